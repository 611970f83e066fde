export type AppState = 'foreground' | 'background';

/** The host's app properties. */
export interface AppProperties {
  language: string;
  region: string;
  locale: string;
  /** "prd" production, "acc" acceptance, anything else development. */
  environment: string;
  shouldUseMockApi: boolean;
  isDebug: boolean;
  deviceId: string;
  isBluetoothSupported: boolean;
  isConnectedToInternet: boolean;
  appState: AppState | string;
  appVersion: string;
  buildNumber: string;
}

export const APP_PROPERTY_NAMES = [
  'language',
  'region',
  'locale',
  'environment',
  'shouldUseMockApi',
  'isDebug',
  'deviceId',
  'isBluetoothSupported',
  'isConnectedToInternet',
  'appState',
  'appVersion',
  'buildNumber',
] as const satisfies readonly (keyof AppProperties)[];

/** What a host that tells nothing is taken to mean. */
export const DEFAULT_APP_PROPERTIES: AppProperties = {
  language: 'nl',
  region: 'NL',
  locale: 'nl-NL',
  environment: 'prd',
  shouldUseMockApi: false,
  isDebug: false,
  deviceId: '',
  isBluetoothSupported: false,
  isConnectedToInternet: true,
  appState: 'foreground',
  appVersion: '0.0.0',
  buildNumber: '0',
};
