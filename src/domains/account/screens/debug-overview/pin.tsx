/*
 * Takes the debug code and reports a right one through onValidPin. Each change of the text goes
 * through checkCode, which answers decoy, valid or wrong; a wrong code gives no message. The field
 * does not remember that it was unlocked: that is up to the parent.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextField } from '@/app/components/form';
import { debugMenuDecoyCode } from '@/app/services/http/service-settings';
import { useMoreConfig } from '@/app/services/remote-config';
import { Box, Text, useTheme } from '@/app/theme';
import { checkCode } from './text-to-hex';

/** The access-code field: no confirm step, every change is judged. */
export function Pin({ onValidPin }: { onValidPin: () => void }) {
  const { DEBUG_MENU_PIN } = useMoreConfig();
  const { colors } = useTheme();
  const [decoy, setDecoy] = useState(false);
  const onChangeText = (text: string) => {
    // The decoy is looked up again for every change and the PIN comes from the remote
    // configuration, so neither is fixed when the field opens.
    const result = checkCode(text, DEBUG_MENU_PIN, debugMenuDecoyCode());
    // Set on every change, so the placeholder disappears as soon as the text is no longer exactly
    // the decoy.
    setDecoy(result === 'decoy');
    if (result === 'valid') onValidPin();
  };
  return (
    <Box style={styles.top}>
      <Text.Body center mb={2}>
        Voer pincode in om door te gaan:
      </Text.Body>
      <TextField
        keyboardType="number-pad"
        onChangeText={onChangeText}
        style={[styles.field, { backgroundColor: colors['palette/grey100'] }]}
        accessibilityLabel="Pincode"
        testID="account.debug.pin"
      />
      {decoy ? (
        <Text.Title1 center mt={2}>
          ooo
        </Text.Title1>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: 150, alignItems: 'center' },
  field: {
    width: 160,
    height: 50,
    borderRadius: 25,
    fontSize: 24,
    textAlign: 'center',
  },
});
