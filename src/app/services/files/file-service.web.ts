import { findNativeModule } from '@/platform/native-modules';
import type { FileService } from './types';

const files = new Map<string, Blob>();

/** A browser keeps the downloads in memory and "saves" by handing the file to the browser. */
const browser: FileService = {
  cacheDirectory: '/cache',
  download: async (url, path) => {
    const answer = await fetch(url);
    if (!answer.ok) {
      throw new Error(`Download answered ${answer.status}`);
    }
    files.set(path, await answer.blob());
  },
  remove: async (path) => {
    files.delete(path);
  },
  saveToPhotoLibrary: async (path) => {
    const blob = files.get(path);
    if (!blob) {
      throw new Error('No such file');
    }
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.click();
    URL.revokeObjectURL(address);
  },
};

/** In the preview the simulated device answers and lists what was saved. */
export function fileService(): FileService {
  return (findNativeModule('Files') as FileService | undefined) ?? browser;
}
