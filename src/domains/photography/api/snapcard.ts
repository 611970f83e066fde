import { isRecord, isText } from '@/app/services/guards';
import { APIException } from '@/app/services/http/api-exception';
import { request, type RequestOptions } from '@/app/services/http/request';

/** The user's snapcard as the interface sends it; only currentlyActive is read. */
export interface PhotoPass {
  currentlyActive?: boolean;
  [field: string]: unknown;
}

/** One photo or video of the user's collection, kept as delivered. */
export interface MediaItem {
  fileId: string;
  visitDate: string;
  thumbnailUrl: string;
  mediaUrl: string;
  mediaType: string;
  canDownload: boolean;
  poiId: string;
  photoId: string;
  snapcardId: string;
  createDateTime: string;
  visibleUntil: string;
  [field: string]: unknown;
}

export interface MediaPreviewArgs {
  photoId: string;
  poiId: string;
}

export interface MediaPreview {
  previewUrl: string;
  mediaId: string;
}

export interface LinkMediaBody {
  mediaId: string;
  returnRelatedMedia: boolean;
}

export interface LinkMediaAnswer {
  media?: MediaItem;
  [field: string]: unknown;
}

export const GENERIC_FETCH_MESSAGE = 'app.error.fetch.message.description';

const PREVIEW_MESSAGES = new Map<number, string>([
  [404, 'app.photography.error.not-found'],
  [405, 'app.photography.error.temp-blocked'],
  [426, 'app.photography.error.not-supported'],
  [429, 'app.photography.error.too-many-retrievals'],
]);

const LINK_MESSAGES = new Map<number, string>([
  [422, 'app.photography.error.link.code-already-used'],
]);

export const previewMessageId = (status: number) =>
  PREVIEW_MESSAGES.get(status) ?? GENERIC_FETCH_MESSAGE;
export const linkMessageId = (status: number) => LINK_MESSAGES.get(status) ?? GENERIC_FETCH_MESSAGE;

/** These calls fail with the status text alone: the photo interface sends no usable message. */
async function plain<T>(path: string, options: RequestOptions = { expect: 'json' }): Promise<T> {
  try {
    return await request<T>(path, options);
  } catch (error) {
    if (error instanceof APIException) {
      const { statusText } = error.response;
      throw new Error(statusText || `HTTP ${error.status}`);
    }
    throw error;
  }
}

/** A failure carrying our own message id for its status, never the server's text. */
async function mapped<T>(
  path: string,
  messageId: (status: number) => string,
  options: RequestOptions = { expect: 'json' },
): Promise<T> {
  try {
    return await request<T>(path, options);
  } catch (error) {
    if (error instanceof APIException) {
      throw new APIException(error.response, {
        IsSuccess: false,
        ExceptionMessage: { Code: error.status, Message: messageId(error.status) },
      });
    }
    throw error;
  }
}

function mediaList(answer: unknown, path: string): MediaItem[] {
  if (!Array.isArray(answer)) {
    throw new Error(`Unexpected answer from ${path}`);
  }
  return answer.filter((item): item is MediaItem => {
    const usable = isRecord(item) && typeof item.fileId === 'string' && item.fileId.length > 0;
    if (!usable) {
      console.warn(`Dropped a media item without a file id from ${path}`);
    }
    return usable;
  });
}

const segment = (value: string) => encodeURIComponent(value);

/** The user's snapcard, or null when the list is empty. */
export async function fetchSnapcard(): Promise<PhotoPass | null> {
  const list = await plain<unknown>('/snapcard');
  if (!Array.isArray(list)) {
    throw new Error('Unexpected answer from /snapcard');
  }
  return list.length > 0 ? (list[0] as PhotoPass) : null;
}

export async function fetchMedia(): Promise<MediaItem[]> {
  return mediaList(await plain<unknown>('/snapcard/media'), '/snapcard/media');
}

export async function fetchMediaPreview({
  poiId,
  photoId,
}: MediaPreviewArgs): Promise<MediaPreview> {
  const answer = await mapped<unknown>(
    `/snapcard/media/preview?poiId=${segment(poiId)}&photoId=${segment(photoId)}`,
    previewMessageId,
  );
  if (!isRecord(answer) || typeof answer.mediaId !== 'string' || !isText(answer.previewUrl)) {
    throw new Error('Unexpected answer from /snapcard/media/preview');
  }
  return { mediaId: answer.mediaId, previewUrl: answer.previewUrl };
}

export async function fetchSnapcardMedia(snapcardId: string): Promise<MediaItem[]> {
  const path = `/snapcard/${segment(snapcardId)}`;
  return mediaList(await plain<unknown>(path), path);
}

export async function linkMedia(body: LinkMediaBody): Promise<LinkMediaAnswer> {
  const path = '/snapcard/media';
  try {
    const answer = await request<unknown>(path, { expect: 'json', method: 'POST', body });
    if (!isRecord(answer)) {
      throw new Error(`Unexpected answer from ${path}`);
    }
    return answer;
  } catch (error) {
    if (error instanceof APIException) {
      // The answer may carry the guest's own data: the log gets the status and path only.
      console.error(`Adding a photo failed: ${error.status} at ${path}`);
      throw new Error(String(error.status));
    }
    throw error;
  }
}

export async function linkSnapcardToUser(snapcardId: string): Promise<unknown> {
  return mapped<unknown>('/snapcard/linktouser', linkMessageId, {
    expect: 'json',
    method: 'POST',
    body: { snapcardId },
  });
}

/** Without a file id there is nothing to delete, which is no failure. */
export async function deleteMedia(fileId: string | undefined): Promise<unknown> {
  if (!fileId) {
    return { success: false };
  }
  return plain<unknown>(`/snapcard/media?fileId=${segment(fileId)}`, {
    expect: 'json',
    method: 'DELETE',
  });
}
