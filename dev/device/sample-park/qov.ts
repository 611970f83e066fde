import { minutesFrom, parkTime, sampleDayTime, seconds } from './clock';
import { SAMPLE_POINTS, type SampleLanguage } from './points';

/** Status codes of the waiting-time system. */
export const QOV_STATUS = {
  open: 'open',
  closed: 'gesloten',
  temporarilyClosed: 'tijdelijkbuitenbedrijf',
  notYetOpen: 'nognietopen',
  closedEmpty: '',
  outOfOrder: 'buitenbedrijf',
  maintenance: 'inonderhoud',
} as const;

const EVENT_TITLES: Record<SampleLanguage, { title: string; subtitle: string }> = {
  nl: { title: 'Zonnekermis', subtitle: 'De hele zomer feest op de Zoutkade' },
  en: { title: 'Sun Fair', subtitle: 'A summer-long party on Saltmarsh Quay' },
  de: { title: 'Sonnenkirmes', subtitle: 'Den ganzen Sommer Fest am Salzkai' },
  fr: { title: 'Fête du Soleil', subtitle: "Tout l'été, la fête sur le Quai Salé" },
};

interface Show {
  start: Date;
  minutes: number;
  extra?: Record<string, unknown>;
}

/** Today's shows split into those still to come and those played, with the next one. */
function showsOf(shows: Show[], now: Date) {
  const entry = ({ start, minutes, extra }: Show) => ({
    startDate: seconds(start),
    endDate: seconds(minutesFrom(start, minutes)),
    isCancelled: false,
    ...extra,
  });
  // A cancelled show is never the one playing, even in its slot.
  const playing = shows.find(
    ({ start, minutes, extra }) =>
      !extra?.isCancelled && start <= now && minutesFrom(start, minutes) > now,
  );
  const coming = shows.filter(({ start }) => start > now);
  const past = shows.filter((show) => show !== playing && show.start <= now);
  const next = playing ?? coming.find((show) => !show.extra?.isCancelled);
  return {
    nextShow: next ? { ...entry(next), isCurrentlyPlaying: next === playing } : null,
    showTimes: [...(playing ? [playing] : []), ...coming].map(entry),
    pastShowTimes: past.map(entry),
  };
}

const interval = (from: Date, to: Date, description?: string) => ({
  from: seconds(from),
  to: seconds(to),
  ...(description ? { description } : {}),
});

/** An outlet's hours, without those a moved day pushed against midnight to nothing. */
const hoursOf = (...intervals: Array<ReturnType<typeof interval>>) =>
  intervals.filter(({ from, to }) => from < to);

/** Meal times by the clock (lunch, dinner), as [hours, minutes] from and to. */
const INN_MEALS = [
  { from: [11, 30], to: [14, 30], description: 'lunch' },
  { from: [17, 0], to: [21, 0], description: 'dinner' },
] as const;

/**
 * The inn serves its meals at their own hours, within the park's day: lunch and dinner keep their
 * clock times however the sample day moves, so a moved day never serves dinner at noon or past
 * closing. A meal outside the park's day is not served.
 */
function innHours(at: ReturnType<typeof sampleDayTime>, now: Date) {
  const [open, close] = [at(10), at(18)];
  return hoursOf(
    ...INN_MEALS.map(({ from, to, description }) => {
      const start = parkTime(from[0], from[1], 0, now);
      const end = parkTime(to[0], to[1], 0, now);
      return interval(start > open ? start : open, end < close ? end : close, description);
    }),
  );
}

/**
 * The guest's table at the inn: at the next meal still to come today (half an hour in), else
 * tomorrow's lunch, so it never stands hours in the past.
 */
export function sampleInnTable(now = new Date()): Date {
  const at = sampleDayTime(now);
  const next = innHours(at, now)
    .map(({ from, to }) => ({ seat: Math.max(from, seconds(now) + 3600), to }))
    .find(({ seat, to }) => seat + 1800 <= to);
  if (next) {
    // On the quarter hour, as a table is booked.
    return new Date(Math.ceil(next.seat / 900) * 900 * 1000);
  }
  return parkTime(12, 30, 1, now);
}

/**
 * The live park information as the waiting-time system reports it now. The day is written for
 * 10:00 to 18:00 and moves with the clock so the park is open now (see `sampleDayShift`);
 * `moved` shifts it by more hours.
 */
