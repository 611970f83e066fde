/*
 * Collects an e-mail address and password and sends them to the identity service, either to sign
 * in or to sign up. A press on the button, or "done" on the password field, runs submit: the field
 * rules check the values first, then the call for the current mode is made, and the result is
 * either a failure code handed to ErrorMessage or a call to onSuccess. The form never changes its
 * own mode: the links ask the parent through onRequestMode, and the new mode comes back as a
 * property. Refs carry what submit must read at once, state carries what the screen must redraw.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useForm } from 'react-hook-form';
import Button, { PlainButton } from '@/app/components/button';
import { Input, rulesResolver, type FormRules } from '@/app/components/form';
import { LoadingOverlay } from '@/app/components/loading';
import { IdentityBridge } from '@/app/services/identity';
import { Box, Divider, Text } from '@/app/theme';
import { useIntl } from '@/app/translations';
import {
  FieldError,
  ForgotPassword,
  ListGroupFullTextInput,
  currentPasswordValidationRule,
  emailValidationRule,
  newPasswordValidationRule,
} from '../../components/auth-fields';
import { KeyboardAwareScrollView } from '@/app/components/keyboard-aware-scroll-view';
import Logo from '../../components/logo';
import type { TextInputHandle } from '../../components/text-input-handle';
import ErrorMessage from './error-message';
import { Mode, REPEATED_SUBMIT_DELAY_MS, identityErrorCode, isMode, wait } from './mode';

interface Values {
  email: string;
  password: string;
}

/**
 * The e-mail rule is the same in both sets; only the password rule differs, so a password that
 * passes for signing in may still be refused for signing up.
 */
const rules: Record<'signin' | 'signup', FormRules<Values>> = {
  signin: { email: emailValidationRule, password: currentPasswordValidationRule },
  signup: { email: emailValidationRule, password: newPasswordValidationRule },
};

/** The rules of the mode at the moment of the press. */
const resolverFor = (mode: () => Mode) =>
  rulesResolver<Values>(() => (mode() === Mode.SignUp ? rules.signup : rules.signin));

export interface FormProps {
  /**
   * Wider than Mode, because the screen passes on the string it was opened with. A value outside
   * Mode still draws the form, but it takes no touches.
   */
  mode: Mode | string;
  /**
   * Only fills the e-mail field at the start; a later change does not overwrite what the guest has
   * typed.
   */
  rememberedEmail?: string;
  isSigninModeEnabled: boolean;
  isSignupModeEnabled: boolean;
  onSuccess: () => void;
  onRequestMode: (mode: Mode) => void;
}

const LOGO_TOP = Platform.OS === 'android' ? { style: { marginTop: 120 } } : { mt: 4 as const };

