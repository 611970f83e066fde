/*
 * Draws a pressable brand button whose label takes up the free width, which pushes the arrow to
 * the far end. PressScale handles the press and the disabled state, while ButtonFrame and its
 * content only draw.
 */
import type { ReactNode } from 'react';
import {
  ButtonFrame,
  ButtonInnerBorder,
  ButtonLabel,
  PressScale,
  StyledSpinner,
  type StyledSpinnerProps,
} from '@/app/components/button';
import { Box, Icon, type IconProps } from '@/app/theme';

export interface ModernButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  disabled?: boolean;
  /**
   * Gives the same 0.4 opacity as disabled, but leaves the button open to presses.
   */
  dimmed?: boolean;
  icon?: string;
  /**
   * Spread after the icon's own name, size and colour, so any of these can be replaced.
   */
  iconProps?: Partial<IconProps>;
  /**
   * Puts a spinner before the icon and label; it does not block presses, which is up to disabled.
   */
  loading?: boolean;
  spinnerProps?: Partial<StyledSpinnerProps>;
}

/** The brand button of the property cards: label at the start, an arrow at the far end. */
export function ModernButton({
  onPress,
  children,
  disabled = false,
  dimmed = false,
  icon,
  iconProps,
  loading = false,
  spinnerProps,
}: ModernButtonProps) {
  return (
    <PressScale
      onPress={onPress}
      disabled={disabled}
      friction={6}
      tension={70}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <ButtonFrame
        type="modern"
        bg="bg/brand"
        style={{
          borderWidth: 1,
          justifyContent: 'flex-start',
          opacity: disabled || dimmed ? 0.4 : 1,
        }}
      >
        <ButtonInnerBorder />
        {loading ? <StyledSpinner {...spinnerProps} /> : null}
        {icon ? <Icon name={icon} size={16} clr="on-bg/brand" {...iconProps} /> : null}
        <Box style={{ flex: 1 }}>
          <ButtonLabel fontWeight="regular" clr="on-bg/brand">
            {children}
          </ButtonLabel>
        </Box>
        <Icon name="next-arrow" size={16} clr="on-bg/brand" />
      </ButtonFrame>
    </PressScale>
  );
}
