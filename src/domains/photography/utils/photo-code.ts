import { isOperatorSiteAddress } from '@/app/services/linking';

export type RecognisedCode =
  | { kind: 'media'; poiId: string; photoId: string }
  | { kind: 'snapcard'; snapcardId: string };

const SNAPCARD_CODE = /^\d{16}$/;
const SNAPCARD_PATH = /^\/snapcard\/qr\/([^/]+)$/;

function parseAddress(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * What a scanned or typed text names: one photo (its photo point and number) or a snapcard. A
 * card's code is its sixteen digits, however they are spaced; a card's address must be a page of
 * our own site, so a look-alike address on another host names nothing.
 */
export function recogniseCode(text: string): RecognisedCode | undefined {
  const digits = text.replace(/\s/g, '');
  if (SNAPCARD_CODE.test(digits)) {
    return { kind: 'snapcard', snapcardId: digits };
  }
  const address = parseAddress(text);
  if (!address) {
    return undefined;
  }
  const poiId = address.searchParams.get('poiId');
  const photoId = address.searchParams.get('photoId');
  if (poiId && photoId) {
    return { kind: 'media', poiId, photoId };
  }
  const card = SNAPCARD_PATH.exec(address.pathname);
  if (card && isOperatorSiteAddress(text)) {
    return { kind: 'snapcard', snapcardId: card[1] };
  }
  return undefined;
}
