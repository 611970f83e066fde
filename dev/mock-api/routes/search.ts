/*
 * Answers searches over the sample park and describes the filters a client can apply. A search
 * reads the body as filter ids with their values, builds the feed in the requested language, and
 * keeps the points that match the text and pass every filter in the body. The survivors are
 * ordered by how well their name matches, then by feed position. The reply also carries the filter
 * definitions that fit the chosen category, with their names reduced from all languages to the
 * requested one.
 */
import { Hono } from 'hono';
import { SAMPLE_POINTS, type SampleLanguage } from '../../device/sample-park';
import { samplePointFeed } from '../../device/sample-park/poi-feed';
import { sampleParkInfo } from '../../device/sample-park/qov';
import { languageOf, sameEverywhere, texts, type Texts } from '../language';

type FilterType = 'SingleOption' | 'SingleSelect' | 'MultiSelect';

interface SampleFilter {
  id: string;
  name: Texts;
  emptyName: Texts;
  type: FilterType;
  /**
   * Null offers the filter with any category; otherwise it is offered when this category is chosen
   * or none is.
   */
  category: string | null;
  options: { id: string; name: Texts }[];
}

/**
 * A feed entry with the three fields the search relies on; whatever else it reads from a point is
 * unknown and has to be checked first.
 */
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

const option = (id: string, name: Texts) => ({ id, name });

/**
 * The ids must match the keys of SEARCH_CATEGORIES, since a chosen option is looked up there. The
 * key type is plain string, so the compiler does not report a missing name. The order here is the
 * order of the options in the category filter.
 */
const CATEGORY_NAMES: Record<keyof typeof SEARCH_CATEGORIES, Texts> = {
  Attraction: texts('Attracties', 'Attractions', 'Attraktionen', 'Attractions'),
  Restaurant: sameEverywhere('Restaurants'),
  Show: texts('Shows', 'Shows', 'Shows', 'Spectacles'),
  Fairytale: texts('Sprookjes', 'Fairy tales', 'Märchen', 'Contes de fées'),
  Toilets: texts('Toiletten', 'Toilets', 'Toiletten', 'Toilettes'),
  Facilities: texts('Voorzieningen', 'Facilities', 'Einrichtungen', 'Services'),
  Merchandise: texts('Winkels', 'Shops', 'Geschäfte', 'Boutiques'),
  EventLocation: texts(
    'Evenementlocaties',
    'Event venues',
    'Veranstaltungsorte',
    'Lieux d’événements',
  ),
};

/** The filters the search service defines for the sample park. */
const SAMPLE_SEARCH_FILTERS: readonly SampleFilter[] = [
  {
    id: 'Category',
    name: texts('Categorieën', 'Categories', 'Kategorien', 'Catégories'),
    emptyName: texts('Categorie', 'Category', 'Kategorie', 'Catégorie'),
    type: 'MultiSelect',
    category: null,
    options: Object.entries(CATEGORY_NAMES).map(([id, name]) => option(id, name)),
  },
  {
    id: 'OpenNow',
    name: texts('Nu open', 'Open now', 'Jetzt geöffnet', 'Ouvert maintenant'),
    emptyName: texts('Nu open', 'Open now', 'Jetzt geöffnet', 'Ouvert maintenant'),
    type: 'SingleOption',
    category: null,
    options: [],
  },
  {
    id: 'Empire',
    name: texts('Rijken', 'Realms', 'Reiche', 'Royaumes'),
    emptyName: texts('Rijk', 'Realm', 'Reich', 'Royaume'),
    type: 'MultiSelect',
    category: null,
    options: [
      option('hollis-plaza', sameEverywhere('Hollis Plaza')),
      option('wyndmoor', sameEverywhere('Wyndmoor')),
      option('brackenreach', sameEverywhere('Brackenreach')),
      option('saltmarsh-quay', sameEverywhere('Saltmarsh Quay')),
      option('emberfall', sameEverywhere('Emberfall')),
    ],
  },
  {
    id: 'Thrill',
    name: texts('Spanning', 'Thrill levels', 'Nervenkitzel-Stufen', 'Niveaux de sensations'),
    emptyName: texts('Spanning', 'Thrill level', 'Nervenkitzel-Stufe', 'Niveau de sensations'),
    type: 'MultiSelect',
    category: 'Attraction',
    options: [
      option(
        'attractionforchildren',
        texts('Voor de kleintjes', 'For little ones', 'Für die Kleinen', 'Pour les petits'),
      ),
      option(
        'attractionforfamiliy',
        texts(
          'Voor het hele gezin',
          'For the family',
          'Für die ganze Familie',
          'Pour toute la famille',
        ),
      ),
      option(
        'attractionthrillseekers',
        texts(
          'Voor durfals',
          'For thrill seekers',
          'Für Mutige',
          'Pour les amateurs de sensations',
        ),
      ),
    ],
  },
  {
    id: 'Wheelchair',
    name: texts(
      'Rolstoeltoegankelijk',
      'Wheelchair accessible',
      'Rollstuhlgerecht',
      'Accessible en fauteuil roulant',
    ),
    emptyName: texts(
      'Rolstoeltoegankelijk',
      'Wheelchair accessible',
      'Rollstuhlgerecht',
      'Accessible en fauteuil roulant',
    ),
    type: 'SingleOption',
    category: 'Attraction',
    options: [],
  },
  {
    id: 'Language',
    name: texts('Taal', 'Language', 'Sprache', 'Langue'),
    emptyName: texts('Taal', 'Language', 'Sprache', 'Langue'),
    type: 'SingleSelect',
    category: 'Show',
    options: [
      option('dutch-spoken', texts('Nederlands', 'Dutch', 'Niederländisch', 'Néerlandais')),
      option('english-spoken', texts('Engels', 'English', 'Englisch', 'Anglais')),
    ],
  },
  {
    id: 'MobileOrder',
    name: texts(
      'Bestellen met je telefoon',
      'Order on your phone',
      'Mit dem Handy bestellen',
      'Commander sur votre téléphone',
    ),
    emptyName: texts(
      'Bestellen met je telefoon',
      'Order on your phone',
      'Mit dem Handy bestellen',
      'Commander sur votre téléphone',
    ),
    type: 'SingleOption',
    category: 'Restaurant',
    options: [],
  },
];

