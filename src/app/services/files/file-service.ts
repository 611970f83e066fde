import { findNativeModule } from '@/platform/native-modules';
import type { FileService } from './types';

let library: FileService | undefined;

/** react-native-blob-util and the camera roll, loaded on first use: both need their native side. */
function nativeService(): FileService {
  if (!library) {
    const BlobUtil = (require('react-native-blob-util') as typeof import('react-native-blob-util'))
      .default;
    const { CameraRoll } =
      require('@react-native-camera-roll/camera-roll') as typeof import('@react-native-camera-roll/camera-roll');
    library = {
      cacheDirectory: BlobUtil.fs.dirs.CacheDir,
      download: async (url, path) => {
        const answer = await BlobUtil.config({ path }).fetch('GET', url);
        const status = answer.info().status;
        if (status >= 400) {
          await BlobUtil.fs.unlink(path).catch(() => undefined);
          throw new Error(`Download answered ${status}`);
        }
      },
      remove: (path) => BlobUtil.fs.unlink(path),
      saveToPhotoLibrary: async (path, type) => {
        await CameraRoll.saveAsset(`file://${path}`, { type });
      },
    };
  }
  return library;
}

/** The phone's files; a simulated device answers where there is no phone. */
export function fileService(): FileService {
  return (findNativeModule('Files') as FileService | undefined) ?? nativeService();
}
