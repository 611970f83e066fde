import { Linking } from 'react-native';

export interface SystemLinking {
  canOpenURL(address: string): Promise<boolean>;
  openURL(address: string): Promise<unknown>;
}

/** In the browser an address opens in a new window. */
export function systemLinking(): SystemLinking {
  return Linking;
}
