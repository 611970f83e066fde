/*
 * Compares `pictureSize` with CanvasKit's full decode for the picture files found under `src`,
 * then feeds it bytes that are no complete picture. The files are collected while the module
 * loads, so new pictures are covered without a change here. CanvasKit has to be on the global
 * object before the decode test runs.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pictureSize } from './picture-size';

interface Decoder {
  MakeImageFromEncoded(bytes: Uint8Array): { width(): number; height(): number } | null;
}

function pictures(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return pictures(full);
    // The match is case-sensitive: a file ending in ".PNG" is passed over.
    return /\.(png|gif|webp|jpe?g)$/.test(entry.name) ? [full] : [];
  });
}

const shipped = pictures(join(__dirname, '..', '..', 'src'));
const formats = new Set(shipped.map((file) => file.split('.').pop()));

describe('the size of a shipped picture', () => {
  it('covers every picture format the app ships', () => {
    // Further formats may turn up, but if one of these four is missing, its branch would go
    // unchecked.
    expect([...formats].sort()).toEqual(expect.arrayContaining(['gif', 'jpg', 'png', 'webp']));
  });

  it('reads from the file header what a full decode of the picture gives', () => {
    const decoder = (globalThis as unknown as { CanvasKit: Decoder }).CanvasKit;
    const mismatches = shipped.flatMap((file) => {
      const bytes = readFileSync(file);
      const image = decoder.MakeImageFromEncoded(new Uint8Array(bytes));
      const decoded = image ? { width: image.width(), height: image.height() } : undefined;
      const read = pictureSize(bytes);
      // Comparing as JSON depends on both objects naming width before height.
      return JSON.stringify(read) === JSON.stringify(decoded) ? [] : [{ file, read, decoded }];
    });
    expect(mismatches).toEqual([]);
  });

  it.each([
    ['an empty file', new Uint8Array()],
    ['a text file', new TextEncoder().encode('not a picture at all, only words')],
    ['a cut JPEG', Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0x00)],
  ])('is unknown for %s', (_, bytes) => {
    expect(pictureSize(bytes)).toBeUndefined();
  });
});
