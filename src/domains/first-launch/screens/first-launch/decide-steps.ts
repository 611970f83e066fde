export type StepName =
  | 'sign-in'
  | 'location-permission'
  | 'notification-permission'
  | 'closed-captions';

/** Dutch guests skip the captions teaser: the captions translate into other languages. */
export function decideSteps(locale: string): StepName[] {
  const steps: StepName[] = ['sign-in', 'location-permission', 'notification-permission'];
  return locale === 'nl' ? steps : [...steps, 'closed-captions'];
}

export const Events = {
  FLOW_START: 'first_launch_started',
  STEP_ACTION: 'first_launch_step_action',
  PERMISSION_REQUEST_RESULT: 'first_launch_permission_request_result',
  FLOW_FINISH: 'first_launch_finished',
} as const;
