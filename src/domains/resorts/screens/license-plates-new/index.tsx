import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, useOnePress } from '@/app/components/button';
import { TextField } from '@/app/components/form';
import { ListGroup } from '@/app/components/list-group';
import { Toast } from '@/app/components/toast';
import {
  Box,
  KaldoriaNavigationBar,
  Screen,
  StatusBar,
  Text,
  ThemeProvider,
  useTheme,
} from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { canSavePlate, isValidPlate, useCreateLicensePlate } from '@/domains/check-in';

export default function LicensePlatesNew() {
  const intl = useIntl();
  return (
    <ThemeProvider theme="kaldoria" variant="dark">
      <KaldoriaNavigationBar
        title={intl.formatMessage({ id: 'app.resorts.dashboard.license-plates.new' })}
      />
      <StatusBar />
      <Screen automaticallyAddSafeAreaInsets>
        <Form />
        <Toast />
      </Screen>
    </ThemeProvider>
  );
}

function Form() {
  const intl = useIntl();
  const theme = useTheme();
  const { dismiss } = useCorvan();
  const create = useCreateLicensePlate();
  const [text, setText] = useState('');
  const valid = isValidPlate(text);
  // Nothing happens while a save runs, however often the button or the keyboard's return is pressed.
  const [submit, saving] = useOnePress(async () => {
    if (!canSavePlate(text)) {
      return;
    }
    await create
      .mutateAsync({ identifier: text.trim() }, { onSuccess: () => dismiss() })
      .catch(() => undefined);
  });
  return (
    <>
      <ListGroup m={2}>
        <TextField
          testID="resorts.license-plates-new.input"
          accessibilityLabel={intl.formatMessage({
            id: 'app.resorts.dashboard.license-plates.placeholder',
          })}
          value={text}
          onChangeText={(next) => setText(next.toUpperCase())}
          onSubmitEditing={submit}
          placeholder={intl.formatMessage({
            id: 'app.resorts.dashboard.license-plates.placeholder',
          })}
          placeholderTextColor={theme.colors['fg/subtle']}
          autoFocus
          keyboardAppearance="dark"
          autoCapitalize="characters"
          autoCorrect={false}
          // No cap on the input: it would cut a longer plate silently. A plate past 12
          // characters stands as typed with the invalid message, and Save stays off.
          style={styles.input}
        />
      </ListGroup>
      {valid ? null : (
        <Text fontSize="caption1" mh={2} mb={2} clr="fg/danger">
          <FormattedMessage id="app.resorts.dashboard.license-plates.invalid" />
        </Text>
      )}
      {/* The margin goes around the button: on its frame it would push the full-width frame out. */}
      <Box mh={2}>
        <Button
          type="primary"
          disabled={saving || !canSavePlate(text)}
          loading={saving}
          onPress={submit}
        >
          <FormattedMessage id="app.general.save" />
        </Button>
      </Box>
    </>
  );
}

const styles = StyleSheet.create({
  input: { padding: 16, fontVariant: ['lining-nums'] },
});
