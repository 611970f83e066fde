import type { ReactNode } from 'react';
import type { ColorToken } from '@/app/theme/theme-model';

/** The text key of one list of toasts: a screen instance id, a route path or a word. */
export type ToastChannel = string;

export type ToastType = 'success' | 'fail' | 'warning';

export interface ToastOptions {
  /** Lifetime in ms; 5000 when absent. */
  duration?: number;
  /** No automatic removal. */
  persist?: boolean;
  /** The toast's id: showing another with the same id in the channel replaces it. */
  overrideId?: string;
  onPress?: () => void;
  bg?: ColorToken;
  clr?: ColorToken;
}

export interface ToastRecord {
  id: string;
  title: ReactNode;
  message?: ReactNode;
  type: ToastType;
  options: ToastOptions;
  onPress?: () => void;
}
