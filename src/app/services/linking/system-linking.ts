import { Linking } from 'react-native';
import { findNativeModule } from '@/platform/native-modules';

export interface SystemLinking {
  canOpenURL(address: string): Promise<boolean>;
  openURL(address: string): Promise<unknown>;
}

/** The system's URL opening; a simulated device stands in where there is no phone. */
export function systemLinking(): SystemLinking {
  return (findNativeModule('Linking') as SystemLinking | undefined) ?? Linking;
}
