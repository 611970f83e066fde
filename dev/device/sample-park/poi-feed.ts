import { samplePictureUrl } from './picture-url';
import {
  SAMPLE_POINTS,
  type SampleLanguage,
  type SampleNames,
  type SamplePoint,
  type SampleRealm,
  n,
} from './points';

/** Where each realm and resort lies; points are spread a little around their centre. */
const CENTRES: Record<SampleRealm | string, [number, number]> = {
  'hollis-plaza': [52.31, 6.44],
  wyndmoor: [52.3112, 6.4385],
  brackenreach: [52.3118, 6.4422],
  'saltmarsh-quay': [52.3095, 6.4434],
  emberfall: [52.3126, 6.4403],
  'kaldoria-park': [52.3106, 6.4408],
  'kaldoria-fernvale': [52.304, 6.448],
  'kaldoria-hotel': [52.3086, 6.4368],
  'kaldoria-crestview-hotel': [52.3072, 6.4395],
  'kaldoria-mist-meadow': [52.315, 6.455],
};

export function coordinatesOf(point: SamplePoint, index: number): [number, number] {
  const [lat, lng] = CENTRES[point.realm ?? point.area];
  const angle = index * 2.399963;
  const spread = 0.0002 + (index % 5) * 0.00007;
  return [lat + spread * Math.sin(angle), lng + spread * 1.6 * Math.cos(angle)];
}

const CATEGORY_SUBTITLES: Record<string, SampleNames> = {
  attraction: n('Attractie', 'Ride', 'Fahrgeschäft', 'Attraction'),
  'attraction-alternative': n(
    'Aparte wachtrij',
    'Separate queue',
    'Eigene Warteschlange',
    "File d'attente séparée",
  ),
  show: n('Voorstelling', 'Show', 'Show', 'Spectacle'),
  eventlocation: n('Evenementenlocatie', 'Event venue', 'Veranstaltungsort', "Lieu d'événements"),
  theater: n('Theater', 'Theatre', 'Theater', 'Théâtre'),
  fairytale: n('Sprookje', 'Fairy tale', 'Märchen', 'Conte de fées'),
  restaurant: n('Eten en drinken', 'Food and drink', 'Essen und Trinken', 'Restauration'),
  'facilities-restaurant': n('Restaurant', 'Restaurant', 'Restaurant', 'Restaurant'),
  merchandise: n('Souvenirwinkel', 'Souvenir shop', 'Souvenirladen', 'Boutique de souvenirs'),
  'photo-shop': n('Fotowinkel', 'Photo shop', 'Fotoladen', 'Boutique photo'),
  landmark: n('Fotopunt', 'Photo spot', 'Fotopunkt', 'Point photo'),
  game: n('Spel', 'Game', 'Spiel', 'Jeu'),
  'facilities-toilets': n('Toiletten', 'Toilets', 'Toiletten', 'Toilettes'),
  'first-aid': n('Eerste hulp', 'First aid', 'Erste Hilfe', 'Premiers secours'),
  'facilities-aed': n('Defibrillator', 'Defibrillator', 'Defibrillator', 'Défibrillateur'),
  'facilities-generic': n('Voorziening', 'Facility', 'Einrichtung', 'Service'),
  'facilities-playground': n('Speeltuin', 'Playground', 'Spielplatz', 'Aire de jeux'),
  'facilities-parking': n('Parkeren', 'Parking', 'Parken', 'Parking'),
  'facilities-kaldoriapark': n('Parkingang', 'Park entrance', 'Parkeingang', 'Entrée du parc'),
  'facilities-reception': n('Receptie', 'Reception', 'Rezeption', 'Réception'),
  'facilities-swimmingpool': n('Zwembad', 'Swimming pool', 'Schwimmbad', 'Piscine'),
  'facilities-hotel': n('Hotel', 'Hotel', 'Hotel', 'Hôtel'),
};

