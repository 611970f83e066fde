export { default as FieldError, type FieldErrorProps } from './field-error';
export {
  default as ListGroupFullTextInput,
  type ListGroupFullTextInputProps,
} from './list-group-full-text-input';
export { default as ForgotPassword } from './forgot-password';
export {
  currentPasswordValidationRule,
  emailValidationRule,
  newPasswordValidationRule,
  INVALID_EMAIL,
  INVALID_PASSWORD,
  MANDATORY,
  MIN_PASSWORD_LENGTH,
} from './rules';
