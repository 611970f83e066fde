/**
 * A small anti-aliased rasteriser for the pictures made here: filled SVG paths (non-zero rule)
 * in flat colours or linear and radial gradients, composited source-over, written as PNG.
 */
import { crc32, deflateSync } from 'node:zlib';
import svgpath from 'svgpath';

/**
 * Red, green and blue from 0 to 255, alpha from 0 to 1, not premultiplied.
 */
export type Rgba = [number, number, number, number];

export interface Gradient {
  kind: 'linear' | 'radial';
  /** linear: x0, y0, x1, y1; radial: cx, cy, r. */
  at: number[];
  /**
   * Positions from 0 to 1 in ascending order; `gradientAt` walks them from the front and does not
   * sort.
   */
  stops: [number, string][];
}

export type Paint = string | Gradient;

/**
 * Accepts six or eight hex digits, comma-separated rgb() or rgba(), 'white' and 'transparent'.
 * Anything else, three-digit hex included, throws instead of painting a wrong colour.
 */
export function parseColor(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    const byte = (at: number) => parseInt(hex[1].slice(at, at + 2), 16);
    const alpha = hex[2] ? parseInt(hex[2], 16) / 255 : 1;
    return [byte(0), byte(2), byte(4), alpha];
  }
  const rgba = /^rgba?\(([^)]+)\)$/.exec(color);
  if (rgba) {
    const [r, g, b, a = 1] = rgba[1].split(',').map(Number);
    return [r, g, b, a];
  }
  if (color === 'white') {
    return [255, 255, 255, 1];
  }
  if (color === 'transparent') {
    return [0, 0, 0, 0];
  }
  throw new Error(`Unknown colour ${color}`);
}

function gradientAt(gradient: Gradient, x: number, y: number): Rgba {
  let t: number;
  if (gradient.kind === 'linear') {
    const [x0, y0, x1, y1] = gradient.at;
    const dx = x1 - x0;
    const dy = y1 - y0;
    // Projects the point onto the gradient's axis. For the axis (100, 48) to (100, 176), a point
    // at y 112 gives 64 * 128 / 128² = 0.5. The two ends must differ, or this divides by zero.
    t = ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy);
  } else {
    const [cx, cy, r] = gradient.at;
    t = Math.hypot(x - cx, y - cy) / r;
  }
  t = Math.min(1, Math.max(0, t));
  const stops = gradient.stops;
  let index = 0;
  // Stops at the last pair so that `index + 1` stays valid. With stops at 0, 0.7 and 1, a t of
  // 0.85 selects the second pair and a share of 0.5.
  while (index < stops.length - 2 && t > stops[index + 1][0]) {
    index += 1;
  }
  const [t0, c0] = stops[index];
  const [t1, c1] = stops[Math.min(index + 1, stops.length - 1)];
  // Two stops at the same position would divide by zero; a share of 0 takes the first one's
  // colour.
  const share = t1 > t0 ? Math.min(1, Math.max(0, (t - t0) / (t1 - t0))) : 0;
  const a = parseColor(c0);
  const b = parseColor(c1);
  return a.map((value, channel) => value + (b[channel] - value) * share) as Rgba;
}

type Edge = [number, number, number, number];

