import { images } from '@/app/resources/media';
import type { PhotoSource } from './types';

/** The mascot picture a pass shows without a usable photo. */
const placeholder: PhotoSource = images.wimboPlaceholder;

export function annualPassPhotoPlaceholder(): PhotoSource {
  return placeholder;
}

const WEB_ADDRESS = /^https?:\/\//i;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function isBase64(text: string): boolean {
  const compact = text.replace(/\s+/g, '');
  return compact.length > 0 && compact.length % 4 === 0 && BASE64.test(compact);
}

/** A web address is used as it is, base64 text as a JPEG; anything else gets the placeholder. */
export function resolveAnnualPassPhoto(photo: unknown): PhotoSource {
  if (typeof photo !== 'string' || photo.trim() === '') {
    return placeholder;
  }
  if (WEB_ADDRESS.test(photo)) {
    return { uri: photo };
  }
  if (isBase64(photo)) {
    return { uri: `data:image/jpeg;base64,${photo.replace(/\s+/g, '')}` };
  }
  return placeholder;
}
