/*
 * Shows the two views that follow a sign-up: the note that it worked, and the activation with its
 * results. Activation starts when its view mounts, and its state moves from running to one of four
 * outcomes, each with its own text and button. Only the failed outcome leads back to running,
 * through "Try again"; the others close the screen or ask the parent for the sign-in form. Both
 * views draw their results with the same Outcome layout.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import Animated, { FadeInDown } from 'react-native-reanimated';
import Button, { PlainButton } from '@/app/components/button';
import { LoadingView } from '@/app/components/loading';
import { gifs } from '@/app/resources';
import { IdentityBridge } from '@/app/services/identity';
import { Box, Image, Text } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { ACTIVATION_DELAY_MS, Mode, identityErrorCode, wait } from './mode';

/**
 * Width and height of the picture; half of it, 96, is the corner radius that makes the box a
 * circle.
 */
const PICTURE = 192;
/**
 * Replaces the preset's own starting offset: the content begins 15 points above its place and
 * moves down into it.
 */
const ENTERING = FadeInDown.withInitialValues({ transform: [{ translateY: -15 }] });

function Outcome({
  picture,
  title,
  children,
}: {
  picture: ComponentProps<typeof Image>['source'];
  title: string;
  children: ReactNode;
}) {
  return (
    <Animated.View entering={ENTERING} style={{ alignItems: 'center', paddingHorizontal: 24 }}>
      <Box
        bg="bg/screen"
        style={{ width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' }}
      >
        <Image source={picture} style={{ width: PICTURE, height: PICTURE }} accessible={false} />
      </Box>
      <Text.Title2 center mv={4}>
        {title}
      </Text.Title2>
      <Box style={{ alignSelf: 'stretch' }}>{children}</Box>
    </Animated.View>
  );
}

/** The confirmation after a sign-up: the guest goes to their e-mail next. */
export function SignedUpOverlay({ onClose }: { onClose: () => void }) {
  const intl = useIntl();
  return (
    <Box style={{ flex: 1, justifyContent: 'center' }} testID="account.auth.signed-up">
      <Outcome
        picture={gifs.successAttention}
        title={intl.formatMessage({ id: 'app.identity.auth.signed-up.title' })}
      >
        <PlainButton onPress={onClose}>
          {intl.formatMessage({ id: 'app.identity.auth.signed-up.button' })}
        </PlainButton>
      </Outcome>
    </Box>
  );
}

/**
 * The two exception names are the service's own codes, kept because each has its own view. All
 * other errors become "failed".
 */
type Activation =
  | 'running'
  | 'success'
  | 'DigestExpiredException'
  | 'AlreadyUsedException'
  | 'failed';

export interface ActivateOverlayProps {
  digest?: string;
  onRequestMode: (mode: Mode) => void;
  onClose: () => void;
}

/**
 * Activates the account from the e-mail link's digest, once per showing and on "Try again"; the
 * caller keys it by the digest, so another link starts afresh.
 */
export function ActivateOverlay({ digest, onRequestMode, onClose }: ActivateOverlayProps) {
  const intl = useIntl();
  const [state, setState] = useState<Activation>('running');
  // Tells whether the view is still there when the activation call comes back.
  const mounted = useRef(true);
  const label = (id: string) => intl.formatMessage({ id });

  // Sets the outcome only: the state starts as running, and "Try again" sets it so at its press.
  const activate = useCallback(async () => {
    // Both branches below assign it, which leaves a single place where the state is written.
    let outcome: Activation;
    try {
      await wait(ACTIVATION_DELAY_MS);
      await IdentityBridge.module.activate(digest as string);
      outcome = 'success';
    } catch (error) {
      const code = identityErrorCode(error);
      // An expired link gives "DigestExpiredException" and its own view, while
      // "NoInternetException" gives "failed", the view with "Try again".
      outcome =
        code === 'DigestExpiredException' || code === 'AlreadyUsedException' ? code : 'failed';
      // Looks at the raw error, because identityErrorCode has already turned a missing code into
      // "UnknownException", which the service could also have sent itself.
      if (!(error && typeof (error as { code?: unknown }).code === 'string')) {
        // Not an answer of the identity service: the activation itself broke.
        console.error('Uncaught error while activating account.', (error as Error)?.message);
      }
    }
    // The pause and the call can outlast the view; a result that arrives after it has closed is
    // dropped.
    if (mounted.current) {
      setState(outcome);
    }
  }, [digest]);

  useEffect(() => {
    // Set again at each run, since the cleanup of an earlier run leaves it false. Without this, a
    // rerun for a new digest would drop its outcome and the spinner would stay.
    mounted.current = true;
    void activate();
    return () => {
      mounted.current = false;
    };
  }, [activate]);

  // The running view has no button, so a second activation cannot be started by a tap while one is
  // under way.
  const tryAgain = () => {
    setState('running');
    void activate();
  };

  let body: ReactNode;
  switch (state) {
    case 'running':
      body = (
        <Animated.View entering={ENTERING}>
          <LoadingView text={label('app.identity.auth.signed-up.busy')} />
        </Animated.View>
      );
      break;
    case 'success':
      body = (
        <Outcome picture={gifs.success} title={label('app.identity.auth.activate.success.title')}>
          <Button onPress={() => onRequestMode(Mode.SignIn)}>
            {label('app.identity.auth.activate.success.button')}
          </Button>
        </Outcome>
      );
      break;
    // Offers closing only, not another try with the same digest.
    case 'DigestExpiredException':
      body = (
        <Outcome picture={gifs.failed} title={label('app.identity.auth.activate.expired.title')}>
          <PlainButton onPress={onClose}>
            {label('app.identity.auth.activate.expired.button')}
          </PlainButton>
        </Outcome>
      );
      break;
    // Shown as a success with the way to sign in, although the call itself failed.
    case 'AlreadyUsedException':
      body = (
        <Outcome
          picture={gifs.success}
          title={label('app.identity.auth.activate.already-used.title')}
        >
          <Button onPress={() => onRequestMode(Mode.SignIn)}>
            {label('app.identity.auth.activate.already-used.button')}
          </Button>
        </Outcome>
      );
      break;
    default:
      body = (
        <Outcome picture={gifs.failed} title={label('app.identity.auth.activate.retry.title')}>
          <Button onPress={tryAgain}>{label('app.identity.auth.activate.retry.button')}</Button>
        </Outcome>
      );
  }
  // Keying the inner box by the state mounts its content anew at each change, so the entering
  // animation plays for every outcome.
  return (
    <Box style={{ flex: 1, justifyContent: 'center' }} testID="account.auth.activate">
      <Box key={state}>{body}</Box>
    </Box>
  );
}
