import { useCallback } from 'react';
import { useIntl } from '@/app/translations';
import useToast from '../toast/use-toast';
import { DEFAULT_DURATION } from '../toast/create-toast';

/** Three times a toast's usual stay: long enough to read while the page stays open. */
export const PDF_FAILURE_TOAST_DURATION = 3 * DEFAULT_DURATION;

export function usePdfFailureToast() {
  const toast = useToast();
  const intl = useIntl();
  return useCallback(() => {
    toast.fail(intl.formatMessage({ id: 'app.error.fetch.message.description' }), undefined, {
      duration: PDF_FAILURE_TOAST_DURATION,
    });
  }, [intl, toast]);
}
