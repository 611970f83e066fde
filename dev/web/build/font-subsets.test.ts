import { describe, expect, it } from '@jest/globals';
import { pickFaces } from './font-subsets';

const face = (file: string, range: string) =>
  `@font-face {\n  font-family: 'Alegreya';\n  src: url(./files/${file}.woff2) format('woff2'), url(./files/${file}.woff) format('woff');\n  unicode-range: ${range};\n}`;

const SHEET = [
  '/* alegreya-cyrillic-400-normal */',
  face('alegreya-cyrillic-400-normal', 'U+0400-045F'),
  '/* alegreya-latin-ext-400-normal */',
  face('alegreya-latin-ext-400-normal', 'U+0100-02BA'),
  '/* alegreya-latin-400-normal */',
  face('alegreya-latin-400-normal', 'U+0000-00FF'),
  '/* alegreya-latin-400-italic */',
  face('alegreya-latin-400-italic', 'U+0000-00FF'),
].join('\n\n');

describe('the font sheet split by subsets', () => {
  it('keeps the basic Latin faces, with their ranges, for the start', () => {
    const latin = pickFaces(SHEET, 'latin');
    expect(latin.match(/@font-face/g)).toHaveLength(2);
    expect(latin).toContain('alegreya-latin-400-normal.woff2');
    expect(latin).toContain('alegreya-latin-400-italic.woff2');
    expect(latin).toContain('unicode-range: U+0000-00FF;');
    expect(latin).not.toMatch(/latin-ext|cyrillic/);
  });

  it('leaves every other face, Latin Extended among them, for later, and loses none', () => {
    const others = pickFaces(SHEET, 'others');
    expect(others.match(/@font-face/g)).toHaveLength(2);
    expect(others).toContain('alegreya-latin-ext-400-normal.woff2');
    expect(others).toContain('alegreya-cyrillic-400-normal.woff2');
  });
});
