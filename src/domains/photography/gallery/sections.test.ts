/*
 * Checks how photos are grouped into day sections, when a section counts as today and how a visit
 * date text is read. The grouping and today cases share one fixed moment, handed in as the current
 * time, so the result does not hang on the clock. The device zone is New York, where that moment
 * is still 14 July, while the park is already on 15 July; code that used the device's day would
 * fail here.
 */
import type { MediaItem } from '../api/snapcard';
import { buildSections, isToday, showsPassCta, visitDateOf } from './sections';

// Late evening in New York is already the next day in the park.
const NOW = new Date('2026-07-14T23:30:00-04:00');

const item = (fileId: string, visitDate: unknown) => ({ fileId, visitDate }) as MediaItem;

/**
 * Runs media through buildSections and reduces each section to what the cases compare. An add tile
 * becomes '+', and leaving out active means there is no pass at all. The slice cuts the full ISO
 * time of an inserted today section to its day, while a text such as 'someday' is short enough to
 * stay whole.
 */
const shape = (media: MediaItem[], active?: boolean) =>
  buildSections(media, active === undefined ? null : { currentlyActive: active }, NOW).map(
    (section) => ({
      date: section.visitDate.slice(0, 10),
      tiles: section.data.map((tile) => (tile.itemType === 'MEDIA' ? tile.fileId : '+')),
      cta: showsPassCta(section, NOW),
    }),
  );

describe('gallery sections', () => {
  it('runs in the time zone of a visitor abroad', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/New_York');
  });

  // The moment is 03:30 UTC on 15 July. A date-only text is compared as it stands, but a text with
  // a time is converted first: 23:00 at -04:00 on 14 July is 03:00 UTC on the 15th, so it counts
  // as today. Hour 25 does not exist, so that text is no date.
  it.each([
    ['2026-07-15', true],
    ['2026-07-15T09:00:00+02:00', true],
    ['2026-07-14', false],
    ['2026-07-14T23:00:00-04:00', true],
    ['not a date', false],
    ['', false],
    ['2026-07-15T25:00:00Z', false],
    [null, false],
  ])('%s is today: %s', (date, today) => {
    expect(isToday(date, NOW)).toBe(today);
  });

  it.each<[string, MediaItem[], boolean | undefined, ReturnType<typeof shape>]>([
    [
      'today first, pass inactive',
      [item('a', '2026-07-15'), item('b', '2026-07-15'), item('c', '2026-07-01')],
      false,
      [
        { date: '2026-07-15', tiles: ['a', 'b', '+'], cta: true },
        { date: '2026-07-01', tiles: ['c'], cta: false },
      ],
    ],
    [
      'no photos of today, no pass',
      [item('c', '2026-07-01')],
      undefined,
      [
        { date: '2026-07-15', tiles: ['+'], cta: false },
        { date: '2026-07-01', tiles: ['c'], cta: false },
      ],
    ],
    [
      'today later in the list, a split day joined',
      [item('c', '2026-07-01'), item('a', '2026-07-15'), item('d', '2026-07-01')],
      false,
      [
        { date: '2026-07-15', tiles: ['+'], cta: false },
        { date: '2026-07-01', tiles: ['c', 'd'], cta: false },
        { date: '2026-07-15', tiles: ['a'], cta: true },
      ],
    ],
    [
      'active pass: no call to buy',
      [item('a', '2026-07-15')],
      true,
      [{ date: '2026-07-15', tiles: ['a', '+'], cta: false }],
    ],
    [
      'unparsable first day',
      [item('x', 'someday'), item('a', '2026-07-15')],
      false,
      [
        { date: '2026-07-15', tiles: ['+'], cta: false },
        { date: 'someday', tiles: ['x'], cta: false },
        { date: '2026-07-15', tiles: ['a'], cta: true },
      ],
    ],
    [
      'visit dates missing or not a text share one undated section',
      [item('a', '2026-07-15'), item('n', null), item('m', 1752537600), item('u', undefined)],
      false,
      [
        { date: '2026-07-15', tiles: ['a', '+'], cta: true },
        { date: '', tiles: ['n', 'm', 'u'], cta: false },
      ],
    ],
    [
      'a file delivered twice is one tile',
      [item('a', '2026-07-15'), item('b', '2026-07-01'), item('a', '2026-07-15')],
      true,
      [
        { date: '2026-07-15', tiles: ['a', '+'], cta: false },
        { date: '2026-07-01', tiles: ['b'], cta: false },
      ],
    ],
  ])('%s', (_case, media, active, expected) => {
    expect(shape(media, active)).toEqual(expected);
  });
});

// A time with an offset is turned into UTC, so 09:00 at +02:00 reads as 07:00Z, and a date-only
// text reads as midnight UTC.
describe('the date a section header shows', () => {
  it.each([
    ['2026-07-15', '2026-07-15T00:00:00.000Z'],
    ['2026-07-15T09:00:00+02:00', '2026-07-15T07:00:00.000Z'],
    // No 1 January 1970 for a missing date, no 3 March for an impossible one.
    ['', null],
    ['2026-02-31', null],
    ['someday', null],
  ])('%j reads as %s', (text, expected) => {
    expect(visitDateOf(text)?.toISOString() ?? null).toBe(expected);
  });
});
