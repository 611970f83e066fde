/** A face of a font family. */
export interface Face {
  family: string;
  weight: 400 | 500;
}

/**
 * The faces a first screen draws with; glyphs of an icon font that has not loaded show as boxes.
 * The web preview waits for them and its build links their files with the page.
 */
export const FIRST_FACES: readonly Face[] = [
  { family: 'kaldoria', weight: 400 },
  { family: 'kaldoria-icons', weight: 400 },
  { family: 'Alegreya Sans', weight: 400 },
  { family: 'Alegreya Sans', weight: 500 },
  { family: 'Alegreya', weight: 400 },
  { family: 'Alegreya', weight: 500 },
];

/** The face as CSS's font shorthand names it, as a font set loads it. */
export const cssFont = ({ family, weight }: Face) => `${weight} 16px "${family}"`;
