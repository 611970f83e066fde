import { Hono } from 'hono';
import { SAMPLE_POINTS, type SampleLanguage } from '../../device/sample-park';
import { samplePointFeed } from '../../device/sample-park/poi-feed';
import { sampleParkInfo } from '../../device/sample-park/qov';

type FilterType = 'SingleOption' | 'SingleSelect' | 'MultiSelect';

interface SampleFilter {
  id: string;
  name: string;
  emptyName: string;
  type: FilterType;
  category: string | null;
  options: { id: string; name: string }[];
}

type Point = Record<string, unknown> & { id: string; name: string; category: string };

/** The search service's filter categories and the feed categories each one covers. */
export const SEARCH_CATEGORIES: Record<string, readonly string[]> = {
  Attraction: ['attraction'],
  Restaurant: ['restaurant', 'facilities-restaurant'],
  Show: ['show', 'theater'],
  Fairytale: ['fairytale'],
  Toilets: ['facilities-toilets'],
  Facilities: ['facilities-generic', 'first-aid', 'facilities-aed', 'facilities-playground'],
  Merchandise: ['merchandise', 'photo-shop'],
  EventLocation: ['eventlocation'],
};

const option = (id: string, name: string) => ({ id, name });

/** The filters the search service defines for the sample park. */
export const SAMPLE_SEARCH_FILTERS: readonly SampleFilter[] = [
  {
    id: 'Category',
    name: 'Categories',
    emptyName: 'Category',
    type: 'MultiSelect',
    category: null,
    options: Object.keys(SEARCH_CATEGORIES).map((id) => option(id, id)),
  },
  {
    id: 'OpenNow',
    name: 'Open now',
    emptyName: 'Open now',
    type: 'SingleOption',
    category: null,
    options: [],
  },
  {
    id: 'Empire',
    name: 'Realms',
    emptyName: 'Realm',
    type: 'MultiSelect',
    category: null,
    options: [
      option('hollis-plaza', 'Hollis Plaza'),
      option('wyndmoor', 'Wyndmoor'),
      option('brackenreach', 'Brackenreach'),
      option('saltmarsh-quay', 'Saltmarsh Quay'),
      option('emberfall', 'Emberfall'),
    ],
  },
  {
    id: 'Thrill',
    name: 'Thrill levels',
    emptyName: 'Thrill level',
    type: 'MultiSelect',
    category: 'Attraction',
    options: [
      option('attractionforchildren', 'For little ones'),
      option('attractionforfamiliy', 'For the family'),
      option('attractionthrillseekers', 'For thrill seekers'),
    ],
  },
  {
    id: 'Wheelchair',
    name: 'Wheelchair accessible',
    emptyName: 'Wheelchair accessible',
    type: 'SingleOption',
    category: 'Attraction',
    options: [],
  },
  {
    id: 'Language',
    name: 'Language',
    emptyName: 'Language',
    type: 'SingleSelect',
    category: 'Show',
    options: [option('dutch-spoken', 'Dutch'), option('english-spoken', 'English')],
  },
  {
    id: 'MobileOrder',
    name: 'Order on your phone',
    emptyName: 'Order on your phone',
    type: 'SingleOption',
    category: 'Restaurant',
    options: [],
  },
];

const asList = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];

const propertiesOf = (point: Point) => (Array.isArray(point.properties) ? point.properties : []);

/** Whether a point passes one applied filter; an unknown filter narrows nothing. */
function passes(point: Point, id: string, value: unknown, openIds: Set<string>): boolean {
  switch (id) {
    case 'category': {
      const covered = typeof value === 'string' ? SEARCH_CATEGORIES[value] : undefined;
      return value === null || value === undefined || (covered ?? []).includes(point.category);
    }
    case 'Category': {
      const chosen = asList(value);
      return (
        chosen.length === 0 ||
        chosen.some((name) => (SEARCH_CATEGORIES[String(name)] ?? []).includes(point.category))
      );
    }
    case 'OpenNow':
      return value !== true || openIds.has(point.id);
    case 'Empire': {
      const chosen = asList(value);
      return chosen.length === 0 || chosen.includes(point.realm);
    }
    case 'Thrill': {
      const chosen = asList(value);
      return chosen.length === 0 || chosen.some((key) => propertiesOf(point).includes(key));
    }
    case 'Wheelchair':
      return value !== true || propertiesOf(point).includes('easilyaccessiblewheelchairs');
    case 'Language':
      return !value || propertiesOf(point).includes(value);
    case 'MobileOrder':
      return value !== true || Boolean(point.mobileOrderLocationId);
    default:
      return true;
  }
}

const LANGUAGES: readonly SampleLanguage[] = ['nl', 'en', 'de', 'fr'];

function languageOf(header: string | undefined): SampleLanguage {
  const wanted = header?.slice(0, 2).toLowerCase();
  return LANGUAGES.find((language) => language === wanted) ?? 'en';
}

/** How well a point's names match the text: 0 starts with it, 1 holds it, null misses. */
function matchRank(pointId: string, text: string): number | null {
  const sample = SAMPLE_POINTS.find((point) => point.id === pointId);
  const names = sample ? Object.values(sample.names) : [pointId];
  const lowered = names.map((name) => name.toLowerCase());
  if (lowered.some((name) => name.startsWith(text))) return 0;
  if (lowered.some((name) => name.includes(text))) return 1;
  return null;
}

/** The search interface: its filter definitions, and a search that really narrows the park. */
export function searchRoutes() {
  const app = new Hono();
  app.get('/filters', (c) => c.json(SAMPLE_SEARCH_FILTERS));
  app.post('/', async (c) => {
    let body: Record<string, unknown>;
    try {
      const parsed = await c.req.json();
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error();
      body = parsed as Record<string, unknown>;
    } catch {
      return c.json({ message: 'The search body must be a JSON object' }, 400);
    }
    const text = (c.req.query('query') ?? '').trim().toLowerCase();
    const feed = samplePointFeed(languageOf(c.req.header('Accept-Language'))) as Point[];
    const items = (sampleParkInfo().items ?? []) as { id: string; status?: string }[];
    const openIds = new Set(items.filter((item) => item.status === 'open').map((item) => item.id));
    const matches = feed
      .map((point, index) => ({ point, index, rank: text ? matchRank(point.id, text) : 0 }))
      .filter(
        (entry): entry is { point: Point; index: number; rank: number } =>
          entry.rank !== null &&
          Object.entries(body).every(([id, value]) => passes(entry.point, id, value, openIds)),
      )
      // Best name match first, then the park's own order.
      .sort((left, right) => left.rank - right.rank || left.index - right.index);
    const category = typeof body.category === 'string' ? body.category : null;
    return c.json({
      hits: matches.length,
      results: matches.map(({ point }) => ({
        id: point.id.toLowerCase(),
        name: point.name,
        category: point.category,
      })),
      filters: SAMPLE_SEARCH_FILTERS.filter(
        (filter) => category === null || filter.category === null || filter.category === category,
      ),
    });
  });
  return app;
}