/** The definitions as the service answers them, in the language the request asks for. */
export function searchFilters(language: SampleLanguage) {
  // Builds new objects, so the shared definitions keep their texts in all languages for the next
  // request.
  return SAMPLE_SEARCH_FILTERS.map((filter) => ({
    ...filter,
    name: filter.name[language],
    emptyName: filter.emptyName[language],
    options: filter.options.map(({ id, name }) => ({ id, name: name[language] })),
  }));
}

/**
 * Lets a client send one value or several: 'wyndmoor' becomes ['wyndmoor'], while null and
 * undefined become an empty list, which the list filters read as no choice.
 */
const asList = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];

const propertiesOf = (point: Point) => (Array.isArray(point.properties) ? point.properties : []);

/** Whether a point passes one applied filter; an unknown filter narrows nothing. */
function passes(point: Point, id: string, value: unknown, openIds: Set<string>): boolean {
  // The ids are case-sensitive: 'category' holds one name and 'Category' a list, and both apply
  // when both are sent.
  switch (id) {
    case 'category': {
      // A name that is not in the table covers nothing, so no point passes; a null or absent value
      // lets every point through.
      const covered = typeof value === 'string' ? SEARCH_CATEGORIES[value] : undefined;
      return value === null || value === undefined || (covered ?? []).includes(point.category);
    }
    case 'Category': {
      const chosen = asList(value);
      // One fitting category is enough. With ['Show', 'EventLocation'], a point in the feed
      // category 'theater' passes through the first name.
      return (
        chosen.length === 0 ||
        chosen.some((name) => (SEARCH_CATEGORIES[String(name)] ?? []).includes(point.category))
      );
    }
    case 'OpenNow':
      // Only true narrows: false does not ask for closed points, it switches the filter off.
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

/** How well a point's names match the text: 0 starts with it, 1 holds it, null misses. */
function matchRank(pointId: string, text: string): number | null {
  // Looks at the names in all languages, not just the one asked for, so a Dutch name is found in
  // an English search too. A point without sample data is matched by its id.
  const sample = SAMPLE_POINTS.find((point) => point.id === pointId);
  const names = sample ? Object.values(sample.names) : [pointId];
  const lowered = names.map((name) => name.toLowerCase());
  // The text must arrive in lower case, as the caller sends it. 'wolk' gives 0 for a point named
  // Wolkenwagens, and 'wagen' gives 1.
  if (lowered.some((name) => name.startsWith(text))) return 0;
  if (lowered.some((name) => name.includes(text))) return 1;
  return null;
}

/** The search interface: its filter definitions, and a search that really narrows the park. */
export function searchRoutes() {
  const app = new Hono();
  app.get('/filters', (c) => c.json(searchFilters(languageOf(c))));
  app.post('/', async (c) => {
    let body: Record<string, unknown>;
    try {
      const parsed = await c.req.json();
      // The error only serves to reach the catch below, so valid JSON of the wrong shape and
      // unparsable text get the same 400.
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error();
      body = parsed as Record<string, unknown>;
    } catch {
      return c.json({ message: 'The search body must be a JSON object' }, 400);
    }
    const text = (c.req.query('query') ?? '').trim().toLowerCase();
    const language = languageOf(c);
    const feed = samplePointFeed(language) as Point[];
    const items = (sampleParkInfo().items ?? []) as { id: string; status?: string }[];
    // Gathered once per search, so each point needs just a set lookup. An item without a status
    // does not count as open.
    const openIds = new Set(items.filter((item) => item.status === 'open').map((item) => item.id));
    // The feed position is recorded before filtering so that it can break ties in the sort.
    // Without a text every point gets rank 0, which leaves the park's order. With one, a point of
    // rank 0 at position 9 comes before a point of rank 1 at position 2.
    const matches = feed
      .map((point, index) => ({ point, index, rank: text ? matchRank(point.id, text) : 0 }))
      .filter(
        (entry): entry is { point: Point; index: number; rank: number } =>
          entry.rank !== null &&
          Object.entries(body).every(([id, value]) => passes(entry.point, id, value, openIds)),
      )
      // Best name match first, then the park's own order.
      .sort((left, right) => left.rank - right.rank || left.index - right.index);
    // Only the single 'category' decides which filters are offered; the 'Category' list does not.
    // For 'Show' the reply holds Category, OpenNow, Empire and Language, and drops those bound to
    // attractions or restaurants.
    const category = typeof body.category === 'string' ? body.category : null;
    return c.json({
      hits: matches.length,
      results: matches.map(({ point }) => ({
        id: point.id.toLowerCase(),
        name: point.name,
        category: point.category,
      })),
      filters: searchFilters(language).filter(
        (filter) => category === null || filter.category === null || filter.category === category,
      ),
    });
  });
  return app;
}
