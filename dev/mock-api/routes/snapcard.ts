/*
 * Answers the photo pass requests of the mock API: previewing a photo, adding or removing it, and
 * linking a card whose photos join the collection. Photos are built on demand from a photo point,
 * a number and an age in days, and recognised again by their fileId. The handlers share one
 * mutable state, read through a function at each use, so a change shows in later answers. The
 * preview hands out the mediaId that adding a photo expects.
 */
import { Hono } from 'hono';
import { samplePictureUrl } from '../../device/sample-park';
import { parkDay, parkIso, parkTime } from '../../device/sample-park/clock';

const SNAPCARD_ID = 'SC-4412-0917';

/** A card that holds five photos, and one that holds none; both can be linked once. */
export const SAMPLE_SNAPCARD_CODES = {
  fivePhotos: '4412091700000005',
  empty: '4412091700000000',
  /** Linked before: answers 422. */
  used: '4412091700000422',
  /** Cards of another account. */
  otherAccount: '4412091700000406',
  otherAccountLinked: '4412091700000409',
} as const;

/** Points where a ride photo is taken; any four-digit number there is a photo. */
export const SAMPLE_PHOTO_POINTS = [
  'stormvalk',
  'glazenberg',
  'olvane',
  'hollisplaza',
  'fotostudiohollis',
];

/** Photo numbers that answer the preview with their own status, at every photo point. */
export const FAILING_PHOTO_NUMBERS = new Map<string, 404 | 405 | 426 | 429>([
  ['0404', 404],
  ['0405', 405],
  ['0426', 426],
  ['0429', 429],
]);

type Media = ReturnType<typeof samplePhoto>;

/**
 * The fileId is made of point and number only, so the same photo counts as one whichever card or
 * day it came with.
 */
function samplePhoto(
  poiId: string,
  photoId: string,
  days: number,
  hours: number,
  snapcardId = SNAPCARD_ID,
) {
  // Days count backwards, hence the minus sign. For the olvane photo of 12 days ago, visibleUntil
  // gets 30 - 12 = 18 days ahead, which is 30 days after it was taken.
  const taken = parkTime(hours, 15, -days);
  return {
    fileId: `file-${poiId}-${photoId}`,
    visitDate: parkDay(taken),
    thumbnailUrl: samplePictureUrl(`poi-${poiId}-cover.svg`),
    mediaUrl: samplePictureUrl(`poi-${poiId}-header.svg`),
    mediaType: 'photo',
    canDownload: days > 0,
    poiId,
    photoId,
    snapcardId,
    createDateTime: parkIso(taken),
    visibleUntil: parkDay(parkTime(12, 0, 30 - days)),
  };
}

/** The sample guest's photo pass: a snapcard that is not upgraded yet. */
export function sampleSnapcard() {
  return {
    snapcardId: SNAPCARD_ID,
    currentlyActive: false,
    activatedAt: null,
    validUntil: parkDay(parkTime(23, 59, 30)),
  };
}

/** Photos at the rides with a photo point, today and on an earlier visit. */
export function sampleMedia() {
  return [
    samplePhoto('stormvalk', '0412', 0, 11),
    samplePhoto('glazenberg', '1187', 0, 14),
    samplePhoto('olvane', '0736', 12, 13),
  ];
}

/**
 * An empty array means a known card without photos, undefined an unknown code. Callers test for
 * truthiness, and an empty array passes, so the empty card can still be linked.
 */
function cardPhotos(code: string): Media[] | undefined {
  if (code === SAMPLE_SNAPCARD_CODES.fivePhotos) {
    // Four points plus stormvalk again make five photos, numbered 5001, 5011, 5021, 5031 and 5041.
    // The index in the number keeps the two stormvalk photos apart.
    return SAMPLE_PHOTO_POINTS.slice(0, 4)
      .concat('stormvalk')
      .map((poiId, index) => samplePhoto(poiId, `50${index}1`, 0, 10 + index, code));
  }
  if (code === SAMPLE_SNAPCARD_CODES.empty) {
    return [];
  }
  // A card linked before still shows its photos; only its link is refused.
  if (code === SAMPLE_SNAPCARD_CODES.used) {
    return SAMPLE_PHOTO_POINTS.slice(0, 2).map((poiId, index) =>
      samplePhoto(poiId, `42${index}2`, 0, 12 + index, code),
    );
  }
  return undefined;
}

export interface PhotographyState {
  pass: Record<string, unknown> | null;
  media: Media[];
  linked: Set<string>;
}

