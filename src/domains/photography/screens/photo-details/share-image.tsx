/*
 * Offers a button that hands the media to the system share sheet, with the icon of the platform
 * and a spinner while the share runs.
 */
import { Platform } from 'react-native';
import { logEvent } from '@/app/services/analytics';
import { useIntl } from '@/app/translations';
import ActionButton from './action-button';
import type { MediaActionProps } from './save-to-gallery';
import { useShareBlob } from './share-media';

/** Shares whenever no share runs; a failed share shows nothing and may be tried again. */
export default function ShareImage({ mediaUrl, mediaType, disabled }: MediaActionProps) {
  const intl = useIntl();
  const share = useShareBlob();
  return (
    <ActionButton
      iconName={Platform.OS === 'ios' ? 'share-ios' : 'share-android'}
      text={intl.formatMessage({ id: 'app.photography.detail.actions.share' }, { mediaType })}
      disabled={disabled}
      isLoading={share.isPending}
      testID="photography.details.share"
      onPress={() => {
        // The button stays pressable while busy, so this check stops a second share from starting
        // over the first.
        if (share.isPending) return;
        share.mutate(mediaUrl, { onSuccess: () => logEvent('share_photo', {}) });
      }}
    />
  );
}
