/**
 * Writes an icon font: the outlines go into an SVG font, which svg2ttf turns into TrueType.
 */
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';
import { GRID } from './outlines';

export interface FontGlyph {
  name: string;
  code: number;
  paths: string[];
}

export interface FontMetrics {
  /** Share of the em below the baseline, in percent. */
  baseline: number;
}

const escapeXml = (text: string) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);

export function buildSvgFont(family: string, glyphs: FontGlyph[], metrics: FontMetrics): string {
  const descent = Math.round((GRID * metrics.baseline) / 100);
  const ascent = GRID - descent;
  const glyphElements = glyphs.map(({ name, code, paths }) => {
    // Font outlines have y growing upwards from the baseline.
    const d = paths
      .map((path) => svgpath(path).scale(1, -1).translate(0, ascent).round(1).toString())
      .join(' ');
    return `<glyph glyph-name="${escapeXml(name)}" unicode="&#x${code.toString(16)};" horiz-adv-x="${GRID}" d="${d}"/>`;
  });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${escapeXml(family)}" horiz-adv-x="${GRID}">`,
    `<font-face font-family="${escapeXml(family)}" font-weight="400" font-style="normal" units-per-em="${GRID}" ascent="${ascent}" descent="${-descent}"/>`,
    `<missing-glyph horiz-adv-x="${GRID}"/>`,
    ...glyphElements,
    '</font></defs></svg>',
  ].join('\n');
}

export function buildTtf(family: string, glyphs: FontGlyph[], metrics: FontMetrics): Buffer {
  const font = svg2ttf(buildSvgFont(family, glyphs, metrics), {
    familyname: family,
    fullname: family,
    description: `${family} icon font of the Kaldoria app`,
    url: 'https://kaldoria.example',
    version: '1.0',
    // A fixed date keeps the file identical between runs with the same glyphs.
    ts: 0,
  });
  return Buffer.from(font.buffer);
}