/**
 * Builds new objects on each call, because the routes change the list, the set and the pass in
 * place.
 */
export function createPhotographyState(): PhotographyState {
  return { pass: sampleSnapcard(), media: sampleMedia(), linked: new Set() };
}

/** The guest's snapcard and the photos collected with it. */
export function snapcardRoutes(
  state: () => PhotographyState = (() => {
    // Created once, outside the returned function; creating it inside would lose every change
    // between requests.
    const own = createPhotographyState();
    return () => own;
  })(),
) {
  const routes = new Hono();
  routes.get('/', (c) => c.json(state().pass ? [state().pass] : []));
  routes.get('/media', (c) => c.json(state().media));

  routes.get('/media/preview', (c) => {
    const poiId = c.req.query('poiId') ?? '';
    const photoId = c.req.query('photoId') ?? '';
    // Looked up before the point is checked, so 0429 answers 429 even for an unknown point.
    const failing = FAILING_PHOTO_NUMBERS.get(photoId);
    if (failing) {
      return c.json({ message: `Preview answers ${failing}` }, failing);
    }
    if (!SAMPLE_PHOTO_POINTS.includes(poiId) || !/^\d{4}$/.test(photoId)) {
      return c.json({ message: 'No such photo' }, 404);
    }
    return c.json({
      previewUrl: samplePictureUrl(`poi-${poiId}-header.svg`),
      mediaId: `${poiId}:${photoId}`,
    });
  });

  routes.post('/media', async (c) => {
    // A body that is not JSON becomes null and ends in the 400 below.
    const body = (await c.req.json().catch(() => null)) as { mediaId?: unknown } | null;
    const [poiId, photoId] = typeof body?.mediaId === 'string' ? body.mediaId.split(':') : [];
    if (!poiId || !photoId || !SAMPLE_PHOTO_POINTS.includes(poiId)) {
      return c.json({ message: 'Unknown media id' }, 400);
    }
    const now = new Date();
    // The zero hour is a filler: both dates are overwritten with the present moment.
    const item = samplePhoto(poiId, photoId, 0, 0);
    item.createDateTime = parkIso(now);
    item.visitDate = parkDay(now);
    // Adding a photo twice returns the entry already held, with its first dates, and leaves the
    // list as it was.
    const existing = state().media.find((entry) => entry.fileId === item.fileId);
    if (!existing) {
      state().media.unshift(item);
    }
    return c.json({ media: existing ?? item });
  });

  routes.delete('/media', (c) => {
    const fileId = c.req.query('fileId');
    const index = state().media.findIndex((entry) => entry.fileId === fileId);
    // Must come before the splice, which would take an index of -1 as the last photo and remove
    // that.
    if (index < 0) {
      return c.json({ message: 'No such photo' }, 404);
    }
    state().media.splice(index, 1);
    return c.json({ success: true });
  });

  routes.post('/linktouser', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { snapcardId?: unknown } | null;
    const code = typeof body?.snapcardId === 'string' ? body.snapcardId : '';
    if (code === SAMPLE_SNAPCARD_CODES.otherAccount) return c.json({ message: 'Other' }, 406);
    if (code === SAMPLE_SNAPCARD_CODES.otherAccountLinked) return c.json({ message: 'Other' }, 409);
    if (code === SAMPLE_SNAPCARD_CODES.used || state().linked.has(code)) {
      return c.json({ message: 'Used' }, 422);
    }
    const photos = cardPhotos(code);
    if (!photos) {
      return c.json({ message: 'No such snapcard' }, 404);
    }
    // Recorded only once the code is known to exist, so an unknown code keeps answering 404 while
    // a repeated link answers 422.
    state().linked.add(code);
    state().pass = {
      snapcardId: code,
      currentlyActive: true,
      activatedAt: parkIso(new Date()),
      validUntil: parkDay(parkTime(23, 59, 365)),
    };
    // A card photo may already have been added by its number, such as stormvalk:5001; the filter
    // keeps it from appearing twice.
    const known = new Set(state().media.map((entry) => entry.fileId));
    state().media.unshift(...photos.filter((entry) => !known.has(entry.fileId)));
    return c.json({ success: true });
  });

  // Registered after /media, which this pattern would also match and answer with 404 as an unknown
  // card.
  routes.get('/:snapcardId', (c) => {
    const photos = cardPhotos(c.req.param('snapcardId'));
    return photos ? c.json(photos) : c.json({ message: 'No such snapcard' }, 404);
  });
  return routes;
}
