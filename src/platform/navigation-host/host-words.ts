/** The host's own words, in the language it shows the app in: what its bar offers to go back. */
const WORDS = {
  en: { back: 'Back', close: 'Close' },
  nl: { back: 'Terug', close: 'Sluiten' },
  de: { back: 'Zurück', close: 'Schließen' },
  fr: { back: 'Retour', close: 'Fermer' },
} as const;

export type HostWords = (typeof WORDS)[keyof typeof WORDS];

/** The words of a language; English for one the host does not speak. */
export function hostWords(language: string): HostWords {
  return Object.hasOwn(WORDS, language) ? WORDS[language as keyof typeof WORDS] : WORDS.en;
}
