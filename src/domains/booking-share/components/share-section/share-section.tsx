/*
 * Shows the share buttons of one stay and sends a room's invitation through the chosen channel.
 * The stay and the invite codes of its rooms are read first, with placeholders in the meantime. A
 * press then shares at once if there is one room; otherwise it keeps the channel and opens a
 * dialog whose rows start the share for their room. Both ways end in the same handler, which logs
 * the request and awaits the mutation, and the buttons and rows are disabled while it runs.
 */
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '@/app/components/loading';
import BottomDialog from '@/app/components/bottom-dialog';
import { useOnePress } from '@/app/components/button';
import { ListGroup, ListGroupItemMenuItem } from '@/app/components/list-group';
import { Skeleton } from '@/app/components/loader';
import { logEvent } from '@/app/services/analytics';
import type { Booking } from '@/app/services/bookings';
import type { ShareChannel } from '@/app/services/share';
import { Box, HStack, Icon, Text, VStack, useTheme } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { useGroupBookingById } from '../../queries/group-booking';
import { useInviteCode } from '../../queries/invite-code';
import { useShareInvite, type RecordShareStep } from '../../queries/share-invite';
import { useFormattedTravelGroup } from '../formatted-travel-group';
import { MailPicture, SmsPicture, WhatsAppPicture } from './channel-pictures';

/** None stands for the system share sheet. */
type Channel = ShareChannel | null;

/**
 * The same size as the channel pictures, so that the placeholders and the share-sheet tile line up
 * with them.
 */
const TILE = 60;
const RADIUS = 15;
const PRESSED_OPACITY = 0.7;
const SHARING_OPACITY = 0.8;

function OtherPicture() {
  return (
    <Box w={TILE} h={TILE} bg="bg/surface2" style={styles.circle}>
      <Icon name={Platform.OS === 'ios' ? 'share-ios' : 'share-android'} size={24} />
    </Box>
  );
}

/**
 * The order on screen. The placeholders follow it too and draw the last one round, so the
 * share-sheet entry has to stay last.
 */
const BUTTONS: ReadonlyArray<{ channel: Channel; label: string; picture: () => ReactNode }> = [
  { channel: 'whatsapp', label: 'app.resorts.share-booking.whatsapp', picture: WhatsAppPicture },
  { channel: 'sms', label: 'app.resorts.share-booking.sms', picture: SmsPicture },
  { channel: 'email', label: 'app.resorts.share-booking.mail', picture: MailPicture },
  { channel: null, label: 'app.resorts.share-booking.share', picture: OtherPicture },
];

function ShareButton({
  label,
  picture,
  disabled,
  onPress,
}: {
  label: string;
  /**
   * Called as a plain function and not mounted as a component, so a hook used in it would count as
   * one of ShareButton's own.
   */
  picture: () => ReactNode;
  disabled: boolean;
  onPress: () => void;
}) {
  const intl = useIntl();
  // One text is both the caption and the accessibility label; the picture is hidden from screen
  // readers, so the button is read by this name alone.
  const text = intl.formatMessage({ id: label });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && { opacity: PRESSED_OPACITY }]}
    >
      <View importantForAccessibility="no-hide-descendants" aria-hidden accessibilityElementsHidden>
        {picture()}
      </View>
      <Text.Footnote center mt={1}>
        {text}
      </Text.Footnote>
    </Pressable>
  );
}

/**
 * A tile and a caption for each button, in the buttons' own column style, so the columns keep
 * their width when the buttons take over.
 */
function Placeholders() {
  return (
    <>
      {BUTTONS.map(({ label }, index) => (
        <VStack key={label} alignment="center" spacing={1} style={styles.button}>
          <Skeleton
            width={TILE}
            height={TILE}
            radius={index === BUTTONS.length - 1 ? TILE / 2 : RADIUS}
          />
          <Skeleton width={48} height={14} />
        </VStack>
      ))}
    </>
  );
}

function PickerRow({
  booking,
  disabled,
  onPress,
}: {
  booking: Booking;
  disabled: boolean;
  onPress: () => void;
}) {
  const travelGroup = useFormattedTravelGroup(booking.travelGroup);
  // The title "Twin room" and the number "226" give "Twin room 226"; a part that is missing or
  // empty is left out together with its space.
  const title = [booking.accommodation.title, booking.accommodationNumber]
    .filter((part) => typeof part === 'string' && part.length > 0)
    .join(' ');
  return (
    <ListGroupItemMenuItem
      title={title}
      subtitle={<Text.Subhead clr="fg/secondary">{travelGroup}</Text.Subhead>}
      // Without a press the row is disabled, and says so.
      onPress={disabled ? undefined : onPress}
    />
  );
}

