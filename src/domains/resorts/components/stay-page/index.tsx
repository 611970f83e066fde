import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { GroupBooking } from '@/app/services/bookings';
import { KaldoriaNavigationBar, Screen, StatusBar, ThemeProvider } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useGroupBookingById } from '../../hooks/use-group-booking-by-id';

export { BookExtraCta, ExternalCard, useOpenStayPage } from './book-extra-cta';
export { CardRoot } from './card';

export type StayPageProps = {
  /** The group booking's id, as the route gives it. */
  id?: string;
  titleId: string;
  testID: string;
  children: (stay: GroupBooking) => ReactNode;
};

/** A dark page about one stay; only the bar shows while the stay is unknown. */
export function StayPage({ id, titleId, testID, children }: StayPageProps) {
  const intl = useIntl();
  const { data: stay } = useGroupBookingById(typeof id === 'string' ? id : undefined);
  return (
    <ThemeProvider theme="kaldoria" variant="dark">
      <Screen>
        <StatusBar />
        <KaldoriaNavigationBar title={intl.formatMessage({ id: titleId })} />
        <ScrollView contentInsetAdjustmentBehavior="automatic" testID={testID}>
          {stay ? children(stay) : null}
        </ScrollView>
      </Screen>
    </ThemeProvider>
  );
}
