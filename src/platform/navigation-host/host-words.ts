/** The host's own words, in the language it shows the app in: what its bar offers to go back. */
const WORDS = {
  en: { back: 'Back', close: 'Close' },
  nl: { back: 'Terug', close: 'Sluiten' },
  de: { back: 'Zurück', close: 'Schließen' },
  fr: { back: 'Retour', close: 'Fermer' },
} as const;

export type HostWords = (typeof WORDS)[keyof typeof WORDS];

/** A table's entry for a language; English for one the host does not speak. */
export function inHostLanguage<Table extends { en: unknown }>(
  table: Table,
  language: string,
): Table[keyof Table] {
  return table[(Object.hasOwn(table, language) ? language : 'en') as keyof Table];
}

/** The words of a language. */
export const hostWords = (language: string): HostWords => inHostLanguage(WORDS, language);
