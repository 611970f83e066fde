import { useContext, useEffect } from 'react';
import { useIsConnected } from '@/app/services/app-properties';
import { useIntl } from '@/app/translations';
import { ScreenInstanceContext, useCorvanLifecycle } from '@/platform/navigation-host';
// The toast kit's own files, not its face: the face reaches back into the error kit.
import createToast from '../toast/create-toast';
import { useToastActions } from '../toast/toast-store';
import type { ToastChannel } from '../toast/types';
import { NETWORK_TITLE } from './get-message-for-error';

export const NETWORK_TOAST_ID = 'network-toast';

/** A standing toast on the screen for as long as the device is offline; call once per screen. */
export default function useNetworkToast(channel?: ToastChannel): void {
  const isConnected = useIsConnected();
  const { isVisible } = useCorvanLifecycle();
  const instance = useContext(ScreenInstanceContext);
  const key = channel || instance?.instanceId;
  const { show, dismiss } = useToastActions();
  const intl = useIntl();
  const title = intl.formatMessage({ id: NETWORK_TITLE });

  useEffect(() => {
    // A hidden screen leaves its channel as it was and catches up once visible again.
    if (!isVisible || !key) {
      return;
    }
    if (isConnected) {
      dismiss(key, NETWORK_TOAST_ID);
    } else {
      show(
        key,
        createToast('fail', title, undefined, {
          persist: true,
          bg: 'bg/info',
          clr: 'on-bg/info',
          overrideId: NETWORK_TOAST_ID,
        }),
      );
    }
  }, [isConnected, isVisible, key, show, dismiss, title]);
}
