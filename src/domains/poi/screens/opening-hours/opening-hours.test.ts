/*
 * Checks the two steps that decide where a requested address goes: reading a point id from the
 * address, then choosing between the app's own page, an outside opener and loading in place. Both
 * work from plain tables and a fixed list of two points, so neither a web view nor a feed is
 * needed.
 */
import { getValidPoiIdFromUrl } from './poi-from-url';
import { createOpeningHoursRequestHandler } from './request-handler';

const SITE = 'https://www.kaldoria.example';
const POIS = [{ id: 'braveknight' }, { id: 'stormvalk' }];

describe('the point a site address names', () => {
  // Ids carry no dashes, so brave-knight becomes braveknight. A query string stays in the last
  // part, giving braveknight?ref=hours, which equals no id and yields null.
  it.each([
    [`${SITE}/en/park/attractions/brave-knight`, 'braveknight'],
    [`${SITE}/fr/parc/attractions/storm-valk`, 'stormvalk'],
    [`${SITE}/en/park/attractions/brave-knight?ref=hours`, null],
    [`${SITE}/nl/park/openingstijden?app=true`, null],
    [`${SITE}/en/park/news/summer-nights`, null],
    [`${SITE}/en/shop/brave-knight`, null],
  ])('%s names %s', (url, id) => {
    expect(getValidPoiIdFromUrl(url, POIS)?.id ?? null).toBe(id);
  });
});

describe('the opening-hours page handler', () => {
  const run = (
    platform: string,
    url: string,
    navigationType: string | undefined,
    pois: typeof POIS | undefined,
  ) => {
    // Both openers record into fresh arrays, so each row shows that a request ends in exactly one
    // of three ways: loaded, opened outside or opened as a detail page.
    const opened: string[] = [];
    const details: string[] = [];
    const handle = createOpeningHoursRequestHandler({
      pois,
      platform,
      openDetail: (id) => details.push(id),
      openOutside: (address) => opened.push(address),
    });
    return { loads: handle({ url, navigationType }), opened, details };
  };
  const start = `${SITE}/en/park/opening-hours?app=true`;
  const knight = `${SITE}/en/park/attractions/brave-knight`;
  const news = `${SITE}/en/news/summer-nights`;

  it.each([
    ['ios', start, 'other', POIS, true, [], []],
    ['ios', knight, 'click', POIS, false, [], ['braveknight']],
    ['ios', `${knight}?ref=1`, 'click', POIS, false, [`${knight}?ref=1`], []],
    ['ios', news, 'click', POIS, false, [news], []],
    ['android', news, undefined, POIS, false, [news], []],
    ['android', knight, undefined, POIS, false, [], ['braveknight']],
    ['ios', start, 'other', undefined, false, [start], []],
  ] as const)(
    'on %s, %s (%s) with feed %j: loads %s, opens %j outside, detail %j',
    (platform, url, type, pois, loads, opened, details) => {
      expect(run(platform, url, type, pois as never)).toEqual({ loads, opened, details });
    },
  );
});
