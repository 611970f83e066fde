import { ScreenScrollView } from '@/app/theme';
import { SectionEmptyState } from './section-empty-state';
import { SectionTicketPromotions } from './section-ticket-promotions';

/** The tickets tab for a visitor who is not signed in. */
export function NotAuthenticated() {
  return (
    <ScreenScrollView>
      <SectionEmptyState />
      <SectionTicketPromotions />
    </ScreenScrollView>
  );
}
