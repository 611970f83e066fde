export { default, default as Button, type ButtonProps } from './button';
export { default as ContentButton, type ContentButtonProps } from './content-button';
export { default as PlainButton, type PlainButtonProps } from './plain-button';
export { default as ButtonFrame, type ButtonFrameProps } from './button-frame';
export { default as ButtonInnerBorder, type ButtonInnerBorderProps } from './button-inner-border';
export { default as StyledSpinner, type StyledSpinnerProps } from './styled-spinner';
export { default as ButtonLabel, type ButtonLabelProps } from './button-label';
export { default as PressableHighlight, type PressableHighlightProps } from './pressable-highlight';
export { default as PressScale, type PressScaleProps } from './press-scale';
export { default as Badge, type BadgeProps } from './badge';
export { default as Circle, type CircleProps } from './circle';
export {
  default as FloatingActionButton,
  type FloatingActionButtonProps,
} from './floating-action-button';
export { default as CloseButton, type CloseButtonProps } from './close-button';
export { getButtonLook, type ButtonType, type ButtonLook } from './button-type';
export { useOnePress } from './use-one-press';
