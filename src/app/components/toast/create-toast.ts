/*
 * Builds the record for one toast without showing it.
 */
import type { ReactNode } from 'react';
import type { ToastOptions, ToastRecord, ToastType } from './types';

export const DEFAULT_DURATION = 5000;

const ID_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Five characters out of 36 give about 60 million ids; repeats are unlikely but not checked for.
 */
function randomId(length = 5) {
  let id = '';
  for (let i = 0; i < length; i += 1) {
    id += ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)];
  }
  return id;
}

export default function createToast(
  type: ToastType,
  title: ReactNode,
  message?: ReactNode,
  options?: ToastOptions,
): ToastRecord {
  // The default duration applies only when no options object is given.
  const given = options ?? { duration: DEFAULT_DURATION };
  return {
    id: given.overrideId ? given.overrideId : randomId(),
    title,
    message,
    type,
    options: given,
    onPress: given.onPress,
  };
}
