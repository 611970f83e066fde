import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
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
};

/** A button body around the caller's own content, which keeps its own colours. */
export default function ContentButton({
  onPress,
  type = 'primary',
  children,
  disabled = false,
  radius = 'default',
  ...frameProps
}: ContentButtonProps) {
  return (
    <PressScale
      disabled={disabled}
      friction={5}
      tension={70}
      onPress={onPress}
      style={{ flex: 1 }}
      contentStyle={{ flex: 1 }}
    >
      <ButtonFrame
        radius={radius}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        compact={false}
        type={type}
        disabled={disabled}
        {...frameProps}
      >
        {children}
        <ButtonInnerBorder
          type={type}
          disabled={disabled}
          testID={frameProps.testID ? `${frameProps.testID}.inner-border` : undefined}
        />
      </ButtonFrame>
    </PressScale>
  );
}
