/*
 * Shows the room-charge card of one group booking: a prompt to register the device, a code to
 * scan, or a notice. The bill handed in by the wallet serves until the details query has data of
 * its own. Its status and the presence of a barcode on the device together select the view.
 * Pressing the button sends a registration, whose answer goes to the barcode hook; the barcode
 * coming back from that hook is what moves the card off the prompt.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import Animated, { FadeInUp } from 'react-native-reanimated';
import { Button } from '@/app/components/button';
import { LoadingView } from '@/app/components/loading';
import { logFailure } from '@/app/services/linking';
import { Text, VStack } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import {
  useAuthorizationDetails,
  type AuthorizationDetails,
} from '../../api/authorization-details';
import { useBarcode, useRegisterDeviceForBarcode } from '../../hooks/use-barcode';
import { OrnamentalIcon } from './ornamental-icon';
import { QRCodeBox } from './qr-code-box';

export { OrnamentalIcon } from './ornamental-icon';
export { QRCodeBox } from './qr-code-box';

/**
 * The chosen value also ends the card's testID, so renaming one changes what tests look for.
 */
export type RoomBillView = 'register' | 'pending' | 'active' | 'closed' | 'problem';

/** What the card shows: without a code on the device, always the registration prompt. */
export function chooseRoomBillView(hasCode: boolean, status: string | undefined): RoomBillView {
  // Checked before the status, so even a closed bill gives "register" on a device without a code.
  if (!hasCode) return 'register';
  switch (status) {
    case 'hold-pending':
      return 'pending';
    case 'hold-accepted':
    case 'hold-exceeded':
      return 'active';
    case 'closing':
    case 'closed':
      return 'closed';
    // Takes in a missing status and those not listed above, such as "hold-failed" or "no-hold", so
    // an unfamiliar status never shows a code.
    default:
      return 'problem';
  }
}

const TEXT_DELAY_MS = 200;

/**
 * The entrance plays when a view's texts mount. Changing from "pending" to "active" mounts a new
 * block and plays it again; a code expiring within "active" just swaps the words.
 */
function Texts({ children }: { children: ReactNode }) {
  return (
    <Animated.View
      entering={FadeInUp.delay(TEXT_DELAY_MS).springify().dampingRatio(0.85)}
      style={{ alignItems: 'center', gap: 8 }}
    >
      {children}
    </Animated.View>
  );
}

export function RoomBillingContent({
  authorizationDetails,
  unread = false,
}: {
  authorizationDetails: AuthorizationDetails;
  /** The wallet could not read this bill: until a read succeeds the card says so. */
  unread?: boolean;
}) {
  const { groupBookingId } = authorizationDetails;
  const { barcode, expired, register } = useBarcode(groupBookingId);
  const registration = useRegisterDeviceForBarcode();
  const details = useAuthorizationDetails(groupBookingId);
  const intl = useIntl();
  // A ref changes at once, whereas state would still read false in the handler of a second press
  // made before the next render.
  const registering = useRef(false);

  const { refetch } = details;
  // Asks for the bill anew whenever the card mounts, even if the cache already holds one. The
  // outcome is read from the query's state, so the promise's rejection is dropped here.
  useEffect(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // Fetched status wins over the wallet's: with "hold-pending" handed in and "hold-accepted"
  // fetched, the card goes to "active".
  const status = details.data?.status ?? authorizationDetails.status;
  const loader = details.isFetching ? <LoadingView height={30} /> : null;
  // Comes before the choice of view, so a device that holds a code still sees the notice. Once
  // data has arrived this branch is passed over, even while the unread flag stays set. The retry
  // button gives way to the loader during a fetch.
  if (unread && details.data === undefined) {
    return (
      <VStack alignment="center" spacing={2} testID="mobilekey.room-bill.unread">
        <OrnamentalIcon icon="shield" />
        <Texts>
          <Text.Subhead center>
            <FormattedMessage id="app.resorts.room-billing.code.unread.description" />
          </Text.Subhead>
          {details.isFetching ? null : (
            <Button compact bg="palette/outerspace700" onPress={() => void refetch()}>
              <FormattedMessage id="app.general.retry" />
            </Button>
          )}
        </Texts>
        {loader}
      </VStack>
    );
  }
  const view = chooseRoomBillView(barcode !== undefined, status);

  const onRegister = () => {
    // One registration at a time: a second press would only race the first.
    if (registering.current) return;
    registering.current = true;
    // The registration's result is not kept in this component. The flag is released after success
    // and failure alike, so the prompt can be used again after a refusal.
    registration.mutate(groupBookingId, {
      onSuccess: (answer) =>
        void register(answer.barcode, answer.secret).catch(logFailure('Storing the code')),
      onSettled: () => {
        registering.current = false;
      },
    });
  };

  // The pending view draws a translated placeholder instead of the barcode it already has, so
  // nothing payable can be scanned before the hold is accepted. The further barcode test in the
  // active view narrows the type for QRCodeBox.
  return (
    <VStack alignment="center" spacing={2} testID={`mobilekey.room-bill.${view}`}>
      {view === 'register' ? (
        <>
          <OrnamentalIcon icon="bestellen" />
          <Texts>
            <Text.Headline center>
              <FormattedMessage id="app.resorts.room-billing.code.register.title" />
            </Text.Headline>
            <Text.Subhead center clr="fg/secondary">
              <FormattedMessage id="app.resorts.room-billing.code.register.subtitle" />
            </Text.Subhead>
            <Button compact bg="palette/outerspace700" onPress={onRegister}>
              <FormattedMessage id="app.resorts.room-billing.code.register.cta" />
            </Button>
          </Texts>
        </>
      ) : null}
      {view === 'pending' ? (
        <>
          <QRCodeBox
            barcode={intl.formatMessage({ id: 'app.checkin.room-billing.qr-placeholder' })}
            disabled
          />
          <Texts>
            <Text.Headline center>
              <FormattedMessage id="app.resorts.room-billing.code.pending.title" />
            </Text.Headline>
            <Text.Subhead center clr="fg/secondary">
              {`${intl.formatMessage({ id: 'app.resorts.room-billing.code.active.description' })} ${intl.formatMessage({ id: 'app.resorts.room-billing.code.pending.description' })}`}
            </Text.Subhead>
          </Texts>
          {loader}
        </>
      ) : null}
      {view === 'active' && barcode !== undefined ? (
        <>
          <QRCodeBox barcode={barcode} disabled={expired} />
          <Texts>
            <Text.Subhead center>
              <FormattedMessage
                id={
                  expired
                    ? 'app.resorts.room-billing.code.expired.description'
                    : 'app.resorts.room-billing.code.active.description'
                }
              />
            </Text.Subhead>
          </Texts>
          {loader}
        </>
      ) : null}
      {view === 'closed' || view === 'problem' ? (
        <>
          <OrnamentalIcon icon="shield" />
          <Texts>
            <Text.Subhead center>
              <FormattedMessage
                id={
                  view === 'closed'
                    ? 'app.resorts.room-billing.code.closed.description'
                    : 'app.resorts.room-billing.code.error.description'
                }
              />
            </Text.Subhead>
          </Texts>
          {loader}
        </>
      ) : null}
    </VStack>
  );
}
