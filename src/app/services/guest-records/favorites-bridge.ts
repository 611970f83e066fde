import { createNativeBridge, type NativeQueryModule } from '../../../platform/bridge-kit';

export interface FavoritesBridgeModule extends NativeQueryModule<unknown> {
  toggle(poiId: string): Promise<void>;
}

export const FavoritesBridge = createNativeBridge<unknown, unknown, FavoritesBridgeModule>(
  'FavoritesBridge',
  {
    transform: (raw) => raw,
  },
);
