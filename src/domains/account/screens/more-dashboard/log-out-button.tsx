/*
 * Pairs the log-out row with a confirmation dialog: the row only opens the dialog, and the
 * dialog's main button starts the native logout. The sign-in state is not touched here, so a
 * success needs no further step, while a refusal is logged and shown as a toast.
 */
import { useState } from 'react';
import Dialog from '@/app/components/dialog';
import { ListGroupItemButton, type ListGroupItemButtonProps } from '@/app/components/list-group';
import { useToast } from '@/app/components/toast';
import { images } from '@/app/resources';
import { IdentityBridge } from '@/app/services/identity';
import { useIntl } from '@/app/translations';

/**
 * The caller's props are spread last, so they can replace the icon, title or test id as well as
 * add the onPress.
 */
export function ListGroupItemLogOut(props: ListGroupItemButtonProps) {
  const intl = useIntl();
  return (
    <ListGroupItemButton
      accessibilityInfo={{ accessibilityRole: 'button' }}
      icon="external"
      iconProps={{ clr: 'fg/brand' }}
      title={intl.formatMessage({ id: 'app.account.profile.logout' })}
      titleProps={{ clr: 'fg/brand', fontWeight: 'bold' }}
      testID="account.more.logout"
      {...props}
    />
  );
}

/** The log-out row and its confirmation; the layout follows once the service reports it. */
export default function LogOutButton() {
  const intl = useIntl();
  const toast = useToast();
  const [visible, setVisible] = useState(false);
  const label = (id: string) => intl.formatMessage({ id });
  const close = () => setVisible(false);
  const confirm = () => {
    // Hidden before the call starts, so the dialog neither waits for the service nor takes a
    // second press while the logout is pending.
    setVisible(false);
    IdentityBridge.module.logout().catch((error: unknown) => {
      // The cast checks nothing at run time; the optional chaining is what keeps a rejection with
      // null or undefined from throwing here and skipping the toast.
      console.error('Logging out failed', (error as Error)?.message);
      // The guest is still signed in: say so instead of leaving the press unanswered.
      toast.error(error);
    });
  };
  return (
    <>
      <ListGroupItemLogOut onPress={() => setVisible(true)} />
      <Dialog
        visible={visible}
        onRequestClose={close}
        header={images.dragon}
        bullet="key"
        title={label('app.account.logout.dialog.title')}
        description={label('app.account.logout.dialog.description')}
        buttonText={label('app.account.logout.dialog.ok')}
        onButtonPress={confirm}
        cancelText={label('app.account.logout.dialog.cancel')}
      />
    </>
  );
}
