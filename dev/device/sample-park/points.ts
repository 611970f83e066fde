/**
 * The points of interest of the sample park: who they are and where they stand.
 * The icon-font script makes one glyph per id, category and event theme from this list,
 * so ids are stable lower-case slugs (letters and digits only).
 */

export type SampleLanguage = 'nl' | 'en' | 'de' | 'fr';

/** The app's languages, in the order the operator lists them. */
export const SAMPLE_LANGUAGES: readonly SampleLanguage[] = ['nl', 'en', 'de', 'fr'];

/**
 * Mapping over the union makes all four languages compulsory: a names object that lacks `fr` does
 * not compile. Adding a language to `SampleLanguage` therefore breaks `n` and its calls until each
 * supplies the new text. `SAMPLE_LANGUAGES` gets no such check, since an array that omits a member
 * of the union is still valid, so extend it by hand.
 */
export type SampleNames = Record<SampleLanguage, string>;

/** Area slugs as the host delivers them: the park itself and the four resort properties. */
export const SAMPLE_AREAS = {
  park: 'kaldoria-park',
  fernvale: 'kaldoria-fernvale',
  lanternHotel: 'kaldoria-hotel',
  crestviewHotel: 'kaldoria-crestview-hotel',
  mistmeadow: 'kaldoria-mist-meadow',
} as const;

/**
 * The union of the slugs, not of the keys: `'kaldoria-hotel'` is a `SampleArea`, `'lanternHotel'`
 * is not. It depends on the `as const` above; without it the values would widen to `string` and a
 * mistyped area would compile.
 */
export type SampleArea = (typeof SAMPLE_AREAS)[keyof typeof SAMPLE_AREAS];

/** The themed realms inside the park; a point in the park carries one as `realm`. */
export const SAMPLE_REALMS = {
  hollis: 'hollis-plaza',
  wyndmoor: 'wyndmoor',
  brackenreach: 'brackenreach',
  saltmarsh: 'saltmarsh-quay',
  emberfall: 'emberfall',
} as const;

/**
 * Built like `SampleArea`, so a realm added to the object joins the type by itself. Keys and slugs
 * differ in places: the key `hollis` stands for `'hollis-plaza'` and `saltmarsh` for
 * `'saltmarsh-quay'`, while `wyndmoor` is the same in both.
 */
export type SampleRealm = (typeof SAMPLE_REALMS)[keyof typeof SAMPLE_REALMS];

/**
 * The fixed facts about one place. Nothing here changes with the time of day: status, waiting
 * times, shows and opening hours are added by `sampleParkInfo`, which looks them up by `id`.
 */
export interface SamplePoint {
  /**
   * Must be unique, which neither the type nor the list checks. It is also the key into the
   * `items` record of `sampleParkInfo`. If an id is renamed here but not there, the point falls
   * back to a bare open status, and the details under the old key come out as an extra item that
   * belongs to no point.
   */
  id: string;
  /**
   * A plain string, so the compiler accepts a misspelt category as a new one. Copy the spelling
   * from an existing point of the same kind, for instance `facilities-restaurant` for the resort
   * restaurants against `restaurant` for those in the park.
   */
  category: string;
  /**
   * Required for each point, and the field that tells park from resort: `realm` cannot do that,
   * because some park points have none.
   */
  area: SampleArea;
  /**
   * Left out for the resort properties, and also for two points in the park itself, `toiletten`
   * and `parkeerterrein`. Code that groups by realm has to handle `undefined` even when `area` is
   * the park. The type does not tie the two fields together, so a realm on a resort point would
   * compile.
   */
  realm?: SampleRealm;
  /**
   * All four texts are needed even where they are equal; a proper name such as Olvane is simply
   * repeated for each language.
   */
  names: SampleNames;
}

/** Park event themes (each also a theme name of the app). */
export const SAMPLE_EVENT_THEMES = ['sunfair', 'newyear'] as const;

/**
 * Indexing the tuple by `number` gives the union of its elements, `'sunfair' | 'newyear'`, so the
 * array stays the one place to add a theme. The feed in `sampleParkInfo` writes its `'sunfair'` as
 * a plain literal that this type does not check, so renaming the theme means changing it there and
 * in `relocaliseParkInfo` too.
 */
