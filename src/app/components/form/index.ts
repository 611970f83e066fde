export { default as localDateToUTCDate, utcMidnightOf } from './local-date-to-utc-date';
export {
  default as ListGroupItemDateField,
  type ListGroupItemDateFieldProps,
} from './list-group-item-date-field';
export {
  default as ListGroupItemTextField,
  type ListGroupItemTextFieldProps,
} from './list-group-item-text-field';
export { default as Input, type InputProps } from './input';
export { default as TextField, StyledTextInput, type TextFieldProps } from './text-field';
export { default as PasswordTextField } from './password-text-field';
export {
  default as Collapsable,
  type CollapsableProps,
  type CollapsableTransition,
} from './collapsable';
export {
  checkText,
  matches,
  minLength,
  required,
  resolverResult,
  rulesResolver,
  type FieldFailure,
  type FormRules,
  type TextCheck,
  type TextResult,
  type TextRule,
} from './validation';
