/*
 * Declares the native methods and constants the host offers and wraps that module as a bridge. Raw
 * and finished data share the AppProperties type, so the transform hands each reading on
 * unconverted.
 */
import { createNativeBridge, type NativeQueryModule } from '@/platform/bridge-kit';
import type { AppProperties } from './types';

/**
 * Partial, since a host may leave out constants; readers have to fill the gaps from defaults.
 */
export interface AppBridgeModule extends NativeQueryModule<AppProperties>, Partial<AppProperties> {
  setNavigationBarButtonStyle(style: string): void;
  getBrightnessLevel(): Promise<number>;
  setBrightnessLevel(level: number): void;
  restoreBrightnessLevel(): void;
  requestStoreReview(): Promise<void>;
  openStoreReview(): void;
  openSettingsScreen(): Promise<void>;
  openConsentSettings(): void;
  requestBluetoothState(): Promise<string>;
  setApplePayEnabled(enabled: boolean): void;
  lockScreenOrientation(): void;
  unlockScreenOrientation(): void;
  setSplashLoadingFinished(): void;
  resetDeviceId(): Promise<void>;
  playFartSound(): void;
  getPrattlewickLogs(): Promise<string>;
}

export const AppBridge = createNativeBridge<AppProperties, AppProperties, AppBridgeModule>(
  'AppBridge',
  { transform: (raw) => raw },
);
