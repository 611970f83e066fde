/**
 * Makes the TrueType files of the app's two text fonts for the native bundle from the openly
 * licensed (SIL OFL 1.1) @fontsource packages, which ship them as WOFF: "Alegreya" for display
 * and "Alegreya Sans" for body text, in the weights the themes use (Latin subset, which covers
 * en, de, fr and nl). Files are named by PostScript name, the name iOS looks fonts up by.
 *
 * Run: `npx tsx scripts/icons/build-text-fonts.ts`.
 */
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { TEXT_FONT_FACES, type TextFontFace } from '@/app/resources/text-fonts';

const ROOT = join(__dirname, '..', '..');
const FONTS_DIR = join(ROOT, 'src/app/resources/fonts');
const require = createRequire(__filename);

/** WOFF 1.0 to the TrueType file it wraps: the same tables, inflated. */
export function woffToTtf(woff: Buffer): Buffer {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') {
    throw new Error('Not a WOFF file');
  }
  const flavor = woff.readUInt32BE(4);
  const count = woff.readUInt16BE(12);
  const tables = Array.from({ length: count }, (_, index) => {
    const entry = 44 + index * 20;
    const offset = woff.readUInt32BE(entry + 4);
    const compLength = woff.readUInt32BE(entry + 8);
    const origLength = woff.readUInt32BE(entry + 12);
    const stored = woff.subarray(offset, offset + compLength);
    return {
      tag: woff.toString('latin1', entry, entry + 4),
      checksum: woff.readUInt32BE(entry + 16),
      data: compLength < origLength ? inflateSync(stored) : Buffer.from(stored),
    };
  });
  let power = 1;
  let log = 0;
  while (power * 2 <= count) {
    power *= 2;
    log += 1;
  }
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(log, 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  let offset = header.length;
  const bodies: Buffer[] = [];
  tables.forEach(({ tag, checksum, data }, index) => {
    const record = 12 + index * 16;
    header.write(tag, record, 'latin1');
    header.writeUInt32BE(checksum, record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(data.length, record + 12);
    const padded = Buffer.alloc(Math.ceil(data.length / 4) * 4);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}

/** The PostScript name (name id 6) of a TrueType file. */
export function postScriptName(ttf: Buffer): string | undefined {
  const count = ttf.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    if (ttf.toString('latin1', record, record + 4) !== 'name') {
      continue;
    }
    const table = ttf.readUInt32BE(record + 8);
    const names = ttf.readUInt16BE(table + 2);
    const strings = table + ttf.readUInt16BE(table + 4);
    for (let n = 0; n < names; n += 1) {
      const entry = table + 6 + n * 12;
      const platform = ttf.readUInt16BE(entry);
      if (ttf.readUInt16BE(entry + 6) !== 6) {
        continue;
      }
      const length = ttf.readUInt16BE(entry + 8);
      const start = strings + ttf.readUInt16BE(entry + 10);
      const raw = ttf.subarray(start, start + length);
      return platform === 3
        ? Buffer.from(raw).swap16().toString('utf16le')
        : raw.toString('latin1');
    }
  }
  return undefined;
}

const slug = (family: string) => family.toLowerCase().replace(/\s+/g, '-');

/** Where @fontsource keeps a face: its package and the file name without extension. */
const fontsourceFace = ({ family, weight, style }: TextFontFace) => ({
  pkg: `@fontsource/${slug(family)}`,
  file: `${slug(family)}-latin-${weight}-${style}`,
});

function main() {
  const packages = new Set<string>();
  TEXT_FONT_FACES.forEach((face) => {
    const { pkg, file } = fontsourceFace(face);
    const dir = dirname(require.resolve(`${pkg}/LICENSE`));
    packages.add(dir);
    const ttf = woffToTtf(readFileSync(join(dir, 'files', `${file}.woff`)));
    const name = postScriptName(ttf);
    if (name !== face.postScriptName) {
      console.warn(`${face.file}: the font calls itself "${name}", not "${face.postScriptName}"`);
    }
    writeFileSync(join(FONTS_DIR, face.file), ttf);
  });
  // The OFL asks for the licence to travel with the fonts.
  [...packages].forEach((dir) => {
    const name = dir.split(/[\\/]/).pop();
    copyFileSync(join(dir, 'LICENSE'), join(FONTS_DIR, `${name}-OFL.txt`));
  });
  console.log(`${TEXT_FONT_FACES.length} text font files in ${FONTS_DIR}`);
}

main();
