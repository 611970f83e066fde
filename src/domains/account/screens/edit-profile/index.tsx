/*
 * Frames the profile form with a title bar, a toast area, a loader and an error text, chosen by
 * the state of the profile query. Save sits in the bar, but its state belongs to the form, which
 * passes it up through setSaveButton once mounted. Until that first report no button is drawn.
 */
import { useCallback, useState } from 'react';
import { ErrorMessage } from '@/app/components/error';
import { LoaderSparks } from '@/app/components/loader';
import { Toast } from '@/app/components/toast';
import { useProfileQuery } from '@/app/services/identity';
import {
  Button as BarButton,
  KaldoriaNavigationBar,
  Screen,
  ScreenScrollView,
  StatusBar,
} from '@/app/theme';
import { useIntl } from '@/app/translations';
import { PROFILE_TOAST_CHANNEL } from '../../queries/profile';
import Form, { type SaveButtonState } from './form';

/** The guest's personal details, login data and account removal. */
export default function EditProfile() {
  const intl = useIntl();
  const { data: profile, isLoading, error } = useProfileQuery();
  const [saveButton, setSaveButtonState] = useState<SaveButtonState | null>(null);
  // Keeps one identity across renders. With a new function each time, the form's effect would set
  // this state, render the screen and so run itself again without end.
  const setSaveButton = useCallback((state: SaveButtonState) => setSaveButtonState(state), []);
  // The form's last report stays in state when the form goes away, so the button also depends on
  // the profile itself.
  const showForm = Boolean(profile);
  return (
    <Screen>
      <StatusBar />
      <KaldoriaNavigationBar
        title={intl.formatMessage({ id: 'app.more.personal-information.title' })}
        renderRightItems={
          showForm && saveButton
            ? () => (
                <BarButton
                  title={intl.formatMessage({ id: 'app.general.save' })}
                  enabled={saveButton.enabled}
                  onPress={saveButton.onPress}
                  testID="account.edit-profile.save"
                />
              )
            : undefined
        }
      />
      <ScreenScrollView keyboardDismissMode="on-drag" contentContainerStyle={{ padding: 16 }}>
        <Toast overrideKey={PROFILE_TOAST_CHANNEL} />
        {isLoading ? <LoaderSparks /> : null}
        {!isLoading && (error || !profile) ? <ErrorMessage error={null} /> : null}
        {profile ? <Form profile={profile} setSaveButton={setSaveButton} /> : null}
      </ScreenScrollView>
    </Screen>
  );
}
