/*
 * Takes a guest from an invitation to a joined stay: sign in if needed, accept the invitation,
 * activate the mobile key, then a closing page. InviteAccept holds the step index and the accepted
 * booking and passes them down by contexts and props, because the steps come and go as the guest
 * moves on. Invite fills in the booking once the service confirms it, and the later steps work
 * with its ids, so the invite step has to come first. The bookings bridge is invalidated after the
 * acceptance and again before closing, so that the new stay gets read.
 */
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { Button, PlainButton } from '@/app/components/button';
import { ErrorMessage } from '@/app/components/error';
import { EmptyMessage, LoadingView } from '@/app/components/loading';
import { ResortsBookingsBridge } from '@/app/services/bookings';
import { useIdentityState } from '@/app/services/identity';
import {
  HStack,
  KaldoriaNavigationBar,
  Screen,
  StatusBar,
  Text,
  ThemeProvider,
  VStack,
} from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import {
  BookingContext,
  Checkmark,
  Container,
  Header,
  MobileKey,
  ProgressionContext,
  useCompleteCheckInStep,
  useGroupBookingId,
  useNext,
} from '@/domains/check-in';
import { useCorvan } from '@/platform/navigation-host';
import {
  useInviteAcceptMutation,
  useInviteStatusQuery,
  type InviteStatusValue,
} from './invite-api';

export interface InviteAcceptProps {
  inviteId?: string;
}

/**
 * bookingId goes to the mobile key step, groupBookingId into BookingContext.
 */
export interface AcceptedBooking {
  bookingId: string;
  groupBookingId: string;
}

/**
 * The service's own statuses, plus the two the screen needs while there is no answer yet or a
 * request has failed.
 */
type DisplayedStatus = InviteStatusValue | 'pending' | 'error';

/**
 * In milliseconds. The entering view waits this long before fading in, so the old one is gone
 * first: a full switch takes 250 + 250 = 500.
 */
const FADE = 250;
const STEPS = ['invite', 'mobile-key', 'outro'] as const;

/**
 * Undefined means there is no provider, which must stay distinct from the empty string that stands
 * for an invitation without an id.
 */
export const InviteIdContext = createContext<string | undefined>(undefined);

/**
 * Throws only outside a provider. An empty id passes through and is left to the caller; Invite
 * shows it as expired.
 */
export function useInviteId(): string {
  const id = useContext(InviteIdContext);
  if (id === undefined) {
    throw new Error('Missing InviteIdContext. Is this rendered in a InviteIdContextProvider');
  }
  return id;
}

const doNothing = () => {};

/**
 * Outside a provider, storing a booking quietly does nothing, unlike the invite id, whose hook
 * throws.
 */
export const SetBookingIdContext = createContext<(booking: AcceptedBooking) => void>(doNothing);

export const useSetBookingId = () => useContext(SetBookingIdContext);

/**
 * A changed id makes React mount a new view in place of the old one, which is what sets off the
 * exit and entry animations. Under the same id the children just update, with no fade.
 */
