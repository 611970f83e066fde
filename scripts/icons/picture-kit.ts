/**
 * What every picture script shares: layers drawn onto a canvas, gradient paints, a seeded random
 * source for scattered shapes, the WebP, JPEG and PNG encoders, and writing the files.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as prettier from 'prettier';
import { Canvas, type Paint } from './raster';

export { Canvas, encodePng, type Paint } from './raster';

const require = createRequire(__filename);

export interface Layer {
  paths: string[];
  paint: Paint;
  opacity?: number;
}

export function draw(canvas: Canvas, layers: Layer[]): Canvas {
  layers.forEach(({ paths, paint, opacity }) => canvas.fill(paths, paint, opacity));
  return canvas;
}

/** A new canvas of the size with the layers drawn on it. */
export function picture(width: number, height: number, layers: Layer[]): Canvas {
  return draw(new Canvas(width, height), layers);
}

export const linear = (at: number[], ...stops: [number, string][]): Paint => ({
  kind: 'linear',
  at,
  stops,
});

export const radial = (at: number[], ...stops: [number, string][]): Paint => ({
  kind: 'radial',
  at,
  stops,
});

/** Numbers in [0, 1) from a seed, the same ones on every run, so the pictures come out alike. */
export function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

export function write(file: string, data: Uint8Array | string) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

/** Writes generated TypeScript as the repository's formatter leaves it. */
export async function writeTypeScript(file: string, source: string) {
  const options = await prettier.resolveConfig(file);
  write(file, await prettier.format(source, { ...options, parser: 'typescript' }));
}

export type WebpEncode = (canvas: Canvas, quality: number) => Promise<Uint8Array>;

export async function webpEncoder(): Promise<WebpEncode> {
  const encodeModule = require.resolve('@jsquash/webp/encode.js');
  const { init, default: encode } = (await import(
    encodeModule
  )) as typeof import('@jsquash/webp/encode');
  const wasm = join(dirname(encodeModule), 'codec/enc/webp_enc_simd.wasm');
  // The scripts' type library has no WebAssembly; Node has it.
  const { WebAssembly: runtime } = globalThis as unknown as {
    WebAssembly: { compile(bytes: Uint8Array): Promise<never> };
  };
  await init(await runtime.compile(readFileSync(wasm)));
  return async (canvas, quality) =>
    new Uint8Array(
      await encode(
        { data: canvas.rgba(), width: canvas.width, height: canvas.height, colorSpace: 'srgb' },
        { quality },
      ),
    );
}

interface JpegKit {
  MakeImage(
    info: Record<string, unknown>,
    pixels: Uint8Array,
    bytesPerRow: number,
  ): {
    encodeToBytes(format: unknown, quality: number): Uint8Array | null;
  } | null;
  AlphaType: { Unpremul: unknown };
  ColorType: { RGBA_8888: unknown };
  ColorSpace: { SRGB: unknown };
  ImageFormat: { JPEG: unknown };
}

export type JpegEncode = (canvas: Canvas, quality: number) => Uint8Array;

/** For opaque pictures only: JPEG keeps no transparency. */
export async function jpegEncoder(): Promise<JpegEncode> {
  // CanvasKit's full build carries the JPEG encoder.
  const init = require('canvaskit-wasm/bin/full/canvaskit.js') as () => Promise<JpegKit>;
  const kit = await init();
  return (canvas, quality) => {
    const image = kit.MakeImage(
      {
        width: canvas.width,
        height: canvas.height,
        alphaType: kit.AlphaType.Unpremul,
        colorType: kit.ColorType.RGBA_8888,
        colorSpace: kit.ColorSpace.SRGB,
      },
      new Uint8Array(canvas.rgba().buffer),
      canvas.width * 4,
    );
    const bytes = image?.encodeToBytes(kit.ImageFormat.JPEG, quality);
    if (!bytes) {
      throw new Error('JPEG encoding failed');
    }
    return bytes;
  };
}

/** Runs a script's main step; a failure is printed and ends the process with an error code. */
export function run(main: () => Promise<unknown> | void) {
  Promise.resolve()
    .then(main)
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