const POINT_SUBTITLES: Record<string, SampleNames> = {
  olvane: n('Duistere achtbaan', 'Dark coaster', 'Dunkle Achterbahn', 'Montagnes russes obscures'),
  stormvalk: n(
    'Lanceerachtbaan',
    'Launch coaster',
    'Katapultachterbahn',
    'Montagnes russes catapultées',
  ),
  brinkwater: n('Wildwaterbaan', 'River rapids', 'Wildwasserbahn', 'Rivière rapide'),
  kompasmolen: n('Zweefmolen', 'Swing carousel', 'Kettenkarussell', 'Chaises volantes'),
  wolkenwagens: n(
    'Vliegende koetsjes',
    'Flying carriages',
    'Fliegende Kutschen',
    'Carrosses volants',
  ),
  lichtvangers: n('Theatershow', 'Theatre show', 'Theatershow', 'Spectacle de théâtre'),
  maanzangers: n('Muziekshow', 'Music show', 'Musikshow', 'Spectacle musical'),
};

/** How each language writes a name inside a sentence: a leading article goes lower case. */
function inContext(name: string): string {
  return name.replace(/^(De|Het|The|Die|Der|Das|Le|La|Les|L')(?=[\s'])/, (article) =>
    article.toLowerCase(),
  );
}

function contentText(point: SamplePoint, language: SampleLanguage): string {
  const name = point.names[language];
  const line = {
    nl: `<p>Welkom bij <b>${name}</b>. Een plek in Kaldoria om samen te beleven.</p>`,
    en: `<p>Welcome to <b>${name}</b>. A place in Kaldoria to enjoy together.</p>`,
    de: `<p>Willkommen bei <b>${name}</b>. Ein Ort in Kaldoria, den du gemeinsam erleben kannst.</p>`,
    fr: `<p>Bienvenue à <b>${name}</b>. Un lieu de Kaldoria à découvrir ensemble.</p>`,
  }[language];
  return line;
}

interface Details {
  properties?: string[];
  propertiesEntryRequirements?: string[];
  propertiesStimuli?: string[];
  propertiesPracticalInformation?: string[];
  extra?: (language: SampleLanguage) => Record<string, unknown>;
}

const SITE = 'https://www.kaldoria.example';
/** Where the stand-in's static host serves the sample videos. */
export const SAMPLE_VIDEO_BASE = 'http://127.0.0.1:3000/static.kaldoria.example/media/videos/';

