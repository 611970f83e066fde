import { fileService } from './file-service';

export type LocalExtension = 'jpg' | 'mp4';

let downloads = 0;

function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return address.split(/[?#]/)[0];
  }
}

/** A video when the address's path ends in .mp4; any other address is taken as a photo. */
export function localExtension(address: string): LocalExtension {
  return pathOf(address).toLowerCase().endsWith('.mp4') ? 'mp4' : 'jpg';
}

/**
 * A fresh name for a download. It never comes from the address: a name from the server could
 * climb out of the cache directory, and two downloads of one photo must not share a file.
 */
export function localFileName(address: string): string {
  downloads += 1;
  const id = `${Date.now().toString(36)}-${downloads.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  return `${id}.${localExtension(address)}`;
}

export interface LocalFile {
  path: string;
  extension: LocalExtension;
}

/** Downloads the address into the cache, hands the file to `work`, and deletes it afterwards. */
export async function withDownloadedFile<T>(
  address: string,
  work: (file: LocalFile) => Promise<T>,
): Promise<T> {
  const files = fileService();
  const file: LocalFile = {
    path: `${files.cacheDirectory}/${localFileName(address)}`,
    extension: localExtension(address),
  };
  await files.download(address, file.path);
  try {
    return await work(file);
  } finally {
    await files.remove(file.path).catch((error: unknown) => {
      console.warn('A downloaded file could not be deleted', (error as Error)?.name);
    });
  }
}
