/**
 * Makes the pictures of the drawn tickets: the header artworks per language (SVG), the wallet
 * row covers and the background character (WebP), the scan stamp's artwork (SVG) and its font.
 * All drawn here; the stamp font is Alegreya Sans Bold (SIL Open Font License, from the
 * `@fontsource/alegreya-sans` family already shipped), kept under the name the stamp reads.
 *
 * Run: `npx tsx scripts/icons/ticket-pictures.ts`.
 */
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';
import { picture, run, webpEncoder, write, writeTypeScript, type Layer } from './picture-kit';
import { circle, ellipse, polygon, rect } from './shapes';

const ROOT = join(__dirname, '..', '..');
/**
 * All output of this script lands under this folder, in `headers`, `stamp` and `covers` or
 * directly in it.
 */
const RESOURCES = join(ROOT, 'src/domains/tickets/resources');

type Language = 'nl' | 'en' | 'de' | 'fr';

/**
 * `words` may leave out a language, and then no header is made for it: the theatre artwork has no
 * German word, so there is no `theater.de.svg`. `ground` colours both the hill and the word under
 * the picture. `motif` returns SVG markup that `header` inserts as it stands.
 */
interface Artwork {
  words: Partial<Record<Language, string>>;
  sky: string;
  ground: string;
  accent: string;
  motif: (accent: string) => string;
}

/**
 * The motifs share the coordinates of the 256 x 128 header before its shift of 8 upwards, and are
 * laid out around x 128, the middle. A motif drawn elsewhere would leave the rounded field behind
 * it.
 */
const castle = (c: string) =>
  `<path d="M98 92V58h10v-8h8v8h8V40h8v-8h8v8h8v18h8v-8h8v8h10v34Z" fill="${c}"/>` +
  `<path d="M122 92V76a6 6 0 0 1 12 0v16Z" fill="#ffffff" opacity="0.7"/>`;
const car = (c: string) =>
  `<path d="M92 84l8-18h56l8 18v10H92Z" fill="${c}"/>` +
  `<circle cx="106" cy="94" r="7" fill="#2B3841"/><circle cx="150" cy="94" r="7" fill="#2B3841"/>` +
  `<rect x="104" y="70" width="48" height="10" rx="3" fill="#ffffff" opacity="0.7"/>`;
/**
 * The tick and the top strip take the accent, while the sheet stays white so that it stands out
 * from the sky colour.
 */
const calendar = (c: string) =>
  `<rect x="102" y="40" width="52" height="52" rx="6" fill="#ffffff"/>` +
  `<rect x="102" y="40" width="52" height="14" rx="6" fill="${c}"/>` +
  `<path d="M114 70l8 8 18-18" stroke="${c}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
const clock = (c: string) =>
  `<circle cx="128" cy="66" r="28" fill="#ffffff"/><circle cx="128" cy="66" r="28" stroke="${c}" stroke-width="5" fill="none"/>` +
  `<path d="M128 48v18l12 8" stroke="${c}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
const masks = (c: string) =>
  `<path d="M96 46h36v22a18 18 0 0 1-36 0Z" fill="${c}"/>` +
  `<path d="M124 58h36v22a18 18 0 0 1-36 0Z" fill="#ffffff"/>` +
  `<circle cx="106" cy="60" r="3" fill="#ffffff"/><circle cx="122" cy="60" r="3" fill="#ffffff"/>` +
  `<circle cx="134" cy="72" r="3" fill="${c}"/><circle cx="150" cy="72" r="3" fill="${c}"/>`;
/**
 * Twelve rays from one centre, 30 degrees apart, in turn accent and white, so six of each. The dot
 * is appended last and covers the point where they meet.
 */
