import { encodeDebugMenuCode } from '@/app/services/remote-config';

/** The text's UTF-8 bytes as lower-case hexadecimal, two digits each. */
export const textToHex = (text: string): string => encodeDebugMenuCode(text);

export type CodeCheck = 'decoy' | 'valid' | 'wrong';

/** What a typed code does: the decoy only shows a placeholder; the PIN must match exactly. */
export function checkCode(typed: string, pin: string, decoy: string): CodeCheck {
  if (decoy.length > 0 && typed === decoy) return 'decoy';
  return pin.length > 0 && textToHex(typed) === pin ? 'valid' : 'wrong';
}
