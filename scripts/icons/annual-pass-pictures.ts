/**
 * Makes the pictures of annual passes and facility cards: the eight pass covers (WebP) and
 * backgrounds (JPEG), the entitlement badges and the glare watermark (PNG), and the pictures of
 * the add-tickets dialog's options (PNG). All drawn here; pictograms from Phosphor (MIT).
 *
 * Run: `npx tsx scripts/icons/annual-pass-pictures.ts`.
 */
import { join } from 'node:path';
import { pictogram } from './pictures';
import {
  encodePng,
  jpegEncoder,
  linear,
  picture,
  radial,
  random,
  webpEncoder,
  write,
  type Layer,
} from './picture-kit';
import { circle, ellipse, polygon, rect } from './shapes';

/**
 * Draws the artwork from code and writes it straight into the resource folders of the source tree.
 * The tables of designs, badges and options give both the file names and the colours. Small
 * helpers return SVG path strings, cover and background stack them into layers from back to front,
 * and the build functions render, encode and write the result. The four builds share no state, so
 * their order is free, but a failure in one stops those after it.
 */
const ROOT = join(__dirname, '..', '..');
const PASS = join(ROOT, 'src/domains/annual-pass');
const COVERS = join(PASS, 'resources/cover');
const BACKGROUNDS = join(PASS, 'resources/bg');
const CARD_RESOURCES = join(PASS, 'components/annual-pass/components/resources');
const DIALOG_RESOURCES = join(ROOT, 'src/domains/tickets/add-tickets-dialog/resources');

/** Light, main and deep tone of each design. */
const DESIGNS: Record<string, [string, string, string]> = {
  yellow: ['#FBE7A6', '#E9B949', '#A77A1E'],
  red: ['#F6B4B0', '#D24A4F', '#8E1A27'],
  blue: ['#BFE1EE', '#5AA7C2', '#2C6577'],
  teal: ['#BFE6E6', '#4FA3AE', '#2D6C7C'],
  purple: ['#D9D1EE', '#8D80BE', '#4D446F'],
  green: ['#CDE8B5', '#78B14E', '#3B6522'],
  salmon: ['#FBD0C4', '#EC8C77', '#B0503E'],
  orange: ['#FCD3A6', '#F0922E', '#B65A06'],
};

/**
 * Each star is an eight-point path with four long tips and four inner corners at 0.3 of the
 * radius. It takes three draws in the order x, y, radius, so a changed order or an extra draw
 * moves the stars of every picture for the same seed.
 */
function stars(count: number, width: number, height: number, seed: number, size: number) {
  const next = random(seed);
  return Array.from({ length: count }, () => {
    const x = next() * width;
    const y = next() * height;
    const r = size * (0.5 + next());
    return `M${x} ${y - r}L${x + r * 0.3} ${y - r * 0.3}L${x + r} ${y}L${x + r * 0.3} ${y + r * 0.3}L${x} ${y + r}L${x - r * 0.3} ${y + r * 0.3}L${x - r} ${y}L${x - r * 0.3} ${y - r * 0.3}Z`;
  });
}

/** A castle of towers with pointed roofs along the foot of a picture. */
function castle(width: number, base: number, scale: number): string[] {
  const cx = width / 2;
  // Each tower is its offset from the centre, its height and half its width, before scaling.
  const towers: [number, number, number][] = [
    [-150, 70, 26],
    [-88, 120, 32],
    [0, 190, 44],
    [88, 120, 32],
    [150, 70, 26],
  ];
  // The wall joins the towers. It and the towers run 400 px below the base, past the bottom edge
  // of both pictures, so no lower edge shows through the half-transparent waves.
  const paths = [rect(cx - 175 * scale, base - 60 * scale, 350 * scale, 60 * scale + 400)];
  towers.forEach(([offset, height, half]) => {
    const x = cx + offset * scale;
    const top = base - height * scale;
    paths.push(rect(x - half * scale, top, half * 2 * scale, height * scale + 400));
    // The roof overhangs the tower by 8 units a side and rises 2.2 half-widths. On a cover (base
    // 344, scale 1.05) the middle tower's top lies at 344 - 199.5 = 144.5 and its tip near 42.9.
    paths.push(
      polygon([
        [x - (half + 8) * scale, top],
        [x, top - half * 2.2 * scale],
        [x + (half + 8) * scale, top],
      ]),
    );
  });
  return paths;
}

