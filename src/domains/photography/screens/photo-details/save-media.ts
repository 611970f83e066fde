import { useMutation } from '@tanstack/react-query';
import { Platform } from 'react-native';
import { fileService, withDownloadedFile } from '@/app/services/files';
import { permissionService } from '@/app/services/permissions';

/** Android adds to the gallery without a permission from this API level on. */
const SCOPED_STORAGE_API_LEVEL = 29;

export class PermissionDeniedError extends Error {
  override name = 'PermissionDeniedError';
  constructor(permission: string) {
    super(`Permission: ${permission} is denied by user`);
    Object.setPrototypeOf(this, PermissionDeniedError.prototype);
  }
}

export class PermissionBlockedError extends Error {
  override name = 'PermissionBlockedError';
  constructor(permission: string) {
    super(`Permission: ${permission} is blocked by user`);
    Object.setPrototypeOf(this, PermissionBlockedError.prototype);
  }
}

/** May the app add to the phone's photo library: granted, asked for, or refused with an error. */
export async function ensurePhotoLibraryPermission(): Promise<string> {
  if (
    Platform.OS === 'android' &&
    Number.parseInt(String(Platform.Version), 10) >= SCOPED_STORAGE_API_LEVEL
  ) {
    return 'granted';
  }
  const permission =
    Platform.OS === 'ios'
      ? 'ios.permission.PHOTO_LIBRARY_ADD_ONLY'
      : 'android.permission.WRITE_EXTERNAL_STORAGE';
  const service = permissionService();
  if ((await service.check(permission)) === 'granted') {
    return 'granted';
  }
  const answer = await service.request(permission);
  if (answer === 'denied') throw new PermissionDeniedError(permission);
  if (answer === 'blocked') throw new PermissionBlockedError(permission);
  return answer;
}

/** Puts the photo or video at the address in the phone's photo library. */
export async function saveMedia(url: string): Promise<void> {
  await ensurePhotoLibraryPermission();
  await withDownloadedFile(url, (file) =>
    fileService().saveToPhotoLibrary(file.path, file.extension === 'mp4' ? 'video' : 'photo'),
  );
}

export function useSaveMedia() {
  return useMutation({ mutationFn: saveMedia, retry: false });
}
