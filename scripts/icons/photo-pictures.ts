/**
 * Makes the photo tab's pictures (WebP): the empty gallery, the two ways to add a photo (by its
 * number, by a QR code), and the dark backdrop of the snapcard pages. All drawn here.
 *
 * Run: `npx tsx scripts/icons/photo-pictures.ts`.
 */
import { join } from 'node:path';
import {
  linear,
  picture,
  radial,
  random,
  run,
  webpEncoder,
  write,
  type Layer,
} from './picture-kit';
import { circle, polygon, rect } from './shapes';

const ROOT = join(__dirname, '..', '..');
const ASSETS = join(ROOT, 'src/domains/photography/assets');

/** A white print with a picture inside, turned by `angle` degrees around its centre. */
function print(cx: number, cy: number, size: number, angle: number, tone: number): Layer[] {
  // Rotates a point around the print's centre. As y grows downwards, a positive angle turns
  // clockwise on the picture. Each shape goes through this point by point, so the parts stay
  // aligned at any angle.
  const turn = (px: number, py: number): [number, number] => {
    const a = (angle * Math.PI) / 180;
    const dx = px - cx;
    const dy = py - cy;
    return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
  };
  const half = size / 2;
  // The print's square, moved in by `inset` on each side, with its own margin at the bottom if one
  // is given. A negative inset makes it larger than the print.
  const corners = (inset: number, bottom = inset) =>
    polygon([
      turn(cx - half + inset, cy - half + inset),
      turn(cx + half - inset, cy - half + inset),
      turn(cx + half - inset, cy + half - bottom),
      turn(cx - half + inset, cy + half - bottom),
    ]);
  // The white border is 7% of the size, and three times that at the bottom, as on an instant
  // photo: a print of 100 has a picture 86 wide and 72 high.
  const inner = size * 0.07;
  // Later layers cover earlier ones, so the order matters: a translucent shadow standing out 2% on
  // each side, the white paper, the sky, the hills, the sun. A `tone` of 0 gives a blue sky,
  // another number an orange one.
  return [
    { paths: [corners(-size * 0.02)], paint: '#00000022' },
    { paths: [corners(0)], paint: '#ffffff' },
    { paths: [corners(inner, inner * 3)], paint: tone ? '#ffd9a3' : '#a9d6f5' },
    {
      paths: [
        polygon([
          turn(cx - half + inner, cy + half * 0.25),
          turn(cx - half * 0.2, cy - half * 0.15),
          turn(cx + half * 0.25, cy + half * 0.2),
          turn(cx + half - inner, cy - half * 0.05),
          turn(cx + half - inner, cy + half - inner * 3),
          turn(cx - half + inner, cy + half - inner * 3),
        ]),
      ],
      paint: '#4f9a5c',
    },
    { paths: [circle(...turn(cx + half * 0.4, cy - half * 0.45), size * 0.08)], paint: '#fff4d6' },
  ];
}

/**
 * The two prints overlap and lean opposite ways; the second is drawn last and lies on top. At 600
 * px each is 276 px wide.
 */
function emptyState(size: number): Layer[] {
  return [
    {
      paths: [rect(0, 0, size, size)],
      paint: radial([size / 2, size * 0.45, size * 0.75], [0, '#fdf3e3'], [1, '#f1dcc0']),
    },
    ...print(size * 0.42, size * 0.52, size * 0.46, -10, 1),
    ...print(size * 0.58, size * 0.47, size * 0.46, 7, 0),
  ];
}

/** A photo ticket with its number, above a keypad. */
function addByNumber(size: number): Layer[] {
  // Filled row by row, three to a row, so index 4 is the key in the middle.
  const keys: string[] = [];
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 3; col += 1) {
      keys.push(
        rect(
          size * (0.27 + col * 0.16),
          size * (0.52 + row * 0.13),
          size * 0.13,
          size * 0.1,
          size * 0.02,
        ),
      );
    }
  }
  // Four plain bars stand for the digits. They run from 30% to 70% of the width (0.3 + 3 × 0.11 +
  // 0.07), centred on the ticket.
  const digits = [0, 1, 2, 3].map((index) =>
    rect(size * (0.3 + index * 0.11), size * 0.25, size * 0.07, size * 0.12, size * 0.015),
  );
  // The middle key is painted a second time, in orange, so its layer has to follow the one with
  // all the white keys.
  return [
    {
      paths: [rect(0, 0, size, size)],
      paint: linear([0, 0, 0, size], [0, '#e6f1fb'], [1, '#cfe3f5']),
    },
    {
      paths: [rect(size * 0.2, size * 0.14, size * 0.6, size * 0.3, size * 0.04)],
      paint: '#ffffff',
    },
    { paths: digits, paint: '#2d4a73' },
    { paths: keys, paint: '#ffffff' },
    { paths: [keys[4]], paint: '#f0a33c' },
  ];
}

