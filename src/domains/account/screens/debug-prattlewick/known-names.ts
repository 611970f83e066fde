/**
 * The first names the talking tree can say, as its experience ships them. The tree itself lives
 * outside the app's scripts; this list is the app's copy for the debug check only.
 */
const KNOWN_FIRST_NAMES = new Set([
  'anna',
  'bram',
  'daan',
  'emma',
  'eva',
  'finn',
  'julia',
  'lars',
  'lieke',
  'lotte',
  'luuk',
  'mila',
  'noah',
  'sanne',
  'sem',
  'sophie',
  'thijs',
  'tess',
  'tim',
  'zoë',
]);

export function prattlewickKnowsName(firstName: string | null | undefined): boolean {
  return !!firstName && KNOWN_FIRST_NAMES.has(firstName.trim().toLocaleLowerCase('nl'));
}
