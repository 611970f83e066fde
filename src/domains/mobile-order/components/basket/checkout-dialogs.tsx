/*
 * Provides the confirmation dialogs of the checkout, which differ only in their icon and texts.
 * Each one adds its fixed message ids to the caller's props and hands them to one shared
 * component, which translates them and renders the app's dialog. Visibility stays with the caller:
 * neither callback hides anything here.
 */
import Dialog from '@/app/components/dialog';
import { useIntl } from '@/app/translations';

// The checkout's state closes the dialog as it moves on; cancelling is its own event.
interface DialogProps {
  visible: boolean;
  onRequestClose: () => void;
  onPressConfirm: () => void;
}

/**
 * Expects message ids for the title, description and both labels, not finished texts; `bullet`
 * goes through untranslated.
 */
function CheckoutDialog({
  bullet,
  title,
  description,
  cancel,
  button,
  visible,
  onRequestClose,
  onPressConfirm,
}: DialogProps & {
  bullet: string;
  title: string;
  description: string;
  button: string;
  cancel: string;
}) {
  const intl = useIntl();
  return (
    <Dialog
      visible={visible}
      bullet={bullet}
      title={intl.formatMessage({ id: title })}
      description={intl.formatMessage({ id: description })}
      buttonText={intl.formatMessage({ id: button })}
      onButtonPress={onPressConfirm}
      cancelText={intl.formatMessage({ id: cancel })}
      onRequestClose={onRequestClose}
    />
  );
}

/**
 * The caller's props come first in the spread, so they cannot replace the fixed texts that follow.
 * The other two dialogs keep the same order.
 */
export const GeofenceDialog = (props: DialogProps) => (
  <CheckoutDialog
    {...props}
    bullet="marker"
    title="app.mobile-order.basket.geofence.title"
    description="app.mobile-order.basket.geofence.description"
    button="app.mobile-order.basket.geofence.button"
    cancel="app.mobile-order.basket.geofence.cancel"
  />
);

export const LiftSalesRestrictionDialog = (props: DialogProps) => (
  <CheckoutDialog
    {...props}
    bullet="nix-18"
    title="app.mobile-order.basket.nix-18.title"
    description="app.mobile-order.basket.nix-18.description"
    button="app.mobile-order.basket.nix-18.button"
    cancel="app.mobile-order.basket.nix-18.cancel"
  />
);

export const RoombillCreationDialog = (props: DialogProps) => (
  <CheckoutDialog
    {...props}
    bullet="marker"
    title="app.mobile-order.payment-error.room-billing.register.title"
    description="app.mobile-order.payment-error.room-billing.register.description"
    button="app.mobile-order.payment-error.room-billing.register.go"
    cancel="app.general.cancel"
  />
);
