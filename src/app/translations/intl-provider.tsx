import './intl-support';
import { useCallback, useMemo, type ComponentProps, type ReactNode } from 'react';
import { IntlProvider as ReactIntlProvider } from 'react-intl';
import { useAppProperties } from '../services/app-properties';
import { getTranslations } from './translations';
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

function chooseCatalogue(requested: string): Chosen {
  const translations = getTranslations();
  if (isLanguageCode(requested)) {
    return { locale: requested, catalogue: translations[requested]() };
  }
  console.error(
    `Could not find translations for '${requested}', are you sure we support this language?`,
  );
  // Every screen needs texts, and other code relies on the locale being one of the four.
  return { locale: DEFAULT_LANGUAGE, catalogue: translations[DEFAULT_LANGUAGE]() };
}

/** The intl context of a screen: its language, catalogue, the park's time zone and the error hook. */
export function IntlProvider({ overrideLocale, messages, children, ...rest }: IntlProviderProps) {
  const appLanguage = useAppProperties().data.language;
  // Keyed on both, so the catalogue is copied once per change of language, not per render.
  const chosen = useMemo(
    () => chooseCatalogue(overrideLocale ? overrideLocale : appLanguage),
    [appLanguage, overrideLocale],
  );
  const onError = useCallback((error: unknown) => {
    console.warn(error);
  }, []);
  return (
    <ReactIntlProvider
      {...rest}
      locale={chosen.locale}
      defaultLocale={DEFAULT_LANGUAGE}
      messages={(messages ?? chosen.catalogue) as Record<string, string>}
      timeZone={PARK_TIME_ZONE}
      onError={onError}
    >
      {children}
    </ReactIntlProvider>
  );
}
