/**
 * The property icons of points of interest: one PNG per picture, named like its key in its
 * group's folder. Each is a badge in the group's colour with a Phosphor pictogram (MIT),
 * an optional label (heights, ages, languages) and an optional "not allowed" slash.
 */
import type { GlyphSource } from './glyph-sources';

export interface PropertyIconGroup {
  /** Folder under the property-icon resources; empty for the top folder. */
  folder: string;
  /**
   * Used for the badge and again for the wide stroke beneath the slash, so it must be a form
   * `parseColor` accepts and contrast with the white drawn on it.
   */
  color: string;
  /** Language pictures are named without hyphens. */
  dropHyphens?: boolean;
}

/**
 * `satisfies` checks every entry against the interface but keeps the five names as the key type.
 * `PropertyIcon.group` is built from those keys, so a misspelled group fails to compile; a plain
 * Record annotation would let any string through.
 */
export const GROUPS = {
  entryRequirements: { folder: 'entryrequirements', color: '#C8423A' },
  stimuli: { folder: 'stimuli', color: '#74549E' },
  practicalInformation: { folder: 'practicalinformation', color: '#2B8282' },
  general: { folder: '', color: '#2C64A8' },
  language: { folder: 'language', color: '#D9821C', dropHyphens: true },
} satisfies Record<string, PropertyIconGroup>;

/**
 * Describes both the picture and its file: `propertyIcon` reads group, pictogram, label and slash,
 * while `pictureFile` reads group, key, `sameAs` and `file`.
 */
export interface PropertyIcon {
  /**
   * Should be unique in the table: `pictureFile` looks an alias up by key and takes the first
   * match, and the key also becomes the file name unless `file` is set.
   */
  key: string;
  /**
   * Decides both the badge colour and the folder, so moving an icon to another group changes its
   * look and its path together.
   */
  group: keyof typeof GROUPS;
  pictogram: GlyphSource;
  /**
   * Split at spaces by `propertyIcon`, one line per word, with room for two. '110-120' is
   * therefore a single line and is shrunk if it is too wide.
   */
  label?: string;
  slash?: boolean;
  /** The key whose picture this one shows. */
  sameAs?: string;
  /** The file name (without extension) when it differs from the key. */
  file?: string;
}

/**
 * `extra` is spread last, so it adds label, slash, `sameAs` or `file`, and would also win over the
 * key, group or pictogram set before it.
 */
const entry = (
  key: string,
  pictogram: GlyphSource,
  extra: Partial<PropertyIcon> = {},
): PropertyIcon => ({
  key,
  group: 'entryRequirements',
  pictogram,
  ...extra,
});
/**
 * Takes no extras, so pictures in this group have neither label nor slash; the same holds for
 * `practical`.
 */
const stimulus = (key: string, pictogram: GlyphSource): PropertyIcon => ({
  key,
  group: 'stimuli',
  pictogram,
});
const practical = (key: string, pictogram: GlyphSource): PropertyIcon => ({
  key,
  group: 'practicalInformation',
  pictogram,
});
/**
 * Same shape as `entry`. Some keys differ only by a final 2 and use the filled variant of the
 * pictogram, so they are separate pictures with their own files and not aliases.
 */
const general = (
  key: string,
  pictogram: GlyphSource,
  extra: Partial<PropertyIcon> = {},
): PropertyIcon => ({
  key,
  group: 'general',
  pictogram,
  ...extra,
});
/**
 * The label is a plain argument here. When it is left out the property exists with the value
 * undefined, which `propertyIcon` treats like no label, giving the large centred pictogram.
 */
const language = (key: string, pictogram: GlyphSource, label?: string): PropertyIcon => ({
  key,
  group: 'language',
  pictogram,
  label,
});

