/**
 * `Intl.Locale` for an engine that has canonical locale names but no locale objects (Hermes),
 * with what the formatters ask of it: the parts of a tag, its Unicode keywords, and the likely
 * subtags of the app's four languages for `maximize` and `minimize`. The engine's
 * `Intl.getCanonicalLocales` checks and spells each tag, as its own formatters do.
 *
 * The full replacement carries the likely subtags and aliases of every language (some 240 kB of
 * the phone's bundle) for locale matching that only ever sees the four: a tag of any other
 * language, or one without a language (`und`), comes back from `maximize` as it was, as an engine
 * without data for it answers. It takes no options: no caller passes any.
 */

// From the Unicode likely subtags: every entry for en, de, fr and nl.
const LIKELY_SUBTAGS: Readonly<Record<string, string>> = {
  de: 'de-Latn-DE',
  en: 'en-Latn-US',
  'en-Shaw': 'en-Shaw-GB',
  fr: 'fr-Latn-FR',
  nl: 'nl-Latn-NL',
};

const KEYWORDS = {
  calendar: 'ca',
  caseFirst: 'kf',
  collation: 'co',
  hourCycle: 'hc',
  numberingSystem: 'nu',
  numeric: 'kn',
} as const;

interface Parts {
  tag: string;
  language: string;
  script?: string;
  region?: string;
  variants: string[];
  /** Extensions and private use, canonical as the engine gave them. */
  rest: string[];
}

const SCRIPT = /^[A-Z][a-z]{3}$/;
const REGION = /^([A-Z]{2}|\d{3})$/;

// The tag is canonical already: subtags in their case, keywords in order.
function split(tag: string): Parts {
  const subtags = tag.split('-');
  let at = 1;
  const script = SCRIPT.test(subtags[at] ?? '') ? subtags[at++] : undefined;
  const region = REGION.test(subtags[at] ?? '') ? subtags[at++] : undefined;
  let end = at;
  while (end < subtags.length && subtags[end].length > 1) end += 1;
  return {
    tag,
    language: subtags[0],
    script,
    region,
    variants: subtags.slice(at, end),
    rest: subtags.slice(end),
  };
}

function join(language: string, script?: string, region?: string, more: string[] = []): string {
  return [language, script, region, ...more].filter((part) => part).join('-');
}

// A keyword's value: the subtags after its key up to the next key or extension; a key alone is
// "true".
function keyword(rest: readonly string[], key: string): string | undefined {
  const start = rest.indexOf('u');
  if (start < 0) return undefined;
  for (let at = start + 1; at < rest.length && rest[at].length > 1; at += 1) {
    if (rest[at] !== key) continue;
    const value: string[] = [];
    for (let next = at + 1; next < rest.length && rest[next].length > 2; next += 1) {
      value.push(rest[next]);
    }
    return value.length > 0 ? value.join('-') : 'true';
  }
  return undefined;
}

const parts = new WeakMap<object, Parts>();

function partsOf(locale: unknown): Parts {
  const found = typeof locale === 'object' && locale !== null ? parts.get(locale) : undefined;
  if (!found) throw new TypeError('Not an Intl.Locale');
  return found;
}

// Unknown and undetermined scripts and regions are filled in like missing ones.
function addLikelySubtags({ language, script, region, variants, rest, tag }: Parts): string {
  const knownScript = script === 'Zzzz' ? undefined : script;
  const knownRegion = region === 'ZZ' ? undefined : region;
  if (knownScript && knownRegion) return tag;
  const candidates = [
    join(language, knownScript, knownRegion),
    join(language, knownScript),
    join(language, undefined, knownRegion),
    language,
  ];
  const found = candidates.find((candidate) => Object.hasOwn(LIKELY_SUBTAGS, candidate));
  if (!found) return tag;
  const likely = split(LIKELY_SUBTAGS[found]);
  return join(language, knownScript ?? likely.script, knownRegion ?? likely.region, [
    ...variants,
    ...rest,
  ]);
}

// The shortest tag that maximizes to the same language, script and region.
function removeLikelySubtags(given: Parts): string {
  const max = split(addLikelySubtags(given));
  const { language, script, region, variants, rest } = max;
  const base = join(language, script, region);
  const trials: [string | undefined, string | undefined][] = [
    [undefined, undefined],
    [undefined, region],
    [script, undefined],
  ];
  for (const [trialScript, trialRegion] of trials) {
    if (addLikelySubtags(split(join(language, trialScript, trialRegion))) === base) {
      return join(language, trialScript, trialRegion, [...variants, ...rest]);
    }
  }
  return max.tag;
}

export class Locale {
  constructor(tag: string | Locale, options?: Record<string, unknown>) {
    if (typeof tag !== 'string' && (typeof tag !== 'object' || tag === null)) {
      throw new TypeError('A locale is a tag or a locale');
    }
    if (
      options !== undefined &&
      ['language', 'script', 'region', ...Object.keys(KEYWORDS)].some(
        (name) => options[name] !== undefined,
      )
    ) {
      throw new TypeError('This Intl.Locale takes no options');
    }
    const given = parts.get(tag as object)?.tag ?? String(tag);
    // The engine's RangeError for a tag that is no locale.
    parts.set(this, split(Intl.getCanonicalLocales(given)[0]));
  }

  get language(): string {
    return partsOf(this).language;
  }

  get script(): string | undefined {
    return partsOf(this).script;
  }

  get region(): string | undefined {
    return partsOf(this).region;
  }

  get baseName(): string {
    const { language, script, region, variants } = partsOf(this);
    return join(language, script, region, variants);
  }

  get calendar(): string | undefined {
    return keyword(partsOf(this).rest, KEYWORDS.calendar);
  }

  get caseFirst(): string | undefined {
    return keyword(partsOf(this).rest, KEYWORDS.caseFirst);
  }

  get collation(): string | undefined {
    return keyword(partsOf(this).rest, KEYWORDS.collation);
  }

  get hourCycle(): string | undefined {
    return keyword(partsOf(this).rest, KEYWORDS.hourCycle);
  }

  get numberingSystem(): string | undefined {
    return keyword(partsOf(this).rest, KEYWORDS.numberingSystem);
  }

  get numeric(): boolean {
    return keyword(partsOf(this).rest, KEYWORDS.numeric) === 'true';
  }

  maximize(): Locale {
    return new Locale(addLikelySubtags(partsOf(this)));
  }

  minimize(): Locale {
    return new Locale(removeLikelySubtags(partsOf(this)));
  }

  toString(): string {
    return partsOf(this).tag;
  }

  get [Symbol.toStringTag](): string {
    return 'Intl.Locale';
  }
}
