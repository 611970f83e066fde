/*
 * Picks a toast's background and text colour tokens: one set in the options wins, otherwise the
 * type decides, and a type other than success or warning gets the danger colours.
 */
import type { ColorToken } from '@/app/theme/theme-model';
import type { ToastRecord } from './types';

export function getBackgroundColor(toast: Pick<ToastRecord, 'type' | 'options'>): ColorToken {
  if (toast.options?.bg) {
    return toast.options.bg;
  }
  return toast.type === 'success'
    ? 'bg/success'
    : toast.type === 'warning'
      ? 'bg/warning'
      : 'bg/danger';
}

export function getTextColor(toast: Pick<ToastRecord, 'type' | 'options'>): ColorToken {
  if (toast.options?.clr) {
    return toast.options.clr;
  }
  return toast.type === 'success'
    ? 'on-bg/success'
    : toast.type === 'warning'
      ? 'on-bg/warning'
      : 'on-bg/danger';
}
