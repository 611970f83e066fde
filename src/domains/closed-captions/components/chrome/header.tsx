/*
 * Lays the close button and the language chip over the top of the captions. Closing calls
 * `dismiss` from the navigation hook directly, while a chosen language goes up to the parent,
 * which has to supply the new locale.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CloseButton } from '@/app/components/button';
import { LinearGradient, easeGradient } from '@/app/components/gradient';
import {
  HStack,
  KaldoriaNavigationBar,
  StatusBar,
  palette,
  resolveTextColor,
  useOptionalTheme,
} from '@/app/theme';
import transparentize from 'polished/lib/color/transparentize';
import { useIntl, type LanguageCode } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { ClosedCaptionLanguage } from './closed-caption-language';

/**
 * Measured from the very top of the parent, so the area under the status bar is part of it.
 */
const STRIP_HEIGHT = 200;

/** The top strip: close and language over a fade to black; touches elsewhere reach the captions. */
export function Header({
  onLanguageSelected,
}: {
  onLanguageSelected: (language: LanguageCode) => void;
}) {
  const intl = useIntl();
  const theme = useOptionalTheme();
  const { dismiss } = useCorvan();
  const { top } = useSafeAreaInsets();
  // The gradient ends in this same colour at zero opacity, so it fades out without a change of
  // hue.
  const black = resolveTextColor(theme, 'palette/black') ?? palette.black;
  // `box-none` on the strip and the row leaves their children pressable but not themselves, and
  // the gradient takes no touches at all. Without this a drag begun in the top 200 would never
  // reach the list. The inset moves only the row down; the gradient still starts at the edge.
  return (
    <View pointerEvents="box-none" style={styles.strip} testID="closed-captions.header">
      <KaldoriaNavigationBar hidden />
      <StatusBar />
      <LinearGradient
        pointerEvents="none"
        colors={easeGradient(black, transparentize(1, black))}
        style={StyleSheet.absoluteFill}
      />
      <HStack pointerEvents="box-none" pt={1} ph={2} style={[styles.row, { marginTop: top }]}>
        <CloseButton
          size={36}
          bg="palette/outerspace900"
          border="palette/outerspace700"
          accessibilityLabel={intl.formatMessage({ id: 'app.general.close' })}
          onPress={dismiss}
        />
        <ClosedCaptionLanguage onLanguageSelected={onLanguageSelected} />
      </HStack>
    </View>
  );
}

/**
 * Absolute, so the strip covers the captions and does not push them down.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: STRIP_HEIGHT },
  row: { alignItems: 'center', justifyContent: 'space-between' },
});
