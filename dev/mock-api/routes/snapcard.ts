import { Hono } from 'hono';
import { samplePictureUrl } from '../../device/sample-park';
import { parkDay, parkIso, parkTime } from '../../device/sample-park/clock';
import { requireGuest } from '../auth';

const SNAPCARD_ID = 'SC-4412-0917';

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
  const photo = (poiId: string, photoId: string, days: number, hours: number) => {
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
      snapcardId: SNAPCARD_ID,
      createDateTime: parkIso(taken),
      visibleUntil: parkDay(parkTime(12, 0, 30 - days)),
    };
  };
  return [
    photo('stormvalk', '0412', 0, 11),
    photo('glazenberg', '1187', 0, 14),
    photo('olvane', '0736', 12, 13),
  ];
}

/** The guest's snapcard and the photos collected with it. */
export function snapcardRoutes() {
  const routes = new Hono();
  routes.use('*', requireGuest);
  routes.get('/', (c) => c.json([sampleSnapcard()]));
  routes.get('/media', (c) => c.json(sampleMedia()));
  return routes;
}
