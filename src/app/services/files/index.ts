export { fileService } from './file-service';
export { loadRemoteText } from './remote-text';
export {
  localExtension,
  localFileName,
  withDownloadedFile,
  type LocalExtension,
  type LocalFile,
} from './local-file';
export type { FileService, LibraryMediaType } from './types';
