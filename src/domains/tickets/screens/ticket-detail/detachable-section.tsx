/*
 * Draws the tear-off part of a ticket card. A ticket without a licence plate shows its QR code
 * directly; one with a plate shows the plate first, and a tap swaps plate and code back and forth.
 * Local state remembers which side is up, and a key derived from it makes each swap a remount, so
 * the fades play. A ticket that has been scanned also gets a stamp.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { PressableHighlight } from '@/app/components/button';
import type { TicketItem } from '@/app/services/tickets';
import { Box, HStack, Icon, QRWithDefaults, Text, VStack } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { TEAR_OFF_DISTANCE } from '../../ticket/geometry';
import { ScanStamp } from '../../ticket/scan-stamp';

/**
 * The entering view waits for as long as the leaving one fades. A switch therefore takes 150 ms
 * out and 150 ms in, 300 ms together, without the two showing through each other.
 */
const SWITCH_DURATION = 150;
const FADE_OUT = FadeOut.duration(SWITCH_DURATION);
const FADE_IN = FadeIn.delay(SWITCH_DURATION).duration(SWITCH_DURATION);

function Code({ barcode }: { barcode: string }) {
  const intl = useIntl();
  return (
    <Box bg="bg/surface1" radius="medium" p={1}>
      <QRWithDefaults
        value={barcode}
        label={intl.formatMessage({ id: 'app.tickets.ticket.qr' })}
        size={100}
        testID="tickets.ticket.qr"
      />
    </Box>
  );
}

/** The tear-off part: the code, or the licence plate that opens the barrier and its code. */
export function DetachableSection({ ticket }: { ticket: TicketItem }) {
  const intl = useIntl();
  const [showCode, setShowCode] = useState(false);
  // A plate that is not a string counts as no plate, so the code is shown straight away.
  const plate = typeof ticket.licensePlate === 'string' ? ticket.licensePlate : '';
  let view;
  if (!plate) {
    view = <Code barcode={ticket.barcode} />;
  } else if (showCode) {
    // The code is labelled with the plate, since pressing it brings the plate back.
    view = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={plate}
        onPress={() => setShowCode(false)}
        style={({ pressed }) => ({ opacity: pressed ? 0.65 : 1 })}
      >
        <Code barcode={ticket.barcode} />
      </Pressable>
    );
  } else {
    view = (
      <VStack spacing={2} ph={2} style={styles.centre}>
        <Text center>
          {intl.formatMessage({
            id: 'app.tickets.ticket-detail.license-plate-number.description',
          })}
        </Text>
        <Box radius="default" border="border" bg="border" style={styles.plateFrame}>
          <PressableHighlight
            accessibilityRole="button"
            onPress={() => setShowCode(true)}
            testID="tickets.ticket.plate"
          >
            <HStack bg="border" style={styles.plateRow}>
              <Box bg="bg/surface1" ph={2} pv={1}>
                <Text fontSize="title2" fontWeight="medium" style={styles.plateText}>
                  {plate}
                </Text>
              </Box>
              <Box ph={2} style={styles.centre}>
                <Icon name="tickets" size={24} />
              </Box>
            </HStack>
          </PressableHighlight>
        </Box>
      </VStack>
    );
  }
  // Each view needs its own key. A tap on the plate changes the key from plate to plate-code, so
  // React replaces the animated view and the exit and entry fades run. With a constant key the
  // content would change in place without them.
  const key = !plate ? 'code' : showCode ? 'plate-code' : 'plate';
  // The stamp sits beside the keyed view, not inside it, so it stays mounted while plate and code
  // change places.
  return (
    <Box style={styles.section} testID="tickets.ticket.detachable">
      <Animated.View key={key} entering={FADE_IN} exiting={FADE_OUT} style={styles.centre}>
        {view}
      </Animated.View>
      {ticket.firstScanAt ? (
        <ScanStamp firstScanAt={ticket.firstScanAt} seed={ticket.barcode} />
      ) : null}
    </Box>
  );
}

/**
 * The fixed height keeps the card from changing size when the plate gives way to the taller or
 * shorter code.
 */
const styles = StyleSheet.create({
  section: { height: TEAR_OFF_DISTANCE, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  plateFrame: { borderWidth: 2, overflow: 'hidden' },
  plateRow: { alignItems: 'stretch' },
  plateText: { fontVariant: ['proportional-nums', 'lining-nums'] },
});
