export type LibraryMediaType = 'photo' | 'video';

/** Files the app downloads for a moment, and the phone's photo library. */
export interface FileService {
  /** The app's cache directory, without a trailing slash. */
  cacheDirectory: string;
  /** Fetches the address with GET into the file at the path; fails on an error status. */
  download(url: string, path: string): Promise<void>;
  remove(path: string): Promise<void>;
  saveToPhotoLibrary(path: string, type: LibraryMediaType): Promise<void>;
}