const firework = (c: string) =>
  Array.from({ length: 12 }, (_, i) => {
    // SVG's y axis points down, so the rays go round clockwise from the right: `i` 3 is a quarter
    // turn and ends at 128, 92, straight below the centre.
    const a = (i * Math.PI) / 6;
    const x = (128 + Math.cos(a) * 30).toFixed(1);
    // One decimal keeps the text short and hides the tiny rounding remains of sine and cosine,
    // which would otherwise end up in the files.
    const y = (62 + Math.sin(a) * 30).toFixed(1);
    return `<path d="M128 62L${x} ${y}" stroke="${i % 2 ? '#ffffff' : c}" stroke-width="4" stroke-linecap="round"/>`;
  }).join('') + `<circle cx="128" cy="62" r="6" fill="${c}"/>`;
const cake = (c: string) =>
  `<rect x="100" y="64" width="56" height="28" rx="4" fill="${c}"/>` +
  `<rect x="106" y="50" width="44" height="16" rx="4" fill="#ffffff"/>` +
  `<path d="M128 36v14" stroke="#ffffff" stroke-width="4"/><ellipse cx="128" cy="32" rx="3" ry="5" fill="#F2C14E"/>`;
/**
 * The cutlery is drawn in white strokes directly on the sky, so this motif needs a sky that is not
 * white.
 */
const plate = (c: string) =>
  `<circle cx="128" cy="66" r="26" fill="#ffffff"/><circle cx="128" cy="66" r="16" fill="none" stroke="${c}" stroke-width="3"/>` +
  `<path d="M90 42v48M84 42v14a6 6 0 0 0 12 0V42M166 42c-8 8-8 24 0 26v22" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round"/>`;

/**
 * The key is the first part of each file name and of each key in the generated module, as in
 * `parking.nl.svg`. Renaming one therefore changes the name by which the drawing is looked up. A
 * key with a hyphen works because the module quotes its keys.
 */
const ARTWORKS: Record<string, Artwork> = {
  entrance: {
    words: { nl: 'Entree', en: 'Entrance', de: 'Eintritt', fr: 'Entrée' },
    sky: '#CDE8B5',
    ground: '#3E734C',
    accent: '#AA182C',
    motif: castle,
  },
  parking: {
    words: { nl: 'Parkeren', en: 'Parking', de: 'Parken', fr: 'Parking' },
    sky: '#BFE1EE',
    ground: '#207EA3',
    accent: '#E5660B',
    motif: car,
  },
  reservation: {
    words: { nl: 'Reservering', en: 'Reservation', de: 'Reservierung', fr: 'Réservation' },
    sky: '#F6B4B0',
    ground: '#AA182C',
    accent: '#77111F',
    motif: calendar,
  },
  sneakpreview: {
    words: { nl: 'Tijdslot', en: 'Time slot', de: 'Zeitfenster', fr: 'Créneau' },
    sky: '#D9D1EE',
    ground: '#3F386A',
    accent: '#3F386A',
    motif: clock,
  },
  theater: {
    words: { nl: 'Theater', en: 'Theatre', fr: 'Théâtre' },
    sky: '#F5E9EF',
    ground: '#98224F',
    accent: '#98224F',
    motif: masks,
  },
  newyear: {
    words: { nl: 'Nieuwjaar', en: 'New Year', de: 'Neujahr', fr: 'Nouvel An' },
    sky: '#404C54',
    ground: '#2B3841',
    accent: '#DD9215',
    motif: firework,
  },
  birthday: {
    words: { nl: 'Verjaardag', en: 'Birthday', de: 'Geburtstag', fr: 'Anniversaire' },
    sky: '#FBE7A6',
    ground: '#3E734C',
    accent: '#E5660B',
    motif: cake,
  },
  'restaurant-reservation': {
    words: { nl: 'Restaurant', en: 'Restaurant', de: 'Restaurant', fr: 'Restaurant' },
    sky: '#BFE1EE',
    ground: '#207EA3',
    accent: '#207EA3',
    motif: plate,
  },
};

/**
 * The ampersand has to go first: done last, it would turn a fresh `&lt;` into `&amp;lt;`. Quotes
 * are left alone, which is enough for text between tags but not for an attribute value.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Puts one header together as a single line of SVG. The group moves up by 8, so the field declared
 * at y 8 to 104 shows at 0 to 96, and its corner radius of 48, half its height, makes the ends
 * fully round. The word stays outside the group with its baseline at 112, below the field. Only
 * the word is escaped; colours and motif go in as they are and must already be valid markup.
 */
