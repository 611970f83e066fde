export { IntlProvider, type IntlProviderProps } from './intl-provider';
export { getTranslations, preloadCatalogue, type CatalogueLoader } from './translations';
export { getLanguage } from './get-language';
export {
  FormattedDate,
  FormattedList,
  FormattedMessage,
  FormattedNumber,
  FormattedOrdinal,
  FormattedTime,
  formatOrdinal,
  injectIntl,
  useIntl,
  type IntlShape,
} from './formatting';
export { useSelectForLanguage } from './use-select-for-language';
export { ORDINAL_SUFFIXES, ORDINAL_ID_PREFIX, type OrdinalCategory } from './ordinals';
export {
  DEFAULT_LANGUAGE,
  LANGUAGE_CODES,
  PARK_TIME_ZONE,
  isLanguageCode,
  type LanguageCode,
  type LanguageMap,
  type MessageCatalogue,
} from './types';
export { parkWallClockAsUTC } from '@/app/time';
export { labelled } from './punctuation';
