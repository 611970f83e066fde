import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { resolveTextColor } from '@/app/theme/style-props';
import type { TypeSize } from '@/app/theme/theme-model';
import { useOptionalTheme } from '@/app/theme/theme-provider';

export type TextFieldProps = TextInputProps & {
  /** A font-size token of the theme; "body" when absent. */
  fontSize?: TypeSize;
  ref?: Ref<TextInput>;
  /**
   * The id (`nativeID`) of the text saying what is wrong with the value, while something is: the
   * field then reads as invalid and its error is read with it.
   */
  errorId?: string;
};

const px = (value: string | undefined) => (value === undefined ? undefined : parseFloat(value));

/** A text input that fills its row, in the theme's body font and colour. */
export function StyledTextInput({ fontSize = 'body', style, errorId, ...props }: TextFieldProps) {
  const theme = useOptionalTheme();
  // Not in React Native's types; react-native-web hands them to the field.
  const invalid = errorId ? { 'aria-invalid': true, 'aria-describedby': errorId } : undefined;
  return (
    <TextInput
      {...props}
      {...invalid}
      style={[
        {
          flex: 1,
          fontFamily: theme?.fonts.body,
          color: resolveTextColor(theme, 'fg/primary'),
          fontSize: px(theme?.fontSizes[fontSize]),
          margin: 0,
          padding: 0,
        },
        style,
      ]}
    />
  );
}

/** The themed text input. */
export default function TextField(props: TextFieldProps) {
  const theme = useOptionalTheme();
  return (
    <StyledTextInput
      underlineColorAndroid="transparent"
      placeholderTextColor={resolveTextColor(theme, 'fg/subtle')}
      {...props}
    />
  );
}
