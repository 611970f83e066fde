/*
 * Lays out a list row from left to right: a free left item, an icon, the text column and an
 * accessory. The pieces left out take no space, except the text column, which is drawn in every
 * case. `accessoryGrow` changes both sides at once, letting the accessory grow while the title
 * column stops giving way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type AccessibilityProps } from 'react-native';
import {
  Box,
  Icon,
  Text,
  type BoxProps,
  type IconProps,
  type TextProps,
} from '@/app/theme/primitives';

export type ListGroupItemProps = Omit<BoxProps, 'children'> & {
  leftItem?: ReactNode;
  icon?: string;
  /**
   * Spread over the icon's defaults, so a size, colour or name given here wins.
   */
  iconProps?: Partial<IconProps>;
  title?: ReactNode;
  titleProps?: Partial<TextProps>;
  subtitle?: ReactNode;
  subTitleProps?: Partial<TextProps>;
  accessory?: ReactNode;
  /** Lets the accessory take up to 90% of the row. */
  accessoryGrow?: boolean;
  accessibilityInfo?: AccessibilityProps;
};

/** The row container of a list row. */
export function ItemRow({ style, ...props }: BoxProps) {
  // The caller's style comes after the row's own, so it can override single values such as the
  // padding.
  return <Box {...props} style={[styles.row, style]} />;
}

/** The text column of a list row; it takes all free width. */
export function TextWrapper({ style, ...props }: BoxProps) {
  return <Box {...props} style={[styles.text, style]} />;
}

/**
 * A string subtitle is wrapped in secondary-coloured text, while any other node is drawn as it is,
 * so `subTitleProps` has no effect on it. An accessory is left out only for undefined or null.
 */
export default function ListGroupItem({
  leftItem,
  icon,
  iconProps,
  title,
  titleProps,
  subtitle,
  subTitleProps,
  accessory,
  accessoryGrow,
  accessibilityInfo,
  ...props
}: ListGroupItemProps) {
  // `accessibilityInfo` is spread after the other props, so its values win where both set the same
  // one.
  return (
    <ItemRow {...props} {...accessibilityInfo}>
      {leftItem}
      {icon !== undefined && (
        <Box style={styles.iconBox}>
          <Icon
            name={icon}
            size={24}
            clr="fg/secondary"
            fallback={['category-fallback']}
            {...iconProps}
          />
        </Box>
      )}
      {/* Beside a growing accessory (a text field) the title keeps its whole width. */}
      <TextWrapper style={accessoryGrow ? styles.fixedText : undefined}>
        <Text.Body {...titleProps}>{title}</Text.Body>
        {typeof subtitle === 'string' ? (
          <Text.Subhead clr="fg/secondary" {...subTitleProps}>
            {subtitle}
          </Text.Subhead>
        ) : (
          (subtitle ?? null)
        )}
      </TextWrapper>
      {accessory !== undefined && accessory !== null && (
        <Box
          style={[
            styles.accessory,
            { maxWidth: accessoryGrow ? '90%' : '50%' },
            accessoryGrow ? styles.growing : null,
          ]}
        >
          {accessory}
        </Box>
      )}
    </ItemRow>
  );
}

/**
 * With 16 of padding above and below, a 24 px icon would make a row of 56, so `minHeight` is what
 * holds it at 64. `iconBox` keeps its 24 px width even when `iconProps` changes the icon's size,
 * which keeps titles aligned from row to row. `growing` is listed after `accessory` in the style
 * array, so its `flexGrow` of 1 replaces the 0.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 16,
    minHeight: 64,
    gap: 16,
  },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  fixedText: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  growing: { flexGrow: 1 },
  accessory: { flexGrow: 0, flexShrink: 1, alignItems: 'flex-end' },
});
