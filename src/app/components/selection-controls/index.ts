export { default as CheckBox, type CheckBoxProps } from './check-box';
export { default as RadioButton, type RadioButtonProps } from './radio-button';
export {
  default as Stepper,
  StepperButton,
  type StepperProps,
  type StepperButtonProps,
} from './stepper';
export {
  default as ClampedNumericDisplay,
  type ClampedNumericDisplayProps,
} from './clamped-numeric-display';
export { default as Switch, SwitchIndicator } from './switch';
