import de from './messages/de.json';
import en from './messages/en.json';
import fr from './messages/fr.json';
import nl from './messages/nl.json';
import type { LanguageCode } from './types';

type Catalogue = Record<string, string>;

// The browser bundle has no inline requires: the four files come with the page.
export const CATALOGUE_SOURCES: Record<LanguageCode, () => Catalogue> = {
  en: () => en as Catalogue,
  de: () => de as Catalogue,
  fr: () => fr as Catalogue,
  nl: () => nl as Catalogue,
};
