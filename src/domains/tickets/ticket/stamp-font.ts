/**
 * The stamp's font. loma.otf is the Alegreya Sans Bold face; the host registers the files it
 * ships under their PostScript names, so that is the name the stamp asks for.
 */
export const STAMP_FONT_FAMILY = 'AlegreyaSans-Bold';

export function registerStampFont(): void {
  // the host registers shipped fonts itself
}
