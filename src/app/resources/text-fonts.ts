/**
 * The app's text fonts (SIL Open Font License 1.1): "Alegreya" for display text and
 * "Alegreya Sans" for body text. The native bundle ships one TrueType file per face, named by
 * PostScript name (iOS looks faces up by it, e.g. the bar-title font "AlegreyaSans-Medium");
 * a host that registers fonts by family and weight reads them from this list.
 */
export const TEXT_FONT_FAMILIES = {
  display: 'Alegreya',
  body: 'Alegreya Sans',
} as const;

export interface TextFontFace {
  family: (typeof TEXT_FONT_FAMILIES)[keyof typeof TEXT_FONT_FAMILIES];
  weight: 300 | 400 | 500 | 600 | 700;
  style: 'normal' | 'italic';
  postScriptName: string;
  /** File under src/app/resources/fonts. */
  file: string;
}

const face = (
  family: TextFontFace['family'],
  weight: TextFontFace['weight'],
  style: TextFontFace['style'],
  postScriptName: string,
): TextFontFace => ({ family, weight, style, postScriptName, file: `${postScriptName}.ttf` });

export const TEXT_FONT_FACES: readonly TextFontFace[] = [
  face('Alegreya', 400, 'normal', 'Alegreya-Regular'),
  face('Alegreya', 400, 'italic', 'Alegreya-Italic'),
  face('Alegreya', 500, 'normal', 'Alegreya-Medium'),
  face('Alegreya', 600, 'normal', 'Alegreya-SemiBold'),
  face('Alegreya', 700, 'normal', 'Alegreya-Bold'),
  face('Alegreya Sans', 300, 'normal', 'AlegreyaSans-Light'),
  face('Alegreya Sans', 400, 'normal', 'AlegreyaSans-Regular'),
  face('Alegreya Sans', 400, 'italic', 'AlegreyaSans-Italic'),
  face('Alegreya Sans', 500, 'normal', 'AlegreyaSans-Medium'),
  face('Alegreya Sans', 700, 'normal', 'AlegreyaSans-Bold'),
];
