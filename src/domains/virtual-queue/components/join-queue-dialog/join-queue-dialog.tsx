/*
 * Draws the bottom sheet in which a guest picks a party of 1 to 6 and joins a ride's virtual
 * queue. No size is chosen at first, and the join button appears only after a choice. A successful
 * join asks the sheet to close and, after a delay, presents the ticket or the status screen.
 * Toasts of the join channel are drawn inside the sheet, between the sizes and the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import BottomDialog, { BottomDialogHeader } from '@/app/components/bottom-dialog';
import Button from '@/app/components/button';
import { useToasts } from '@/app/components/toast';
import { Box, Text, ThemeProvider, VStack } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import type { EnrichedPointOfInterest } from '@/domains/poi';
import { AFTER_SHEET_DELAY } from '../../durations';
import { useHostedTimer } from '../../hooks/use-hosted-timer';
import { JOIN_TOAST_CHANNEL, useJoinQueue } from '../../hooks/use-join-queue';
import { WaitingTime } from '../waiting-time';
import PersonButton from './person-button';

/**
 * Shown as two rows, 1 to 3 and 4 to 6. The slices cut after the third entry, so sizes added at
 * the end would all go into the second row.
 */
const PARTY_SIZES = [1, 2, 3, 4, 5, 6] as const;

export interface JoinQueueDialogProps {
  poi: EnrichedPointOfInterest;
  isVisible: boolean;
  onRequestClose: () => void;
}

/**
 * The cast makes the field unknown, so its type is checked at run time. A missing queue or a text
 * such as "15" gives null, while a 0 is kept as a real waiting time.
 */
function waitingTimeOf(poi: EnrichedPointOfInterest): number | null {
  const minutes = (poi.virtualQueue as { waitingTime?: unknown } | undefined)?.waitingTime;
  return typeof minutes === 'number' ? minutes : null;
}

/**
 * A toast without a message shows its title alone. The alert role marks each one as important for
 * screen readers.
 */
function JoinToasts() {
  const toasts = useToasts(JOIN_TOAST_CHANNEL);
  return (
    <>
      {toasts.map((toast) => (
        <VStack key={toast.id} mt={2} style={styles.toast} accessibilityRole="alert">
          <Text center fontWeight="bold" clr="fg/brand">
            {toast.title}
          </Text>
          {toast.message ? (
            <Text center clr="fg/brand">
              {toast.message}
            </Text>
          ) : null}
        </VStack>
      ))}
    </>
  );
}

/** The join sheet: the queue's waiting time, the party size and the join button. */
export default function JoinQueueDialog({ poi, isVisible, onRequestClose }: JoinQueueDialogProps) {
  // Null means that no size is chosen yet, which also keeps the join button hidden. The setter
  // goes straight to the size buttons, so each must call it with its own value.
  const [personCount, setPersonCount] = useState<number | null>(null);
  const { mutate, isPending } = useJoinQueue(poi.id);
  const schedule = useHostedTimer();
  const { present } = useCorvan();
  const waitingTime = waitingTimeOf(poi);
  const intl = useIntl();

  const join = () => {
    // The pending check stops a second tap from joining twice while the first request runs; the
    // null check also narrows the size to a number for the call below.
    if (personCount === null || isPending) {
      return;
    }
    // An unknown waiting time is passed on as 0, although the sheet itself displays it from null.
    // The callback receives the joined entry.
    mutate({ waitingTime: waitingTime ?? 0, personCount }, (entry) => {
      onRequestClose();
      // The next screen is presented only after AFTER_SHEET_DELAY, counted from the request to
      // close, so that the two transitions do not start together.
      schedule(() => {
        // An entry that already has calledForBoardingAt goes straight to the ticket; without it
        // the guest waits on the status screen. The id comes from the entry, not from the poi.
        const route = entry.calledForBoardingAt ? '/virtual-queue/ticket' : '/virtual-queue/status';
        present(route, { poiId: entry.poiId });
      }, AFTER_SHEET_DELAY);
    });
  };

  return (
    // The sheet keeps the app's own look, not the queue panel's around it.
    <ThemeProvider>
      <BottomDialog
        isVisible={isVisible}
        onRequestClose={onRequestClose}
        bg="bg/screen"
        showDragger={false}
        testID="virtual-queue.join"
      >
        <VStack style={styles.column}>
          <BottomDialogHeader
            title={intl.formatMessage({ id: 'app.virtual-queue.flow.create.estimated' })}
            onClose={onRequestClose}
            closeTestID="virtual-queue.join.close"
            style={styles.header}
          />
          <Box mv={2}>
            <WaitingTime value={waitingTime} />
          </Box>
          <Text.Headline center>
            <FormattedMessage
              id="app.virtual-queue.flow.create.personcount"
              values={{ name: poi.nameInContext }}
            />
          </Text.Headline>
          <View style={styles.grid} accessibilityRole="radiogroup">
            {[PARTY_SIZES.slice(0, 3), PARTY_SIZES.slice(3)].map((row) => (
              <View key={row[0]} style={styles.row}>
                {row.map((value) => (
                  <PersonButton
                    key={value}
                    value={value}
                    selected={personCount === value}
                    onPress={setPersonCount}
                  />
                ))}
              </View>
            ))}
          </View>
          <JoinToasts />
          {personCount !== null ? (
            <Animated.View entering={FadeIn} style={styles.join}>
              <Button
                bg="palette/green"
                loading={isPending}
                onPress={join}
                testID="virtual-queue.join.button"
              >
                <FormattedMessage id="app.virtual-queue.flow.create.join-queue" />
              </Button>
            </Animated.View>
          ) : null}
        </VStack>
      </BottomDialog>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  header: { alignSelf: 'stretch' },
  grid: { alignSelf: 'stretch', minHeight: 128, gap: 8, marginTop: 16 },
  row: { flexDirection: 'row', gap: 8 },
  toast: { alignSelf: 'stretch' },
  join: { alignSelf: 'stretch', marginTop: 32 },
});
