import {
  ignoreBody,
  isRecord,
  isText,
  ReadError,
  readList,
  readRecord,
  readText,
  required,
} from '@/app/services/guards';
import { APIException } from '@/app/services/http/api-exception';
import { request, type ReadOptions } from '@/app/services/http/request';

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
async function plain<T>(path: string, options: ReadOptions<T>): Promise<T> {
  try {
    return await request(path, options);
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
  options: ReadOptions<T>,
): Promise<T> {
  try {
    return await request(path, options);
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

/** The media of a list; an item without a file id drops itself. */
function readMediaList(answer: unknown): MediaItem[] {
  return readList(answer, 'Media', (item) =>
    isRecord(item) && isText(item.fileId) ? (item as MediaItem) : undefined,
  );
}

const segment = (value: string) => encodeURIComponent(value);

/** The user's snapcard, or null when the list is empty. */
export function fetchSnapcard(): Promise<PhotoPass | null> {
  return plain('/snapcard', {
    read: (body) => {
      const passes = readList(body, 'Snapcard', (item) => (isRecord(item) ? item : undefined));
      return passes[0] ?? null;
    },
  });
}

export function fetchMedia(): Promise<MediaItem[]> {
  return plain('/snapcard/media', { read: readMediaList });
}

export async function fetchMediaPreview({
  poiId,
  photoId,
}: MediaPreviewArgs): Promise<MediaPreview> {
  return mapped(
    `/snapcard/media/preview?poiId=${segment(poiId)}&photoId=${segment(photoId)}`,
    previewMessageId,
    { read: readMediaPreview },
  );
}

function readMediaPreview(body: unknown): MediaPreview {
  const what = 'Media preview';
  const answer = readRecord(body, what);
  if (typeof answer.mediaId !== 'string') {
    throw new ReadError(what, 'mediaId is missing');
  }
  return {
    mediaId: answer.mediaId,
    previewUrl: required(readText(answer.previewUrl), what, 'previewUrl'),
  };
}

export function fetchSnapcardMedia(snapcardId: string): Promise<MediaItem[]> {
  return plain(`/snapcard/${segment(snapcardId)}`, { read: readMediaList });
}

export async function linkMedia(body: LinkMediaBody): Promise<LinkMediaAnswer> {
  const path = '/snapcard/media';
  try {
    return await request(path, {
      method: 'POST',
      body,
      read: (answer): LinkMediaAnswer => readRecord(answer, 'Added photo'),
    });
  } catch (error) {
    if (error instanceof APIException) {
      // The answer may carry the guest's own data: the log gets the status and path only.
      console.error(`Adding a photo failed: ${error.status} at ${path}`);
      throw new Error(String(error.status));
    }
    throw error;
  }
}

export function linkSnapcardToUser(snapcardId: string): Promise<void> {
  return mapped('/snapcard/linktouser', linkMessageId, {
    method: 'POST',
    body: { snapcardId },
    read: ignoreBody,
  });
}

/** Without a file id there is nothing to delete, which is no failure. */
export async function deleteMedia(fileId: string | undefined): Promise<void> {
  if (!fileId) {
    return;
  }
  await plain(`/snapcard/media?fileId=${segment(fileId)}`, { method: 'DELETE', read: ignoreBody });
}