const DETAILS: Record<string, Details> = {
  olvane: {
    // One key the app has no picture for: the feed carries more than the app shows.
    properties: ['attractionthrillseekers', 'actionphoto', 'vq-legacy-badge', 'wifi'],
    propertiesEntryRequirements: ['minimum120', 'pregnantwomen', 'no-luggage-allowed'],
    propertiesStimuli: ['partly-in-the-dark', 'loud-noises', 'g-forces', 'smoke-and-fog-effects'],
    propertiesPracticalInformation: ['indoorattraction'],
    extra: () => ({
      accessibilityGroupSize: 4,
      accessibilityAlternative: 'kompasmolen',
      showDuration: 4,
    }),
  },
  stormvalk: {
    properties: ['attractionthrillseekers', 'actionphoto'],
    propertiesEntryRequirements: ['minimum132', 'scarfs-or-caps-not-allowed'],
    propertiesStimuli: ['g-forces', 'attraction-reaches-heights', 'loud-noises'],
    propertiesPracticalInformation: ['outdoorattraction'],
    extra: (language) => ({
      alternateId: 'stormvalksingle',
      alternateType: 'singlerider',
      alternateLabel: {
        nl: 'Single rider',
        en: 'Single rider',
        de: 'Single Rider',
        fr: 'Single rider',
      }[language],
      snapcardPartnerId: 'snap-stormvalk',
      accessibilityGroupSize: 2,
      accessibilityVideoUrl: SAMPLE_VIDEO_BASE + 'wheelchair-entrance-stormvalk.webm',
      accessibilityDescription: {
        nl: '<p>De rolstoelingang ligt links van de uitgang. Meld je bij de medewerker.</p>',
        en: '<p>The wheelchair entrance is left of the exit. Report to a staff member.</p>',
        de: '<p>Der Rollstuhleingang liegt links vom Ausgang. Melde dich beim Personal.</p>',
        fr: "<p>L'entrée fauteuil roulant est à gauche de la sortie. Adressez-vous au personnel.</p>",
      }[language],
    }),
  },
  brinkwater: {
    properties: ['attractionforfamiliy', 'actionphoto'],
    propertiesEntryRequirements: ['minimum110', '110-120undersupervision16plus'],
    propertiesStimuli: ['wet', 'surprising-effects'],
    propertiesPracticalInformation: ['outdoorattraction'],
    extra: (language) => ({
      alternateId: 'brinkwaterboot',
      alternateType: 'boatride',
      alternateLabel: {
        nl: 'Rustig bootje',
        en: 'Calm boat',
        de: 'Ruhiges Boot',
        fr: 'Bateau calme',
      }[language],
      accessibilityGroupSize: 6,
    }),
  },
  kompasmolen: {
    properties: ['attractionforfamiliy', 'easilyaccessiblewheelchairs'],
    propertiesEntryRequirements: ['minimum100', '100undersupervision16plus'],
    propertiesStimuli: ['dizzy'],
    propertiesPracticalInformation: ['outdoorattraction'],
    extra: (language) => ({
      instructionText: {
        nl: 'Houd je tas bij je en zet je voeten op de voetsteun.',
        en: 'Keep your bag with you and rest your feet on the footrest.',
        de: 'Behalte deine Tasche bei dir und stelle die Füße auf die Fußstütze.',
        fr: 'Gardez votre sac avec vous et posez vos pieds sur le repose-pieds.',
      }[language],
    }),
  },
  wolkenwagens: {
    properties: ['attractionforchildren', '100onlap'],
    propertiesEntryRequirements: ['0-to-3-years', 'babies-should-sit-independently'],
    propertiesStimuli: ['attraction-reaches-heights'],
    propertiesPracticalInformation: ['semicoveredattraction'],
  },
  lichtvangers: {
    properties: ['dutch-spoken', 'english-spoken', 'closed-captions-available'],
    propertiesStimuli: ['flash-and-light-effects', 'loud-noises'],
    propertiesPracticalInformation: ['indoorattraction', 'closedduringshow'],
    extra: (language) => ({
      isTheaterShow: true,
      showDuration: 35,
      theaterShowTitle: {
        nl: 'Reserveer je stoel',
        en: 'Reserve your seat',
        de: 'Reserviere deinen Platz',
        fr: 'Réservez votre place',
      }[language],
      theaterShowDescription: {
        nl: 'Een avond vol licht en muziek in de Lichtvangershal.',
        en: 'An evening of light and music in the Light Catchers hall.',
        de: 'Ein Abend voller Licht und Musik in der Lichtfängerhalle.',
        fr: 'Une soirée de lumière et de musique dans la salle des Attrape-Lumière.',
      }[language],
      ecommerceURL: `${SITE}/${language}/shows/lichtvangers`,
    }),
  },
  maanzangers: {
    properties: ['dutch-spoken'],
    propertiesPracticalInformation: ['outdoorattraction'],
    extra: () => ({ showDuration: 20 }),
  },
  havenpodium: { extra: () => ({ showDuration: 25 }) },
  schouwburgkaldoria: { extra: () => ({ isTheaterShow: true, showDuration: 90 }) },
  wevendeheks: {
    properties: ['closed-captions-available', 'dutch-spoken', 'attractionforchildren'],
    propertiesPracticalInformation: ['semicoveredattraction'],
  },
  glazenberg: {
    properties: ['actionphoto'],
    extra: () => ({ snapcardPartnerId: 'snap-glazenberg' }),
  },
  zingendeboom: { properties: ['closed-captions-available', 'dutch-spoken'] },
  verguldeketel: {
    properties: ['babyroom', 'disabledtoilet', 'wifi'],
    extra: (language) => ({
      restaurantReservationURL: `${SITE}/${language}/restaurants/vergulde-ketel/reserveren`,
      menuCardPdf: `${SITE}/media/menus/vergulde-ketel.pdf`,
      surveyURL: `${SITE}/${language}/survey/vergulde-ketel`,
    }),
  },
  havenlicht: {
    properties: ['wifi'],
    extra: (language) => ({
      mobileOrderLocationId: 'havenlicht',
      surveyURL: `${SITE}/${language}/survey/havenlicht`,
    }),
  },
  pannenkoekmolen: { properties: ['babyroom', 'diapervendingmachine'] },
  zeemeeuwijs: {},
  wonderwinkel: {
    extra: () => ({
      ecommerceURL: 'https://shop.kaldoria.example/',
      snapcardPartnerId: 'snap-wonderwinkel',
    }),
  },
  klokkenmaker: { extra: () => ({ snapcardPartnerId: 'snap-klokkenmaker' }) },
  fotostudiohollis: { extra: () => ({ snapcardPartnerId: 'snap-fotostudio' }) },
  hollisplaza: { extra: () => ({ snapcardPartnerId: 'snap-hollisplaza' }) },
  toiletten: {
    properties: ['toiletsmen', 'toiletswomen', 'disabledtoilet', 'babyroom'],
    extra: () => ({ childIds: ['toilethollis', 'toiletbrackenreach', 'toiletkade'] }),
  },
  toilethollis: { properties: ['toiletsmen', 'toiletswomen', 'disabledtoilet', 'babyroom'] },
  toiletbrackenreach: { properties: ['toiletsmen', 'toiletswomen'] },
  toiletkade: { properties: ['toiletsmen', 'toiletswomen', 'sanitarypadsmachine'] },
  lanternrestaurant: {
    extra: (language) => ({
      mobileOrderLocationId: 'hotellanternrestaurant',
      restaurantReservationURL: `${SITE}/${language}/lantern-hotel/restaurant/reserveren`,
    }),
  },
  quorvelle: {
    properties: ['attractionforfamiliy'],
    propertiesPracticalInformation: ['outdoorattraction'],
  },
};

