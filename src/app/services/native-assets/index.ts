import { createBridge } from '@/platform/bridge-kit';

interface NativeAssetsModule {
  /** A file shipped among the host app's native assets, as UTF-8 text. */
  readText(name: string): Promise<string>;
}

const NativeAssets = createBridge<NativeAssetsModule>('NativeAssets');

/** A text file the host app ships beside the bundle; readable without a connection. */
export function readShippedText(name: string): Promise<string> {
  return NativeAssets.module.readText(name);
}
