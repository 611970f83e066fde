/*
 * Shows one text field for a code and passes its value to `verifyCode` once it is filled in. The
 * form library holds the value and the resolver decides whether a submit goes through; a failed
 * one leaves a message id in the form's errors. Two messages can stand under the field: the
 * caller's `errorText` about a refused code, and the form's own about an empty field.
 */
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { Box, Text, useTheme } from '@/app/theme';
import { useIntl } from '@/app/translations';
import Button from '../button';
import { Input, required, rulesResolver } from '../form';

/**
 * A translation id, not a text: it travels through the form error as its message and is translated
 * only when drawn.
 */
const MANDATORY = 'app.form.validation.mandatory';
const FALLBACK = 'app.error.fetch.message.title';

interface CodeForm {
  code: string;
}

/**
 * Built once outside the component, so all renders share one resolver.
 */
const resolver = rulesResolver<CodeForm>({ code: { checks: [required(MANDATORY)] } });

export interface ManualEntryProps {
  loading: boolean;
  errorText?: ReactNode;
  verifyCode: (code: string) => void;
  renderFormattedMessageIfNeeded: (role: string) => string | null;
  /**
   * Without it the second button is not drawn.
   */
  onPressAlternative?: () => void;
}

/** The one-field form for typing a code; the code goes on exactly as typed. */
export function ManualEntry({
  loading,
  errorText,
  verifyCode,
  renderFormattedMessageIfNeeded: message,
  onPressAlternative,
}: ManualEntryProps) {
  const intl = useIntl();
  const theme = useTheme();
  // The rule runs on submit only, even after a failed one, so typing neither raises nor clears the
  // required message; the next submit does.
  const { control, handleSubmit, formState } = useForm<CodeForm>({
    defaultValues: { code: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // `handleSubmit` returns a handler, which is called here at once, so the keyboard's done key and
  // the button can share this function. The result of `verifyCode` is not awaited: progress and
  // refusal come back through `loading` and `errorText`.
  const submit = () => void handleSubmit(({ code }) => verifyCode(code))();
  const invalid = formState.errors.code?.message;
  return (
    <ScrollView
      contentInsetAdjustmentBehavior="automatic"
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      testID="scan-and-confirm.manual"
    >
      <Box ph={4} pv={3}>
        <Text.Title2>{message('title')}</Text.Title2>
        <Text.Body mt={1} mb={3}>
          {message('description')}
        </Text.Body>
        <KeyboardAvoidingView behavior="padding" enabled={Platform.OS === 'android'}>
          <Box
            h={6}
            bg="bg/surface1"
            style={[
              styles.field,
              { borderColor: theme.colors['border/subtle'], borderRadius: theme.radius.default },
            ]}
          >
            <Input
              name="code"
              control={control}
              placeholder="1234 5678"
              accessibilityLabel={message('title') ?? undefined}
              autoCapitalize="characters"
              autoCorrect={false}
              autoComplete="off"
              autoFocus
              keyboardType="default"
              returnKeyType="done"
              onSubmitEditing={submit}
              style={styles.code}
              testID="scan-and-confirm.code"
            />
          </Box>
          {errorText ? (
            <Text.Body clr="fg/brand" center mt={1} testID="scan-and-confirm.error">
              {errorText}
            </Text.Body>
          ) : null}
          {invalid ? (
            <Text.Body clr="fg/brand" center testID="scan-and-confirm.invalid">
              {intl.formatMessage({
                id: invalid,
                defaultMessage: intl.formatMessage({ id: FALLBACK }),
              })}
            </Text.Body>
          ) : null}
          <Button mt={2} loading={loading} onPress={submit}>
            {message('confirm') ?? ''}
          </Button>
        </KeyboardAvoidingView>
        {onPressAlternative ? (
          <Button.Plain style={{ marginTop: 24 }} onPress={onPressAlternative}>
            {message('alternative-manual') ?? ''}
          </Button.Plain>
        ) : null}
      </Box>
    </ScrollView>
  );
}

/**
 * Read only while rendering, when the module has finished loading, so the component above can use
 * a constant declared below it.
 */
const styles = StyleSheet.create({
  field: { width: '100%', borderWidth: 1, justifyContent: 'center', paddingHorizontal: 16 },
  // As a style, so the web's input centres the code too.
  code: { textAlign: 'center' },
});
