import { useContext, useState } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';
import PressableIcon from '@/app/theme/primitives/pressable-icon';
import TextField, { type TextFieldProps } from './text-field';

/** A password input with a toggle that reveals what was typed; the parent lays them out in a row. */
export default function PasswordTextField(props: TextFieldProps) {
  const [revealed, setRevealed] = useState(false);
  // The toggle's accessible name; a field drawn outside the intl provider goes without.
  const intl: IntlShape | null = useContext(IntlContext);
  const toggleLabel = intl?.formatMessage({
    id: revealed ? 'app.form.fields.password.hide' : 'app.form.fields.password.show',
  });
  return (
    <>
      <TextField
        secureTextEntry={!revealed}
        autoCapitalize="none"
        textContentType="password"
        keyboardType="default"
        {...props}
      />
      <PressableIcon
        name={revealed ? 'oog2' : 'oog'}
        size={16}
        mr={-1}
        p={1}
        block={false}
        accessibilityLabel={toggleLabel}
        testID={props.testID ? `${props.testID}.reveal` : undefined}
        onPress={() => setRevealed((value) => !value)}
      />
    </>
  );
}