/**
 * Returns one closed shape: a wavy upper edge, then straight sides down to 2000 px below it,
 * beyond the foot of either picture.
 */
function waves(width: number, top: number, amplitude: number, count: number): string {
  const step = width / count;
  let path = `M0 ${top}`;
  for (let index = 0; index < count; index += 1) {
    const x = index * step;
    // Even steps bulge upwards, as y grows downwards, and odd ones down. The lift sits on the
    // curve's control point, so the line moves by half of it: an amplitude of 14 gives crests of 7
    // px.
    const lift = index % 2 === 0 ? -amplitude : amplitude;
    path += `Q${x + step / 2} ${top + lift} ${x + step} ${top}`;
  }
  return `${path}L${width} ${top + 2000}L0 ${top + 2000}Z`;
}

/**
 * Most positions are fractions of the size, but circle radii, star sizes, wave amplitudes and the
 * castle's scale are fixed, so a new size needs those adjusted too.
 */
export const COVER_WIDTH = 620;
export const COVER_HEIGHT = 400;

function cover([light, main, deep]: [string, string, string], seed: number): Layer[] {
  const w = COVER_WIDTH;
  const h = COVER_HEIGHT;
  return [
    { paths: [rect(0, 0, w, h)], paint: linear([0, 0, w, h], [0, light], [0.55, main], [1, deep]) },
    { paths: [circle(w * 0.78, h * 0.28, 210)], paint: '#FFFFFF', opacity: 0.12 },
    { paths: [circle(w * 0.18, h * 0.9, 160)], paint: deep, opacity: 0.18 },
    { paths: stars(22, w, h * 0.6, seed, 7), paint: '#FFFFFF', opacity: 0.55 },
    { paths: castle(w, h * 0.86, 1.05), paint: deep, opacity: 0.35 },
    { paths: [waves(w, h * 0.84, 14, 6)], paint: deep, opacity: 0.55 },
    { paths: [waves(w, h * 0.92, 10, 8)], paint: deep, opacity: 0.8 },
  ];
}

export const BACKGROUND_WIDTH = 750;
export const BACKGROUND_HEIGHT = 1624;

/**
 * The glow fades from the light tone to that same tone with alpha 00 appended, which needs tones
 * written as six-digit hex. Stars stay in the upper 70 percent, above the castle's foot.
 */
function background([light, main, deep]: [string, string, string], seed: number): Layer[] {
  const w = BACKGROUND_WIDTH;
  const h = BACKGROUND_HEIGHT;
  return [
    { paths: [rect(0, 0, w, h)], paint: linear([0, 0, 0, h], [0, main], [0.6, deep], [1, deep]) },
    {
      paths: [circle(w * 0.5, h * 0.3, 620)],
      paint: radial([w * 0.5, h * 0.3, 620], [0, light], [1, `${light}00`]),
      opacity: 0.6,
    },
    { paths: stars(40, w, h * 0.7, seed, 9), paint: '#FFFFFF', opacity: 0.35 },
    { paths: castle(w, h * 0.9, 1.6), paint: deep, opacity: 0.5 },
    { paths: [waves(w, h * 0.9, 20, 6)], paint: '#000000', opacity: 0.18 },
  ];
}

async function buildDesigns() {
  const webp = await webpEncoder();
  const jpeg = await jpegEncoder();
  let seed = 11;
  // Seeds follow the order of the table: yellow gets 18, red 25, and orange 67. A design inserted
  // in the middle redraws the stars of those after it, while one added at the end leaves the
  // others as they are.
  for (const [name, tones] of Object.entries(DESIGNS)) {
    seed += 7;
    write(
      join(COVERS, `standard-${name}.webp`),
      await webp(picture(COVER_WIDTH, COVER_HEIGHT, cover(tones, seed)), 82),
    );
    const backgroundCanvas = picture(BACKGROUND_WIDTH, BACKGROUND_HEIGHT, background(tones, seed));
    write(join(BACKGROUNDS, `bg-${name}.jpg`), jpeg(backgroundCanvas, 82));
  }
}

