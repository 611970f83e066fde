/**
 * Makes the pictures shipped with the app: the GIF animations and WebP pictures of the media
 * catalogues and the PNG property icons, with the property-icon table that requires them.
 *
 * Run: `npx tsx scripts/icons/build-pictures.ts`.
 */
import { join } from 'node:path';
import { GIFEncoder, applyPalette, quantize } from 'gifenc';
import { PROPERTY_ICONS, pictureFile } from './property-icon-pictures';
import {
  ILLUSTRATIONS,
  alarm,
  badge,
  checkMark,
  crossMark,
  propertyIcon,
  pulse,
  stage,
  tibbet,
  type Pose,
} from './pictures';
import {
  encodePng,
  picture,
  run,
  webpEncoder,
  write,
  writeTypeScript,
  type Layer,
} from './picture-kit';

/**
 * Renders layers into GIF animations, WebP illustrations and PNG property icons, and generates the
 * TypeScript table that imports the icons. Animations are functions of a phase or frame number:
 * these yield layers, which writeGif renders and encodes with one shared palette. Illustrations
 * and icons come from tables whose keys or entries decide the file names. The three groups don't
 * depend on each other, but within the last one the table is built from the set of pictures just
 * drawn.
 */
const ROOT = join(__dirname, '..', '..');
const RESOURCES = join(ROOT, 'src/app/resources');
const MEDIA = join(RESOURCES, 'media');
const PROPERTY_ICON_DIR = join(RESOURCES, 'property-icons');

/**
 * "parkMap_small" becomes "park-map-small". A run of capitals is not split: "QRCode" gives
 * "qrcode".
 */
const kebab = (key: string) =>
  key
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .replace(/_/g, '-')
    .toLowerCase();

// GIF animations

interface Frame {
  layers: Layer[];
  /**
   * In milliseconds.
   */
  delay: number;
}

function writeGif(file: string, size: number, frames: Frame[], loop: boolean) {
  const pictures = frames.map(({ layers }) => picture(size, size, layers).rgba());
  // Joins the pixels of all frames so that one palette is chosen for the whole animation; a
  // palette per frame could make colours flicker.
  const all = new Uint8ClampedArray(pictures.reduce((sum, p) => sum + p.length, 0));
  pictures.reduce((offset, pixels) => {
    all.set(pixels, offset);
    return offset + pixels.length;
  }, 0);
  const palette = quantize(all, 128, { format: 'rgba4444', oneBitAlpha: true });
  // findIndex gives -1 when no colour is fully transparent, and max turns that into a valid index.
  const transparentIndex = Math.max(
    0,
    palette.findIndex((color) => color[3] === 0),
  );
  const gif = GIFEncoder();
  pictures.forEach((pixels, index) => {
    // The palette goes with the first frame as the global one, and later frames reuse it. Repeat 0
    // loops forever and -1 plays once. Dispose 2 clears each frame before the next; without it, a
    // moving figure on a transparent ground would leave trails.
    gif.writeFrame(applyPalette(pixels, palette, 'rgba4444'), size, size, {
      palette: index === 0 ? palette : undefined,
      delay: frames[index].delay,
      repeat: loop ? 0 : -1,
      transparent: true,
      transparentIndex,
      dispose: 2,
    });
  });
  // Writes the end of the file, so it has to precede bytes().
  gif.finish();
  write(file, gif.bytes());
}

/**
 * One full swing between -1 and 1 as t goes from 0 to 1. Whole multiples of t end where they
 * began, which keeps loops seamless.
 */
const wave = (t: number) => Math.sin(t * Math.PI * 2);
/**
 * Fast at first, then slowing; t is clamped, so callers may pass values outside 0 to 1.
 * easeOut(0.4) is 1 - 0.6 cubed = 0.784.
 */
const easeOut = (t: number) => 1 - (1 - Math.min(1, Math.max(0, t))) ** 3;

function characterFrames(
  count: number,
  delay: number,
  pose: (t: number) => Pose,
  extra?: (t: number) => Layer[],
) {
  return Array.from({ length: count }, (_, index) => {
    // Stops short of 1, since t = 1 would repeat the first frame and make the loop stutter. Of 12
    // frames the last has t = 11/12.
    const t = index / count;
    return { layers: [...tibbet(pose(t)), ...(extra?.(t) ?? [])], delay };
  });
}

