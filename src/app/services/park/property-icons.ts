/**
 * The property icons a point of interest may show: icon key to its picture, a PNG in the
 * property-icon list component's pictures, by folder and file. Keys missing here are never drawn,
 * so they must equal the feed's keys exactly (including "attractionforfamiliy").
 */
export interface PropertyIconPicture {
  folder: 'entryrequirements' | 'stimuli' | 'practicalinformation' | 'language' | '';
  file: string;
}

const group = (
  folder: PropertyIconPicture['folder'],
  keys: string[],
  fileOf: (key: string) => string = (key) => key,
  shared: Record<string, string> = {},
): [string, PropertyIconPicture][] =>
  keys.map((key) => [key, { folder, file: `${shared[key] ?? fileOf(key)}.png` }]);

const entryRequirements = group(
  'entryrequirements',
  [
    'notaccessiblewheelchairs',
    'pregnantwomen',
    'injuries',
    'medicalconditions',
    'babiesnotallowed',
    'babies-should-sit-independently',
    'children-must-walk-independently',
    'no-children-on-lap-allowed',
    'minimum100',
    'minimum110',
    'minimum120',
    'minimum130',
    'minimum132',
    'scarfs-or-caps-not-allowed',
    'selfiestick-not-allowed',
    'cameras-or-selfiestick-not-allowed',
    '100undersupervision16plus',
    '110-120undersupervision16plus',
    '120undersupervision16plus',
    '100-130undersupervision16plus',
    'underwear-mandatory',
    '12yearsoryounger',
    '0-to-3-years',
    '6-years-or-older',
    'no-dogs-allowed',
    'no-flash-allowed',
    'no-luggage-allowed',
  ],
  undefined,
  {
    'babies-should-sit-independently': 'babiesnotallowed',
    'children-must-walk-independently': 'babiesnotallowed',
  },
);

const stimuli = group('stimuli', [
  'wet',
  'dizzy',
  'anxiouseffects',
  'assistancedogs',
  'facilities-for-impaired-hearing',
  'stimuli',
  'visual-impairment',
  'attraction-reaches-heights',
  'flash-and-light-effects',
  'g-forces',
  'loud-noises',
  'partly-in-the-dark',
  'smell-effects',
  'smoke-and-fog-effects',
  'surprising-effects',
]);

const practicalInformation = group('practicalinformation', [
  'closedduringshow',
  'babyswitch',
  'indoorattraction',
  'outdoorattraction',
  'semicoveredattraction',
]);

const general = group(
  '',
  [
    '100onlap',
    '100undersupervision',
    '110-120undersupervision',
    '100-130undersupervision',
    '110undersupervision',
    '120undersupervision',
    'actionphoto',
    'attractionforchildren',
    'attractionforfamiliy',
    'attractionthrillseekers',
    'babyroom',
    'diapervendingmachine',
    'disabledtoilet',
    'easilyaccessiblewheelchairs',
    'minimum140',
    'sanitarypadsmachine',
    'toiletsmen',
    'toiletswomen',
    'transfernecessary',
    'wifi',
    'indicatedboxes',
    'keepdistance',
    'oneperson',
    'onesupervisor',
    'placesallocated',
    'childrentwelveyears',
    'shortentry',
    'entireparty',
    'nofacemasks',
    'leavingearlynotpossible',
    'nophysicalhelp',
    'redwhitezones',
    'difficultboarding',
    'covidpassporthoreca',
    'covidpassportgeneral',
    'entireparty2',
    'leavingearlynotpossible2',
    'childrentwelveyears2',
    'mandatorydirection',
    'nophysicalhelp2',
    '110undersupervision16plus',
    'waterdepth20',
    'no-strollers-allowed',
    'standing-not-allowed',
    'supervision-needed',
    'sweat-workout',
    'waterdepth-20-35cm',
  ],
  undefined,
  { covidpassporthoreca: 'covidpassport', covidpassportgeneral: 'covidpassport' },
);

const languages = group(
  'language',
  ['closed-captions-available', 'dutch-spoken', 'english-spoken', 'german-spoken', 'french-spoken'],
  (key) => key.replace(/-/g, ''),
);

const propertyIcons: Readonly<Record<string, PropertyIconPicture>> = Object.freeze(
  Object.fromEntries([
    ...entryRequirements,
    ...stimuli,
    ...practicalInformation,
    ...general,
    ...languages,
  ]),
);

export function isPropertyIconKey(key: unknown): key is string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(propertyIcons, key);
}

export default propertyIcons;
