/*
 * Offers a button that saves the media to the phone's library and a dialog for when access is
 * blocked. Both are driven by one mutation: its state picks the icon, caption and spinner, and its
 * error decides whether the dialog shows.
 */
import Dialog from '@/app/components/dialog';
import { logEvent } from '@/app/services/analytics';
import { permissionService } from '@/app/services/permissions';
import { useIntl } from '@/app/translations';
import ActionButton from './action-button';
import { PermissionBlockedError, useSaveMedia } from './save-media';

export interface MediaActionProps {
  mediaUrl: string;
  mediaType: string;
  disabled?: boolean;
}

/** Saves once per panel: a saved or failed save stays so, but a blocked permission may retry. */
export default function SaveToGallery({ mediaUrl, mediaType, disabled }: MediaActionProps) {
  const intl = useIntl();
  const save = useSaveMedia();
  const saved = save.isSuccess;
  // A permission that is merely denied raises another error class and opens no dialog.
  const blocked = save.error instanceof PermissionBlockedError;
  return (
    <>
      <ActionButton
        iconName={saved ? 'checkmark-light' : 'download'}
        text={
          saved
            ? intl.formatMessage({ id: 'app.photography.detail.actions.save.success' })
            : intl.formatMessage({ id: 'app.photography.detail.actions.save' }, { mediaType })
        }
        disabled={disabled}
        isLoading={save.isPending}
        testID="photography.details.save"
        onPress={() => {
          // Idle means not started or reset, so presses while saving, after success or after a
          // failure do nothing. After a blocked save, closing the dialog calls reset and the next
          // press saves again.
          if (!save.isIdle) return;
          logEvent('save_to_gallery', {});
          save.mutate(mediaUrl);
        }}
      />
      <Dialog
        visible={blocked}
        title={intl.formatMessage({ id: 'app.photography.save.dialog.title' })}
        description={intl.formatMessage({ id: 'app.photography.save.dialog.description' })}
        buttonText={intl.formatMessage({ id: 'app.permission.dialog.settings' })}
        onButtonPress={() => {
          permissionService()
            .openSettings()
            .catch(() => undefined);
        }}
        cancelText={intl.formatMessage({ id: 'app.general.cancel' })}
        onRequestClose={save.reset}
      />
    </>
  );
}
