import { Alert, Platform } from 'react-native';
import { logEvent } from '../analytics/analytics';
import { openAddress } from './open-url';
import { EMERGENCY_NUMBER } from './settings';

const dialAddress = (number: string, prompt: boolean) =>
  `${Platform.OS === 'ios' && prompt ? 'telprompt:' : 'tel:'}${number}`;

/** Dials the number; on iOS with prompt the system asks first. */
export async function makeCall(number: string, prompt = false): Promise<void> {
  await openAddress(dialAddress(number, prompt));
}

/**
 * Dials the park's emergency line. Nothing may stand in the way: a failing analytics call is
 * ignored, and a phone that cannot dial shows the number so the guest can call it by hand.
 */
export function callEmergencyNumber(clickLocation: string): void {
  try {
    logEvent('emergency_call_start', { click_location: clickLocation });
  } catch (error) {
    console.warn('Logging the emergency call failed', (error as Error)?.message);
  }
  void openAddress(dialAddress(EMERGENCY_NUMBER, true)).then((dialled) => {
    if (!dialled) {
      Alert.alert(EMERGENCY_NUMBER);
    }
  });
}