export interface ShareSectionProps {
  groupBookingId: string;
  /** Told when a share of this stay went out, so the check-in can count it as done. */
  recordShareStep?: RecordShareStep;
  /** Where a failed share is told; the showing screen's own toasts by default. */
  toastChannel?: string;
}

/** The share channels of a stay; a stay of several rooms asks which room's key goes. */
export function ShareSection({ groupBookingId, recordShareStep, toastChannel }: ShareSectionProps) {
  const theme = useTheme();
  const { data: groupBooking, isPending: stayPending } = useGroupBookingById(groupBookingId);
  // Empty while the stay is being read and when there is no data, which press treats as nothing to
  // share.
  const bookings = groupBooking?.bookings ?? [];
  // Only the loading state of these reads is used here; the share is given the booking id, not a
  // code.
  const inviteCodes = useInviteCode(bookings.map((booking) => booking.bookingId));
  const share = useShareInvite(recordShareStep, toastChannel);
  // Null is both the starting value and the share sheet. The two don't get mixed up, because only
  // the picker's rows read it and press sets it before opening the picker.
  const [channel, setChannel] = useState<Channel>(null);
  const [picking, setPicking] = useState(false);
  const [shareBooking, starting] = useOnePress(async (bookingId: string, chosen: Channel) => {
    // Counted per request, before it is known how the share ends.
    logEvent('share_booking', { social_method: chosen ?? 'other' });
    // The rejection ends here, so a failed share does not surface as an unhandled one. Null
    // becomes undefined on the way, as the mutation takes no channel to mean the share sheet.
    await share
      .mutateAsync({ bookingId, socialMethod: chosen ?? undefined, groupBookingId })
      .catch(() => undefined);
  });
  // Busy from either side, the press handler or the mutation; the buttons, the rows and press
  // itself all go by this one flag.
  const sharing = starting || share.isPending;
  // The stay is read first: until then there is nothing a press could share.
  const firstRead = stayPending || inviteCodes.some((query) => query.isLoading);

  // The disabled buttons already stop most presses during a share; the check here also covers a
  // stay without rooms, where bookings[0] would be undefined.
  const press = (chosen: Channel) => {
    if (bookings.length === 0 || sharing) {
      return;
    }
    if (bookings.length === 1) {
      shareBooking(bookings[0].bookingId, chosen);
      return;
    }
    // The channel has to be kept because the room is chosen in a later press. Only a close request
    // ends the picking: a share leaves the dialog open, so another room's key can follow.
    setChannel(chosen);
    setPicking(true);
  };

  return (
    <>
      <ListGroup>
        <HStack
          spacing={1}
          p={2}
          style={{ opacity: sharing ? SHARING_OPACITY : 1 }}
          testID="booking-share.channels"
        >
          {firstRead ? (
            <Placeholders />
          ) : (
            BUTTONS.map((button) => (
              <ShareButton
                key={button.label}
                label={button.label}
                picture={button.picture}
                disabled={sharing}
                onPress={() => press(button.channel)}
              />
            ))
          )}
        </HStack>
      </ListGroup>
      <BottomDialog isVisible={picking} onRequestClose={() => setPicking(false)}>
        <VStack spacing={2} p={3} alignment="stretch">
          <Text.Headline center>
            <FormattedMessage id="app.resorts.share-booking.dialog.title" />
          </Text.Headline>
          <Text.Subhead center clr="fg/secondary">
            <FormattedMessage id="app.resorts.share-booking.dialog.subtitle" />
          </Text.Subhead>
          {sharing ? <Spinner color={theme.colors['fg/primary']} /> : null}
          <ListGroup>
            {bookings.map((booking) => (
              <PickerRow
                key={booking.bookingId}
                booking={booking}
                disabled={sharing}
                onPress={() => shareBooking(booking.bookingId, channel)}
              />
            ))}
          </ListGroup>
        </VStack>
      </BottomDialog>
    </>
  );
}

/**
 * Read when the components render, after the whole module has run, so it can stand below them.
 * Half of TILE is a radius of 30, which makes the 60-wide box a circle.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center' },
  circle: { borderRadius: TILE / 2, alignItems: 'center', justifyContent: 'center' },
});
