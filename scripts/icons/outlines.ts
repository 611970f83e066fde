/**
 * Glyph outlines on the 1024-unit grid of the fonts (SVG coordinates: y grows downwards).
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import svgpath from 'svgpath';
import type { GlyphSource } from './glyph-sources';

export const GRID = 1024;

const require = createRequire(__filename);

type Point = [number, number];

function signedArea(points: Point[]): number {
  let area = 0;
  points.forEach(([x1, y1], index) => {
    const [x2, y2] = points[(index + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  });
  return area / 2;
}

/** A closed polygon; `clockwise` false makes it a hole in a clockwise outline (non-zero rule). */
function polygon(points: Point[], clockwise = true): string {
  const ordered = signedArea(points) > 0 === clockwise ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
}

/** Outlines made here rather than taken from an icon set. */
const DRAWN: Record<string, () => string[]> = {
  // The logo: a shield with a K cut out of it.
  kaldoria: () => [
    'M512 72L872 184V472C872 704 720 872 512 952C304 872 152 704 152 472V184Z',
    polygon(
      [
        [360, 312],
        [448, 312],
        [448, 480],
        [600, 312],
        [712, 312],
        [528, 508],
        [720, 712],
        [608, 712],
        [448, 540],
        [448, 712],
        [360, 712],
      ],
      false,
    ),
  ],
};

function readSvgPaths(file: string): string[] {
  const svg = readFileSync(file, 'utf8');
  const viewBox = /viewBox="([^"]+)"/
    .exec(svg)?.[1]
    .split(/[\s,]+/)
    .map(Number);
  if (!viewBox || viewBox.length !== 4) {
    throw new Error(`${file}: no viewBox`);
  }
  const [minX, minY, width, height] = viewBox;
  const scale = GRID / Math.max(width, height);
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((match) =>
    svgpath(match[1]).translate(-minX, -minY).scale(scale).abs().round(0).toString(),
  );
  if (paths.length === 0) {
    throw new Error(`${file}: no paths`);
  }
  return paths;
}

/** The paths of a glyph picture, on the 1024-unit grid. */
export function loadOutline(source: GlyphSource): string[] {
  const [kind, name] = source.split(':') as ['regular' | 'fill' | 'drawn', string];
  if (kind === 'drawn') {
    const draw = DRAWN[name];
    if (!draw) {
      throw new Error(`No drawn outline "${name}"`);
    }
    return draw();
  }
  const file = kind === 'fill' ? `${name}-fill.svg` : `${name}.svg`;
  return readSvgPaths(require.resolve(`@phosphor-icons/core/${kind}/${file}`));
}

/** The source set an outline comes from, as the selection file numbers them. */
export function sourceSetOf(source: GlyphSource): { setIdx: number; setId: number } {
  const kind = source.split(':')[0];
  const setIdx = ['regular', 'fill', 'drawn'].indexOf(kind);
  return { setIdx, setId: setIdx + 1 };
}
