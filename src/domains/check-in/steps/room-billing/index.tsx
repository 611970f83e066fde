/*
 * Lets the guest register a card for room charges and shows whether one is in place. The hold
 * status from the authorization details drives everything: the step turns it into the treasure
 * animation's input and the choice between Skip and Next, while the body picks its texts from the
 * same details. Registering happens on a separate screen presented from the body, and the result
 * comes back through a new read of the details. The body also remembers whether its first
 * successful read already found a card, which decides how it words the outcome.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ErrorMessage } from '@/app/components/error';
import { ListGroup, ListGroupItemButton } from '@/app/components/list-group';
import {
  FullLoadingView,
  LoadingView,
  RiveAnimation,
  type RiveRef,
} from '@/app/components/loading';
import { riveFiles } from '@/app/resources/animations';
import { openUrl } from '@/app/services/linking';
import { parseRoomBillingInfoUrls, useResortsConfig } from '@/app/services/remote-config';
import { HStack, Icon, Text, VStack } from '@/app/theme';
import {
  FormattedMessage,
  useIntl,
  useSelectForLanguage,
  type LanguageMap,
} from '@/app/translations';
import { PaymentMethod, useAuthorizationDetails } from '@/domains/mobilekey';
import { useCorvan } from '@/platform/navigation-host';
import { useGroupBookingId } from '../../booking/booking-context';
import { useGroupBookingById } from '../../booking/use-group-booking';
import { Container } from '../../flow/container';
import { PropertyBackground } from '../../flow/property-background';
import { useNext } from '../../flow/progression';
import { SkipOrNextButton } from '../../flow/skip-or-next-button';
import { formatEuros } from '@/app/money';

/**
 * The one status that means no card. The checks below compare against it alone, so any other
 * value, HoldPending as much as HoldAccepted, counts as registered.
 */
const NO_HOLD = 'no-hold';
/**
 * Stands in when the property code is missing or empty, because the code becomes part of a
 * translation id: without it the id would read "app.resorts.undefined.title.in-context".
 */
const DEFAULT_PROPERTY = 'P-VMB';
const BODY_MIN_HEIGHT = 200;
const ERROR_CLEARANCE = 64;
const REFETCH_SPINNER = 30;
// No page configured: nothing to select, so no link.
const NO_PAGES: LanguageMap<string> = { nl: '' };

/**
 * Explains the amount reserved on the card, with a link to more information if a page is
 * configured. A missing amount is shown as zero euros.
 */
export function Info({ preAuthorizationAmount }: { preAuthorizationAmount?: number }) {
  const intl = useIntl();
  const config = useResortsConfig();
  const pages = parseRoomBillingInfoUrls(config);
  // The hook has to run on each render, so it gets a placeholder map when no pages are configured.
  // The link below therefore checks both pages and page before it is drawn.
  const page = useSelectForLanguage(pages ?? NO_PAGES);
  return (
    <HStack spacing={2} alignment="top">
      <Icon name="information" size={24} clr="fg/secondary" />
      <VStack spacing={1} style={styles.text}>
        <Text.Footnote clr="fg/secondary">
          <FormattedMessage
            id="app.checkin.room-billing.info.description"
            values={{
              preAuthorizationAmount: formatEuros(intl, preAuthorizationAmount ?? 0),
            }}
          />
        </Text.Footnote>
        {pages && page ? (
          <Pressable accessibilityRole="link" onPress={() => void openUrl(page)}>
            <HStack spacing={1} alignment="center">
              <Text.Footnote fontWeight="bold" clr="fg/secondary">
                <FormattedMessage id="app.checkin.room-billing.info.cta" />
              </Text.Footnote>
              <Icon name="next-arrow" size={16} clr="fg/secondary" />
            </HStack>
          </Pressable>
        ) : null}
      </VStack>
    </HStack>
  );
}

/**
 * Shows one of four views: loading, error, the offer to register a card, or the registered card.
 * All hooks and the first-read check stand above the early returns, so they run in the same order
 * whichever view is chosen.
 */