function header({ sky, ground, accent, motif }: Artwork, word: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="128" viewBox="0 0 256 128">',
    '<g transform="translate(0 -8)">',
    `<rect x="16" y="8" width="224" height="96" rx="48" fill="${sky}"/>`,
    `<path d="M16 92c40-14 80-14 112 0s72 14 112 0v12H16Z" fill="${ground}"/>`,
    motif(accent),
    '</g>',
    `<text x="128" y="112" text-anchor="middle" font-family="Alegreya" font-weight="500" font-size="16" fill="${ground}">${escapeXml(word)}</text>`,
    '</svg>',
    '',
  ].join('');
}

/**
 * Kept as one constant because `main` uses it twice, for the `.svg` file and for the text module,
 * which keeps the two equal.
 */
const STAMP_BASE = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
  '<g fill="none" stroke="#B71234" opacity="0.85">',
  '<circle cx="60" cy="60" r="56" stroke-width="4"/>',
  '<circle cx="60" cy="60" r="46" stroke-width="2"/>',
  '</g>',
  '<path d="M34 52h52M38 62h44" stroke="#B71234" stroke-width="3" opacity="0.85"/>',
  '<path d="M48 40l12-12 12 12" stroke="#B71234" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.85"/>',
  '</svg>',
  '',
].join('');

// Covers: 48 x 64 at 3x, the row's picture column.
const COVER_W = 144;
/**
 * Layer coordinates below are in these enlarged pixels, not in the row's own units.
 */
const COVER_H = 192;

/**
 * Each key becomes a `.webp` name, and each list runs from back to front, starting with the
 * rounded card. Shapes may pass the edge: the entrance hill is centred at y 210, below the 192
 * high canvas, so only its top from 140 down shows. In the parking cover the second polygon is a
 * hole. It runs against the outline in the same layer, so the non-zero rule leaves the inside of
 * the letter open; in a layer of its own it would be filled.
 */
const COVERS: Record<string, Layer[]> = {
  'cover-entrance': [
    { paths: [rect(0, 0, COVER_W, COVER_H, 18)], paint: '#3E734C' },
    { paths: [ellipse(72, 210, 110, 70)], paint: '#78B14E' },
    {
      paths: [
        polygon([
          [40, 150],
          [40, 90],
          [56, 90],
          [56, 70],
          [88, 70],
          [88, 90],
          [104, 90],
          [104, 150],
        ]),
      ],
      paint: '#F8F1E8',
    },
    {
      paths: [
        polygon([
          [56, 70],
          [72, 40],
          [88, 70],
        ]),
      ],
      paint: '#AA182C',
    },
  ],
  'cover-parking': [
    { paths: [rect(0, 0, COVER_W, COVER_H, 18)], paint: '#207EA3' },
    { paths: [rect(32, 56, 80, 80, 16)], paint: '#FFFFFF' },
    {
      paths: [
        polygon([
          [56, 72],
          [84, 72],
          [92, 80],
          [92, 96],
          [84, 104],
          [66, 104],
          [66, 124],
          [56, 124],
        ]),
        polygon(
          [
            [66, 82],
            [80, 82],
            [82, 86],
            [82, 92],
            [80, 94],
            [66, 94],
          ],
          true,
        ),
      ],
      paint: '#207EA3',
    },
  ],
  'cover-theater': [
    { paths: [rect(0, 0, COVER_W, COVER_H, 18)], paint: '#98224F' },
    {
      paths: [
        polygon([
          [0, 0],
          [60, 0],
          [30, 192],
          [0, 192],
        ]),
      ],
      paint: '#77111F',
    },
    {
      paths: [
        polygon([
          [144, 0],
          [84, 0],
          [114, 192],
          [144, 192],
        ]),
      ],
      paint: '#77111F',
    },
    { paths: [circle(72, 96, 22)], paint: '#F2C14E' },
  ],
  'cover-birthday': [
    { paths: [rect(0, 0, COVER_W, COVER_H, 18)], paint: '#E9B949' },
    { paths: [rect(34, 104, 76, 48, 8)], paint: '#D24A4F' },
    { paths: [rect(44, 84, 56, 24, 6)], paint: '#FFFFFF' },
    { paths: [rect(70, 60, 4, 24)], paint: '#FFFFFF' },
    { paths: [ellipse(72, 54, 5, 8)], paint: '#E5660B' },
  ],
};

