import { createPlainModule } from '../kit';

export const SIM_CACHE_DIRECTORY = '/data/user/0/kaldoria/cache';

interface StoredFile {
  url: string;
  contentType: string;
  size: number;
}

export interface SavedLibraryItem {
  path: string;
  url: string;
  type: 'photo' | 'video';
  savedAt: string;
}

interface FilesState {
  /** Files in the cache directory, by path: what was fetched from the stand-in. */
  files: Map<string, StoredFile>;
  /** What the photo library holds, in the order it was saved. */
  library: SavedLibraryItem[];
}

/**
 * The phone's cache directory and photo library in memory. Downloads are fetched for real (from
 * the stand-in), a save needs the downloaded file, and the panel lists what the library holds.
 */
export function createFiles() {
  return createPlainModule<FilesState>(
    'Files',
    () => ({ files: new Map(), library: [] }),
    ({ self }) => ({
      download: async (url: string, path: string) => {
        if (!path.startsWith(`${SIM_CACHE_DIRECTORY}/`)) {
          throw new Error(`Not a path in the cache: ${path}`);
        }
        const answer = await fetch(url);
        if (!answer.ok) {
          throw new Error(`Download answered ${answer.status}`);
        }
        const body = await answer.arrayBuffer();
        self.state.files.set(path, {
          url,
          contentType: answer.headers.get('content-type') ?? '',
          size: body.byteLength,
        });
      },
      remove: async (path: string) => {
        if (!self.state.files.delete(path)) {
          throw new Error(`No such file: ${path}`);
        }
      },
      saveToPhotoLibrary: async (path: string, type: 'photo' | 'video') => {
        const file = self.state.files.get(path);
        if (!file) {
          throw new Error(`No such file: ${path}`);
        }
        self.state.library.push({ path, url: file.url, type, savedAt: new Date().toISOString() });
      },
    }),
    () => ({ cacheDirectory: SIM_CACHE_DIRECTORY }),
  );
}

export type SimFiles = ReturnType<typeof createFiles>;
