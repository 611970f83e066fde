/**
 * The fonts of the web preview. Importing this module adds the @font-face rules of the two text
 * fonts in the weights the themes use (from @fontsource, by family name: "Alegreya" and
 * "Alegreya Sans"), of the two icon fonts, and of each text face under its PostScript name.
 * The text fonts come in their basic Latin faces, which the park's languages are written in;
 * `loadOtherFontSubsets` adds their other scripts' faces.
 */
import '@fontsource/alegreya/400.css?subsets=latin';
import '@fontsource/alegreya/400-italic.css?subsets=latin';
import '@fontsource/alegreya/500.css?subsets=latin';
import '@fontsource/alegreya/600.css?subsets=latin';
import '@fontsource/alegreya/700.css?subsets=latin';
import '@fontsource/alegreya-sans/300.css?subsets=latin';
import '@fontsource/alegreya-sans/400.css?subsets=latin';
import '@fontsource/alegreya-sans/400-italic.css?subsets=latin';
import '@fontsource/alegreya-sans/500.css?subsets=latin';
import '@fontsource/alegreya-sans/700.css?subsets=latin';
import './fonts.css';
import { cssFont, FIRST_FACES } from './first-faces';

interface FontFaceSet {
  load(font: string): Promise<unknown>;
}

/** Resolves once the faces a first screen needs have loaded, or could not be loaded. */
export async function loadWebFonts(): Promise<void> {
  const fonts = (globalThis as { document?: { fonts?: FontFaceSet } }).document?.fonts;
  if (!fonts) {
    return;
  }
  await Promise.all(
    FIRST_FACES.map((face) => fonts.load(cssFont(face)).catch(() => undefined)),
  );
}

/**
 * Adds the text fonts' faces of the other scripts (Latin Extended, Cyrillic, Greek, Vietnamese),
 * for names and texts from outside: each face declared costs the first screen's style work.
 */
export function loadOtherFontSubsets(): Promise<unknown> {
  return import('./web-other-subsets');
}
