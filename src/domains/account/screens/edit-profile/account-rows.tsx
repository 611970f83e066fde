/*
 * Supplies the rows for login data and account removal that stand apart from the profile form's
 * own fields. The e-mail change and the removal share one pattern: a row opens a dialog held in
 * local state, and confirming it opens a language-dependent web page through openUrlAuthenticated.
 * The password row pushes an in-app route instead. Removal goes further, as it also logs out and
 * pops the screen.
 */
import { useState } from 'react';
import Dialog from '@/app/components/dialog';
import {
  ListGroup,
  ListGroupContainer,
  ListGroupItemButton,
  ListGroupItemMenuItem,
} from '@/app/components/list-group';
import { gifs } from '@/app/resources';
import { IdentityBridge, useProfileQuery } from '@/app/services/identity';
import { handled, openUrlAuthenticated } from '@/app/services/linking';
import { useIntl, useSelectForLanguage } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { CHANGE_EMAIL_URLS, REMOVE_ACCOUNT_URLS } from '@/app/services/site-pages';

export function ChangeEmailButton() {
  const intl = useIntl();
  const { data: profile } = useProfileQuery();
  const address = useSelectForLanguage(CHANGE_EMAIL_URLS);
  const [visible, setVisible] = useState(false);
  const label = (id: string) => intl.formatMessage({ id });
  // An empty or non-string address becomes null, so the row falls back to the field label; with ''
  // the ?? in the title would keep the empty text.
  const email =
    typeof profile?.emailAddress === 'string' && profile.emailAddress ? profile.emailAddress : null;
  return (
    <>
      <ListGroupItemMenuItem
        testID="account.edit-profile.email"
        title={email ?? label('app.form.fields.email')}
        titleProps={{ numberOfLines: 1 }}
        onPress={() => setVisible(true)}
      />
      <Dialog
        visible={visible}
        onRequestClose={() => setVisible(false)}
        header={gifs.headers.tibbet_waving}
        bullet="information"
        title={label('app.form.fields.changeEmailTitle')}
        description={label('app.form.fields.changeEmailDescription')}
        buttonText={label('app.weblink.dialog.ok')}
        onButtonPress={handled('Opening the e-mail change', async () => {
          // With no address for the current language, confirming only closes the dialog.
          if (address) {
            await openUrlAuthenticated(address);
          }
          // Comes after the awaited open, so the dialog stays up meanwhile; if the open rejects,
          // this line is skipped and the dialog remains.
          setVisible(false);
        })}
        cancelText={label('app.general.cancel')}
      />
    </>
  );
}

export function EditLoginData() {
  const intl = useIntl();
  const { push } = useCorvan();
  return (
    <ListGroupContainer
      mt={4}
      title={intl.formatMessage({ id: 'app.form.fields.logindata.title' })}
    >
      <ChangeEmailButton />
      <ListGroupItemMenuItem
        testID="account.edit-profile.change-password"
        title={intl.formatMessage({ id: 'app.identity.auth.changePassword' })}
        onPress={() => push('/identity/auth/change-password')}
      />
    </ListGroupContainer>
  );
}

export function RemoveAccountButton() {
  const intl = useIntl();
  const { pop } = useCorvan();
  const address = useSelectForLanguage(REMOVE_ACCOUNT_URLS);
  const [visible, setVisible] = useState(false);
  const label = (id: string) => intl.formatMessage({ id });
  return (
    <>
      <ListGroupItemButton
        accessibilityInfo={{ accessibilityRole: 'button' }}
        testID="account.edit-profile.remove-account"
        title={label('app.account.remove-account.title')}
        titleProps={{ clr: 'fg/danger', fontWeight: 'medium' }}
        onPress={() => setVisible(true)}
      />
      <Dialog
        visible={visible}
        onRequestClose={() => setVisible(false)}
        header={gifs.headers.tibbet_shaking_no_close_up}
        bullet="shield"
        title={label('app.account.remove-account.dialog.title')}
        description={label('app.account.remove-account.dialog.description')}
        buttonText={label('app.account.remove-account.dialog.ok')}
        onButtonPress={handled('Removing the account', async () => {
          // Closed first here, unlike in the e-mail dialog, so it is already gone while the page
          // opens and the logout runs.
          setVisible(false);
          if (address) {
            await openUrlAuthenticated(address);
          }
          // Runs once the authenticated open has resolved; a rejection there skips both the logout
          // and the pop. A failed logout is caught and logged, so the screen is still left.
          await IdentityBridge.module.logout().catch((error: unknown) => {
            console.error('Logging out failed', (error as Error)?.message);
          });
          pop();
        })}
        cancelText={label('app.account.remove-account.dialog.cancel')}
      />
    </>
  );
}

export function RemoveAccount() {
  return (
    <ListGroup mt={4} mb={4}>
      <RemoveAccountButton />
    </ListGroup>
  );
}