/** Sign-in and sign-up share one form: values, errors, failure and press count survive a switch. */
export default function Form({
  mode,
  rememberedEmail,
  isSigninModeEnabled,
  isSignupModeEnabled,
  onSuccess,
  onRequestMode,
}: FormProps) {
  const intl = useIntl();
  // Rewritten at each render, so the resolver and submit, which outlive a render, read the mode of
  // now and not the one they were created with.
  const modeRef = useRef(mode);
  modeRef.current = mode;
  // The lazy initial state builds the resolver once; it follows a mode switch through the ref, not
  // by being replaced.
  const [resolver] = useState(() => resolverFor(() => modeRef.current as Mode));
  // With both modes on submit, field errors appear and disappear at a press only, not while the
  // guest types.
  const { control, handleSubmit, formState } = useForm<Values>({
    defaultValues: { email: rememberedEmail ?? '', password: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Holds a code, not a text; null means no failure to show. It is cleared once the field rules
  // pass, so a press they stop leaves the earlier failure standing.
  const [failure, setFailure] = useState<string | null>(null);
  const [attempts, setAttempts] = useState(0);
  // The same count as the state above, kept in a ref so that submit can read it without being
  // recreated after each press.
  const attemptsRef = useRef(0);
  // Guards against a second press before the next render. The submitting state alone would come
  // too late for that, as its new value is only seen after rendering.
  const running = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const passwordRef = useRef<TextInputHandle>(null);
  const emailRef = useRef<TextInputHandle>(null);

  // Runs one attempt at a time. The first press finds earlier at 0 and calls the service without a
  // delay, then leaves the count at 1; the second finds 1 and waits 1000 ms before its call.
  const submit = useCallback(async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setSubmitting(true);
    const earlier = attemptsRef.current;
    try {
      // The inner function runs only when the field rules pass. Otherwise handleSubmit fills
      // formState.errors and resolves, and control goes straight to the finally block.
      await handleSubmit(async ({ email, password }) => {
        Keyboard.dismiss();
        setFailure(null);
        if (earlier > 0) {
          await wait(REPEATED_SUBMIT_DELAY_MS);
        }
        try {
          if (modeRef.current === Mode.SignUp) {
            await IdentityBridge.module.signUp(email, password);
          } else {
            await IdentityBridge.module.signIn(email, password);
          }
        } catch (error) {
          // Returns before onSuccess, so the form stays open with its values for another try.
          setFailure(identityErrorCode(error));
          return;
        }
        // Stands outside the inner try, so an error thrown by the parent's handler is not shown as
        // an identity failure.
        onSuccess();
      })();
    } finally {
      // Every press counts, also one the field rules stopped.
      attemptsRef.current += 1;
      setAttempts(attemptsRef.current);
      // Released on each way out; if it stayed true, every later press would be ignored.
      running.current = false;
      setSubmitting(false);
    }
  }, [handleSubmit, onSuccess]);

  // Selects the autofill hints of the password field: a new password for sign-up, the stored one
  // otherwise.
  const signUp = mode === Mode.SignUp;
  // When false, the whole box ignores touches, including the mode links, so a tap cannot switch
  // the mode during a request.
  const usable = isMode(mode) && !submitting;
  const label = (id: string) => intl.formatMessage({ id });

  return (
    <Box style={{ flex: 1 }}>
      <KeyboardAwareScrollView
        bottomOffset={100}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }}
      >
        <Box
          style={{ opacity: submitting ? 0.3 : 1 }}
          pointerEvents={usable ? 'auto' : 'none'}
          testID="account.auth.form"
        >
          <Logo {...LOGO_TOP} mb={4} />
          <ListGroupFullTextInput
            onPress={() => emailRef.current?.focus()}
            error={<FieldError error={formState.errors.email} testID="account.auth.email.error" />}
          >
            <Input<Values>
              ref={emailRef}
              control={control}
              name="email"
              testID="account.auth.email"
              placeholder={label('app.form.fields.email')}
              accessibilityLabel={label('app.form.fields.email')}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              textContentType="username"
              autoComplete="email"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
          </ListGroupFullTextInput>
          <ListGroupFullTextInput
            onPress={() => passwordRef.current?.focus()}
            error={
              <FieldError error={formState.errors.password} testID="account.auth.password.error" />
            }
          >
            <Input<Values>
              ref={passwordRef}
              control={control}
              name="password"
              password
              testID="account.auth.password"
              placeholder={label('app.identity.auth.password')}
              accessibilityLabel={label('app.identity.auth.password')}
              textContentType={signUp ? 'newPassword' : 'password'}
              autoComplete={signUp ? 'new-password' : 'current-password'}
              passwordRules={signUp ? 'minlength: 6;' : undefined}
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
            />
          </ListGroupFullTextInput>
          <ErrorMessage code={failure} attempts={attempts} />
          <SubmitButton mode={mode} loading={submitting} onPress={() => void submit()} />
          {mode === Mode.SignIn ? <ForgotPassword /> : null}
          <ExistingAccount
            mode={mode}
            enabled={isSigninModeEnabled}
            onPress={() => onRequestMode(Mode.SignIn)}
          />
          <CreateAccount
            mode={mode}
            enabled={isSignupModeEnabled}
            onPress={() => onRequestMode(Mode.SignUp)}
          />
        </Box>
      </KeyboardAwareScrollView>
      <LoadingOverlay visible={submitting} />
    </Box>
  );
}

interface ModeLinkProps {
  /**
   * The mode now on screen, not the one the link leads to.
   */
  mode: string;
  enabled: boolean;
  onPress: () => void;
}

/** The form's full-width button: "Log in" or "Create an account", "Loading..." while it runs. */
export function SubmitButton({
  mode,
  loading,
  onPress,
}: {
  mode: string;
  loading: boolean;
  onPress: () => void;
}) {
  // Loading is tested before the mode, so both modes show the same text while a request runs.
  const intl = useIntl();
  return (
    <Box mt={2}>
      <Button testID="account.auth.submit" loading={loading} onPress={onPress}>
        {intl.formatMessage({
          id: loading
            ? 'app.general.loading'
            : mode === Mode.SignUp
              ? 'app.identity.auth.signup'
              : 'app.identity.auth.signin',
        })}
      </Button>
    </Box>
  );
}

/** In sign-up: the link back to sign-in. */
export function ExistingAccount({ mode, enabled, onPress }: ModeLinkProps) {
  const intl = useIntl();
  if (mode !== Mode.SignUp || !enabled) return null;
  return (
    <PlainButton testID="account.auth.have-account" boxProps={{ mt: 3 }} onPress={onPress}>
      {intl.formatMessage({ id: 'app.identity.auth.have-account.button' })}
    </PlainButton>
  );
}

/** In sign-in: the block leading to sign-up. */
export function CreateAccount({ mode, enabled, onPress }: ModeLinkProps) {
  const intl = useIntl();
  // Tests for sign-in itself, not for "anything but sign-up", so an unknown mode shows neither
  // this block nor the link back.
  if (mode !== Mode.SignIn || !enabled) return null;
  return (
    <Box mt={3} testID="account.auth.create-account">
      <Divider mv={3} />
      <Text.Body clr="fg/subtle" center>
        {intl.formatMessage({ id: 'app.identity.auth.create-account.title' })}
      </Text.Body>
      <PlainButton boxProps={{ mt: 1 }} onPress={onPress}>
        {intl.formatMessage({ id: 'app.identity.auth.create-account.button' })}
      </PlainButton>
    </Box>
  );
}