function buildGifs() {
  const SIZE = 160;
  const onStage = (frames: Frame[], scale = 0.8, x = 0, y = 0) =>
    frames.map((frame) => ({ ...frame, layers: stage(frame.layers, scale, x, y) }));
  const headers = join(MEDIA, 'gifs/headers');

  // The lift peaks at 12 when t is 0.25 and is cut to 0 in the second half, so the figure hops
  // once and then rests.
  writeGif(
    join(headers, 'tibbet-shocked.gif'),
    SIZE,
    onStage(
      characterFrames(
        12,
        70,
        (t) => ({ eyes: 'wide', mouth: 'open', lift: Math.max(0, wave(t)) * 12 }),
        (t) => alarm(t),
      ),
    ),
    true,
  );
  writeGif(
    join(headers, 'tibbet-waving.gif'),
    SIZE,
    onStage(
      characterFrames(12, 80, (t) => ({ eyes: 'happy', mouth: 'smile', wave: -10 + 30 * wave(t) })),
    ),
    true,
  );
  // The arm swings twice per loop and the body tilts once, both in whole periods.
  writeGif(
    join(headers, 'tibbet-waving-away.gif'),
    SIZE,
    onStage(
      characterFrames(16, 70, (t) => ({
        eyes: 'squint',
        mouth: 'smile',
        wave: -5 + 35 * wave(t * 2),
        tilt: 6 * wave(t),
      })),
    ),
    true,
  );
  const shakingNo = (t: number): Pose => ({
    eyes: 'squint',
    mouth: 'frown',
    tilt: 11 * wave(t * 2),
  });
  writeGif(
    join(headers, 'tibbet-shaking-no.gif'),
    SIZE,
    onStage(characterFrames(14, 70, shakingNo)),
    true,
  );
  // Close up: the face fills the picture.
  writeGif(
    join(headers, 'tibbet-shaking-no-close-up.gif'),
    SIZE,
    onStage(characterFrames(14, 70, shakingNo), 1.25, -45, -52),
    true,
  );

  const gifs = join(MEDIA, 'gifs');
  // The last frame is held longer so the result can be read: success.gif takes 13 * 50 + 1500 =
  // 2150 ms.
  const steps = (count: number, make: (index: number) => Layer[], hold: number) =>
    Array.from({ length: count }, (_, index) => ({
      layers: make(index),
      delay: index === count - 1 ? hold : 50,
    }));
  const GREEN = '#3BAA5C';
  // The badge reaches full size at frame 5, and the tick is drawn from there to frame 11.
  // checkMark gets values below 0 before that and above 1 after it.
  writeGif(
    join(gifs, 'success.gif'),
    120,
    steps(14, (i) => badge(GREEN, easeOut(i / 5), checkMark((i - 5) / 6)), 1500),
    false,
  );
  // The cross is complete at frame 11, and the sideways shake starts at frame 12: about 3.8, then
  // -1.3.
  writeGif(
    join(gifs, 'failed.gif'),
    120,
    steps(
      16,
      (i) =>
        stage(
          badge('#D9453B', easeOut(i / 5), crossMark((i - 5) / 6)),
          1,
          i > 11 ? 4 * Math.sin(i * 2.2) : 0,
          0,
        ),
      1500,
    ),
    false,
  );
  // The tick is complete at frame 10, when the pulses start: the phase runs from 0 to 6/7 twice,
  // up to frame 23. Before that the remainder keeps its minus sign, so the phase is 0 or below.
  writeGif(
    join(gifs, 'success-attention.gif'),
    120,
    Array.from({ length: 24 }, (_, i) => ({
      layers: [
        ...pulse(((i - 10) % 7) / 7, '#F2A516'),
        ...badge(GREEN, easeOut(i / 5), checkMark((i - 5) / 5)),
      ],
      delay: 60,
    })),
    true,
  );
}

// WebP pictures

async function buildImages() {
  const encode = await webpEncoder();
  for (const [key, { width, height, layers }] of Object.entries(ILLUSTRATIONS)) {
    // Dots in the key become folders: "home.welcomeBack" is written to
    // images/home/welcome-back.webp.
    write(
      join(MEDIA, 'images', `${key.split('.').map(kebab).join('/')}.webp`),
      await encode(picture(width, height, layers()), 82),
    );
  }
}

// Property icons

async function buildPropertyIcons() {
  const files = new Set<string>();
  PROPERTY_ICONS.forEach((icon) => {
    const file = pictureFile(icon);
    // An icon marked sameAs draws nothing, and of several icons with one file the first is drawn.
    // A sameAs icon therefore needs another entry that draws its file, or the table would have no
    // import for it.
    if (!icon.sameAs && !files.has(file)) {
      files.add(file);
      write(join(PROPERTY_ICON_DIR, file), encodePng(propertyIcon(icon)));
    }
  });
  // Turns file names into identifiers: "a-b.png" gives picture_a_b_png. Files must differ in more
  // than punctuation to get separate names.
  const names = new Map([...files].map((file) => [file, `picture_${file.replace(/\W/g, '_')}`]));
  const source = [
    '// Made by scripts/icons/build-pictures.ts: edit the table there and run it again.',
    "import type { AssetHandle } from '../image-source';",
    ...[...names].map(([file, name]) => `import ${name} from './${file}';`),
    '',
    '/** Icon keys of points of interest, each with the picture the property-icon list draws for it. */',
    'const propertyIcons: Readonly<Record<string, AssetHandle>> = Object.freeze({',
    ...PROPERTY_ICONS.map(
      (icon) => `  ${JSON.stringify(icon.key)}: ${names.get(pictureFile(icon))},`,
    ),
    '});',
    '',
    'export default propertyIcons;',
  ].join('\n');
  await writeTypeScript(join(PROPERTY_ICON_DIR, 'index.ts'), source);
  return { keys: PROPERTY_ICONS.length, pictures: files.size };
}

async function main() {
  buildGifs();
  await buildImages();
  const { keys, pictures } = await buildPropertyIcons();
  console.log(
    `GIFs, ${Object.keys(ILLUSTRATIONS).length} WebP pictures, ${keys} property icons in ${pictures} PNGs`,
  );
}

run(main);
