import kebabCase from 'lodash-es/kebabCase';
import type { ResortPropertyCode } from '../bookings/types';

/** The host's names of the resorts, in hyphenated lower case, to their property codes. */
const PROPERTY_CODES: Record<string, ResortPropertyCode> = {
  'p-vma': 'P-VMA',
  fernvale: 'P-VMA',
  'kaldoria-fernvale': 'P-VMA',
  'p-vmb': 'P-VMB',
  'lantern-hotel': 'P-VMB',
  'kaldoria-hotel': 'P-VMB',
  'kaldoria-lantern-hotel': 'P-VMB',
  'p-vmc': 'P-VMC',
  'crestview-hotel': 'P-VMC',
  'kaldoria-crestview-hotel': 'P-VMC',
  'p-vmd': 'P-VMD',
  mistmeadow: 'P-VMD',
  'mist-meadow': 'P-VMD',
  'kaldoria-mist-meadow': 'P-VMD',
};

/** Lower-case words joined by hyphens, split at blanks, dots, underscores, hyphens and capitals. */
export function toPropertyName(name: string): string {
  return kebabCase(name);
}

export function resolvePropertyCode(name: unknown): ResortPropertyCode | null {
  if (typeof name !== 'string') {
    return null;
  }
  const key = toPropertyName(name);
  return Object.prototype.hasOwnProperty.call(PROPERTY_CODES, key) ? PROPERTY_CODES[key] : null;
}
