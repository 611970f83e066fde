/*
 * Lets a signed-in guest replace their password by giving the current one and a new one. Save in
 * the navigation bar and "done" on the second field both run submit, which checks the field rules,
 * calls the identity service and reports the result as a toast. A failure leaves the screen open
 * with the values in place; a success closes it. While the call runs, the submitting state dims
 * the form, blocks touches on it, disables Save and shows the loading overlay.
 */
import { useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useForm } from 'react-hook-form';
import { Input, rulesResolver } from '@/app/components/form';
import { LoadingOverlay } from '@/app/components/loading';
import { Toast, useToast } from '@/app/components/toast';
import { IdentityBridge } from '@/app/services/identity';
import {
  Box,
  Button as BarButton,
  KaldoriaNavigationBar,
  Screen,
  ScreenScrollView,
  StatusBar,
  Text,
} from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import {
  FieldError,
  ForgotPassword,
  ListGroupFullTextInput,
  currentPasswordValidationRule,
  newPasswordValidationRule,
} from '../../components/auth-fields';
import type { TextInputHandle } from '../../components/text-input-handle';
import { identityErrorCode, knownErrorCode } from '../auth/mode';

/**
 * The names tie three things together: the rules, the defaults and the name of each Input must use
 * the same keys.
 */
interface Values {
  oldPassword: string;
  newPassword: string;
}

/**
 * Built once for the module, as these rules do not depend on a mode the way those of the sign-in
 * form do. The current password has the looser rule: one character passes there, while a new
 * password of five is refused.
 */
const resolver = rulesResolver<Values>({
  oldPassword: currentPasswordValidationRule,
  newPassword: newPasswordValidationRule,
});

/** A new password for the signed-in guest, given the current one. */
export default function ChangePasswordScreen() {
  const intl = useIntl();
  const { pop } = useCorvan();
  const toast = useToast();
  const [submitting, setSubmitting] = useState(false);
  const oldRef = useRef<TextInputHandle>(null);
  const newRef = useRef<TextInputHandle>(null);
  // The empty defaults are also what isDirty compares with: Save is enabled while a field differs
  // from them, and disabled again once both are empty. Errors change at a submit only, not during
  // typing.
  const { control, handleSubmit, formState } = useForm<Values>({
    defaultValues: { oldPassword: '', newPassword: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const label = (id: string) => intl.formatMessage({ id });

  // "done" on the keyboard submits too, even while Save is disabled.
  const submit = () =>
    void handleSubmit(async ({ oldPassword, newPassword }) => {
      Keyboard.dismiss();
      setSubmitting(true);
      try {
        await IdentityBridge.module.changePassword(oldPassword, newPassword);
      } catch (error) {
        // Makes the form usable again before the toast appears, so the guest can correct a field
        // and try once more.
        setSubmitting(false);
        // The code becomes part of a text id, so it first goes through knownErrorCode. A code
        // without a text of its own, for example "SomethingElse", is shown as "UnknownException"
        // instead of asking for a text that does not exist.
        toast.fail(
          label(`app.identity.auth.exception.${knownErrorCode(identityErrorCode(error))}`),
        );
        return;
      }
      // Submitting is left true on this path, so Save stays disabled while the screen goes away.
      toast.success(label('app.identity.auth.passwordChangeSuccess'));
      pop();
    })();

  // "Next" on the first field moves the focus to the second without submitting, and the rows
  // around the inputs pass a tap on to their field.
  return (
    <Screen>
      <StatusBar />
      <KaldoriaNavigationBar
        title={label('app.identity.auth.changePassword')}
        renderRightItems={() => (
          <BarButton
            title={label('app.general.save')}
            enabled={formState.isDirty && !submitting}
            onPress={submit}
            testID="account.change-password.save"
          />
        )}
      />
      <ScreenScrollView
        keyboardDismissMode={Platform.OS === 'android' ? 'on-drag' : 'interactive'}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16 }}
      >
        <Toast />
        <Box style={{ opacity: submitting ? 0.3 : 1 }} pointerEvents={submitting ? 'none' : 'auto'}>
          <Text.Footnote clr="fg/subtle" mb={2}>
            {label('app.identity.auth.changePasswordText')}
          </Text.Footnote>
          <ListGroupFullTextInput
            onPress={() => oldRef.current?.focus()}
            error={
              <FieldError
                error={formState.errors.oldPassword}
                testID="account.change-password.old.error"
              />
            }
          >
            <Input<Values>
              ref={oldRef}
              control={control}
              name="oldPassword"
              password
              testID="account.change-password.old"
              placeholder={label('app.identity.auth.oldPassword')}
              accessibilityLabel={label('app.identity.auth.oldPassword')}
              textContentType="password"
              autoComplete="current-password"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => newRef.current?.focus()}
            />
          </ListGroupFullTextInput>
          <ListGroupFullTextInput
            onPress={() => newRef.current?.focus()}
            error={
              <FieldError
                error={formState.errors.newPassword}
                testID="account.change-password.new.error"
              />
            }
          >
            <Input<Values>
              ref={newRef}
              control={control}
              name="newPassword"
              password
              testID="account.change-password.new"
              placeholder={label('app.identity.auth.newPassword')}
              accessibilityLabel={label('app.identity.auth.newPassword')}
              textContentType="newPassword"
              autoComplete="new-password"
              passwordRules="minlength: 6;"
              returnKeyType="done"
              onSubmitEditing={() => submit()}
            />
          </ListGroupFullTextInput>
          <ForgotPassword />
          <LoadingOverlay visible={submitting} />
        </Box>
      </ScreenScrollView>
    </Screen>
  );
}
