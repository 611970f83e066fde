/** The parts of an IcoMoon selection file that the app reads; the rest is carried unchanged. */
export interface IcoMoonGlyphEntry {
  icon: { paths: string[]; [key: string]: unknown };
  properties: { name: string; code: number; [key: string]: unknown };
  [key: string]: unknown;
}

export interface IcoMoonSelection {
  IcoMoonType: 'selection';
  icons: IcoMoonGlyphEntry[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
  [key: string]: unknown;
}