export function Content({ id, propertyIdentifier }: { id: string; propertyIdentifier?: string }) {
  const intl = useIntl();
  const { present } = useCorvan();
  const query = useAuthorizationDetails(id);
  const property = propertyIdentifier || DEFAULT_PROPERTY;
  const resortInContext = intl.formatMessage({ id: `app.resorts.${property}.title.in-context` });
  // Whether a card was there before the step opened: the first read decides, later ones never.
  const alreadySetUp = useRef<boolean | null>(null);
  // Set once, on the first render with data, and read further down in the same render, so a ref is
  // enough and no extra render is needed. If the first read is no-hold it stays false, and a later
  // HoldPending shows the success title; if the first read is HoldAccepted it becomes true and the
  // already-setup texts show.
  if (alreadySetUp.current === null && query.isSuccess && query.data) {
    alreadySetUp.current = query.data.status !== NO_HOLD;
  }

  if (query.status === 'pending') {
    return <FullLoadingView />;
  }
  // An error replaces the whole body, but the step's button lies outside it in the container, so
  // the guest can still move on.
  if (query.status === 'error') {
    return (
      <View style={styles.error}>
        <ErrorMessage error={query.error} />
      </View>
    );
  }
  // With pending and error handled above, the query has succeeded here and its data can be read
  // without a check.
  const details = query.data;
  // While the details are fetched again, a spinner takes the plus icon's place and the button
  // stays usable. The registration screen gets the property code as it came in, possibly
  // undefined, and not the default used for the texts.
  if (details.status === NO_HOLD) {
    return (
      <VStack alignment="stretch">
        <Text.LargeTitle mb={1}>
          <FormattedMessage id="app.checkin.room-billing.title" />
        </Text.LargeTitle>
        <Text.Body>
          <FormattedMessage
            id="app.resorts.room-billing.description"
            values={{ resortInContext }}
          />
        </Text.Body>
        <ListGroup mv={3}>
          <ListGroupItemButton
            icon={query.isRefetching ? undefined : 'plus'}
            leftItem={
              query.isRefetching ? <LoadingView height={REFETCH_SPINNER} size="small" /> : undefined
            }
            title={intl.formatMessage({ id: 'app.checkin.room-billing.cta' })}
            onPress={() =>
              present('/resorts/room-billing/new', {
                groupBookingId: id,
                propertyIdentifier: propertyIdentifier,
              })
            }
          />
        </ListGroup>
        <Info preAuthorizationAmount={details.preAuthorizationAmount} />
      </VStack>
    );
  }
  return (
    <VStack alignment="stretch">
      <Text.LargeTitle mb={1}>
        <FormattedMessage
          id={
            alreadySetUp.current
              ? 'app.checkin.room-billing.already-setup.title'
              : 'app.checkin.room-billing.success.title'
          }
        />
      </Text.LargeTitle>
      {alreadySetUp.current ? (
        <Text.Body mb={1}>
          <FormattedMessage id="app.checkin.room-billing.already-setup.description" />
        </Text.Body>
      ) : null}
      <Text.Body>
        <FormattedMessage
          id="app.checkin.room-billing.success.description"
          values={{ resortInContext }}
        />
      </Text.Body>
      <ListGroup mv={3}>
        <PaymentMethod
          number={details.creditCardNumber}
          brand={details.creditCardBrand}
          severity="success"
          status="hold-pending"
        />
      </ListGroup>
      <Info preAuthorizationAmount={details.preAuthorizationAmount} />
    </VStack>
  );
}

/** The room charge: a card registered here opens the treasure; the step never records itself. */
export function RoomBillingStep() {
  // The stay is needed only for its property code, in the background and the texts. The hold is
  // read by the group booking id, so button and animation do not wait for the stay.
  const groupBookingId = useGroupBookingId();
  const { data: stay } = useGroupBookingById(groupBookingId);
  const next = useNext();
  const query = useAuthorizationDetails(groupBookingId);
  const rive = useRef<RiveRef>(null);
  // Three cases: undefined while nothing has been read successfully, no-hold, or a registered
  // status. Undefined gives Skip, as no-hold does, but sends nothing to the animation, so the
  // treasure is not told to shut before the answer is known.
  const holdStatus = query.isSuccess ? query.data?.status : undefined;
  const unlocked = holdStatus !== undefined && holdStatus !== NO_HOLD;
  const done = unlocked;

  // The treasure follows the hold: open once a card is registered, shut while there is none.
  const unlock = () => {
    // Also called on the animation's state changes. The effect below may run before the animation
    // has mounted or is ready for input, and the optional call then does nothing; sending the
    // value again from here brings the treasure in line.
    if (holdStatus !== undefined) {
      rive.current?.setInputStateAtPath('Unlocked', unlocked, 'treasure');
    }
  };
  // Covers the other order, where the animation is already running and the hold changes: going
  // from no-hold to HoldPending turns Unlocked from false to true.
  useEffect(() => {
    if (holdStatus !== undefined) {
      rive.current?.setInputStateAtPath('Unlocked', unlocked, 'treasure');
    }
  }, [holdStatus, unlocked]);

  return (
    <Container
      header={
        <PropertyBackground property={stay?.property?.code}>
          <RiveAnimation
            ref={rive}
            source={riveFiles.checkIn.treasure}
            autoplay
            onStateChanged={unlock}
            style={StyleSheet.absoluteFill}
          />
        </PropertyBackground>
      }
      actions={
        <SkipOrNextButton
          done={done}
          onPress={next}
          skipText={<FormattedMessage id="app.checkin.room-billing.skip" />}
        />
      }
    >
      {groupBookingId !== '' ? (
        <View style={styles.body}>
          <Content id={groupBookingId} propertyIdentifier={stay?.property?.code} />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The minimum height applies to each view of the body, so the short loading and error views take
 * up at least 200 points too.
 */
const styles = StyleSheet.create({
  body: { minHeight: BODY_MIN_HEIGHT },
  text: { flex: 1 },
  error: { alignItems: 'center', justifyContent: 'center', marginBottom: ERROR_CLEARANCE },
});
