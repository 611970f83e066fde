/**
 * Makes the resort tab's pictures: the marketing page's header and one picture per resort
 * property (WebP), which the check-in reuses as its backgrounds, and the stills that stand in for
 * the hero and key animations until they play. All drawn here.
 *
 * Run: `npx tsx scripts/icons/resort-pictures.ts`.
 */
import { join } from 'node:path';
import { linear, picture, random, run, webpEncoder, write, type Layer } from './picture-kit';
import { circle, polygon, rect } from './shapes';

const ROOT = join(__dirname, '..', '..');
const ASSETS = join(ROOT, 'src/domains/resorts/assets');

/**
 * Builds one closed path: a row of `count` equal quadratic humps along `top`, then a deep block
 * below them. The control point sits `amplitude * (0.4 + draw)` above `top`, but a quadratic curve
 * reaches only half that height. With amplitude 120 and a draw of 0.5 the control point is 108 up
 * and the crest 54. The same seed gives the same ridge again.
 */
function hills(width: number, top: number, amplitude: number, count: number, seed: number) {
  const next = random(seed);
  const step = width / count;
  let path = `M0 ${top}`;
  for (let index = 0; index < count; index += 1) {
    const x = index * step;
    path += `Q${x + step / 2} ${top - amplitude * (0.4 + next())} ${x + step} ${top}`;
  }
  // The block runs 4000 below `top`, far past the 800 high canvas, so the fill reaches the bottom
  // edge wherever the ridge starts.
  return `${path}L${width} ${top + 4000}L0 ${top + 4000}Z`;
}

/**
 * Triangles standing on one shared `base` line, each 0.6 times as wide as it is high. Each tree
 * takes two draws, first its place and then its height, so swapping those lines changes every
 * picture. `x` is the middle of the tree, so one near an edge is cut off by the canvas.
 */
function trees(count: number, width: number, base: number, size: number, seed: number) {
  const next = random(seed);
  return Array.from({ length: count }, () => {
    const x = next() * width;
    const h = size * (0.6 + next() * 0.8);
    return polygon([
      [x - h * 0.3, base],
      [x, base - h],
      [x + h * 0.3, base],
    ]);
  });
}

/** A building of `floors` rows of lit windows, with a pointed roof when `roof` is set. */
function building(x: number, base: number, w: number, floors: number, roof: boolean) {
  // `base` is the ground line and the building grows upwards from it. Windows come back apart from
  // the walls because the callers paint them in another colour and opacity.
  const floor = 34;
  // The last window row ends at `floors * floor` below the top, so the extra 20 is the strip of
  // wall under it. Seven floors give a height of 258.
  const h = floors * floor + 20;
  const shape = [rect(x, base - h, w, h)];
  if (roof) {
    shape.push(
      polygon([
        [x - 10, base - h],
        [x + w / 2, base - h - w * 0.45],
        [x + w + 10, base - h],
      ]),
    );
  }
  const windows: string[] = [];
  for (let row = 0; row < floors; row += 1) {
    // Columns are 30 apart, and the test keeps a 14 wide window inside the right wall. A width of
    // 170 gives five columns, the last from 134 to 148; a width of 90 gives two.
    for (let column = 14; column + 16 < w; column += 30) {
      windows.push(rect(x + column, base - h + 16 + row * floor, 14, 18, 2));
    }
  }
  return { shape, windows };
}

function cabins(count: number, width: number, base: number, seed: number) {
  const next = random(seed);
  return Array.from({ length: count }, (_, index) => {
    // For draws from 0 to 1 the middle stays between 30% and 70% of the cabin's own slot. Six
    // cabins on 1200 have slots of 200, so neighbours are at least 120 apart and their 88 wide
    // roofs can't touch.
    const x = (index + 0.3 + next() * 0.4) * (width / count);
    return [
      rect(x - 34, base - 40, 68, 40),
      polygon([
        [x - 44, base - 40],
        [x, base - 78],
        [x + 44, base - 40],
      ]),
    ];
  }).flat();
}

/**
 * `sky` runs from top to bottom. The first `land` colour is for the far hills and trees, the
 * second for buildings and the foot of the foreground. `accent` paints the sun or moon and the
 * windows.
 */
interface Scene {
  sky: [string, string];
  land: [string, string];
  accent: string;
  kind: 'hotel' | 'tower' | 'cabins' | 'meadow' | 'overview';
}

/**
 * Each key is the file name written under the assets folder. The order counts too: `main` derives
 * the seed from the position, so a scene added in the middle redraws the random shapes of those
 * after it.
 */
const SCENES: Record<string, Scene> = {
  'fernvale.webp': {
    sky: ['#2E5A3A', '#A9C98A'],
    land: ['#2C4A22', '#16280F'],
    accent: '#F5D27A',
    kind: 'cabins',
  },
  'lantern-hotel.webp': {
    sky: ['#12224F', '#4B5FA8'],
    land: ['#1A2240', '#0A0F22'],
    accent: '#F2C14E',
    kind: 'hotel',
  },
  'crestview-hotel.webp': {
    sky: ['#5B1A1A', '#D98C5F'],
    land: ['#3A1212', '#1C0606'],
    accent: '#F4D8B0',
    kind: 'tower',
  },
  'mist-meadow.webp': {
    sky: ['#4E6C7A', '#C9D8D6'],
    land: ['#3D5A46', '#1D2E24'],
    accent: '#EFE6C8',
    kind: 'meadow',
  },
  'resort-header.webp': {
    sky: ['#0B1637', '#3B4C8F'],
    land: ['#141C3A', '#070B1C'],
    accent: '#F2C14E',
    kind: 'overview',
  },
};

const WIDTH = 1200;
const HEIGHT = 800;

