import { useMutation } from '@tanstack/react-query';
import { withDownloadedFile, type LocalExtension } from '@/app/services/files';
import { shareService, type ShareOutcome } from '@/app/services/share';

const SHARE_TYPES = new Map<LocalExtension, string>([
  ['jpg', 'image/jpeg'],
  ['mp4', 'video/mp4'],
]);

/** Shares the photo or video at the address through the system sheet; closing it is no failure. */
export async function shareBlob(url: string): Promise<ShareOutcome | undefined> {
  if (!url) {
    return undefined;
  }
  return withDownloadedFile(url, (file) =>
    shareService().open({
      url: `file://${file.path}`,
      type: SHARE_TYPES.get(file.extension) ?? 'image/jpeg',
    }),
  );
}

export function useShareBlob() {
  return useMutation({ mutationFn: shareBlob, retry: false });
}
