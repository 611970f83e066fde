/*
 * Connects a text field to react-hook-form: the controller's value goes down as text, and typing
 * and blur go back up. The password flag swaps in the password field, which bypasses sanitize.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import PasswordTextField from './password-text-field';
import TextField, { type TextFieldProps } from './text-field';

export type InputProps<T extends FieldValues = FieldValues> = Omit<TextFieldProps, 'ref'> & {
  name: Path<T>;
  control: Control<T>;
  password?: boolean;
  sanitize?: (text: string) => string;
  ref?: Ref<TextInput>;
};

const unchanged = (text: string) => text;

/** A text field bound to one field of the caller's form. */
export default function Input<T extends FieldValues = FieldValues>({
  name,
  control,
  password,
  sanitize = unchanged,
  ref,
  ...props
}: InputProps<T>) {
  const { field } = useController({ name, control });
  // An unset field becomes an empty string so that the input stays controlled, and a number such
  // as 12 is shown as 12.
  const value = field.value === undefined || field.value === null ? '' : String(field.value);
  if (password) {
    // Passwords reach the form exactly as typed.
    return (
      <PasswordTextField
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        value={value}
        ref={ref}
        {...props}
      />
    );
  }
  // The caller's props are spread last, so one with the same name, such as onBlur, replaces the
  // form's binding.
  return (
    <TextField
      onChangeText={(text) => field.onChange(sanitize(text))}
      onBlur={field.onBlur}
      value={value}
      ref={ref}
      {...props}
    />
  );
}