export type SampleEventTheme = (typeof SAMPLE_EVENT_THEMES)[number];

/**
 * Short names for the table below. Constants taken from an `as const` object keep their literal
 * types, so `area: fernvale` is still checked against `SampleArea`. They have to stand above
 * `SAMPLE_POINTS`, because the array is evaluated as the module loads and would otherwise read
 * them before they are initialised.
 */
const { park, fernvale, lanternHotel, crestviewHotel, mistmeadow } = SAMPLE_AREAS;
/**
 * Realm constants sit beside the area constants in one scope, so a new key in either object must
 * not clash with a name already taken here.
 */
const { hollis, wyndmoor, brackenreach, saltmarsh, emberfall } = SAMPLE_REALMS;

/** A name in the four app languages. */
export const n = (nl: string, en: string, de: string, fr: string): SampleNames => ({
  nl,
  en,
  de,
  fr,
});

/**
 * Order is part of the data: `sampleParkInfo` emits its items in this sequence, and a point
 * inserted in the middle would move all that follow. Add new points at the end, as was done with
 * `quorvelle`, even if they belong to a group further up; the group headings are only for reading.
 * `readonly` stops `push` and the replacing of entries at compile time, but the fields of each
 * point can still be assigned, so treat them as fixed.
 */
export const SAMPLE_POINTS: readonly SamplePoint[] = [
  // Rides
  {
    id: 'olvane',
    category: 'attraction',
    area: park,
    realm: emberfall,
    names: n('Olvane', 'Olvane', 'Olvane', 'Olvane'),
  },
  {
    id: 'stormvalk',
    category: 'attraction',
    area: park,
    realm: brackenreach,
    names: n('Stormvalk', 'Storm Falcon', 'Sturmfalke', 'Faucon des Tempêtes'),
  },
  {
    id: 'stormvalksingle',
    category: 'attraction-alternative',
    area: park,
    realm: brackenreach,
    names: n(
      'Stormvalk single rider',
      'Storm Falcon single rider',
      'Sturmfalke Single Rider',
      'Faucon des Tempêtes single rider',
    ),
  },
  {
    id: 'brinkwater',
    category: 'attraction',
    area: park,
    realm: saltmarsh,
    names: n('Brinkwater', 'Brinkwater Rapids', 'Brinkwasser', 'Rapides de Brinkwater'),
  },
  {
    id: 'brinkwaterboot',
    category: 'attraction-alternative',
    area: park,
    realm: saltmarsh,
    names: n('Brinkwater bootje', 'Brinkwater boat', 'Brinkwasser Boot', 'Bateau de Brinkwater'),
  },
  {
    id: 'kompasmolen',
    category: 'attraction',
    area: park,
    realm: hollis,
    names: n('De Kompasmolen', 'The Compass Mill', 'Die Kompassmühle', 'Le Moulin Boussole'),
  },
  {
    id: 'wolkenwagens',
    category: 'attraction',
    area: park,
    realm: wyndmoor,
    names: n('Wolkenwagens', 'Cloud Carriages', 'Wolkenwagen', 'Carrosses des Nuages'),
  },
  {
    id: 'spiegeldoolhof',
    category: 'attraction',
    area: park,
    realm: wyndmoor,
    names: n('Spiegeldoolhof', 'Mirror Maze', 'Spiegellabyrinth', 'Labyrinthe des Miroirs'),
  },
  {
    id: 'vuurvogel',
    category: 'attraction',
    area: park,
    realm: emberfall,
    names: n('Vuurvogel', 'Firebird', 'Feuervogel', 'Oiseau de Feu'),
  },
  {
    id: 'draaikolk',
    category: 'attraction',
    area: park,
    realm: saltmarsh,
    names: n('Draaikolk', 'Whirlpool', 'Strudel', 'Tourbillon'),
  },
  {
    id: 'sterrenrad',
    category: 'attraction',
    area: park,
    realm: hollis,
    names: n('Sterrenrad', 'Star Wheel', 'Sternenrad', 'Roue des Étoiles'),
  },
  {
    id: 'houthakkersbaan',
    category: 'attraction',
    area: park,
    realm: brackenreach,
    names: n('Houthakkersbaan', "Woodcutter's Run", 'Holzfällerbahn', 'Course du Bûcheron'),
  },
  {
    id: 'ketelmijn',
    category: 'attraction',
    area: park,
    realm: emberfall,
    names: n('Ketelmijn', 'Kettle Mine', 'Kesselmine', 'Mine du Chaudron'),
  },
  {
    // A looping ride: the map strip draws it upside down.
    id: 'tamberloo',
    category: 'attraction',
    area: park,
    realm: saltmarsh,
    names: n('Tamberloo', 'Tamberloo', 'Tamberloo', 'Tamberloo'),
  },
  // Shows and event locations
  {
    id: 'lichtvangers',
    category: 'show',
    area: park,
    realm: emberfall,
    names: n('De Lichtvangers', 'The Light Catchers', 'Die Lichtfänger', 'Les Attrape-Lumière'),
  },
  {
    id: 'maanzangers',
    category: 'show',
    area: park,
    realm: wyndmoor,
    names: n('De Maanzangers', 'The Moon Singers', 'Die Mondsänger', 'Les Chanteurs de Lune'),
  },
  {
    id: 'havenpodium',
    category: 'eventlocation',
    area: park,
    realm: saltmarsh,
    names: n('Havenpodium', 'Harbour Stage', 'Hafenbühne', 'Scène du Port'),
  },
  {
    id: 'schouwburgkaldoria',
    category: 'theater',
    area: park,
    realm: hollis,
    names: n(
      'Schouwburg Kaldoria',
      'Kaldoria Playhouse',
      'Schauspielhaus Kaldoria',
      'Théâtre Kaldoria',
    ),
  },
  // Fairy tales
  {
    id: 'wevendeheks',
    category: 'fairytale',
    area: park,
    realm: wyndmoor,
    names: n('De Wevende Heks', 'The Weaving Witch', 'Die Webende Hexe', 'La Sorcière Tisserande'),
  },
  {
    id: 'glazenberg',
    category: 'fairytale',
    area: park,
    realm: wyndmoor,
    names: n('De Glazen Berg', 'The Glass Mountain', 'Der Gläserne Berg', 'La Montagne de Verre'),
  },
  {
    id: 'zingendeboom',
    category: 'fairytale',
    area: park,
    realm: wyndmoor,
    names: n('De Zingende Boom', 'The Singing Tree', 'Der Singende Baum', "L'Arbre qui Chante"),
  },
  {
    id: 'brisselkin',
    category: 'fairytale',
    area: park,
    realm: wyndmoor,
    names: n('Brisselkin', 'Brisselkin', 'Brisselkin', 'Brisselkin'),
  },
  // Food and drink
  {
    id: 'verguldeketel',
    category: 'restaurant',
    area: park,
    realm: emberfall,
    names: n(
      'Herberg De Vergulde Ketel',
      'The Gilded Kettle Inn',
      'Gasthaus Zum Vergoldeten Kessel',
      'Auberge du Chaudron Doré',
    ),
  },
  {
    id: 'havenlicht',
    category: 'restaurant',
    area: park,
    realm: saltmarsh,
    names: n(
      'Frituur Havenlicht',
      'Harbour Light Fries',
      'Imbiss Hafenlicht',
      'Friterie Phare du Port',
    ),
  },
  {
    id: 'pannenkoekmolen',
    category: 'restaurant',
    area: park,
    realm: hollis,
    names: n(
      'De Pannenkoekmolen',
      'The Pancake Mill',
      'Die Pfannkuchenmühle',
      'Le Moulin à Crêpes',
    ),
  },
  {
    id: 'zeemeeuwijs',
    category: 'restaurant',
    area: park,
    realm: saltmarsh,
    names: n(
      'IJssalon De Zeemeeuw',
      'Seagull Ice Cream',
      'Eisdiele Zur Möwe',
      'Glacier La Mouette',
    ),
  },
  // Shops and photos
  {
    id: 'wonderwinkel',
    category: 'merchandise',
    area: park,
    realm: hollis,
    names: n('De Wonderwinkel', 'The Wonder Shop', 'Der Wunderladen', 'La Boutique des Merveilles'),
  },
  {
    id: 'klokkenmaker',
    category: 'merchandise',
    area: park,
    realm: emberfall,
    names: n('De Klokkenmaker', 'The Clockmaker', 'Der Uhrmacher', "L'Horloger"),
  },
  {
    id: 'fotostudiohollis',
    category: 'photo-shop',
    area: park,
    realm: hollis,
    names: n(
      'Fotostudio Hollis',
      'Hollis Photo Studio',
      'Fotostudio Hollis',
      'Studio Photo Hollis',
    ),
  },
  {
    id: 'hollisplaza',
    category: 'landmark',
    area: park,
    realm: hollis,
    names: n('Hollisplein', 'Hollis Plaza', 'Hollisplatz', 'Place Hollis'),
  },
  {
    id: 'kogelkraam',
    category: 'game',
    area: park,
    realm: brackenreach,
    names: n('Kogelkraam', 'Marble Stall', 'Murmelbude', 'Stand des Billes'),
  },
  // Facilities in the park
  {
    id: 'toiletten',
    category: 'facilities-toilets',
    area: park,
    names: n('Toiletten', 'Toilets', 'Toiletten', 'Toilettes'),
  },
  {
    id: 'toilethollis',
    category: 'facilities-toilets',
    area: park,
    realm: hollis,
    names: n(
      'Toiletten Hollisplein',
      'Toilets Hollis Plaza',
      'Toiletten Hollisplatz',
      'Toilettes Place Hollis',
    ),
  },
  {
    id: 'toiletbrackenreach',
    category: 'facilities-toilets',
    area: park,
    realm: brackenreach,
    names: n(
      'Toiletten Brackenreach',
      'Toilets Brackenreach',
      'Toiletten Brackenreach',
      'Toilettes Brackenreach',
    ),
  },
  {
    id: 'toiletkade',
    category: 'facilities-toilets',
    area: park,
    realm: saltmarsh,
    names: n(
      'Toiletten Zoutkade',
      'Toilets Saltmarsh Quay',
      'Toiletten Salzkai',
      'Toilettes Quai Salé',
    ),
  },
  {
    id: 'ehbo',
    category: 'first-aid',
    area: park,
    realm: hollis,
    names: n('EHBO-post', 'First aid', 'Erste Hilfe', 'Premiers secours'),
  },
  {
    id: 'aedkade',
    category: 'facilities-aed',
    area: park,
    realm: saltmarsh,
    names: n('AED Zoutkade', 'AED Saltmarsh Quay', 'AED Salzkai', 'DAE Quai Salé'),
  },
  {
    id: 'kluisjes',
    category: 'facilities-generic',
    area: park,
    realm: hollis,
    names: n('Kluisjes', 'Lockers', 'Schließfächer', 'Casiers'),
  },
  {
    id: 'speeltuinwolken',
    category: 'facilities-playground',
    area: park,
    realm: wyndmoor,
    names: n('Wolkenspeeltuin', 'Cloud Playground', 'Wolkenspielplatz', 'Aire de jeux des Nuages'),
  },
  {
    id: 'parkeerterrein',
    category: 'facilities-parking',
    area: park,
    names: n('Parkeerterrein', 'Car park', 'Parkplatz', 'Parking'),
  },
  // Park entrances reserved for resort guests
  {
    id: 'inganghotel',
    category: 'facilities-kaldoriapark',
    area: park,
    realm: hollis,
    names: n(
      'Ingang hotelgasten',
      'Hotel guests entrance',
      'Eingang Hotelgäste',
      'Entrée clients hôtel',
    ),
  },
  {
    id: 'ingangverblijfsgasten',
    category: 'facilities-kaldoriapark',
    area: park,
    realm: saltmarsh,
    names: n(
      'Ingang verblijfsgasten',
      'Holiday park guests entrance',
      'Eingang Feriengäste',
      'Entrée des résidents',
    ),
  },
  {
    id: 'inganghotelgastenzilverhof',
    category: 'facilities-kaldoriapark',
    area: park,
    realm: emberfall,
    names: n(
      'Ingang hotelgasten Zilverhof',
      'Hotel guests entrance Silver Court',
      'Eingang Hotelgäste Silberhof',
      "Entrée clients Cour d'Argent",
    ),
  },
  {
    id: 'inganghotelgastenarcade',
    category: 'facilities-kaldoriapark',
    area: park,
    realm: hollis,
    names: n(
      'Ingang hotelgasten Arcade',
      'Hotel guests entrance Arcade',
      'Eingang Hotelgäste Arkade',
      'Entrée clients Arcade',
    ),
  },
  // Resort properties
  {
    id: 'fernvalereceptie',
    category: 'facilities-reception',
    area: fernvale,
    names: n('Receptie Fernvale', 'Fernvale reception', 'Rezeption Fernvale', 'Réception Fernvale'),
  },
  {
    id: 'fernvalezwembad',
    category: 'facilities-swimmingpool',
    area: fernvale,
    names: n('Zwembad Fernvale', 'Fernvale pool', 'Schwimmbad Fernvale', 'Piscine Fernvale'),
  },
  {
    id: 'fernvalebistro',
    category: 'facilities-restaurant',
    area: fernvale,
    names: n('Bistro Varenhof', 'Fernyard Bistro', 'Bistro Farnhof', 'Bistro de la Fougeraie'),
  },
  {
    id: 'lanternhotel',
    category: 'facilities-hotel',
    area: lanternHotel,
    names: n('Lantern Hotel', 'Lantern Hotel', 'Lantern Hotel', 'Lantern Hotel'),
  },
  {
    id: 'lanternrestaurant',
    category: 'facilities-restaurant',
    area: lanternHotel,
    names: n(
      'Restaurant Het Lichtje',
      'The Glow Restaurant',
      'Restaurant Lichtlein',
      'Restaurant La Lueur',
    ),
  },
  {
    id: 'crestviewhotel',
    category: 'facilities-hotel',
    area: crestviewHotel,
    names: n('Crestview Hotel', 'Crestview Hotel', 'Crestview Hotel', 'Crestview Hotel'),
  },
  {
    id: 'crestviewbar',
    category: 'facilities-restaurant',
    area: crestviewHotel,
    names: n('Uitzichtbar', 'Lookout Bar', 'Aussichtsbar', 'Bar Panorama'),
  },
  {
    id: 'mistmeadowreceptie',
    category: 'facilities-reception',
    area: mistmeadow,
    names: n(
      'Receptie Mistmeadow',
      'Mistmeadow reception',
      'Rezeption Mistmeadow',
      'Réception Mistmeadow',
    ),
  },
  {
    id: 'mistmeadowspeelbos',
    category: 'facilities-playground',
    area: mistmeadow,
    names: n(
      'Speelbos Mistmeadow',
      'Mistmeadow play woods',
      'Spielwald Mistmeadow',
      'Bois de jeux Mistmeadow',
    ),
  },
  // Last, so the places of the points above stay where they were.
  {
    id: 'quorvelle',
    category: 'attraction',
    area: park,
    realm: saltmarsh,
    names: n('Quorvelle', 'Quorvelle', 'Quorvelle', 'Quorvelle'),
  },
];

/**
 * Looks a point up by id for callers that know it exists. It throws rather than returning
 * `undefined`, so the result needs no check and a stale id fails where it is used. Not each id in
 * the live feed is a point: `hotelroomservice` is an item of `sampleParkInfo` but is absent from
 * the list, so asking for it here throws.
 */
export function samplePoint(id: string): SamplePoint {
  // The comparison is exact, so `'olvane'` is found and `'Olvane'` is not. The scan stops at the
  // first match, which means a second point with the same id could never be reached through this
  // function.
  const point = SAMPLE_POINTS.find((candidate) => candidate.id === id);
  // Besides catching an unknown id, this check narrows the type from `SamplePoint | undefined`,
  // which is what lets the function promise a `SamplePoint`.
  if (!point) {
    // The id goes into the message because the usual cause is a slug that was renamed or mistyped,
    // and the text then shows which one to search for.
    throw new Error(`No sample point ${id}`);
  }
  // This is the entry from the shared list, not a copy. Changing a field on it would change that
  // point for all later readers in the same process; spread it into a new object first.
  return point;
}
