import { findNativeModule } from '@/platform/native-modules';

export interface KeepAwakeService {
  activate(): void;
  deactivate(): void;
}

let library: KeepAwakeService | undefined;

/** The keep-awake package, loaded on first use: it looks up its native module at load. */
function nativeService(): KeepAwakeService {
  if (!library) {
    const keepAwake =
      require('@sayem314/react-native-keep-awake') as typeof import('@sayem314/react-native-keep-awake');
    library = { activate: keepAwake.activateKeepAwake, deactivate: keepAwake.deactivateKeepAwake };
  }
  return library;
}

/** The phone's display switch; a simulated device records it where there is no phone. */
export function keepAwakeService(): KeepAwakeService {
  return (findNativeModule('KeepAwake') as KeepAwakeService | undefined) ?? nativeService();
}
