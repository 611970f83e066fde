export { default, default as Toast, type ToastProps } from './toast-host';
export { default as useToast } from './use-toast';
export { default as createToast, DEFAULT_DURATION } from './create-toast';
export { default as ToastItem, type ToastItemProps } from './toast-item';
export { useToasts, useToastActions, toastStore } from './toast-store';
export { getBackgroundColor, getTextColor } from './colors';
export type { ToastChannel, ToastOptions, ToastRecord, ToastType } from './types';
