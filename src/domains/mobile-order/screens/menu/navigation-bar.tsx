/*
 * Draws the floating bar above a store's menu: a close button on the left that hands the press to
 * the caller, and a title formatted once from the store's name and given both to the bar and to
 * the title element inside it.
 */
import { Button as BarButton, KaldoriaNavigationBar, Left, Title as BarTitle } from '@/app/theme';
import { getIconForToolbar } from '@/app/theme/icons';
import { useIntl } from '@/app/translations';

const CLOSE = getIconForToolbar('close');

export function MobileOrderNavigationBar({
  storeTitle,
  onDismiss,
}: {
  storeTitle: string;
  onDismiss: () => void;
}) {
  const intl = useIntl();
  const title = intl.formatMessage({ id: 'app.mobile-order.menu.title' }, { name: storeTitle });
  return (
    <KaldoriaNavigationBar float title={title}>
      <Left>
        <BarButton
          icon={CLOSE}
          onPress={onDismiss}
          title={intl.formatMessage({ id: 'app.general.close' })}
          testID="mobile-order.menu.close"
        />
      </Left>
      <BarTitle>{title}</BarTitle>
    </KaldoriaNavigationBar>
  );
}
