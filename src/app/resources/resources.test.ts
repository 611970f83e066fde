/*
 * Checks the shipped resources against the real files on disk as well as against their catalogues.
 * Handles go through `normalizeImageSource` to get a path relative to this folder, and that path
 * is then used both for comparison and for reading the file's bytes. The leading bytes prove the
 * format, so a file that merely carries the right extension fails. For the property icons the
 * check runs in both directions, from key to file and from file to key. The first suite tests the
 * normalizing function itself, on which the later path checks rest.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, sep } from 'node:path';
import {
  TEXT_FONT_FACES,
  gifs,
  images,
  normalizeImageSource,
  propertyIcons,
  type ImageSourceInput,
} from '.';
import { PROPERTY_ICON_KEYS } from './property-icons/keys';

/** In tests the asset loader gives a shipped picture as a record with its path in `testUri`. */
const fileOf = (asset: unknown) => {
  // The cast lets catalogue values of type `unknown` in; the function sorts out the shape at run
  // time.
  const source = normalizeImageSource(asset as ImageSourceInput);
  // The greedy pattern cuts everything up to the last `src/app/resources/`, so
  // `/work/src/app/resources/media/gifs/failed.gif` becomes `media/gifs/failed.gif`. A result that
  // is no record, such as a number or undefined, is returned as it is and then fails the
  // comparison with a path.
  return typeof source === 'object' ? source.uri.replace(/^.*src\/app\/resources\//, '') : source;
};

/**
 * This test lies in the resources folder itself, so the relative paths from `fileOf` can be joined
 * to `__dirname` directly. A missing file makes the read throw, which fails the test that asked
 * for it.
 */
const bytes = (file: string) => readFileSync(join(__dirname, file));

describe('normalizeImageSource', () => {
  // The tuple type is spelt out because the inputs have unrelated shapes, many of them outside the
  // declared input type. The rows fix the order of choice: a non-empty text `uri` wins, otherwise
  // a text `testUri` is taken, otherwise the result is undefined. Numbers are handles and pass
  // through, except 0, which counts as no picture.
  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['false', false, undefined],
    ['the empty text', '', undefined],
    ['the number 0', 0, undefined],
    ['an asset handle', 42, 42],
    ['an address text', 'https://img.example/a.jpg', { uri: 'https://img.example/a.jpg' }],
    [
      'a record with an address and other fields',
      { uri: 'https://img.example/a.jpg', headers: { Authorization: 'x' }, width: 3 },
      { uri: 'https://img.example/a.jpg' },
    ],
    [
      'a record with a numeric uri and a text testUri',
      { uri: 5, testUri: 'a.png' },
      { uri: 'a.png' },
    ],
    ['a record with only testUri', { testUri: 'a.png' }, { uri: 'a.png' }],
    [
      'a record whose address is empty, with testUri',
      { uri: '', testUri: 'b.png' },
      { uri: 'b.png' },
    ],
    ['a record whose address is empty', { uri: '' }, undefined],
    ['a record without either field', { width: 3 }, undefined],
    ['a record whose testUri is no text', { testUri: 7 }, undefined],
    ['a function', () => 'x', undefined],
  ])('%s', (_case, input, expected) => {
    // The strict comparison also fails on extra keys that hold undefined, so a result like `{ uri,
    // headers: undefined }` would not pass for `{ uri }`.
    expect(normalizeImageSource(input as ImageSourceInput)).toStrictEqual(expected);
  });
});

describe('the media catalogues', () => {
  // Each row reads the key through the catalogue and gives the file it must lead to, so two
  // imports swapped by mistake show up here although both have the same type. A picture added to a
  // catalogue needs its own row, since the list is written by hand.
  it.each<[string, unknown, string]>([
    ['gifs.success', gifs.success, 'media/gifs/success.gif'],
    ['gifs.failed', gifs.failed, 'media/gifs/failed.gif'],
    ['gifs.successAttention', gifs.successAttention, 'media/gifs/success-attention.gif'],
    [
      'gifs.headers.tibbet_shocked',
      gifs.headers.tibbet_shocked,
      'media/gifs/headers/tibbet-shocked.gif',
    ],
    [
      'gifs.headers.tibbet_waving',
      gifs.headers.tibbet_waving,
      'media/gifs/headers/tibbet-waving.gif',
    ],
    [
      'gifs.headers.tibbet_waving_away',
      gifs.headers.tibbet_waving_away,
      'media/gifs/headers/tibbet-waving-away.gif',
    ],
    [
      'gifs.headers.tibbet_shaking_no',
      gifs.headers.tibbet_shaking_no,
      'media/gifs/headers/tibbet-shaking-no.gif',
    ],
    [
      'gifs.headers.tibbet_shaking_no_close_up',
      gifs.headers.tibbet_shaking_no_close_up,
      'media/gifs/headers/tibbet-shaking-no-close-up.gif',
    ],
    ['images.attention', images.attention, 'media/images/attention.webp'],
    ['images.wimboPlaceholder', images.wimboPlaceholder, 'media/images/wimbo-placeholder.webp'],
    ['images.dragon', images.dragon, 'media/images/dragon.webp'],
    ['images.veltrina_view', images.veltrina_view, 'media/images/veltrina-view.webp'],
    ['images.events.newyear', images.events.newyear, 'media/images/events/newyear.webp'],
    ['images.events.sunfair', images.events.sunfair, 'media/images/events/sunfair.webp'],
    [
      'images.headers.souvenir_shop',
      images.headers.souvenir_shop,
      'media/images/headers/souvenir-shop.webp',
    ],
    [
      'images.attractions.grimholt',
      images.attractions.grimholt,
      'media/images/attractions/grimholt.webp',
    ],
    [
      'images.attractions.brissel_and_kin',
      images.attractions.brissel_and_kin,
      'media/images/attractions/brissel-and-kin.webp',
    ],
    [
      'images.attractions.rapidor',
      images.attractions.rapidor,
      'media/images/attractions/rapidor.webp',
    ],
  ])('%s is a small picture in the format its catalogue names', (_key, asset, file) => {
    // The path is compared first, so the byte checks below are known to read the file that the key
    // really points to.
    expect(fileOf(asset)).toBe(file);
    const data = bytes(file);
    if (file.endsWith('.gif')) {
      // A GIF starts with a six-byte signature. The older variant `GIF87a` fails here, as only
      // `GIF89a` is accepted.
      expect(data.toString('latin1', 0, 6)).toBe('GIF89a');
    } else {
      // A WebP file is a RIFF container: bytes 0 to 3 hold `RIFF`, bytes 4 to 7 the size, which
      // differs per file and is skipped, and bytes 8 to 11 hold `WEBP`. Checking `RIFF` alone
      // would let other RIFF formats through.
      expect([data.toString('latin1', 0, 4), data.toString('latin1', 8, 12)]).toEqual([
        'RIFF',
        'WEBP',
      ]);
    }
    // The limit is exclusive: 65,535 bytes pass and 65,536 fail.
    expect(data.length).toBeLessThan(64 * 1024);
  });

  it('has event pictures for the two event themes only', () => {
    // This compiles only because the event type accepts any theme name; the value shows that an
    // unlisted theme gives undefined and not some default picture.
    expect(images.events.winter).toBeUndefined();
  });
});

