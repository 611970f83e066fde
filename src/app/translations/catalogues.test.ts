/*
 * Guards the four message catalogues against drifting apart from each other, from the codes that
 * complete their ids, and from ids quoted in the source. The raw JSON files are compared for ids,
 * order and text, then parsed once at load into shapes that the ICU tests share. The merged
 * catalogues, which also hold the ordinal suffixes, serve the checks on composed and quoted ids.
 * Failures are mostly gathered into lists compared with an empty one, so one run names all
 * offenders of a check.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import de from './messages/de.json';
import en from './messages/en.json';
import fr from './messages/fr.json';
import nl from './messages/nl.json';
// The codes the sign-in screens tell apart, as they know them.
import { IDENTITY_ERROR_CODES } from '@/domains/account/screens/auth/mode';
import { getTranslations } from './translations';
import { LANGUAGE_CODES, type LanguageCode } from './types';

/**
 * Typed as unknown so that a value that is not a string is caught by a test instead of being
 * assumed away.
 */
const MAIN: Record<LanguageCode, Record<string, unknown>> = { en, de, fr, nl };
/**
 * English is the reference: the other languages are compared with it, never with one another.
 */
const OTHERS = LANGUAGE_CODES.filter((language) => language !== 'en');
/**
 * These are the catalogues as getTranslations hands them out, with six ids more than the JSON
 * files. Checks on ids that may be ordinals need this table, not MAIN.
 */
const merged = Object.fromEntries(
  LANGUAGE_CODES.map((language) => [language, getTranslations()[language]()]),
) as Record<LanguageCode, Record<string, unknown>>;

// ---------------------------------------------------------------------------------------------
// Id set and order

const IDS_PER_DOMAIN: Record<string, number> = {
  property: 104,
  poi: 87,
  'virtual-queue': 68,
  'closed-captions': 25,
  form: 19,
  'restaurant-reservation': 17,
  general: 15,
  showtimes: 8,
  'waiting-time-reminder': 7,
  search: 10,
  error: 6,
  permission: 4,
  event: 4,
  weblink: 4,
  component: 5,
  duration: 3,
  'invalid-applink': 3,
  'promo-banner': 3,
  'waitingtime-forecast': 3,
  favorites: 2,
  theatershow: 2,
  directions: 4,
  menucard: 2,
  account: 99,
  photography: 90,
  tickets: 85,
  identity: 39,
  annualpass: 41,
  'facility-card': 30,
  more: 25,
  'first-launch': 22,
  settings: 19,
  survey: 13,
  voucher: 6,
  ecommerce: 6,
  chatbot: 4,
  gallery: 4,
  'facility-cards': 1,
  resorts: 229,
  'mobile-order': 128,
  checkin: 54,
  mobilekey: 51,
};