export function sampleParkInfo(language: SampleLanguage = 'en', now = new Date(), moved = 0) {
  const at = sampleDayTime(now, moved);
  // The music show always plays right now in the sample, so the preview shows it playing.
  const nowRounded = new Date(Math.floor(now.getTime() / 300000) * 300000);
  // Shows play while the park is open: one the moved day would put outside its hours is not held.
  const today = (shows: Show[]) =>
    shows.filter(({ start, minutes }) => start >= at(10) && minutesFrom(start, minutes) <= at(18));
  const singers = today(
    [-180, -90, -5, 85, 175].map((offset) => ({
      start: minutesFrom(nowRounded, offset),
      minutes: 20,
    })),
  );
  const lightCatchers: Show[] = today([
    { start: at(11), minutes: 35 },
    { start: at(13, 30), minutes: 35 },
    { start: at(16), minutes: 35, extra: { isCancelled: true } },
    { start: at(17), minutes: 35, extra: { edition: 'avond' } },
  ]);
  const fairShows: Show[] = today(
    [12, 14, 16].map((hour) => ({
      start: at(hour, 15),
      minutes: 25,
      extra: { edition: 'sunfair' },
    })),
  );
  const dayHours = hoursOf(interval(at(10), at(18)));
  const items: Record<string, Record<string, unknown>> = {
    olvane: {
      status: QOV_STATUS.open,
      waitingTime: 35,
      virtualQueue: { status: 'enabled', waitingTime: 50 },
    },
    // Its virtual queue is full for today while the regular line still runs.
    stormvalk: {
      status: QOV_STATUS.open,
      waitingTime: 45,
      virtualQueue: { status: 'full', waitingTime: 70 },
    },
    quorvelle: { status: QOV_STATUS.open, waitingTime: 25 },
    stormvalksingle: { status: QOV_STATUS.open, waitingTime: 10 },
    // Quiet enough that its virtual queue sends guests straight to the entrance.
    brinkwater: { status: QOV_STATUS.open, waitingTime: 20, virtualQueue: { status: 'walkin' } },
    brinkwaterboot: { status: QOV_STATUS.open },
    kompasmolen: { status: QOV_STATUS.open, waitingTime: 5 },
    wolkenwagens: { status: QOV_STATUS.open, waitingTime: 15 },
    spiegeldoolhof: { status: QOV_STATUS.maintenance },
    vuurvogel: { status: QOV_STATUS.temporarilyClosed },
    draaikolk: { status: QOV_STATUS.outOfOrder },
    sterrenrad: { status: QOV_STATUS.notYetOpen },
    houthakkersbaan: { status: QOV_STATUS.closed },
    ketelmijn: { status: QOV_STATUS.closedEmpty },
    lichtvangers: { status: QOV_STATUS.open, ...showsOf(lightCatchers, now) },
    maanzangers: { status: QOV_STATUS.open, ...showsOf(singers, now) },
    havenpodium: { status: QOV_STATUS.open, ...showsOf(fairShows, now) },
    schouwburgkaldoria: { status: QOV_STATUS.closed, showTimes: [], pastShowTimes: [] },
    verguldeketel: {
      status: QOV_STATUS.open,
      crowdednessIndication: 'normal',
      openingHours: innHours(at, now),
    },
    havenlicht: {
      status: QOV_STATUS.open,
      crowdednessIndication: 'busy',
      openingHours: hoursOf(interval(at(10), at(17)), interval(at(17), at(18), 'takeaway')),
    },
    pannenkoekmolen: {
      status: QOV_STATUS.open,
      crowdednessIndication: 'calm',
      busyIndication: 'quiet',
      openingHours: dayHours,
    },
    zeemeeuwijs: {
      status: QOV_STATUS.open,
      crowdednessIndication: 'extreme',
      busyIndication: 'busy',
      openingHours: hoursOf(interval(at(11), at(18))),
    },
    wonderwinkel: {
      status: QOV_STATUS.open,
      busyIndication: 'quiet',
      openingHours: hoursOf(interval(at(10), at(18))),
    },
    klokkenmaker: { status: QOV_STATUS.closed },
    fotostudiohollis: { status: QOV_STATUS.open, openingHours: dayHours },
    lanternrestaurant: {
      status: QOV_STATUS.open,
      openingHours: hoursOf(interval(at(7), at(10, 30)), interval(at(17, 30), at(22), 'dinner')),
    },
    // Room service of the Lantern Hotel, as ordering outlets of the waiting-time system.
    hotelroomservice: { status: QOV_STATUS.open, openingHours: hoursOf(interval(at(7), at(23))) },
    hotelbreakfast: { status: QOV_STATUS.open, openingHours: hoursOf(interval(at(7), at(10, 30))) },
    crestviewbar: { status: QOV_STATUS.open, openingHours: hoursOf(interval(at(16), at(23, 59))) },
    fernvalebistro: { status: QOV_STATUS.open, openingHours: hoursOf(interval(at(8), at(21))) },
    fernvalezwembad: { status: QOV_STATUS.open, openingHours: hoursOf(interval(at(9), at(20))) },
  };
  return {
    lastUpdated: seconds(now),
    event: {
      id: `sunfair-${parkTime(0, 0, 0, now).getFullYear()}`,
      theme: 'sunfair',
      ...EVENT_TITLES[language],
      startDate: seconds(parkTime(10, 0, -10, now)),
      endDate: parkTime(18, 0, 20, now).toISOString(),
    },
    openingHours: {
      from: seconds(at(10)),
      to: seconds(at(18)),
      resort: interval(at(9, 30), at(18)),
    },
    items: [
      ...SAMPLE_POINTS.map((point) => ({
        id: point.id,
        status: QOV_STATUS.open,
        ...items[point.id],
      })),
      // Ordering outlets the waiting-time system knows that are no place on the park map, such
      // as the hotels' room service: the menu reads their status by their own id.
      ...Object.entries(items)
        .filter(([id]) => !SAMPLE_POINTS.some((point) => point.id === id))
        .map(([id, item]) => ({ id, status: QOV_STATUS.open, ...item })),
    ],
  };
}

/** The same information with the event named in another language. */
export function relocaliseParkInfo(value: any, language: SampleLanguage): unknown {
  if (!value || typeof value !== 'object' || !value.event || value.event.theme !== 'sunfair') {
    return value;
  }
  return { ...value, event: { ...value.event, ...EVENT_TITLES[language] } };
}
