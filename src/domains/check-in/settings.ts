import { selectUrl, type EnvironmentTriple } from '@/app/services/http';

/** The operator's static file host, where each property's check-in animations live. */
export const STATIC_FILE_HOSTS: EnvironmentTriple<string> = {
  dev: 'https://static.kaldoria.example',
  acc: 'https://static.kaldoria.example',
  prd: 'https://static.kaldoria.example',
};

const ANIMATIONS_PATH = '/assets/animations/check-in/';

/** The intro or outro animation of a property; none without a code. */
export function checkInAnimationUrl(
  kind: 'intro' | 'outro',
  propertyCode: string | null | undefined,
): string | undefined {
  return propertyCode
    ? `${selectUrl(STATIC_FILE_HOSTS)}${ANIMATIONS_PATH}${kind}/${encodeURIComponent(propertyCode)}.riv`
    : undefined;
}

/** The state machine the check-in's animations play from the start, so they report its states. */
export const STATE_MACHINE = 'State Machine 1';
