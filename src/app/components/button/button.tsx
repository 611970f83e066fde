/*
 * Builds the main button by nesting a themed frame inside a pressable that scales while held.
 * `type`, `compact` and the disabled look are worked out once and handed to the frame, inner
 * border and label so that they agree. The frame's children run in a fixed order: inner border,
 * spinner, icon, label, right accessory. Caller props for the spinner, icon and label are spread
 * after the defaults and so override them.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Icon, type IconProps, type TextProps } from '@/app/theme/primitives';
import type { RadiusName } from '@/app/theme/theme-model';
import ButtonFrame, { type ButtonFrameProps } from './button-frame';
import ButtonInnerBorder from './button-inner-border';
import ButtonLabel from './button-label';
import type { ButtonType } from './button-type';
import PlainButton from './plain-button';
import PressScale from './press-scale';
import StyledSpinner, { type StyledSpinnerProps } from './styled-spinner';

/**
 * The omitted frame props are declared again below with the button's own types; the remaining
 * ones, such as `testID` and `bg`, pass straight to the frame.
 */
export type ButtonProps = Omit<ButtonFrameProps, 'type' | 'compact' | 'disabled' | 'children'> & {
  onPress?: (event: GestureResponderEvent) => void;
  type?: ButtonType;
  children?: ReactNode;
  disabled?: boolean;
  /** Looks disabled but still takes presses. */
  dimmed?: boolean;
  compact?: boolean;
  icon?: string;
  /**
   * Adds a spinner and reports the button as busy, but does not block presses; a caller that must
   * prevent a second press also sets `disabled`.
   */
  loading?: boolean;
  radius?: RadiusName;
  textProps?: Partial<TextProps>;
  iconProps?: Partial<IconProps>;
  spinnerProps?: Partial<StyledSpinnerProps>;
  rightAccessory?: ReactNode;
};

function ButtonBase({
  onPress,
  type = 'primary',
  children,
  disabled = false,
  dimmed = false,
  compact = false,
  icon,
  loading,
  radius = 'default',
  textProps,
  iconProps,
  spinnerProps,
  rightAccessory,
  ...frameProps
}: ButtonProps) {
  // Only the look merges the two flags. The pressable gets `disabled` alone, which is why a dimmed
  // button still responds.
  const looksDisabled = dimmed || disabled;
  // Must stay in step with the `content` colour in `getButtonLook`. It depends on `type` and not
  // on `bg`, so overriding the background leaves the text colour as it was.
  const content = type === 'primary' && !looksDisabled ? 'on-bg/brand' : 'fg/primary';
  return (
    <PressScale
      disabled={disabled}
      friction={5}
      tension={70}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: !!loading }}
      aria-busy={!!loading}
      style={{ width: compact ? 'auto' : '100%' }}
    >
      <ButtonFrame
        radius={radius}
        compact={compact}
        type={type}
        disabled={looksDisabled}
        {...frameProps}
      >
        {!compact && (
          <ButtonInnerBorder
            type={type}
            disabled={looksDisabled}
            testID={frameProps.testID ? `${frameProps.testID}.inner-border` : undefined}
          />
        )}
        {loading && <StyledSpinner clr={content} {...spinnerProps} />}
        {icon !== undefined && <Icon name={icon} size={18} block clr={content} {...iconProps} />}
        <ButtonLabel clr={content} compact={compact} {...textProps}>
          {children}
        </ButtonLabel>
        {rightAccessory}
      </ButtonFrame>
    </PressScale>
  );
}

/** The main action button, with its text-link variant as `Button.Plain`. */
const Button = Object.assign(ButtonBase, { Plain: PlainButton });

/**
 * `Object.assign` returns its target, so `Button` is `ButtonBase` itself with `Plain` attached.
 */
export default Button;
