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
import { catalogues, firstParts, withOrdinals } from './translations';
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
  /**
   * Everything inside draws texts of the catalogue's first part only, so it need not wait for the
   * rest where catalogues come in two parts; it takes the whole catalogue once that is in.
   */
  firstPartOnly?: boolean;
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
export function IntlProvider({
  overrideLocale,
  messages,
  firstPartOnly = false,
  children,
  ...rest
}: IntlProviderProps) {
  const appLanguage = useAppProperties().data.language;
  const language = useMemo(
    () => resolveLanguage(overrideLocale ? overrideLocale : appLanguage),
    [appLanguage, overrideLocale],
  );
  const whole = useSyncExternalStore(catalogues.subscribe, () =>
    firstPartOnly ? catalogues.peek(language) : catalogues.request(language),
  );
  const part = useSyncExternalStore(firstParts.subscribe, () =>
    firstPartOnly && !whole ? firstParts.request(language) : undefined,
  );
  const main = whole ?? part;
  const store = firstPartOnly ? firstParts : catalogues;
  const failed = useSyncExternalStore(store.subscribe, () => !main && store.hasFailed(language));
  // A language whose texts could not be downloaded falls back to English when that is in already.
  const fallback = useSyncExternalStore(store.subscribe, () =>
    failed ? (catalogues.peek(DEFAULT_LANGUAGE) ?? store.peek(DEFAULT_LANGUAGE)) : undefined,
  );
  // Keyed on the language and its data, so the catalogue is copied once per change, not per render.
  const chosen = useMemo<Chosen | undefined>(() => {
    if (main) {
      return { locale: language, catalogue: withOrdinals(language, main) };
    }
    return fallback
      ? { locale: DEFAULT_LANGUAGE, catalogue: withOrdinals(DEFAULT_LANGUAGE, fallback) }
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
  const retry = useCallback(() => store.retry(language), [store, language]);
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