// Badges: a round token with a pictogram; drawn at 2x of the 28 px they are shown at.
const BADGE_SIZE = 56;

/**
 * Each key becomes the PNG's file name, and the glyph names a style and an icon.
 */
const BADGES: Record<string, { color: string; glyph: `regular:${string}` | `fill:${string}` }> = {
  'property-parking': { color: '#2C64A8', glyph: 'fill:car' },
  'property-gmb': { color: '#2B8282', glyph: 'fill:wheelchair' },
  'property-gmb-assistance': { color: '#2B8282', glyph: 'fill:users' },
  'property-children': { color: '#D9821C', glyph: 'fill:baby' },
  'property-senior': { color: '#74549E', glyph: 'fill:person-simple-walk' },
  'property-free': { color: '#46762A', glyph: 'fill:gift' },
};

function buildBadges() {
  for (const [file, { color, glyph }] of Object.entries(BADGES)) {
    // The coloured disc is 4 px smaller in radius than the white one, which leaves a white ring.
    // The 32 px pictogram starts at 28 - 16 = 12 and ends at 44, so it sits in the middle.
    const half = BADGE_SIZE / 2;
    const canvas = picture(BADGE_SIZE, BADGE_SIZE, [
      { paths: [circle(half, half, half)], paint: '#FFFFFF' },
      { paths: [circle(half, half, half - 4)], paint: color },
      { paths: pictogram(glyph, half - 16, half - 16, 32), paint: '#FFFFFF' },
    ]);
    write(join(CARD_RESOURCES, `${file}.png`), encodePng(canvas));
  }
}

// The glare shows through this tile: diagonal rows of small diamonds and dots.
function buildWatermark() {
  // Shapes sit at 16 and 48, so the 32 px spacing carries on across the seam when the tile repeats
  // (48 to 64 + 16). None reaches an edge: the diamond at 16 spans 7 to 25.
  const size = 64;
  const diamond = (x: number, y: number, r: number) =>
    polygon([
      [x, y - r],
      [x + r, y],
      [x, y + r],
      [x - r, y],
    ]);
  const canvas = picture(size, size, [
    {
      paths: [diamond(16, 16, 9), diamond(48, 48, 9), circle(48, 16, 3), circle(16, 48, 3)],
      paint: '#FFFFFF',
      opacity: 0.9,
    },
    { paths: [ellipse(32, 32, 2, 2)], paint: '#FFFFFF', opacity: 0.6 },
  ]);
  write(join(CARD_RESOURCES, 'watermark.png'), encodePng(canvas));
}

// The add-tickets dialog's option pictures, 2x of 48 px.
const OPTION_SIZE = 96;

const OPTIONS: Record<string, { color: string; glyph: `regular:${string}` | `fill:${string}` }> = {
  'icon-website': { color: '#2C64A8', glyph: 'fill:globe' },
  'icon-tickets': { color: '#D9821C', glyph: 'fill:ticket' },
  'icon-annualpass': { color: '#BC955C', glyph: 'fill:identification-card' },
  'icon-facility-card': { color: '#2B8282', glyph: 'fill:wheelchair' },
};

function buildOptionIcons() {
  for (const [file, { color, glyph }] of Object.entries(OPTIONS)) {
    // The tile is the glyph's own colour with alpha 26 hex, about 15 percent, so these colours
    // must be six-digit hex as well. The glyph is centred: 22 + 52 + 22 = 96.
    const canvas = picture(OPTION_SIZE, OPTION_SIZE, [
      { paths: [rect(0, 0, OPTION_SIZE, OPTION_SIZE, 24)], paint: `${color}26` },
      { paths: pictogram(glyph, 22, 22, 52), paint: color },
    ]);
    write(join(DIALOG_RESOURCES, `${file}.png`), encodePng(canvas));
  }
}

async function buildAll() {
  await buildDesigns();
  buildBadges();
  buildWatermark();
  buildOptionIcons();
}

// Errors thrown by the synchronous builds arrive here too, because buildAll is async. The exit
// code of 1 lets a calling script notice the failure.
buildAll().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
