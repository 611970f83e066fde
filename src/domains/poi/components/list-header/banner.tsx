/*
 * Draws a centred announcement block inside its own theme. The outer component sets up the theme
 * provider and the inner one draws below it, so the colour tokens used there resolve against the
 * banner's theme and not the surrounding one. Picture, glyph, close control and button are each
 * drawn only when their prop is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ButtonLabel, ContentButton, type ContentButtonProps } from '@/app/components/button';
import { Header } from '@/app/components/image-header';
import type { ImageSourceInput } from '@/app/resources';
import {
  Box,
  Icon,
  Text,
  ThemeProvider,
  VStack,
  type BoxProps,
  type ColorToken,
  type ThemeName,
} from '@/app/theme';
import { useIntl } from '@/app/translations';

/**
 * Without a text the button falls back to the translated "read more" label; the press handler is
 * required.
 */
export interface BannerCta {
  text?: ReactNode;
  onPress: () => void;
  buttonProps?: Partial<ContentButtonProps>;
}

/**
 * The theme also accepts any other string, such as a name that arrives as data, while editors
 * still suggest the known names.
 */
export type BannerProps = Omit<BoxProps, 'children'> & {
  clr?: ColorToken;
  title?: ReactNode;
  subtitle?: ReactNode;
  source?: ImageSourceInput;
  icon?: string;
  fallbackIcon?: readonly string[];
  animate?: boolean;
  theme?: ThemeName | (string & {});
  cta?: BannerCta;
  onClose?: () => void;
};

/**
 * One shared array, so the default keeps the same identity from draw to draw.
 */
const NO_FALLBACK: readonly string[] = [];

// The content button leaves its content's colour to us: the one a button of that type gives.
const ctaContentColor = (props: Partial<ContentButtonProps> = {}): ColorToken =>
  (props.type ?? 'primary') === 'primary' && !props.disabled ? 'on-bg/brand' : 'fg/primary';

function BannerBody({
  clr = 'fg/primary',
  title,
  subtitle,
  source,
  icon,
  fallbackIcon = NO_FALLBACK,
  animate = false,
  cta,
  onClose,
  testID = 'poi.banner',
  ...props
}: Omit<BannerProps, 'theme'>) {
  const intl = useIntl();
  // The test id is the stem for the scrim, close and button ids: "poi.banner" gives
  // "poi.banner.close". The remaining props follow the header's own settings, so a caller's value
  // wins over them. For the button it is the reverse at the end: its press handler comes after the
  // button props and cannot be replaced by them.
  return (
    <Header
      testID={testID}
      source={source}
      shadowEnabled={false}
      animate={animate}
      style={styles.header}
      {...props}
    >
      {source ? (
        <Box
          testID={`${testID}.scrim`}
          pointerEvents="none"
          bg="bg/semi-transparent"
          style={styles.scrim}
        />
      ) : null}
      <VStack alignment="center" p={3}>
        {onClose ? (
          <TouchableOpacity
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'app.poi.banner.close' })}
            onPress={onClose}
            style={styles.close}
          >
            <Icon name="close" size={24} clr={clr} />
          </TouchableOpacity>
        ) : null}
        {icon ? <Icon name={icon} fallback={fallbackIcon} size={32} clr={clr} /> : null}
        <Text.Title2 center mt={2} clr={clr}>
          {title}
        </Text.Title2>
        <Text.Subhead center mt={1} clr={clr}>
          {subtitle}
        </Text.Subhead>
        {cta ? (
          <ContentButton mt={2} testID={`${testID}.cta`} {...cta.buttonProps} onPress={cta.onPress}>
            <ButtonLabel clr={ctaContentColor(cta.buttonProps)} compact={cta.buttonProps?.compact}>
              {cta.text ?? intl.formatMessage({ id: 'app.general.read-more' })}
            </ButtonLabel>
          </ContentButton>
        ) : null}
      </VStack>
    </Header>
  );
}

/**
 * The close control is taken out of the flow, so the texts stay centred as if it were not there,
 * and its z-index keeps it above them.
 */
const styles = StyleSheet.create({
  header: { height: 'auto' },
  close: { position: 'absolute', top: 8, right: 8, opacity: 0.5, zIndex: 1 },
  // Between the picture and the texts: light text stays readable over a light picture.
  // 0.8 of the 0.7 black veil: white text keeps 4.5:1 even over a white picture.
  scrim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.8 },
});

/** A themed block with an optional picture, glyph, texts, button and close glyph. */
export function Banner({ theme, ...props }: BannerProps) {
  return (
    <ThemeProvider theme={theme as ThemeName | undefined} variant="light">
      <BannerBody {...props} />
    </ThemeProvider>
  );
}
