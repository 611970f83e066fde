/*
 * Lays an optional icon and a single line of text in a themed horizontal stack. The variant sets
 * height, padding, icon size and text size together, while the border colour is resolved here
 * because it may be a token or a plain colour.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { overlayColor, type ColorToken, type HexColor, type RadiusName } from '../theme-model';
import { useOptionalTheme } from '../theme-provider';
import Icon from './icon';
import { HStack, type StackProps } from './stacks';
import Text, { type TextProps } from './text';

export type LabelProps = Omit<StackProps, 'border' | 'children'> & {
  variant?: 'medium' | 'small';
  shadow?: boolean;
  /** A colour token, or a colour text that is not one. */
  border?: ColorToken | (string & {});
  icon?: string;
  clr?: ColorToken | HexColor;
  iconClr?: ColorToken | HexColor;
  iconSize?: number;
  radius?: RadiusName;
  textProps?: Partial<TextProps>;
  children?: ReactNode;
};

/** A pill around a short text, such as a status or a pass type. */
export default function Label({
  variant = 'medium',
  shadow = false,
  border,
  icon,
  clr = 'palette/white',
  iconClr = 'palette/white',
  iconSize,
  textProps,
  children,
  style,
  ...props
}: LabelProps) {
  const theme = useOptionalTheme();
  // Small gives a minimum height of 24 and a 14 px icon, otherwise 32 and 16; an explicit iconSize
  // wins over either.
  const small = variant === 'small';
  const colors = theme?.colors as Record<string, string> | undefined;
  // A token is swapped for its theme colour and other text passes unchanged, so '#E5660B' stays as
  // it is. The own-property check keeps inherited names such as 'constructor' from matching.
  const borderColor =
    border === undefined
      ? undefined
      : colors && Object.prototype.hasOwnProperty.call(colors, border)
        ? colors[border]
        : border;
  // Caller props follow the defaults and can replace background, radius or padding. A style inside
  // textProps replaces the text style below instead of merging with it.
  return (
    <HStack
      bg="bg/yellow"
      radius="small"
      ph={small ? 1 : 2}
      alignment="center"
      spacing={1}
      {...props}
      style={[
        {
          minHeight: small ? 24 : 32,
          shadowRadius: shadow ? 10 : 0,
          shadowOpacity: 0.2,
          shadowColor: overlayColor(theme, 'shadow'),
          shadowOffset: { width: 0, height: 0 },
        },
        borderColor === undefined ? null : { borderWidth: 1, borderStyle: 'solid', borderColor },
        style,
      ]}
    >
      {icon ? <Icon name={icon} clr={iconClr} size={iconSize ?? (small ? 14 : 16)} /> : null}
      <Text
        fontWeight="medium"
        fontSize={small ? 'footnote' : 'subhead'}
        lineHeight={small ? (Platform.OS === 'android' ? 'caption2' : 'footnote') : 'subhead'}
        clr={clr}
        numberOfLines={1}
        style={styles.text}
        {...textProps}
      >
        {children}
      </Text>
    </HStack>
  );
}

/**
 * Tabular figures share one width, so a changing number doesn't shift the text.
 */
const styles = StyleSheet.create({
  text: {
    fontVariant: ['tabular-nums', 'lining-nums'],
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
});
