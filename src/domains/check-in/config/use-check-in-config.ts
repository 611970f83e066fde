import { createConfigHook, isRecord } from '@/app/services/remote-config';
import type { CheckInStep } from './steps';

const FULL: CheckInStep[] = [
  'intro',
  'mobile-key',
  'license-plates',
  'booking-guests',
  'share-booking',
  'outro',
];
const REQUIRED: CheckInStep[] = ['mobile-key', 'outro'];

export const CHECK_IN_CONFIG_DEFAULTS = {
  STEPS: JSON.stringify({
    'P-VMB': FULL,
    'P-VMA': FULL,
    'P-VMD': FULL,
    'P-VMC': [
      'intro',
      'mobile-key',
      'license-plates',
      'room-billing',
      'booking-guests',
      'share-booking',
      'outro',
    ],
  }),
  REQUIRED_STEPS: JSON.stringify({
    'P-VMB': REQUIRED,
    'P-VMA': REQUIRED,
    'P-VMD': REQUIRED,
    'P-VMC': REQUIRED,
  }),
  STEPS_FOR_MAIN_BOOKER: JSON.stringify(['booking-guests', 'license-plates', 'share-booking']),
};

export const useCheckInConfig = createConfigHook('CHECK_IN', CHECK_IN_CONFIG_DEFAULTS);

// Readers parse on every render: keep the last outcome per text so a render costs a lookup.
const parsed = new Map<string, unknown>();
const PARSED_LIMIT = 16;

function parseOnce(name: string, text: string): unknown {
  if (parsed.has(text)) {
    return parsed.get(text);
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.warn(`Remote configuration CHECK_IN_${name} is not valid JSON`);
    value = undefined;
  }
  if (parsed.size >= PARSED_LIMIT) {
    parsed.clear();
  }
  parsed.set(text, value);
  return value;
}

const asTextList = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;

/** The list a STEPS or REQUIRED_STEPS text holds for a property, or undefined when it has none. */
export function stepsForProperty(
  name: 'STEPS' | 'REQUIRED_STEPS',
  text: string,
  propertyCode: string | null | undefined,
): string[] | undefined {
  if (!propertyCode) {
    return undefined;
  }
  const table = parseOnce(name, text);
  if (!isRecord(table) || !Object.hasOwn(table, propertyCode)) {
    return undefined;
  }
  return asTextList(table[propertyCode]);
}

/** The ids only a main booker sees; nothing when the text is not a list. */
export function mainBookerSteps(text: string): string[] {
  return asTextList(parseOnce('STEPS_FOR_MAIN_BOOKER', text)) ?? [];
}