function flatten(d: string): Edge[] {
  const edges: Edge[] = [];
  let startX = 0;
  let startY = 0;
  let x = 0;
  let y = 0;
  const line = (toX: number, toY: number) => {
    // A horizontal edge can never be crossed by a horizontal sample line, so it is dropped, but
    // the current point still moves.
    if (toY !== y) {
      edges.push([x, y, toX, toY]);
    }
    x = toX;
    y = toY;
  };
  // Relative commands, shorthand curves and arcs are rewritten first, so the switch needs only the
  // cases below.
  svgpath(d)
    .abs()
    .unshort()
    .unarc()
    .iterate((segment) => {
      const [command, ...args] = segment as [string, ...number[]];
      switch (command) {
        case 'M':
          // A subpath left open is closed before the next begins. Without that the crossings on a
          // row would not balance and the fill would leak sideways.
          if (x !== startX || y !== startY) {
            line(startX, startY);
          }
          [x, y] = args;
          [startX, startY] = args;
          break;
        case 'L':
          line(args[0], args[1]);
          break;
        case 'H':
          line(args[0], y);
          break;
        case 'V':
          line(x, args[0]);
          break;
        case 'C':
        case 'Q': {
          const [x0, y0] = [x, y];
          // A quadratic curve is the cubic with its control points two thirds of the way along.
          const [x1, y1, x2, y2, x3, y3] =
            command === 'C'
              ? args
              : [
                  x0 + (2 / 3) * (args[0] - x0),
                  y0 + (2 / 3) * (args[1] - y0),
                  args[2] + (2 / 3) * (args[0] - args[2]),
                  args[3] + (2 / 3) * (args[1] - args[3]),
                  args[2],
                  args[3],
                ];
          const length =
            Math.hypot(x1 - x0, y1 - y0) +
            Math.hypot(x2 - x1, y2 - y1) +
            Math.hypot(x3 - x2, y3 - y2);
          // About one line per 2 px of the control polygon, which is never shorter than the curve,
          // and at least four: a length of 30 gives 15 lines.
          const steps = Math.max(4, Math.ceil(length / 2));
          for (let step = 1; step <= steps; step += 1) {
            const t = step / steps;
            const u = 1 - t;
            line(
              u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
              u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
            );
          }
          break;
        }
        case 'Z':
        case 'z':
          line(startX, startY);
          break;
      }
    });
  if (x !== startX || y !== startY) {
    line(startX, startY);
  }
  return edges;
}

/**
 * Sample lines per pixel row. Only the vertical direction is sampled; `addSpan` works out
 * horizontal coverage exactly.
 */
const SUBSAMPLES = 5;

