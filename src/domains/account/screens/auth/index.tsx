/*
 * Hosts the account views and decides which of them is on screen: the shared form, the note after
 * a sign-up, or the activation. The mode state drives everything: the views ask for a change
 * through requestMode, and a successful form call goes through onSuccess, which either moves on to
 * the note or closes the screen. The screen also closes by itself when a guest turns out to be
 * signed in already, and when the app goes to the background in a view without a form.
 */
import { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';
import { useApplicationState } from '@/app/services/app-properties';
import { useIdentityState } from '@/app/services/identity';
import { clearCorvanWithAuthenticationResult } from '@/app/services/navigation';
import { Button as BarButton, KaldoriaNavigationBar, Right, Screen, StatusBar } from '@/app/theme';
import { getIconForToolbar } from '@/app/theme/icons';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import Form from './form';
import { Mode } from './mode';
import { ActivateOverlay, SignedUpOverlay } from './overlays';

export interface AuthScreenProps {
  mode?: string;
  isSigninModeEnabled?: boolean;
  isSignupModeEnabled?: boolean;
  digest?: string;
  rememberedEmail?: string;
  allowRedirect?: boolean;
}

const CLOSE_ICON = getIconForToolbar(Platform.OS === 'android' ? 'close' : 'down-arrow');

/**
 * Applies to the next layout change only, so it has to be called before each setMode that should
 * be animated.
 */
const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** Sign in, sign up, the signed-up note and the activation from an e-mail link. */
export default function AuthScreen({
  mode: initialMode,
  isSigninModeEnabled = true,
  isSignupModeEnabled = true,
  digest,
  rememberedEmail,
  allowRedirect = false,
}: AuthScreenProps) {
  const intl = useIntl();
  const { dismiss } = useCorvan();
  const { isSignedIn, isKnown } = useIdentityState();
  // Read once: a later change of the property is not followed.
  const [mode, setMode] = useState<string>(() => initialMode ?? Mode.SignIn);

  // Limited to the sign-in view, so the other views stay open for a signed-in guest. Asking for
  // sign-in after an activation closes the screen at once if the service already reports the guest
  // as signed in.
  useEffect(() => {
    // Only the service's answer counts: the start-up constant may be out of date.
    if (mode === Mode.SignIn && isSignedIn && isKnown) {
      dismiss();
    }
  }, [dismiss, isKnown, isSignedIn, mode]);

  useApplicationState({
    onMoveToBackground: () => {
      // These two views hold nothing to lose; a form stays open, so typed values are still there
      // when the guest returns.
      if (mode === Mode.SignedUp || mode === Mode.Activate) {
        dismiss();
      }
    },
  });

  const requestMode = useCallback((next: Mode) => {
    animateNextLayout();
    setMode(next);
  }, []);

  // Uses the mode of the form that succeeded: sign-up leads to the note, sign-in closes the
  // screen.
  const onSuccess = useCallback(() => {
    animateNextLayout();
    if (!allowRedirect) {
      clearCorvanWithAuthenticationResult();
    }
    if (mode === Mode.SignUp) {
      setMode(Mode.SignedUp);
    } else {
      dismiss();
    }
  }, [allowRedirect, dismiss, mode]);

  let body;
  if (mode === Mode.SignedUp) {
    body = <SignedUpOverlay onClose={dismiss} />;
  } else if (mode === Mode.Activate) {
    body = (
      <ActivateOverlay key={digest} digest={digest} onRequestMode={requestMode} onClose={dismiss} />
    );
  } else {
    // Sign-in and sign-up render the same element in the same place, so React keeps the form's
    // state across a switch. An unknown mode ends up here too.
    body = (
      <Form
        mode={mode}
        rememberedEmail={rememberedEmail}
        isSigninModeEnabled={isSigninModeEnabled}
        isSignupModeEnabled={isSignupModeEnabled}
        onSuccess={onSuccess}
        onRequestMode={requestMode}
      />
    );
  }

  return (
    <Screen bg="bg/screen">
      <StatusBar />
      <KaldoriaNavigationBar transparent float hidesBackButton tintClr="fg/primary">
        <Right>
          <BarButton
            icon={CLOSE_ICON}
            title={intl.formatMessage({ id: 'app.general.close' })}
            testID="account.auth.close"
            onPress={dismiss}
          />
        </Right>
      </KaldoriaNavigationBar>
      {body}
    </Screen>
  );
}
