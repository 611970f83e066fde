import type { ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import type { RadiusName } from '@/app/theme/theme-model';
import ButtonFrame, { type ButtonFrameProps } from './button-frame';
import ButtonInnerBorder from './button-inner-border';
import type { ButtonType } from './button-type';
import PressScale from './press-scale';

export type ContentButtonProps = Omit<ButtonFrameProps, 'type' | 'compact' | 'disabled'> & {
  onPress?: (event: GestureResponderEvent) => void;
  type?: ButtonType;
  children?: ReactNode;
  disabled?: boolean;
  radius?: RadiusName;
  /** Small and inline, as a compact `Button`: its natural width, 32 px high, no inner border. */
  compact?: boolean;
};

/** A button body around the caller's own content, which keeps its own colours. */
export default function ContentButton({
  onPress,
  type = 'primary',
  children,
  disabled = false,
  radius = 'default',
  compact = false,
  ...frameProps
}: ContentButtonProps) {
  return (
    <PressScale
      disabled={disabled}
      friction={5}
      tension={70}
      onPress={onPress}
      // The touchable is what assistive technology focuses, so it carries the role.
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={compact ? styles.compact : styles.grow}
      contentStyle={compact ? undefined : styles.grow}
    >
      <ButtonFrame
        radius={radius}
        compact={compact}
        type={type}
        disabled={disabled}
        {...frameProps}
      >
        {children}
        {compact ? null : (
          <ButtonInnerBorder
            type={type}
            disabled={disabled}
            testID={frameProps.testID ? `${frameProps.testID}.inner-border` : undefined}
          />
        )}
      </ButtonFrame>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  compact: { width: 'auto' },
});