export class Canvas {
  /** Premultiplied RGBA, 0 to 1. */
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background?: Paint,
  ) {
    this.pixels = new Float32Array(width * height * 4);
    if (background) {
      this.fill(`M0 0H${width}V${height}H0Z`, background);
    }
  }

  /** Fills the paths (one outline, non-zero rule) with the paint at the given opacity. */
  fill(paths: string | string[], paint: Paint, opacity = 1): this {
    // All paths form one edge list, so overlaps in the same direction are painted once, even at
    // partial opacity, and an inner outline running the opposite way cuts a hole.
    const edges = (Array.isArray(paths) ? paths : [paths]).flatMap(flatten);
    if (edges.length === 0) {
      return this;
    }
    const flat = typeof paint === 'string' ? parseColor(paint) : undefined;
    const top = Math.max(0, Math.floor(Math.min(...edges.map((e) => Math.min(e[1], e[3])))));
    const bottom = Math.min(
      this.height,
      Math.ceil(Math.max(...edges.map((e) => Math.max(e[1], e[3])))),
    );
    const coverage = new Float32Array(this.width + 1);
    for (let row = top; row < bottom; row += 1) {
      coverage.fill(0);
      let touched = false;
      for (let sub = 0; sub < SUBSAMPLES; sub += 1) {
        // With five samples these lie at 0.1, 0.3, 0.5, 0.7 and 0.9 of the row.
        const sampleY = row + (sub + 0.5) / SUBSAMPLES;
        const crossings: [number, number][] = [];
        for (const [x0, y0, x1, y1] of edges) {
          // Half-open ranges count a vertex shared by two edges once; counting it twice would
          // upset the winding number.
          if ((sampleY >= y0 && sampleY < y1) || (sampleY >= y1 && sampleY < y0)) {
            crossings.push([x0 + ((sampleY - y0) / (y1 - y0)) * (x1 - x0), y1 > y0 ? 1 : -1]);
          }
        }
        crossings.sort((a, b) => a[0] - b[0]);
        let winding = 0;
        for (let index = 0; index < crossings.length - 1; index += 1) {
          winding += crossings[index][1];
          // Crossings are sorted by x, so each gap with a non-zero running sum is inside the
          // shape.
          if (winding !== 0) {
            this.addSpan(coverage, crossings[index][0], crossings[index + 1][0]);
            touched = true;
          }
        }
      }
      if (touched) {
        this.composite(row, coverage, paint, flat, opacity);
      }
    }
    return this;
  }

  private addSpan(coverage: Float32Array, from: number, to: number) {
    const start = Math.max(0, from);
    const end = Math.min(this.width, to);
    if (end <= start) {
      return;
    }
    const first = Math.floor(start);
    const last = Math.floor(end);
    const share = 1 / SUBSAMPLES;
    if (first === last) {
      coverage[first] += (end - start) * share;
      return;
    }
    // A span from 2.25 to 5.5 adds 0.15 to column 2, 0.2 to columns 3 and 4, and 0.1 to column 5.
    coverage[first] += (first + 1 - start) * share;
    for (let column = first + 1; column < last; column += 1) {
      coverage[column] += share;
    }
    // A span reaching the right edge has `last` equal to the width, where there is no pixel.
    if (last < this.width) {
      coverage[last] += (end - last) * share;
    }
  }

  private composite(
    row: number,
    coverage: Float32Array,
    paint: Paint,
    flat: Rgba | undefined,
    opacity: number,
  ) {
    for (let column = 0; column < this.width; column += 1) {
      const amount = Math.min(1, coverage[column]) * opacity;
      if (amount <= 0) {
        continue;
      }
      const [r, g, b, a] = flat ?? gradientAt(paint as Gradient, column + 0.5, row + 0.5);
      const alpha = a * amount;
      const offset = (row * this.width + column) * 4;
      const keep = 1 - alpha;
      // Source-over on premultiplied values: the new colour is weighted by its alpha and what was
      // there by the remainder.
      this.pixels[offset] = (r / 255) * alpha + this.pixels[offset] * keep;
      this.pixels[offset + 1] = (g / 255) * alpha + this.pixels[offset + 1] * keep;
      this.pixels[offset + 2] = (b / 255) * alpha + this.pixels[offset + 2] * keep;
      this.pixels[offset + 3] = alpha + this.pixels[offset + 3] * keep;
    }
  }

  /** Straight (not premultiplied) 8-bit RGBA. */
  rgba(): Uint8ClampedArray {
    const out = new Uint8ClampedArray(this.width * this.height * 4);
    for (let offset = 0; offset < out.length; offset += 4) {
      const alpha = this.pixels[offset + 3];
      // Pixels with no alpha stay zero, which also avoids dividing by zero.
      if (alpha > 0) {
        out[offset] = Math.round((this.pixels[offset] / alpha) * 255);
        out[offset + 1] = Math.round((this.pixels[offset + 1] / alpha) * 255);
        out[offset + 2] = Math.round((this.pixels[offset + 2] / alpha) * 255);
        out[offset + 3] = Math.round(alpha * 255);
      }
    }
    return out;
  }
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length, as PNG requires.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG of the canvas. */
export function encodePng(canvas: Canvas): Buffer {
  const rgba = canvas.rgba();
  const rowBytes = canvas.width * 4;
  const raw = Buffer.alloc((rowBytes + 1) * canvas.height);
  for (let row = 0; row < canvas.height; row += 1) {
    // Every PNG row starts with a filter byte; 0 means unfiltered, hence the extra byte in each
    // row's length.
    raw[row * (rowBytes + 1)] = 0;
    Buffer.from(rgba.buffer, row * rowBytes, rowBytes).copy(raw, row * (rowBytes + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  // Bit depth 8 and colour type 6 (RGBA), then default compression and filtering, without
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
