/*
 * Checks that a catalogue compiled ahead of time formats just as its plain text does, in each
 * supported language. Both forms go through one formatting helper, which records output and error
 * codes per message, and the two results are compared while the formatter's own parser is
 * disabled. Sample arguments are derived from each message's syntax tree, so a newly added message
 * is covered without extra test data. The remaining tests pin which messages stay strings and how
 * a catalogue divides into parts.
 */
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';
import { createIntl, createIntlCache } from 'react-intl';
import { partOf } from './catalogue-parts';
import { compileCatalogue } from './compile-catalogue';
import { asParsedMessages } from './compiled-catalogue';
import de from './messages/de.json';
import en from './messages/en.json';
import fr from './messages/fr.json';
import nl from './messages/nl.json';
import { LANGUAGE_CODES, PARK_TIME_ZONE, type LanguageCode } from './types';

const MAIN: Record<LanguageCode, Record<string, string>> = { en, de, fr, nl };

// Messages that plain text handling would get wrong.
const EDGES: Record<string, string> = {
  'edge.quotes': "It''s {name}'s turn",
  'edge.escaped': "Type '{code}' here",
  'edge.apostrophe': "Rock 'n roll",
  'edge.empty': '',
  'edge.tag': 'Read <b>{count, plural, one {# rule} other {# rules}}</b>',
  'edge.skeleton': 'At {when, time, ::jjmm} on {when, date, ::dMMM}',
  'edge.select': '{kind, select, ride {A ride} other {A place}}',
  'edge.number': 'Page {index, number} of {total, number}',
};

/**
 * Months count from zero, so this is 14 July 2026. A fixed instant gives both formatting passes
 * the same date and time.
 */
const WHEN = new Date(Date.UTC(2026, 6, 14, 13, 5));

/** A value for every argument and tag of a message, so it formats as a screen would. */
function valuesFor(tree: MessageFormatElement[], values: Record<string, unknown> = {}) {
  for (const element of tree) {
    if (element.type === TYPE.argument) values[element.value] = 'Ana';
    if (element.type === TYPE.number || element.type === TYPE.plural) values[element.value] = 2;
    if (element.type === TYPE.date || element.type === TYPE.time) values[element.value] = WHEN;
    // The first option's key selects that branch: for edge.select it is "ride", giving "A ride".
    if (element.type === TYPE.select) values[element.value] = Object.keys(element.options)[0];
    if (element.type === TYPE.tag) {
      // Brackets keep the tag visible in the output: with count 2 in English, edge.tag becomes
      // "Read [2 rules]".
      values[element.value] = (chunks: unknown[]) => `[${chunks.join('')}]`;
      valuesFor(element.children, values);
    }
    // Branches can hold arguments of their own, so every option is walked, not just the one the
    // sample value picks. All levels fill the same object.
    if (element.type === TYPE.plural || element.type === TYPE.select) {
      Object.values(element.options).forEach((option) => valuesFor(option.value, values));
    }
  }
  return values;
}

function formatAll(language: LanguageCode, messages: Record<string, unknown>, ids: string[]) {
  const intl = createIntl(
    {
      locale: language,
      defaultLocale: 'en',
      timeZone: PARK_TIME_ZONE,
      messages: messages as Record<string, string>,
      // Reads the variable at call time, so a code lands in the list of the message being
      // formatted; the loop below replaces that list for each id.
      onError: (error) => errors.push(error.code),
    },
    createIntlCache(),
  );
  let errors: string[] = [];
  return ids.map((id) => {
    errors = [];
    // Values come from the source text even when the messages passed in are compiled, so both
    // passes receive identical arguments. An empty text parses to no elements and needs none.
    const raw = (MAIN[language][id] ?? EDGES[id]) || '';
    return [
      id,
      intl.formatMessage({ id }, valuesFor(parse(raw)) as Record<string, string>),
      errors,
    ];
  });
}

describe('catalogues parsed ahead of time', () => {
  it.each(LANGUAGE_CODES)('format every %s message as the text does', (language) => {
    const texts = { ...MAIN[language], ...EDGES };
    const ids = Object.keys(texts);
    const compiled = asParsedMessages(compileCatalogue(texts, language));
    // Must run before the parser is replaced below, because plain texts still need it. The
    // helper's own parse import is not affected by that replacement.
    const expected = formatAll(language, texts, ids);
    // The browser's formatter has no parser.
    const parser = jest
      .spyOn(IntlMessageFormat as unknown as { __parse: () => never }, '__parse')
      .mockImplementation(() => {
        throw new Error('parsed at run time');
      });
    expect(formatAll(language, compiled, ids)).toEqual(expected);
    parser.mockRestore();
  });

  it('keep plain texts as their shown text and parse only what needs it', () => {
    const compiled = compileCatalogue(EDGES, 'en');
    expect(compiled['edge.apostrophe']).toBe("Rock 'n roll");
    // Parsing this result again would turn {code} into an argument, which is why asParsedMessages
    // wraps such strings in a literal element.
    expect(compiled['edge.escaped']).toBe('Type {code} here');
    expect(compiled['edge.empty']).toBe('');
    expect(Array.isArray(compiled['edge.tag'])).toBe(true);
    // An empty text stays empty, so it still counts as missing.
    expect(asParsedMessages(compiled)['edge.empty']).toBe('');
    expect(asParsedMessages({ 'app.core.ordinal.zero': null })).toEqual({
      'app.core.ordinal.zero': null,
    });
  });

  it('split every catalogue into two parts that hold each text once', () => {
    for (const language of LANGUAGE_CODES) {
      const first = partOf(MAIN[language], 'first');
      const rest = partOf(MAIN[language], 'rest');
      expect(Object.keys(first).length).toBeGreaterThan(0);
      expect({ ...first, ...rest }).toEqual(MAIN[language]);
      // The merge above would hide an id present in both parts with the same text, so overlap is
      // checked separately.
      expect(Object.keys(first).filter((id) => Object.hasOwn(rest, id))).toEqual([]);
    }
  });
});
