import { parse, TYPE } from '@formatjs/icu-messageformat-parser';
import type { CompiledCatalogue } from './compiled-catalogue';
import type { LanguageCode } from './types';

/**
 * Parses every message as the formatter would in that language (its locale decides how date
 * skeletons read). Used when the web build is made, and by the browser when it had to fetch
 * the plain file instead.
 */
export function compileCatalogue(
  catalogue: Readonly<Record<string, string>>,
  language: LanguageCode,
): CompiledCatalogue {
  const locale = new Intl.Locale(language);
  const compiled: CompiledCatalogue = {};
  for (const id of Object.keys(catalogue)) {
    const message = catalogue[id];
    const tree = parse(message, { locale });
    const literal = tree.length === 1 && tree[0].type === TYPE.literal ? tree[0].value : undefined;
    // A tree of one literal is kept as its text; its quotes are resolved already.
    compiled[id] = message === '' ? '' : literal !== undefined ? literal : tree;
  }
  return compiled;
}
