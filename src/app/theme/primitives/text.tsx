import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import styled from 'styled-components/native';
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

const TEXT_COMPOSERS = [textAlignment, spacing, sizes, background, typography, color];

function TextBase({ style, center, font = 'body', clr = 'fg/primary', ...props }: TextProps) {
  const theme = useOptionalTheme();
  const composed = composeStyles({ ...props, center, font, clr, theme }, TEXT_COMPOSERS);
  return <NativeText {...withoutStyleProps(props, TEXT_COMPOSERS)} style={[composed, style]} />;
}

// The presets win over a caller's properties of the same names (attrs are applied last).
const preset = (attrs: TypographyProps) => styled(TextBase).attrs<TextProps>(attrs)``;

const LargeTitle = preset({ font: 'display', fontSize: 'largeTitle', fontWeight: 'medium' });
const Title1 = preset({ font: 'display', fontSize: 'title1', fontWeight: 'medium' });
const Title2 = preset({ font: 'display', fontSize: 'title2', fontWeight: 'medium' });
const Title3 = preset({ font: 'display', fontSize: 'title3', fontWeight: 'medium' });
const Headline = preset({ fontSize: 'headline', fontWeight: 'medium' });
const Body = preset({ fontSize: 'body' });
const Callout = preset({ fontSize: 'callout' });
const Subhead = preset({ fontSize: 'subhead' });
const Footnote = preset({ fontSize: 'footnote' });
const Caption1 = preset({ fontSize: 'caption1' });
const Caption2 = preset({ fontSize: 'caption2' });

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
