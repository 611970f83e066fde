import { APIException } from '@/app/services/http/api-exception';
import { request } from '@/app/services/http/request';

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

/** These calls fail with the status text alone: the photo interface sends no usable message. */
async function get<T>(path: string): Promise<T> {
  try {
    return await request<T>(path);
  } catch (error) {
    if (error instanceof APIException) {
      const { statusText } = error.response;
      throw new Error(statusText || `HTTP ${error.status}`);
    }
    throw error;
  }
}

/** The user's snapcard, or null when the list is empty. */
export async function fetchSnapcard(): Promise<PhotoPass | null> {
  const list = await get<unknown>('/snapcard');
  return Array.isArray(list) && list.length > 0 ? (list[0] as PhotoPass) : null;
}

export async function fetchMedia(): Promise<MediaItem[]> {
  const list = await get<unknown>('/snapcard/media');
  return Array.isArray(list) ? (list as MediaItem[]) : [];
}
