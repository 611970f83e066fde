import type { Plugin } from 'vite';

export type FaceSubsets = 'latin' | 'others';

const QUERY = /\?subsets=(latin|others)$/;
const FACE = /@font-face\s*\{[^}]*\}/g;
// The font packages name each face's file after its subset: alegreya-latin-400-normal.woff2.
const LATIN_FILE = /-latin-\d+-(normal|italic)\.woff2?\)/;

/** The @font-face rules of a style sheet whose files are of the basic Latin subset, or the others. */
export function pickFaces(css: string, subsets: FaceSubsets): string {
  const faces = css.match(FACE) ?? [];
  return faces.filter((face) => LATIN_FILE.test(face) === (subsets === 'latin')).join('\n');
}

/**
 * A font package's style sheet imported with `?subsets=latin` holds only its basic Latin faces,
 * with `?subsets=others` the rest. Every face the browser declares costs the first screen's style
 * work, and the park's four languages are written in basic Latin.
 */
export function fontSubsets(): Plugin {
  return {
    name: 'kaldoria-font-subsets',
    enforce: 'pre',
    transform(code, id) {
      const subsets = QUERY.exec(id)?.[1] as FaceSubsets | undefined;
      return subsets ? { code: pickFaces(code, subsets), map: null } : null;
    },
  };
}
