// The build tools below ship without type declarations; these cover what the scripts use.

declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    copyright?: string;
    description?: string;
    familyname?: string;
    fullname?: string;
    subfamilyname?: string;
    /**
     * Creation time of the font; `buildTtf` passes 0 so that it does not vary between runs.
     */
    ts?: number;
    url?: string;
    version?: string;
  }
  function svg2ttf(svgFont: string, options?: Svg2TtfOptions): { buffer: Uint8Array };
  // The package exports the function itself, CommonJS style, so it has no named exports to import.
  export = svg2ttf;
}

declare module 'gifenc' {
  // One row of channel values per colour; a pixel's index is the position of its row.
  export type Palette = number[][];
  export interface FrameOptions {
    palette?: Palette;
    delay?: number;
    repeat?: number;
    transparent?: boolean;
    transparentIndex?: number;
    dispose?: number;
  }
  export interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  export function GIFEncoder(options?: { auto?: boolean }): Encoder;
  export function quantize(
    rgba: Uint8Array | Uint8ClampedArray,
    maxColors: number,
    options?: { format?: 'rgb565' | 'rgb444' | 'rgba4444'; oneBitAlpha?: boolean | number },
  ): Palette;
  // Gives one palette index per pixel, the form `writeFrame` takes. The frame must get the same
  // palette, or the indexes point at other colours.
  export function applyPalette(
    rgba: Uint8Array | Uint8ClampedArray,
    palette: Palette,
    format?: 'rgb565' | 'rgb444' | 'rgba4444',
  ): Uint8Array;
}
