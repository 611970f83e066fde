import { createNativeBridge, type NativeQueryModule } from '@/platform/bridge-kit';
import type { Favorites } from './types';

export interface FavoritesBridgeModule extends NativeQueryModule<Favorites> {
  /** Adds the id when absent, removes it when present; the host then announces the new list. */
  toggle(poiId: string): Promise<void>;
}

export const FavoritesBridge = createNativeBridge<Favorites, Favorites, FavoritesBridgeModule>(
  'FavoritesBridge',
  { transform: (raw) => raw },
);
