/*
 * Draws themed text and builds the fixed typographic styles on top of it. Properties run from a
 * preset into TextBase, where the composers turn them into one style and the rest goes to the
 * native text. The exported Text is TextBase itself with the presets attached.
 */
import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import {
  background,
  color,
  composeStyles,
  sizes,
  spacing,
  typography,
  withoutStyleProps,
  type BackgroundProps,
  type ColorProps,
  type SizeProps,
  type SpacingProps,
  type StyleRecord,
  type TypographyProps,
} from '../style-props';
import { useOptionalTheme } from '../theme-provider';

export type TextProps = NativeTextProps &
  SpacingProps &
  SizeProps &
  BackgroundProps &
  TypographyProps &
  ColorProps & {
    /** Centres the text; otherwise it is left-aligned. */
    center?: boolean;
    ref?: Ref<NativeText>;
  };

const textAlignment = (props: { center?: boolean }): StyleRecord => ({
  textAlign: props.center ? 'center' : 'left',
});

/**
 * One list serves both composing and stripping, so a composer added here is drawn and its
 * properties are also kept off the native text.
 */
const TEXT_COMPOSERS = [textAlignment, spacing, sizes, background, typography, color];

/**
 * center, font and clr are taken out here, so they have to be handed back explicitly when
 * composing.
 */
function TextBase({ style, center, font = 'body', clr = 'fg/primary', ...props }: TextProps) {
  const theme = useOptionalTheme();
  const composed = composeStyles({ ...props, center, font, clr, theme }, TEXT_COMPOSERS);
  // The caller's style follows the composed one: Callout with a style fontSize of 40 draws at 40.
  return <NativeText {...withoutStyleProps(props, TEXT_COMPOSERS)} style={[composed, style]} />;
}

// The presets win over a caller's properties of the same names.
function preset(name: string, type: TypographyProps) {
  function Preset(props: TextProps) {
    // Spreading type last replaces just the names it lists, so a caller's lineHeight or margins
    // still apply.
    return <TextBase {...props} {...type} />;
  }
  Preset.displayName = `Text.${name}`;
  return Preset;
}

const LargeTitle = preset('LargeTitle', {
  font: 'display',
  fontSize: 'largeTitle',
  fontWeight: 'medium',
});
const Title1 = preset('Title1', { font: 'display', fontSize: 'title1', fontWeight: 'medium' });
const Title2 = preset('Title2', { font: 'display', fontSize: 'title2', fontWeight: 'medium' });
const Title3 = preset('Title3', { font: 'display', fontSize: 'title3', fontWeight: 'medium' });
/**
 * No font is named from here on, so these presets use the body font and a caller may still choose
 * another.
 */
const Headline = preset('Headline', { fontSize: 'headline', fontWeight: 'medium' });
const Body = preset('Body', { fontSize: 'body' });
const Callout = preset('Callout', { fontSize: 'callout' });
const Subhead = preset('Subhead', { fontSize: 'subhead' });
const Footnote = preset('Footnote', { fontSize: 'footnote' });
const Caption1 = preset('Caption1', { fontSize: 'caption1' });
const Caption2 = preset('Caption2', { fontSize: 'caption2' });

/** Text in the body font and "fg/primary", with its eleven typographic styles as members. */
const Text = Object.assign(TextBase, {
  LargeTitle,
  Title1,
  Title2,
  Title3,
  Headline,
  Body,
  Callout,
  Subhead,
  Footnote,
  Caption1,
  Caption2,
});

export default Text;