function Fade({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Animated.View
      key={id}
      entering={FadeIn.duration(FADE).delay(FADE)}
      exiting={FadeOut.duration(FADE)}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Only opens the sign-in route and doesn't wait for the outcome: InviteAccept sees the identity
 * state change and swaps this view for the current step.
 */
function Auth() {
  const { present } = useCorvan();
  return (
    <Container
      actions={
        <Button type="primary" onPress={() => present('/identity/auth')}>
          <FormattedMessage id="app.resorts.booking.invite-accept.login.cta" />
        </Button>
      }
    >
      <Text.LargeTitle mb={2}>
        <FormattedMessage id="app.resorts.booking.invite-accept.login.title" />
      </Text.LargeTitle>
      <Text.Body>
        <FormattedMessage id="app.resorts.booking.invite-accept.login.description" />
      </Text.Body>
    </Container>
  );
}

function Titled({
  checked,
  title,
  children,
}: {
  checked?: boolean;
  title: string;
  children?: ReactNode;
}) {
  return (
    <VStack spacing={2}>
      <HStack spacing={2} alignment="center">
        {checked ? <Checkmark /> : null}
        <Text.LargeTitle style={styles.title}>
          <FormattedMessage id={title} />
        </Text.LargeTitle>
      </HStack>
      {children}
    </VStack>
  );
}

/**
 * Gets the same status as Actions, so text and buttons must be kept in line when a status is
 * added. For 'expired' and 'full' the status is part of the message id and needs translations
 * under that name.
 */
export function Content({
  status,
  mainBooker,
}: {
  status: DisplayedStatus;
  mainBooker: string | null;
}) {
  switch (status) {
    case 'pending':
      return <LoadingView />;
    case 'error':
      return <ErrorMessage />;
    case 'expired':
    case 'full':
      return (
        <EmptyMessage
          icon="shield"
          title={<FormattedMessage id={`app.resorts.booking.invite-accept.${status}.title`} />}
          description={
            <FormattedMessage id={`app.resorts.booking.invite-accept.${status}.description`} />
          }
        />
      );
    case 'already-accepted':
      return (
        <Titled checked title="app.resorts.booking.invite-accept.already-accepted.title">
          <Text.Body>
            <FormattedMessage id="app.resorts.booking.invite-accept.already-accepted.description" />
          </Text.Body>
        </Titled>
      );
    case 'success':
      return (
        <Titled checked title="app.resorts.booking.invite-accept.completed.title">
          <Text.Body>
            <FormattedMessage
              id="app.resorts.booking.invite-accept.completed.description"
              values={{ mainBooker: <Text.Body fontWeight="bold">{mainBooker ?? ''}</Text.Body> }}
            />
          </Text.Body>
        </Titled>
      );
    // Reached by 'valid'. A new status without a case of its own would also end up here, with the
    // request to accept.
    default:
      return (
        <Titled title="app.resorts.booking.invite-accept.accept.title">
          <Text.Body>
            <FormattedMessage id="app.resorts.booking.invite-accept.accept.description" />
          </Text.Body>
        </Titled>
      );
  }
}

export function Actions({
  status,
  acceptInvite,
}: {
  status: DisplayedStatus;
  acceptInvite: () => void;
}) {
  const { dismiss } = useCorvan();
  const next = useNext();
  if (status === 'expired' || status === 'full' || status === 'already-accepted') {
    return (
      <Button type="primary" onPress={() => dismiss()}>
        <FormattedMessage id="app.general.close" />
      </Button>
    );
  }
  if (status === 'success') {
    return (
      <Button type="primary" onPress={next}>
        <FormattedMessage id="app.checkin.mobile-key.activate" />
      </Button>
    );
  }
  if (status === 'valid') {
    return (
      <VStack spacing={2} alignment="stretch">
        <Button type="primary" onPress={acceptInvite}>
          <FormattedMessage id="app.resorts.booking.invite-accept.accept.cta" />
        </Button>
        <PlainButton clr="fg/primary" onPress={() => dismiss()} boxProps={{ style: styles.plain }}>
          <FormattedMessage id="app.general.cancel" />
        </PlainButton>
      </VStack>
    );
  }
  // 'pending' and 'error' get no button, which leaves the way out to the Header.
  return null;
}

function Invite() {
  const inviteId = useInviteId();
  const setBooking = useSetBookingId();
  const statusQuery = useInviteStatusQuery(inviteId);
  const accept = useInviteAcceptMutation();

  let status: DisplayedStatus;
  // Tested first, so that the state of a query made for an empty id can't show through.
  if (inviteId === '') {
    // Links always carry an id; one without has nothing to accept.
    status = 'expired';
  } else if (statusQuery.isLoading || accept.isPending) {
    status = 'pending';
  } else if (statusQuery.isError || accept.isError) {
    status = 'error';
  } else {
    // The acceptance outranks the earlier read: 'valid' followed by an acceptance answered 'full'
    // shows 'full'.
    status = accept.data?.status ?? statusQuery.data?.status ?? 'pending';
  }

  const acceptInvite = () =>
    // Callbacks given here run only while the screen is still shown.
    accept.mutate(inviteId, {
      // An acceptance that resolves can still be a refusal such as 'full'; only a success with
      // both ids counts as a booking.
      onSuccess: (result) => {
        if (result.status === 'success' && result.bookingId && result.groupBookingId) {
          // Stored in InviteAccept, so the booking outlives this step.
          setBooking({ bookingId: result.bookingId, groupBookingId: result.groupBookingId });
          // Not awaited, so the success view doesn't depend on the refresh; a failed one is
          // swallowed rather than left as an unhandled rejection.
          ResortsBookingsBridge.module.invalidate().catch(() => undefined);
        }
      },
    });

  // Both fades take the status as their id, so text and buttons change together.
  return (
    <Container
      actions={
        <Fade id={status}>
          <Actions status={status} acceptInvite={acceptInvite} />
        </Fade>
      }
    >
      <Fade id={status}>
        <Content status={status} mainBooker={accept.data?.mainBooker ?? null} />
      </Fade>
    </Container>
  );
}

function Outro() {
  const groupBookingId = useGroupBookingId();
  const complete = useCompleteCheckInStep();
  const { dismiss } = useCorvan();
  const [closing, setClosing] = useState(false);

  // Marks the step done as soon as the page shows, so it counts even for a guest who leaves
  // without pressing Close.
  useEffect(() => {
    complete(groupBookingId, 'outro');
  }, [complete, groupBookingId]);

  // Keeps the button loading until the refresh has settled, then dismisses. Since a failed refresh
  // is swallowed, it can't hold the guest on this page.
  const close = async () => {
    setClosing(true);
    await ResortsBookingsBridge.module.invalidate().catch(() => undefined);
    dismiss();
  };

  return (
    <Container
      actions={
        <Button type="primary" loading={closing} onPress={() => void close()}>
          <FormattedMessage id="app.general.close" />
        </Button>
      }
    >
      <Text.LargeTitle mb={2}>
        <FormattedMessage id="app.resorts.booking.invite-accept.outro.title" />
      </Text.LargeTitle>
      <Text.Body>
        <FormattedMessage id="app.resorts.booking.invite-accept.outro.description" />
      </Text.Body>
    </Container>
  );
}

function Step({ step, bookingIds }: { step: (typeof STEPS)[number]; bookingIds: string[] }) {
  if (step === 'mobile-key') {
    return <MobileKey bookingIds={bookingIds} />;
  }
  return step === 'outro' ? <Outro /> : <Invite />;
}

export default function InviteAccept({ inviteId }: InviteAcceptProps) {
  const { isSignedIn } = useIdentityState();
  // Kept here rather than in a step, so a guest who is signed out midway and signs in again comes
  // back to the same step.
  const [index, setIndex] = useState(0);
  const [accepted, setAccepted] = useState<AcceptedBooking | undefined>(undefined);
  // Runs 0, 1, 2 and back to 0, so the index stays within STEPS. The function keeps its identity,
  // so the context value doesn't change from render to render.
  const next = useCallback(() => setIndex((current) => (current + 1) % STEPS.length), []);
  const step = STEPS[index];
  // Signing in turns 'auth' into the step's name, and the new key makes the area fade over just as
  // a change of step does.
  const areaKey = isSignedIn ? step : 'auth';
  // Anything but a string becomes the empty id, which Invite shows as expired. The group booking
  // id is likewise empty, and the list of booking ids too, until an invitation has been accepted.
  return (
    <ThemeProvider variant="dark">
      <ProgressionContext.Provider value={next}>
        <InviteIdContext.Provider value={typeof inviteId === 'string' ? inviteId : ''}>
          <SetBookingIdContext.Provider value={setAccepted}>
            <BookingContext.Provider value={accepted?.groupBookingId ?? ''}>
              <Screen>
                <View style={styles.fill}>
                  <Animated.View
                    key={areaKey}
                    entering={FadeIn.duration(FADE).delay(FADE)}
                    exiting={FadeOut.duration(FADE)}
                    style={styles.fill}
                  >
                    {isSignedIn ? (
                      <Step step={step} bookingIds={accepted ? [accepted.bookingId] : []} />
                    ) : (
                      <Auth />
                    )}
                  </Animated.View>
                  <Header progress={0.5} showProgress={false} allowDirectCancel />
                </View>
                <KaldoriaNavigationBar hidden />
                <StatusBar />
              </Screen>
            </BookingContext.Provider>
          </SetBookingIdContext.Provider>
        </InviteIdContext.Provider>
      </ProgressionContext.Provider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flexShrink: 1 },
  plain: { alignItems: 'center', paddingVertical: 12 },
});