/**
 * Returns the layers from back to front, so the order of the pushes decides what covers what. The
 * parts use `seed` to `seed + 3`, so hills, trees, cabins and foreground each have their own
 * draws.
 */
function scene({ sky, land, accent, kind }: Scene, seed: number): Layer[] {
  const w = WIDTH;
  const h = HEIGHT;
  const base = h * 0.78;
  const layers: Layer[] = [
    { paths: [rect(0, 0, w, h)], paint: linear([0, 0, 0, h], [0, sky[0]], [1, sky[1]]) },
    { paths: [circle(w * 0.78, h * 0.22, 70)], paint: accent, opacity: 0.85 },
    { paths: [hills(w, h * 0.62, 120, 5, seed)], paint: land[0], opacity: 0.55 },
    { paths: trees(26, w, h * 0.7, 90, seed + 1), paint: land[0], opacity: 0.8 },
  ];
  // An overview takes this branch and the tower's, which puts all three buildings in one picture.
  if (kind === 'hotel' || kind === 'overview') {
    const block = building(w * 0.32, base, 380, 7, false);
    const wing = building(w * 0.08, base, 220, 4, true);
    layers.push({ paths: [...block.shape, ...wing.shape], paint: land[1] });
    layers.push({ paths: [...block.windows, ...wing.windows], paint: accent, opacity: 0.8 });
  }
  if (kind === 'tower' || kind === 'overview') {
    // Alone, the tower stands at x 480. In the overview it moves to 888, clear of the hotel block
    // that ends at 764.
    const tower = building(w * (kind === 'tower' ? 0.4 : 0.74), base, 170, 10, true);
    layers.push({ paths: tower.shape, paint: land[1] });
    layers.push({ paths: tower.windows, paint: accent, opacity: 0.75 });
  }
  if (kind === 'cabins' || kind === 'meadow') {
    layers.push({ paths: cabins(kind === 'cabins' ? 6 : 4, w, base, seed + 2), paint: land[1] });
  }
  // Comes last so that the ridge covers the feet of the buildings and cabins standing on `base`.
  layers.push({
    paths: [hills(w, base, 30, 8, seed + 3)],
    paint: linear([0, base, 0, h], [0, land[0]], [1, land[1]]),
  });
  return layers;
}

const HERO_WIDTH = 716;
const HERO_HEIGHT = 400;
const KEY_SIZE = 168;

/** The hero's still: a night sky over the park's towers, on a clear ground. */
function heroPoster(seed: number): Layer[] {
  const w = HERO_WIDTH;
  const h = HERO_HEIGHT;
  // Draws follow the order x, y, radius for each star. The factor 0.6 keeps the star centres in
  // the upper part of the picture.
  const next = random(seed);
  const stars = Array.from({ length: 28 }, () =>
    circle(next() * w, next() * h * 0.6, 1.5 + next() * 2.5),
  );
  const base = h * 0.86;
  const tower = building(w * 0.42, base, 110, 6, true);
  const wing = building(w * 0.24, base, 90, 3, true);
  const hall = building(w * 0.6, base, 120, 4, false);
  return [
    { paths: [circle(w * 0.5, h * 0.45, 170)], paint: '#3B4C8F', opacity: 0.35 },
    { paths: stars, paint: '#F2C14E', opacity: 0.8 },
    { paths: [...tower.shape, ...wing.shape, ...hall.shape], paint: '#141C3A' },
    {
      paths: [...tower.windows, ...wing.windows, ...hall.windows],
      paint: '#F2C14E',
      opacity: 0.85,
    },
  ];
}

/** The key animation's still: a golden key ring on the card's dark tile. */
function keyPoster(): Layer[] {
  // The hole in the ring is a circle in the tile's colour painted over the gold one, so those two
  // colours must change together.
  const s = KEY_SIZE;
  return [
    { paths: [rect(0, 0, s, s, s * 0.18)], paint: '#1D2B4F' },
    { paths: [circle(s / 2, s * 0.42, s * 0.24)], paint: '#F2C14E' },
    { paths: [circle(s / 2, s * 0.42, s * 0.08)], paint: '#1D2B4F' },
    { paths: [rect(s * 0.46, s * 0.6, s * 0.08, s * 0.26, 3)], paint: '#F2C14E' },
    { paths: [rect(s * 0.54, s * 0.74, s * 0.1, s * 0.05, 2)], paint: '#F2C14E' },
  ];
}

// One still per app language: each language's artboard of the hero starts from it.
const POSTERS: Record<string, { width: number; height: number; layers: () => Layer[] }> = {
  ...Object.fromEntries(
    ['nl', 'en', 'de', 'fr'].map((language) => [
      `posters/resorts-marketing-hero-${language}.webp`,
      { width: HERO_WIDTH, height: HERO_HEIGHT, layers: () => heroPoster(3) },
    ]),
  ),
  'posters/key.webp': { width: KEY_SIZE, height: KEY_SIZE, layers: keyPoster },
};

async function main() {
  const encode = await webpEncoder();
  let seed = 11;
  for (const [file, description] of Object.entries(SCENES)) {
    // Steps by 7 before use: the first scene gets 18, the next 25. A scene uses up to `seed + 3`,
    // so no two scenes share a seed.
    seed += 7;
    write(join(ASSETS, file), await encode(picture(WIDTH, HEIGHT, scene(description, seed)), 80));
  }
  for (const [file, { width, height, layers }] of Object.entries(POSTERS)) {
    write(join(ASSETS, file), await encode(picture(width, height, layers()), 85));
  }
  console.log(
    `${Object.keys(SCENES).length + Object.keys(POSTERS).length} resort pictures in ${ASSETS}`,
  );
}

run(main);