describe('the four catalogues', () => {
  it('hold one id set in one order', () => {
    // Comparing arrays of keys makes order count as well as membership, so a new message must go
    // in at the same place in all four files. The language is put on both sides only so that a
    // failure shows which file differs.
    for (const language of OTHERS) {
      expect({ language, ids: Object.keys(MAIN[language]) }).toEqual({
        language,
        ids: Object.keys(en),
      });
    }
  });

  it('leave no message empty', () => {
    // A text of blanks alone counts as empty, and so does a value that is not a string.
    const empty = LANGUAGE_CODES.flatMap((language) =>
      Object.entries(MAIN[language])
        .filter(([, message]) => typeof message !== 'string' || message.trim() === '')
        .map(([id]) => `${language} ${id}`),
    );
    expect(empty).toEqual([]);
  });

  it('set the no-break space of French before its high punctuation', () => {
    // The first alternative finds punctuation set straight against a letter, as in "Oups!"; the
    // second finds an ordinary space before it. A no-break space passes both, since \s covers it.
    // Digits are exempt so that a time such as 10:30 passes, and the scheme of a web address is
    // removed first so that its colon does not count.
    const unspaced = Object.entries(fr).filter(
      ([id, text]) =>
        // Texts kept in Dutch in every catalogue (the debug pages) follow Dutch rules.
        text !== (nl as Record<string, string>)[id] &&
        /[^\s\d/:][:;?!]| [:;?!]/.test(text.replace(/https?:\/\//g, '')),
    );
    expect(unspaced).toEqual([]);
  });

  // Adding or removing a message means changing the count of its domain in IDS_PER_DOMAIN too, or
  // this test fails.
  it('hold every domain with its ids, and the ordinals only in their own tables', () => {
    const counts: Record<string, number> = {};
    for (const id of Object.keys(en)) {
      // The domain is the second segment: "app.poi.empty.title" counts towards "poi".
      const domain = id.split('.')[1];
      counts[domain] = (counts[domain] ?? 0) + 1;
    }
    // The expected table has no "core" domain, so an "app.core.ordinal" id that slipped into the
    // main English file would fail here as an extra key.
    expect(counts).toEqual(IDS_PER_DOMAIN);
    for (const language of LANGUAGE_CODES) {
      // The six are the ordinal categories zero, one, two, few, many and other. Keys are counted,
      // so a category whose suffix is null still counts.
      expect(Object.keys(merged[language])).toHaveLength(Object.keys(en).length + 6);
    }
  });

  it('name every id as "app", a domain and one to six more segments', () => {
    // The pattern wants two to seven segments after "app": the domain and its one to six
    // followers. An empty segment, as in "app..title" or a closing dot, does not match.
    const malformed = Object.keys(en).filter((id) => !/^app(\.[A-Za-z0-9_-]+){2,7}$/.test(id));
    expect(malformed).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------
// ICU usage and parity

interface Shape {
  /**
   * Names are unique and sorted, so a translation may repeat an argument or move it within the
   * sentence without its shape changing.
   */
  arguments: string[];
  /**
   * Keyed by argument name, with the sorted branch names as value, for example count with one and
   * other.
   */
  plurals: Record<string, string[]>;
  selects: Record<string, string[]>;
}

/** What a message asks of its caller, and what it uses that the catalogues must not. */
function shapeOf(message: string): { shape: Shape; faults: string[] } {
  // A set, because a message may name an argument several times, for instance once in each branch
  // of a plural.
  const names = new Set<string>();
  const plurals: Record<string, string[]> = {};
  const selects: Record<string, string[]> = {};
  const faults: string[] = [];
  // Calls itself for the branches of plurals and selects, so an argument used only inside one
  // branch is found too. The names, shapes and faults are gathered in the variables around it.
  const walk = (elements: MessageFormatElement[]) => {
    for (const element of elements) {
      switch (element.type) {
        case TYPE.literal:
          // A brace in the text means an apostrophe quoted it away.
          if (/[{}]/.test(element.value)) faults.push(`quoted text "${element.value}"`);
          break;
        case TYPE.argument:
          names.add(element.value);
          break;
        // A number without a style leaves the same trace as a plain argument, so one language may
        // write {count} where another writes {count, number}.
        case TYPE.number:
          names.add(element.value);
          if (element.style) faults.push(`number style on ${element.value}`);
          break;
        case TYPE.plural:
          names.add(element.value);
          // Ordinals have their own tables outside the main catalogues, so a selectordinal in a
          // message is a fault.
          if (element.pluralType === 'ordinal') faults.push(`ordinal select on ${element.value}`);
          // An offset of 0 is what the parser gives when none is written, so only a real offset is
          // reported.
          if (element.offset) faults.push(`plural offset on ${element.value}`);
          plurals[element.value] = Object.keys(element.options).sort();
          Object.values(element.options).forEach((option) => walk(option.value));
          break;
        case TYPE.select:
          names.add(element.value);
          // Sorted like the plural branches: the order in which a translator writes them does not
          // matter, but a missing or extra branch does.
          selects[element.value] = Object.keys(element.options).sort();
          Object.values(element.options).forEach((option) => walk(option.value));
          break;
        // The "#" in a plural carries no name of its own; the plural around it has already
        // recorded the argument.
        case TYPE.pound:
          break;
        // Dates, times and tags end here. TYPE is a numeric enum, so indexing it with the number
        // gives the name back for the report.
        default:
          faults.push(`${TYPE[element.type]} element`);
      }
    }
  };
  // The parser throws on broken ICU text. Nothing is caught here: the caller adds the language and
  // id to the message.
  walk(parse(message));
  return { shape: { arguments: [...names].sort(), plurals, selects }, faults };
}

/** Differences between languages that the texts are allowed: a form, never a missing value. */
const ALLOWED_DIFFERENCES: { id: string; language: LanguageCode; pluralMayBeAbsent: string }[] = [
  // The German countdown prints its day count as a number, without choosing a noun.
  { id: 'app.account.profile.daysUntil', language: 'de', pluralMayBeAbsent: 'daysUntil' },
];

/**
 * Gives the English shape, less a plural that the language may leave out. The argument itself
 * stays in the list of names, so German must still print daysUntil, only without one and other
 * branches.
 */
function expectedShape(id: string, language: LanguageCode, english: Shape): Shape {
  const allowed = ALLOWED_DIFFERENCES.find(
    (difference) => difference.id === id && difference.language === language,
  );
  if (!allowed) return english;
  // The plurals are copied before the delete, because the English shape is shared by the
  // comparisons for all languages and must stay whole.
  const plurals = { ...english.plurals };
  delete plurals[allowed.pluralMayBeAbsent];
  return { ...english, plurals };
}

/**
 * Runs once, while the test file loads, before any test.
 */
const shapes = Object.fromEntries(
  LANGUAGE_CODES.map((language) => {
    const parsed: Record<string, Shape> = {};
    const faults: string[] = [];
    for (const [id, message] of Object.entries(MAIN[language])) {
      // An error thrown at this point would stop the whole file from loading. Caught, it becomes
      // one fault line, and the message simply gets no entry in parsed.
      try {
        const result = shapeOf(String(message));
        parsed[id] = result.shape;
        faults.push(...result.faults.map((fault) => `${language} ${id}: ${fault}`));
      } catch (error) {
        faults.push(`${language} ${id}: ${(error as Error).message}`);
      }
    }
    return [language, { parsed, faults }];
  }),
) as Record<LanguageCode, { parsed: Record<string, Shape>; faults: string[] }>;

/**
 * Looks at English alone; the parity test carries the result over to the other languages, apart
 * from the allowed differences.
 */
const idsWhere = (test: (shape: Shape) => boolean) =>
  Object.entries(shapes.en.parsed)
    .filter(([, shape]) => test(shape))
    .map(([id]) => id)
    .sort();

/**
 * The order is free here, as the test sorts a copy before comparing. A message that gains or loses
 * a plural must be added or removed.
 */
const PLURAL_IDS = [
  'app.duration.minutes',
  'app.resorts.booking.travel-companions.remaining-slots',
  'app.virtual-queue.ticket.persons',
  'app.tickets.section-tickets.ticket.ticket-count',
  'app.tickets.section-tickets.ticket.Reservation-count',
  'app.mobile-order.panel.order.product',
  'app.mobile-order.panel.order.more',
  'app.mobile-order.basket.widget.total-items',
  'app.resorts.dashboard.booking.nights',
  'app.resorts.dashboard.booking.adults',
  'app.resorts.dashboard.booking.children',
  'app.resorts.dashboard.booking.infants',
  'app.account.profile.daysUntil',
  'app.resorts.dashboard.night-remaining',
  'app.mobilekey.unlock.pending.title',
  'app.gallery.subtitle',
  'app.gallery.caption',
  'app.resorts.dashboard.checkin.card.pending.title',
  'app.duration.minutes.no-number',
  'app.tickets.ticket.seating.row',
  'app.tickets.ticket.seating.seat',
  'app.resorts.dashboard.error.no-enrichment.description',
  'app.tickets.ticket-detail.ticket-not-valid',
  'app.tickets.ticket-detail.reservation-not-valid',
];

/**
 * Compared as it stands with a sorted result, so this list must itself stay in sorted order.
 */
const SELECT_IDS = ['app.photography.detail.actions.save', 'app.photography.detail.actions.share'];

// prettier-ignore
const ARGUMENT_NAMES = [
  'count', 'persons', 'quantity', 'amount', 'length', 'duration', 'waitingTime', 'offset',
  'daysBefore', 'daysUntil', 'daysUntilArrival', 'partySize', 'percentage', 'age', 'value', 'area',
  'date', 'dates', 'checkInDate', 'checkInTime', 'startDate', 'endDate', 'time', 'nextShow',
  'opening', 'closing', 'accessTill', 'from', 'to', 'start', 'end', 'timer', 'remainingWaitingTime',
  'name', 'title', 'edition', 'property', 'resort', 'resortInContext', 'resorts', 'attractions',
  'mainBooker', 'email', 'pickupArea', 'location', 'accessLocations', 'room', 'floor', 'status',
  'description', 'extension', 'bookingNumbers', 'orderNumber', 'refusalReasonCode', 'total', 'index',
  'preAuthorizationAmount', 'mediaType', 'bold', 'link', 'terms', 'privacy', 'query',
];

describe('the messages', () => {
  it.each(LANGUAGE_CODES)(
    'parse as ICU in %s, using only arguments, counts, plurals and selects',
    (language) => {
      // Holds parse errors along with the forbidden forms, so one list shows everything wrong in a
      // language.
      expect(shapes[language].faults).toEqual([]);
    },
  );

  it.each(OTHERS)('ask for the same arguments, plurals and selects in %s as in en', (language) => {
    // A message that failed to parse in the other language is skipped here, as the test above
    // already reports it. Shapes are compared as JSON text, where the order of keys counts too;
    // expectedShape keeps the order arguments, plurals, selects.
    const differing = Object.entries(shapes.en.parsed)
      .filter(([id]) => id in shapes[language].parsed)
      .filter(
        ([id, english]) =>
          JSON.stringify(shapes[language].parsed[id]) !==
          JSON.stringify(expectedShape(id, language, english)),
      )
      .map(([id, english]) => ({
        id,
        en: expectedShape(id, language, english),
        [language]: shapes[language].parsed[id],
      }));
    expect(differing).toEqual([]);
  });

  it('keep to the plurals, selects and argument names the screens pass', () => {
    expect(idsWhere((shape) => Object.keys(shape.plurals).length > 0)).toEqual(
      [...PLURAL_IDS].sort(),
    );
    expect(idsWhere((shape) => Object.keys(shape.selects).length > 0)).toEqual(SELECT_IDS);
    // Gathered over all English messages and compared both ways: a name no message uses any more
    // fails just like a new one. A new argument therefore has to be entered in ARGUMENT_NAMES as
    // well.
    const used = new Set(Object.values(shapes.en.parsed).flatMap((shape) => shape.arguments));
    expect([...used].sort()).toEqual([...ARGUMENT_NAMES].sort());
  });

  it('choose between exactly one and other in every plural, in every language', () => {
    // Branch names were sorted when the shape was made, so the joined text is "one,other" whatever
    // order the message has. An exact branch such as "=0" would join as "=0,one,other" and be
    // reported.
    const odd = LANGUAGE_CODES.flatMap((language) =>
      Object.entries(shapes[language].parsed).flatMap(([id, shape]) =>
        Object.entries(shape.plurals)
          .filter(([, branches]) => branches.join() !== 'one,other')
          .map(([name, branches]) => `${language} ${id} {${name}}: ${branches.join()}`),
      ),
    );
    expect(odd).toEqual([]);
    // Looks at the first of the two select messages, in English; the parity test holds the other
    // languages to the same branches.
    expect(shapes.en.parsed[SELECT_IDS[0]]?.selects).toEqual({
      mediaType: ['other', 'photo', 'video'],
    });
  });

  it('keep the opening-hours labels and times apart the way the range is composed', () => {
    const faults = LANGUAGE_CODES.flatMap((language) => {
      const catalogue = MAIN[language] as Record<string, string>;
      // A label must end in an ordinary space, so that a time can follow it directly. A label
      // missing from the catalogue is reported in the same way instead of throwing.
      const labels = ['today', 'takeaway', 'lunch', 'dinner']
        .map((label) => `app.poi.opening-hours.${label}`)
        .filter((id) => !catalogue[id]?.endsWith(' '));
      // The two times must be joined by no-break spaces around one unbroken separator, as in
      // "{opening} – {closing}" with both blanks no-break, so the range cannot wrap. An absent
      // message is read as empty text and so fails the pattern.
      const range = /\{opening\}\u00a0[^\s{}]+\u00a0\{closing\}/.test(
        catalogue['app.poi.opening-hours.range'] ?? '',
      )
        ? []
        : ['app.poi.opening-hours.range'];
      return [...labels, ...range].map((id) => `${language} ${id}`);
    });
    expect(faults).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------
// Composed ids

const PROPERTIES = ['P-VMA', 'P-VMB', 'P-VMC', 'P-VMD'];

/** Every id that templates with "*" for the code make from the codes. */
const compose = (templates: string[], codes: (string | number)[]) =>
  templates.flatMap((template) => codes.map((code) => template.replace('*', String(code))));

// prettier-ignore
const PROPERTY_ICON_KEYS = [
  // entry requirements
  'notaccessiblewheelchairs', 'pregnantwomen', 'injuries', 'medicalconditions', 'babiesnotallowed',
  'babies-should-sit-independently', 'children-must-walk-independently', 'no-children-on-lap-allowed',
  'minimum100', 'minimum110', 'minimum120', 'minimum130', 'minimum132', 'scarfs-or-caps-not-allowed',
  'selfiestick-not-allowed', 'cameras-or-selfiestick-not-allowed', '100undersupervision16plus',
  '110-120undersupervision16plus', '120undersupervision16plus', '100-130undersupervision16plus',
  'underwear-mandatory', '12yearsoryounger', '0-to-3-years', '6-years-or-older', 'no-dogs-allowed',
  'no-flash-allowed', 'no-luggage-allowed',
  // stimuli
  'wet', 'dizzy', 'anxiouseffects', 'assistancedogs', 'facilities-for-impaired-hearing', 'stimuli',
  'visual-impairment', 'attraction-reaches-heights', 'flash-and-light-effects', 'g-forces',
  'loud-noises', 'partly-in-the-dark', 'smell-effects', 'smoke-and-fog-effects', 'surprising-effects',
  // practical information
  'closedduringshow', 'babyswitch', 'indoorattraction', 'outdoorattraction', 'semicoveredattraction',
  // general properties
  '100onlap', '100undersupervision', '110-120undersupervision', '100-130undersupervision',
  '110undersupervision', '120undersupervision', 'actionphoto', 'attractionforchildren',
  'attractionforfamiliy', 'attractionthrillseekers', 'babyroom', 'diapervendingmachine',
  'disabledtoilet', 'easilyaccessiblewheelchairs', 'minimum140', 'sanitarypadsmachine', 'toiletsmen',
  'toiletswomen', 'transfernecessary', 'wifi', 'indicatedboxes', 'keepdistance', 'oneperson',
  'onesupervisor', 'placesallocated', 'childrentwelveyears', 'shortentry', 'entireparty',
  'nofacemasks', 'leavingearlynotpossible', 'nophysicalhelp', 'redwhitezones', 'difficultboarding',
  'covidpassporthoreca', 'covidpassportgeneral', 'entireparty2', 'leavingearlynotpossible2',
  'childrentwelveyears2', 'mandatorydirection', 'nophysicalhelp2', '110undersupervision16plus',
  'waterdepth20', 'no-strollers-allowed', 'standing-not-allowed', 'supervision-needed',
  'sweat-workout', 'waterdepth-20-35cm',
  // languages
  'closed-captions-available', 'dutch-spoken', 'english-spoken', 'german-spoken', 'french-spoken',
];

/**
 * Codes that complete "app.facility-card.no-access.reasons."; the fallback id is added by hand in
 * the family below.
 */
const FACILITY_CARD_REASONS = [
  'sit_independently',
  'ladders_required',
  'no_wheelchairs',
  'transfer_required',
  'quick_transfer_required',
  'independent_transfer_required',
  'missing_limb',
  'missing_leg_above_knee',
  'missing_limbs_multiple',
  'no_prosthesis',
  'enter_independently',
];

// prettier-ignore
const ALLERGENS = [
  'nuts', 'egg', 'celery', 'crustaceans', 'mustard', 'peanut', 'sulphites', 'gluten', 'fish',
  'sesame_seeds', 'lupin', 'soy', 'molluscs', 'milk',
];

/**
 * Ids that code puts together from a prefix and a code, which the search for quoted ids further
 * down cannot see. Templates are crossed with codes: two templates and the codes poi, favorites
 * and search make six ids, among them "app.poi.empty.title". A new code must be added here to be
 * checked, except for the identity errors, whose codes are imported from the sign-in screens.
 */
const COMPOSED_FAMILIES: [family: string, ids: string[]][] = [
  [
    'empty point-of-interest lists',
    compose(['app.*.empty.title', 'app.*.empty.description'], ['poi', 'favorites', 'search']),
  ],
  [
    'opening-hours labels',
    compose(['app.poi.opening-hours.*'], ['today', 'takeaway', 'lunch', 'dinner']),
  ],
  [
    'crowdedness levels',
    [
      ...compose(
        [
          'app.poi.status.crowdedness-indication.*',
          'app.poi.status.crowdedness-indication.*.numeric',
        ],
        ['calm', 'normal', 'busy', 'extreme'],
      ),
      'app.poi.status.crowdedness-indication.fallback',
    ],
  ],
  ['busy indications', compose(['app.poi.status.busy-indication.*'], ['quiet', 'busy'])],
  [
    'waiting-time report options',
    compose(
      ['app.poi.status.report.*', 'app.poi.status.report.*.bold'],
      ['longer', 'shorter', 'correct'],
    ),
  ],
  ['property icons', compose(['app.property.*'], PROPERTY_ICON_KEYS)],
  ['event themes', compose(['app.event.*.title', 'app.event.*.subtitle'], ['newyear', 'sunfair'])],
  [
    'profile form fields',
    compose(['app.form.fields.*'], ['firstName', 'prefix', 'lastName', 'phone']),
  ],
  [
    'virtual-queue tutorial slides',
    compose(
      [
        'app.virtual-queue.tutorial.slides.*.title',
        'app.virtual-queue.tutorial.slides.*.description',
      ],
      [0, 1, 2, 3, 4],
    ),
  ],
  [
    'ordinal categories',
    compose(['app.core.ordinal.*'], ['zero', 'one', 'two', 'few', 'other', 'many']),
  ],
  ['annual-pass types', compose(['app.annualpass.type.*'], ['classic', 'plus', 'premium'])],
  [
    'facility-card refusal reasons',
    [
      ...compose(['app.facility-card.no-access.reasons.*'], FACILITY_CARD_REASONS),
      'app.facility-card.no-access.reasons.fallback',
    ],
  ],
  [
    'first-launch steps',
    compose(
      [
        'app.first-launch.step.*.title',
        'app.first-launch.step.*.description',
        'app.first-launch.step.*.button',
      ],
      ['sign-in', 'location-permission', 'notification-permission', 'closed-captions'],
    ),
  ],
  ['sign-in form modes', compose(['app.identity.auth.*'], ['signin', 'signup'])],
  ['identity errors', compose(['app.identity.auth.exception.*'], [...IDENTITY_ERROR_CODES])],
  ['allergens', compose(['app.mobile-order.allergens.*'], ALLERGENS)],
  [
    'door-key reader types',
    compose(['app.mobilekey.unlock.error.timeout.description.*'], ['door', 'wall']),
  ],
  [
    'door-key properties',
    compose(
      [
        'app.mobilekey.unlock.pending.description.*',
        'app.mobilekey.unlock.pending.description.today.*',
        'app.mobilekey.unlock.scanning.footnote.*',
      ],
      PROPERTIES,
    ),
  ],
  [
    'key-activation properties',
    compose(['app.checkin.mobile-key.success.description.*'], PROPERTIES),
  ],
  [
    'resort properties',
    compose(
      [
        'app.resorts.*.title',
        'app.resorts.*.title.in-context',
        'app.resorts.marketing.*.title',
        'app.resorts.marketing.*.subtitle',
        'app.resorts.marketing.*.description',
        'app.resorts.marketing.*.button',
      ],
      PROPERTIES,
    ),
  ],
  ['souvenir pick-up steps', compose(['app.photography.buy-souvenir.step*.title'], [1, 2, 3])],
  [
    'travel-group members',
    compose(['app.resorts.dashboard.booking.*'], ['adults', 'children', 'infants']),
  ],
  [
    'order fulfilment types',
    compose(['app.resorts.dashboard.card.*'], ['roomservice', 'breakfast', 'delivery']),
  ],
  [
    'check-in progress',
    compose(['app.resorts.dashboard.checkin.card.*.cta'], ['pending', 'in-progress']),
  ],
  [
    'completed check-in',
    [
      'app.resorts.dashboard.checkin.card.completed.description',
      'app.resorts.dashboard.checkin.card.completed.P-VMC.description',
    ],
  ],
  [
    'early opening',
    compose(
      ['app.resorts.dashboard.section.early-open.*'],
      ['today', 'tomorrow', 'arrival', 'time', 'time.generic'],
    ),
  ],
  [
    'room-bill refusal codes',
    [
      ...compose(
        ['app.resorts.room-billing.form.refusal.*'],
        [2, 3, 5, 6, 8, 12, 17, 18, 20, 24, 31],
      ),
      'app.resorts.room-billing.form.refusal.generic',
    ],
  ],
  [
    'communication preferences',
    compose(
      [
        'app.settings.communication-preferences.*.title',
        'app.settings.communication-preferences.*.description',
      ],
      [
        'privacy-service-mails',
        'privacy-newsletter-general',
        'privacy-newsletter-meetings-events',
        'privacy-newsletter-schools',
      ],
    ),
  ],
  [
    'notification preferences',
    compose(
      ['app.settings.notifications.*.title', 'app.settings.notifications.*.subtitle'],
      ['promotions', 'survey'],
    ),
  ],
  [
    'survey answers',
    compose(['app.survey.q2.*'], ['annual-pass', 'resort', 'ticket', 'school', 'group', 'other']),
  ],
  [
    'wallet sections',
    compose(
      ['app.tickets.section-tickets.*'],
      ['Entrance', 'Parking', 'Reservation', 'SneakPreview', 'Theater'],
    ),
  ],
  [
    'wallet row counts',
    compose(['app.tickets.section-tickets.ticket.*-count'], ['ticket', 'Reservation']),
  ],
];

// A message's rich part: the argument it takes and the message that is the part's own text.
const RICH_PARTS: [message: string, argument: string, part: string][] = [
  ['app.poi.status.report.longer', 'bold', 'app.poi.status.report.longer.bold'],
  ['app.poi.status.report.shorter', 'bold', 'app.poi.status.report.shorter.bold'],
  ['app.poi.status.report.correct', 'bold', 'app.poi.status.report.correct.bold'],
  ['app.tickets.scanticket.opt-in', 'link', 'app.tickets.scanticket.opt-in.link'],
  ['app.tickets.scanticket.opt-in-ah', 'link', 'app.tickets.scanticket.opt-in-ah.link'],
  ['app.mobile-order.basket.legal', 'terms', 'app.mobile-order.basket.legal.terms'],
  ['app.mobile-order.basket.legal', 'privacy', 'app.mobile-order.basket.legal.privacy'],
  ['app.resorts.room-billing.form.acceptTerms', 'terms', 'app.resorts.room-billing.form.terms'],
];

describe('composed ids', () => {
  it.each(COMPOSED_FAMILIES)('%s have a message for every code', (_family, ids) => {
    // Uses the merged catalogues, since the ordinal family is not in the main files. Only the
    // presence of the key is tested, so an ordinal category with a null suffix passes.
    const missing = LANGUAGE_CODES.flatMap((language) =>
      ids.filter((id) => !(id in merged[language])).map((id) => `${language} ${id}`),
    );
    expect(missing).toEqual([]);
  });

  it('key activation has one more variant for a booking without a property', () => {
    const prefix = 'app.checkin.mobile-key.success.description.';
    const variants = Object.keys(en).filter((id) => id.startsWith(prefix));
    // Cutting off the prefix leaves the property code, such as "P-VMA". Once the four known codes
    // are filtered out, exactly one variant may remain, whatever its name.
    expect(variants.filter((id) => !PROPERTIES.includes(id.slice(prefix.length)))).toHaveLength(1);
  });

  it.each(RICH_PARTS)('%s takes {%s} with the text of %s', (message, argument, part) => {
    // Only English is looked at: the parity test asks the same arguments of the other languages,
    // and the id test the same messages.
    expect(shapes.en.parsed[message]?.arguments).toContain(argument);
    // The id is wrapped in an array because Jest reads a plain string as a path and would split it
    // at its dots.
    expect(en).toHaveProperty([part]);
  });
});

// ---------------------------------------------------------------------------------------------
// Ids written in the code

const SOURCE_ROOT = join(__dirname, '..', '..');

/**
 * Walks the directory tree from src downwards and returns full paths. Platform files such as
 * ".native.ts" and ".web.ts" are included, so ids used on one platform alone are checked too.
 */
function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests are left out, this one included, so ids quoted in them need not exist.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A whole id in quotes; a prefix that code completes (ending in ".", or a template) is not one.
const WRITTEN_ID = /(["'`])(app(?:\.[A-Za-z0-9_-]+){2,})\1/g;

describe('ids written in the code', () => {
  it('all stand in the catalogues', () => {
    // An id is reported once per place where it is written, even when several languages lack it;
    // one language without it is enough.
    const missing = sourceFiles(SOURCE_ROOT).flatMap((file) => {
      // The file is searched as plain text, so a whole id quoted in a comment must exist in the
      // catalogues as well.
      const text = readFileSync(file, 'utf8');
      // The second group is the id without its quotes; the first only makes sure that the same
      // kind of quote closes it. matchAll works on a copy of the pattern, so the shared global
      // regex carries no position from one file to the next.
      return [...text.matchAll(WRITTEN_ID)]
        .map((match) => match[2])
        .filter((id) => LANGUAGE_CODES.some((language) => !(id in merged[language])))
        .map((id) => `${relative(SOURCE_ROOT, file)}: ${id}`);
    });
    expect(missing).toEqual([]);
  });
});