/** The point-of-interest feed as the host delivers it, names in the given language. */
export function samplePointFeed(language: SampleLanguage = 'en'): Record<string, unknown>[] {
  return SAMPLE_POINTS.map((point, index) => {
    const details = DETAILS[point.id] ?? {};
    const extra = details.extra?.(language) ?? {};
    const name = point.names[language];
    const grouped = Array.isArray(extra.childIds);
    const [lat, lng] = coordinatesOf(point, index);
    return {
      id: point.id,
      name,
      nameInContext: inContext(name),
      subtitle: (POINT_SUBTITLES[point.id] ?? CATEGORY_SUBTITLES[point.category])?.[language] ?? '',
      category: point.category,
      area: point.area,
      realm: point.realm ?? null,
      // A group of points has no single place.
      ...(grouped ? {} : { coordinates: `${lat.toFixed(6)},${lng.toFixed(6)}` }),
      childIds: [],
      coverImage: samplePictureUrl(`poi-${point.id}-cover.svg`),
      headerImages: [samplePictureUrl(`poi-${point.id}-header.svg`)],
      properties: details.properties ?? [],
      propertiesEntryRequirements: details.propertiesEntryRequirements ?? [],
      propertiesStimuli: details.propertiesStimuli ?? [],
      propertiesPracticalInformation: details.propertiesPracticalInformation ?? [],
      contentTitle: name,
      contentText: contentText(point, language),
      instructionText: '',
      accessibilityDescription: '',
      accessibilityVideoUrl: '',
      snapcardPartnerId: '',
      ...extra,
    };
  });
}

/** The same feed with the names of another language, other fields as they are now. */
export function relocalisePointFeed(value: unknown, language: SampleLanguage): unknown {
  if (!Array.isArray(value)) {
    return value;
  }
  const fresh = new Map(samplePointFeed(language).map((point) => [point.id, point]));
  const localised = [
    'name',
    'nameInContext',
    'subtitle',
    'contentTitle',
    'contentText',
    'alternateLabel',
    'theaterShowTitle',
    'theaterShowDescription',
    'instructionText',
  ];
  return value.map((point) => {
    const sample = point && fresh.get(point.id);
    if (!sample) {
      return point;
    }
    const copy = { ...point };
    for (const field of localised) {
      if (field in sample) {
        copy[field] = sample[field];
      }
    }
    return copy;
  });
}