/** In the order of the table: entry requirements, stimuli, practical information, general, languages. */
export const PROPERTY_ICONS: PropertyIcon[] = [
  entry('notaccessiblewheelchairs', 'regular:wheelchair', { slash: true }),
  entry('pregnantwomen', 'regular:person', { slash: true }),
  entry('injuries', 'regular:bandaids', { slash: true }),
  entry('medicalconditions', 'regular:heartbeat', { slash: true }),
  entry('babiesnotallowed', 'regular:baby', { slash: true }),
  entry('babies-should-sit-independently', 'regular:baby', { sameAs: 'babiesnotallowed' }),
  entry('children-must-walk-independently', 'regular:baby', { sameAs: 'babiesnotallowed' }),
  entry('no-children-on-lap-allowed', 'regular:armchair', { slash: true }),
  entry('minimum100', 'regular:person-simple', { label: '100' }),
  entry('minimum110', 'regular:person-simple', { label: '110' }),
  entry('minimum120', 'regular:person-simple', { label: '120' }),
  entry('minimum130', 'regular:person-simple', { label: '130' }),
  entry('minimum132', 'regular:person-simple', { label: '132' }),
  entry('scarfs-or-caps-not-allowed', 'regular:baseball-cap', { slash: true }),
  entry('selfiestick-not-allowed', 'regular:device-mobile-camera', { slash: true }),
  entry('cameras-or-selfiestick-not-allowed', 'regular:camera', { slash: true }),
  entry('100undersupervision16plus', 'regular:users', { label: '100 16+' }),
  entry('110-120undersupervision16plus', 'regular:users', { label: '110-120' }),
  entry('120undersupervision16plus', 'regular:users', { label: '120 16+' }),
  entry('100-130undersupervision16plus', 'regular:users', { label: '100-130' }),
  entry('underwear-mandatory', 'regular:pants'),
  entry('12yearsoryounger', 'regular:baby', { label: '-12' }),
  entry('0-to-3-years', 'regular:baby', { label: '0-3' }),
  entry('6-years-or-older', 'regular:person-simple', { label: '6+' }),
  entry('no-dogs-allowed', 'regular:dog', { slash: true }),
  entry('no-flash-allowed', 'regular:lightning', { slash: true }),
  entry('no-luggage-allowed', 'regular:suitcase', { slash: true }),

  stimulus('wet', 'regular:drop'),
  stimulus('dizzy', 'regular:spiral'),
  stimulus('anxiouseffects', 'regular:smiley-nervous'),
  stimulus('assistancedogs', 'regular:dog'),
  stimulus('facilities-for-impaired-hearing', 'regular:ear'),
  stimulus('stimuli', 'regular:brain'),
  stimulus('visual-impairment', 'regular:eye-slash'),
  stimulus('attraction-reaches-heights', 'regular:arrow-line-up'),
  stimulus('flash-and-light-effects', 'regular:lightbulb-filament'),
  stimulus('g-forces', 'regular:gauge'),
  stimulus('loud-noises', 'regular:speaker-high'),
  stimulus('partly-in-the-dark', 'regular:moon'),
  stimulus('smell-effects', 'regular:wind'),
  stimulus('smoke-and-fog-effects', 'regular:cloud-fog'),
  stimulus('surprising-effects', 'regular:sparkle'),

  practical('closedduringshow', 'regular:clock-countdown'),
  practical('babyswitch', 'regular:arrows-left-right'),
  practical('indoorattraction', 'regular:house'),
  practical('outdoorattraction', 'regular:sun'),
  practical('semicoveredattraction', 'regular:umbrella'),

  general('100onlap', 'regular:baby', { label: '100' }),
  general('100undersupervision', 'regular:users', { label: '100' }),
  general('110-120undersupervision', 'regular:users', { label: '110-120' }),
  general('100-130undersupervision', 'regular:users', { label: '100-130' }),
  general('110undersupervision', 'regular:users', { label: '110' }),
  general('120undersupervision', 'regular:users', { label: '120' }),
  general('actionphoto', 'regular:camera'),
  general('attractionforchildren', 'regular:balloon'),
  general('attractionforfamiliy', 'regular:users-three'),
  general('attractionthrillseekers', 'regular:lightning'),
  general('babyroom', 'regular:baby'),
  general('diapervendingmachine', 'regular:baby-carriage'),
  general('disabledtoilet', 'regular:toilet'),
  general('easilyaccessiblewheelchairs', 'regular:wheelchair-motion'),
  general('minimum140', 'regular:person-simple', { label: '140' }),
  general('sanitarypadsmachine', 'regular:package'),
  general('toiletsmen', 'regular:gender-male'),
  general('toiletswomen', 'regular:gender-female'),
  general('transfernecessary', 'regular:arrows-left-right'),
  general('wifi', 'regular:wifi-high'),
  general('indicatedboxes', 'regular:squares-four'),
  general('keepdistance', 'regular:arrows-out-line-horizontal'),
  general('oneperson', 'regular:user'),
  general('onesupervisor', 'regular:user-check'),
  general('placesallocated', 'regular:seat'),
  general('childrentwelveyears', 'regular:baby', { label: '12' }),
  general('shortentry', 'regular:timer'),
  general('entireparty', 'regular:users-four'),
  general('nofacemasks', 'regular:face-mask', { slash: true }),
  general('leavingearlynotpossible', 'regular:sign-out', { slash: true }),
  general('nophysicalhelp', 'regular:hand-heart', { slash: true }),
  general('redwhitezones', 'regular:barricade'),
  general('difficultboarding', 'regular:stairs'),
  general('covidpassporthoreca', 'regular:qr-code', { file: 'covidpassport' }),
  general('covidpassportgeneral', 'regular:qr-code', { sameAs: 'covidpassporthoreca' }),
  general('entireparty2', 'fill:users-four'),
  general('leavingearlynotpossible2', 'fill:sign-out', { slash: true }),
  general('childrentwelveyears2', 'fill:baby', { label: '12' }),
  general('mandatorydirection', 'regular:arrow-fat-right'),
  general('nophysicalhelp2', 'fill:hand-heart', { slash: true }),
  general('110undersupervision16plus', 'regular:users', { label: '110 16+' }),
  general('waterdepth20', 'regular:waves', { label: '20' }),
  general('no-strollers-allowed', 'regular:baby-carriage', { slash: true }),
  general('standing-not-allowed', 'regular:person-simple', { slash: true }),
  general('supervision-needed', 'regular:eye'),
  general('sweat-workout', 'regular:barbell'),
  general('waterdepth-20-35cm', 'regular:waves', { label: '20-35' }),

  language('closed-captions-available', 'regular:closed-captioning'),
  language('dutch-spoken', 'regular:chat-circle', 'NL'),
  language('english-spoken', 'regular:chat-circle', 'EN'),
  language('german-spoken', 'regular:chat-circle', 'DE'),
  language('french-spoken', 'regular:chat-circle', 'FR'),
];

