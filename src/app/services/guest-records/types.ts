/** A picture: an asset shipped with the app (a handle, or its address on the web) or a remote one. */
export type PhotoSource = number | string | { uri: string; [field: string]: unknown };

export type AnnualPassType = 'classic' | 'plus' | 'premium';

export interface AnnualPass {
  id: string;
  name: string;
  barcode: string;
  /**
   * The union with `string` accepts any text, so code that switches on the type needs a default
   * case.
   */
  annualPassType?: AnnualPassType | string;
  photo: PhotoSource;
  /**
   * Null stands for no date as well as for one that could not be read.
   */
  birthDate: Date | null;
  validFrom: Date | null;
  validUntil: Date | null;
  cancelFrom: Date | null;
  properties: string[];
  canBeUnlinked: boolean;
  /**
   * Lets extra delivered fields through as `unknown`, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface AccessEntry {
  access: boolean;
  alternative?: boolean;
  reason?: string;
  [field: string]: unknown;
}

export interface FacilityCard {
  id: string;
  name: string;
  lastname: string;
  companionRequired: boolean;
  validUntil: Date | null;
  token: string;
  version: number;
  latestVersion: number;
  accessiblePois: Record<string, AccessEntry>;
  inaccessiblePois: Record<string, AccessEntry>;
  [field: string]: unknown;
}

export type Favorites = string[];

export interface Geofences {
  isInsidePark: boolean;
  isInsideWorldOfKaldoria: boolean;
  isInsideHotel: boolean;
  isInsideFernvale: boolean;
  isInsideMistMeadow: boolean;
  virtualQueueRegions: Record<string, boolean>;
  /**
   * This index signature widens the key type, so derive narrower types with `Pick`; `Omit` would
   * lose the named flags.
   */
  [field: string]: unknown;
}

export interface DeviceLocation {
  latitude: number;
  longitude: number;
  accuracy: number;
  isMock: boolean;
  [field: string]: unknown;
}

export interface LocationData {
  location?: DeviceLocation;
  /**
   * A distance can be null, and a place may have no entry at all; the type does not show the
   * second case.
   */
  walkingDistances: Record<string, number | null>;
  geofences: Geofences;
  [field: string]: unknown;
}

export type NotificationPreferences = Record<string, boolean>;

export interface PendingNotification {
  id: string;
  title: string;
  body: string;
  /**
   * A Date when read back, whereas `NotificationOptions` carries the fire date as text.
   */
  fireDate: Date | null;
  channel?: string;
  [field: string]: unknown;
}

export interface NotificationOptions {
  title: string;
  body: string;
  channel?: string;
  /** ISO 8601 text with the device's zone offset and without milliseconds. */
  fireDate: string;
}

/**
 * Only the received date has a known type; readers must check every other field themselves.
 */
export interface InboxMessage {
  received: Date | null;
  [field: string]: unknown;
}