// The character peeking out beside the last card: 216 x 200 at 2x.
const JASPELS_W = 432;
const JASPELS_H = 400;
/**
 * Back to front: body, head, ears, eyes, pupils, mouth. Everything mirrors around x 216, half the
 * width: the eyes at 176 and 256 are both 40 away. The pupils sit 4 further inwards than the eyes,
 * so a moved eye needs its pupil moved along.
 */
const JASPELS: Layer[] = [
  { paths: [ellipse(216, 300, 150, 100)], paint: '#E5660B' },
  { paths: [ellipse(216, 170, 120, 110)], paint: '#F0922E' },
  { paths: [ellipse(120, 80, 40, 56), ellipse(312, 80, 40, 56)], paint: '#F0922E' },
  { paths: [ellipse(176, 160, 20, 26), ellipse(256, 160, 20, 26)], paint: '#FFFFFF' },
  { paths: [circle(180, 166, 10), circle(252, 166, 10)], paint: '#2B3841' },
  { paths: [ellipse(216, 214, 28, 16)], paint: '#77111F' },
];

const WEBP_QUALITY = 82;

async function main() {
  // Lines of the generated module, gathered in the same loop that writes the files, so that both
  // hold the same drawings in the same order.
  const sources: string[] = [];
  for (const [name, artwork] of Object.entries(ARTWORKS)) {
    // Walks only the languages that are present, so a missing word skips its file instead of
    // printing `undefined`.
    for (const [language, word] of Object.entries(artwork.words)) {
      const file = `${name}.${language}.svg`;
      const svg = header(artwork, word);
      write(join(RESOURCES, 'headers', file), svg);
      // `JSON.stringify` turns the markup into a valid string literal with its double quotes
      // escaped. The key is put between plain single quotes, so an artwork name must not contain
      // one.
      sources.push(`  '${file}': ${JSON.stringify(svg)},`);
    }
  }
  write(join(RESOURCES, 'stamp', 'base.svg'), STAMP_BASE);
  // The bundlers take no SVG files as code: the same drawings, as text for the SVG renderer.
  await writeTypeScript(
    join(RESOURCES, 'svg-sources.ts'),
    [
      '// Made by scripts/icons/ticket-pictures.ts from the same drawings as the .svg files beside it.',
      'export const SVG_SOURCES: Record<string, string> = {',
      ...sources,
      `  'stamp/base.svg': ${JSON.stringify(STAMP_BASE)},`,
      '};',
      '',
    ].join('\n'),
  );
  const encode = await webpEncoder();
  for (const [name, layers] of Object.entries(COVERS)) {
    write(
      join(RESOURCES, 'covers', `${name}.webp`),
      await encode(picture(COVER_W, COVER_H, layers), WEBP_QUALITY),
    );
  }
  write(
    join(RESOURCES, 'jaspels.webp'),
    await encode(picture(JASPELS_W, JASPELS_H, JASPELS), WEBP_QUALITY),
  );
  // The bytes are copied unchanged; the new extension converts nothing. `copyFileSync` makes no
  // folders, so this relies on the `stamp` folder that `base.svg` was written to earlier. If the
  // source font is absent it throws, after the pictures have been written.
  copyFileSync(
    join(ROOT, 'src/app/resources/fonts/AlegreyaSans-Bold.ttf'),
    join(RESOURCES, 'stamp', 'loma.otf'),
  );
}

run(main);