/** The file of a key's picture, relative to the property-icon folder. */
export function pictureFile(icon: PropertyIcon): string {
  // An alias takes everything from the icon it names: 'babies-should-sit-independently' resolves
  // to 'entryrequirements/babiesnotallowed.png', and its own pictogram and missing slash play no
  // part in the path. Only one step is followed, so `sameAs` must name an icon that is not itself
  // an alias. The `!` asserts that the key exists; a name not in the table makes the next line
  // throw.
  const own = icon.sameAs ? PROPERTY_ICONS.find(({ key }) => key === icon.sameAs)! : icon;
  // The annotation widens the entry to the interface. Only one group declares `dropHyphens`, so
  // reading it from the narrower type that `satisfies` keeps would not compile.
  const group: PropertyIconGroup = GROUPS[own.group];
  // `file` wins and is used exactly as written, so 'covidpassporthoreca' and its alias both get
  // the name 'covidpassport'. Otherwise the key is the name, and groups with `dropHyphens` lose
  // every hyphen: 'closed-captions-available' becomes 'closedcaptionsavailable'.
  const name = own.file ?? (group.dropHyphens ? own.key.replace(/-/g, '') : own.key);
  // An empty folder is handled apart so that the path does not begin with a slash. With a folder
  // the two are joined, as in 'language/dutchspoken.png'. The slash is always '/', whatever the
  // platform.
  return group.folder ? `${group.folder}/${name}.png` : `${name}.png`;
}