describe('propertyIcons', () => {
  it('shows a PNG picture for every key, and ships no picture that no key shows', () => {
    // The set folds keys that share a picture into one entry, which the comparison with the folder
    // listing needs, as a file is listed there once. `String` turns a handle that could not be
    // resolved into a text that is no existing path, so reading it fails.
    const shown = new Set(Object.values(propertyIcons).map((asset) => String(fileOf(asset))));
    shown.forEach((file) => {
      // The PNG signature has a non-text byte at position 0 and the letters `PNG` at positions 1
      // to 3; the end index 4 is exclusive.
      expect(bytes(file).subarray(1, 4).toString('latin1')).toBe('PNG');
    });
    // The listing is recursive because the pictures also lie in subfolders such as `stimuli`. It
    // gives paths relative to `property-icons` with the separator of the platform, so the
    // separator is changed to `/` and the folder name put in front to match the form of `fileOf`.
    // Folders and the TypeScript files drop out at the `.png` filter.
    const shipped = readdirSync(join(__dirname, 'property-icons'), { recursive: true })
      .map(String)
      .filter((file) => file.endsWith('.png'))
      .map((file) => `property-icons/${file.split(sep).join('/')}`);
    // Both sides are sorted because one follows the key order and the other the file system.
    // Equality covers both directions: a shipped file without a key makes the right side longer,
    // and a shown file outside this folder makes the left side differ.
    expect([...shown].sort()).toEqual(shipped.sort());
  });

  it('has the same keys as the key set that is checked without the pictures', () => {
    // Arrays are compared position by position, so the key set must list the keys in the same
    // order as the table; the same keys in another order fail.
    expect([...PROPERTY_ICON_KEYS]).toEqual(Object.keys(propertyIcons));
  });

  // A sample and not the full table: it covers each subfolder, the top folder, keys that share a
  // picture, and keys spelt differently from their file, such as `dutch-spoken` with
  // `dutchspoken.png`.
  it.each([
    ['notaccessiblewheelchairs', 'property-icons/entryrequirements/notaccessiblewheelchairs.png'],
    ['babies-should-sit-independently', 'property-icons/entryrequirements/babiesnotallowed.png'],
    ['children-must-walk-independently', 'property-icons/entryrequirements/babiesnotallowed.png'],
    [
      '110-120undersupervision16plus',
      'property-icons/entryrequirements/110-120undersupervision16plus.png',
    ],
    ['g-forces', 'property-icons/stimuli/g-forces.png'],
    ['semicoveredattraction', 'property-icons/practicalinformation/semicoveredattraction.png'],
    ['attractionforfamiliy', 'property-icons/attractionforfamiliy.png'],
    ['covidpassporthoreca', 'property-icons/covidpassport.png'],
    ['covidpassportgeneral', 'property-icons/covidpassport.png'],
    ['waterdepth-20-35cm', 'property-icons/waterdepth-20-35cm.png'],
    ['closed-captions-available', 'property-icons/language/closedcaptionsavailable.png'],
    ['dutch-spoken', 'property-icons/language/dutchspoken.png'],
  ])('shows %s as %s', (key, file) => {
    expect(fileOf(propertyIcons[key])).toBe(file);
  });

  it('knows the feed keys exactly as they are spelt', () => {
    // The usual spelling must stay unknown; the table has the key only as `attractionforfamiliy`.
    expect(propertyIcons.attractionforfamily).toBeUndefined();
  });
});

describe('the text fonts', () => {
  it('ships a TrueType file for every face, among them the bar-title face', () => {
    // The name is checked apart from the files, since the loop below would still pass if this face
    // were dropped from the list.
    expect(TEXT_FONT_FACES.map(({ postScriptName }) => postScriptName)).toContain(
      'AlegreyaSans-Medium',
    );
    TEXT_FONT_FACES.forEach(({ file }) => {
      // The first four bytes, read as a big-endian number, are the version tag of a font with
      // TrueType outlines. An OpenType font with CFF outlines starts with `OTTO` and fails even if
      // its file is named `.ttf`. A face whose file is missing fails on the read.
      expect(bytes(`fonts/${file}`).readUInt32BE(0)).toBe(0x00010000);
    });
  });
});
