import Button from '@/app/components/button/button';
import { Box, Icon, Text } from '@/app/theme/primitives';
import type { LanguageCode } from './types';

interface FailureTexts {
  title: string;
  message: string;
  retry: string;
}

/**
 * The catalogues' own error texts ("app.error.fetch.message.title", "….description" and
 * "app.general.retry"), here because they must show when the catalogue itself did not come in.
 */
export const CATALOGUE_FAILURE_TEXTS: Record<LanguageCode, FailureTexts> = {
  en: {
    title: 'Oops! An error has occurred.',
    message: 'We cannot retrieve data at the moment. Please try again later.',
    retry: 'Try again',
  },
  de: {
    title: 'Hoppla! Ein Fehler ist aufgetreten.',
    message: 'Wir können die Daten gerade nicht abrufen. Versuch es später noch einmal.',
    retry: 'Erneut versuchen',
  },
  fr: {
    title: 'Oups\u00a0! Une erreur s’est produite.',
    message:
      'Nous ne parvenons pas à récupérer les données pour le moment. Veuillez réessayer plus tard.',
    retry: 'Réessayer',
  },
  nl: {
    title: 'Oeps! Er is iets misgegaan.',
    message: 'We kunnen de gegevens op dit moment niet ophalen. Probeer het later opnieuw.',
    retry: 'Opnieuw proberen',
  },
};

/** What a screen shows in place of its content when its language's texts could not be loaded. */
export function CatalogueFailure({
  language,
  onRetry,
}: {
  language: LanguageCode;
  onRetry: () => void;
}) {
  const texts = CATALOGUE_FAILURE_TEXTS[language];
  return (
    <Box
      bg="bg/screen"
      ph={4}
      testID="intl.catalogue-failure"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon name="poi-glimmora" size={56} mb={2} />
      <Text.Title2 center style={{ marginBottom: 8 }}>
        {texts.title}
      </Text.Title2>
      <Text.Body center clr="fg/secondary" style={{ marginBottom: 24 }}>
        {texts.message}
      </Text.Body>
      <Button onPress={onRetry}>{texts.retry}</Button>
    </Box>
  );
}
