/*
 * Gives a screen its functions for showing and dismissing toasts on one channel of the shared
 * store. The channel is resolved first, then each new toast is built by createToast, put in the
 * store under that channel and answered with its id, which the caller can later hand to dismiss.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { ScreenInstanceContext } from '@/platform/navigation-host';
import { useIntl } from '@/app/translations';
import { formatErrorMessage, getMessageForError } from '../error';
import createToast from './create-toast';
import { useToastActions } from './toast-store';
import type { ToastChannel, ToastOptions } from './types';

/** The given channel, else the calling screen's navigation instance. */
export function useToastChannel(channel: ToastChannel | undefined, hook: string): ToastChannel {
  // Read before the early return, since hooks must run in the same order on every render. An empty
  // channel string also falls through to the instance.
  const instance = useContext(ScreenInstanceContext);
  if (channel) {
    return channel;
  }
  if (!instance) {
    throw new Error(`${hook} needs a channel or a screen shown by the navigation host.`);
  }
  return instance.instanceId;
}

export default function useToast(channel?: ToastChannel) {
  const key = useToastChannel(channel, 'useToast');
  const intl = useIntl();
  const { show, dismiss, reset } = useToastActions();
  // Memoised so that the returned object keeps its identity between renders and can stand in an
  // effect's dependencies.
  return useMemo(() => {
    const showNew = (
      type: 'success' | 'fail',
      title: ReactNode,
      message?: ReactNode,
      options?: ToastOptions,
    ) => {
      const toast = createToast(type, title, message, options);
      show(key, toast);
      return toast.id;
    };
    return {
      success: (title: ReactNode, message?: ReactNode, options?: ToastOptions) =>
        showNew('success', title, message, options),
      fail: (title: ReactNode, message?: ReactNode, options?: ToastOptions) =>
        showNew('fail', title, message, options),
      error: (err: unknown, options?: ToastOptions) => {
        const { title, message } = formatErrorMessage(getMessageForError(err), (id) =>
          intl.formatMessage({ id }),
        );
        return showNew('fail', title, message, options);
      },
      dismiss: (id: string) => dismiss(key, id),
      // Clears every channel, not just this one.
      dismissAll: () => reset(),
    };
  }, [key, intl, show, dismiss, reset]);
}