/** A QR code in a viewfinder's corners. */
function addByQr(size: number): Layer[] {
  // The fixed seed gives the same pattern on every run.
  const next = random(29);
  const cells: string[] = [];
  const grid = 9;
  // The code takes 42% of the picture and starts at 29%, which leaves 29% on the other side too.
  // At 96 px a cell is 4.48 px.
  const cell = (size * 0.42) / grid;
  const left = size * 0.29;
  const top = size * 0.29;
  const finder = (gx: number, gy: number) => [
    rect(left + gx * cell, top + gy * cell, cell * 3, cell * 3, cell * 0.3),
  ];
  // The white ring inside a finder square, then its dark centre.
  const finderEye = (gx: number, gy: number, inset: number) => [
    rect(
      left + (gx + inset) * cell,
      top + (gy + inset) * cell,
      cell * (3 - 2 * inset),
      cell * (3 - 2 * inset),
      cell * 0.2,
    ),
  ];
  for (let gy = 0; gy < grid; gy += 1) {
    for (let gx = 0; gx < grid; gx += 1) {
      // The 3 × 3 blocks at the top left, top right and bottom left. The bottom right stays open
      // for ordinary cells: column 7, row 7 fails both row tests.
      const inFinder = (gx < 3 || gx > 5) && (gy < 3 || (gx < 3 && gy > 5));
      // `next` is called only for cells outside the finders, so a change to the finder test or the
      // loop order also changes which of the later cells are dark.
      if (!inFinder && next() > 0.5) {
        // Cells are drawn at 92% of their pitch, which leaves a thin line between neighbours.
        cells.push(rect(left + gx * cell, top + gy * cell, cell * 0.92, cell * 0.92));
      }
    }
  }
  // Two bars meeting at (x, y); `dx` and `dy` are 1 or −1 and say which way they run. A rectangle
  // starts at its left and top edge, hence the minimum: at 96 px the right corner is at x = 82.56,
  // and with `dx` −1 its bar starts at 69.12.
  const corner = (x: number, y: number, dx: number, dy: number) => [
    rect(
      Math.min(x, x + dx * size * 0.14),
      y - size * 0.015,
      size * 0.14,
      size * 0.03,
      size * 0.015,
    ),
    rect(
      x - size * 0.015,
      Math.min(y, y + dy * size * 0.14),
      size * 0.03,
      size * 0.14,
      size * 0.015,
    ),
  ];
  // The finders are built by overpainting: a dark square of 3 cells, a white one of 2, a dark one
  // of 1. In another order the larger squares would hide the smaller.
  return [
    {
      paths: [rect(0, 0, size, size)],
      paint: linear([0, 0, 0, size], [0, '#efe8fb'], [1, '#dccff4']),
    },
    {
      paths: [rect(size * 0.24, size * 0.24, size * 0.52, size * 0.52, size * 0.04)],
      paint: '#ffffff',
    },
    { paths: [...finder(0, 0), ...finder(6, 0), ...finder(0, 6), ...cells], paint: '#2b2350' },
    {
      paths: [...finderEye(0, 0, 0.5), ...finderEye(6, 0, 0.5), ...finderEye(0, 6, 0.5)],
      paint: '#ffffff',
    },
    {
      paths: [...finderEye(0, 0, 1), ...finderEye(6, 0, 1), ...finderEye(0, 6, 1)],
      paint: '#2b2350',
    },
    {
      paths: [
        ...corner(size * 0.14, size * 0.14, 1, 1),
        ...corner(size * 0.86, size * 0.14, -1, 1),
        ...corner(size * 0.14, size * 0.86, 1, -1),
        ...corner(size * 0.86, size * 0.86, -1, -1),
      ],
      paint: '#7a5bd1',
    },
  ];
}

/** The snapcard pages' backdrop: a night sky over the park with soft lights. */
function carouselBackground(width: number, height: number): Layer[] {
  const next = random(53);
  // Each light takes three numbers in turn, for x, y and radius, so another order or count gives a
  // different sky. Centres lie between 15% and 90% of the height, radii between 2% and 9% of the
  // width.
  const lights = Array.from({ length: 26 }, () =>
    circle(next() * width, height * (0.15 + next() * 0.75), width * (0.02 + next() * 0.07)),
  );
  // Half of the 26 lights are warm, half cool, and all are faint enough to blend where they
  // overlap. The ground comes last, so it dims the lights behind it. In its path, T mirrors the
  // previous control point, which joins the two curves without a kink.
  return [
    {
      paths: [rect(0, 0, width, height)],
      paint: linear([0, 0, 0, height], [0, '#1b1640'], [0.55, '#2e1f5c'], [1, '#0d0b1f']),
    },
    { paths: lights.slice(0, 13), paint: '#f5b85a', opacity: 0.16 },
    { paths: lights.slice(13), paint: '#8fc4ff', opacity: 0.12 },
    {
      paths: [
        `M0 ${height * 0.82}Q${width * 0.3} ${height * 0.74} ${width * 0.6} ${height * 0.8}T${width} ${height * 0.76}V${height}H0Z`,
      ],
      paint: '#0a0818',
      opacity: 0.85,
    },
  ];
}

/**
 * The layers are computed in pixels for one size, so a changed width or height must also be passed
 * to the function that draws them.
 */
const PICTURES: Record<string, { width: number; height: number; layers: Layer[] }> = {
  'empty-state.webp': { width: 600, height: 600, layers: emptyState(600) },
  'add-by-number.webp': { width: 96, height: 96, layers: addByNumber(96) },
  'add-by-qr.webp': { width: 96, height: 96, layers: addByQr(96) },
  'carousel-bg.webp': { width: 750, height: 1624, layers: carouselBackground(750, 1624) },
};

async function main() {
  // The encoder is set up once and serves all the pictures.
  const encode = await webpEncoder();
  for (const [file, { width, height, layers }] of Object.entries(PICTURES)) {
    write(join(ASSETS, file), await encode(picture(width, height, layers), 80));
  }
  console.log(`${Object.keys(PICTURES).length} photo pictures in ${ASSETS}`);
}

// A picture that fails ends the script with an error code; those written before it stay on disk.
run(main);
