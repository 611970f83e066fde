import './intl-support';
import {
  useCallback,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { IntlProvider as ReactIntlProvider } from 'react-intl';
import { useAppProperties } from '../services/app-properties';
import { CatalogueFailure } from './catalogue-failure';
import { catalogues, getTranslations } from './translations';
import {
  DEFAULT_LANGUAGE,
  PARK_TIME_ZONE,
  isLanguageCode,
  type LanguageCode,
  type MessageCatalogue,
} from './types';

type LibraryProps = Omit<
  ComponentProps<typeof ReactIntlProvider>,
  'locale' | 'defaultLocale' | 'messages' | 'timeZone' | 'onError' | 'children'
>;

export interface IntlProviderProps extends LibraryProps {
  /** The language of this subtree; absent or empty means the app language. */
  overrideLocale?: LanguageCode | '';
  /** Replaces the loaded catalogue as a whole. */
  messages?: MessageCatalogue;
  children?: ReactNode;
}

interface Chosen {
  locale: LanguageCode;
  catalogue: MessageCatalogue;
}

function resolveLanguage(requested: string): LanguageCode {
  if (isLanguageCode(requested)) {
    return requested;
  }
  console.error(
    `Could not find translations for '${requested}', are you sure we support this language?`,
  );
  // Every screen needs texts, and other code relies on the locale being one of the four.
  return DEFAULT_LANGUAGE;
}

/** The intl context of a screen: its language, catalogue, the park's time zone and the error hook. */
export function IntlProvider({ overrideLocale, messages, children, ...rest }: IntlProviderProps) {
  const appLanguage = useAppProperties().data.language;
  const language = useMemo(
    () => resolveLanguage(overrideLocale ? overrideLocale : appLanguage),
    [appLanguage, overrideLocale],
  );
  const main = useSyncExternalStore(catalogues.subscribe, () => catalogues.request(language));
  const failed = useSyncExternalStore(catalogues.subscribe, () => catalogues.hasFailed(language));
  // A language whose texts could not be downloaded falls back to English when that is in already.
  const fallback = useSyncExternalStore(catalogues.subscribe, () =>
    failed && !main ? catalogues.peek(DEFAULT_LANGUAGE) : undefined,
  );
  // Keyed on the language and its data, so the catalogue is copied once per change, not per render.
  const chosen = useMemo<Chosen | undefined>(() => {
    if (main) {
      return { locale: language, catalogue: getTranslations()[language]() };
    }
    return fallback
      ? { locale: DEFAULT_LANGUAGE, catalogue: getTranslations()[DEFAULT_LANGUAGE]() }
      : undefined;
  }, [language, main, fallback]);
  // While another language is still downloading, the screen keeps the texts it has.
  const [kept, setKept] = useState(chosen);
  if (chosen && chosen !== kept) {
    setKept(chosen);
  }
  const shown = chosen ?? kept;
  const onError = useCallback((error: unknown) => {
    console.warn(error);
  }, []);
  const retry = useCallback(() => catalogues.retry(language), [language]);
  if (!shown && !messages) {
    // The first screen waits for its own texts, and says so when they could not be loaded.
    return failed ? <CatalogueFailure language={language} onRetry={retry} /> : null;
  }
  return (
    <ReactIntlProvider
      {...rest}
      locale={shown?.locale ?? language}
      defaultLocale={DEFAULT_LANGUAGE}
      messages={(messages ?? shown?.catalogue) as Record<string, string>}
      timeZone={PARK_TIME_ZONE}
      onError={onError}
    >
      {children}
    </ReactIntlProvider>
  );
}
