/*
 * Shows when an order is delivered or picked up, and lets the user change it where a window is
 * accepted. The props alone decide between nothing, a loading placeholder and the time row; a
 * press is passed to the caller, who has to supply the new time. The crowdedness level is turned
 * into a waiting time by the imported helper.
 */
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PressScale } from '@/app/components/button';
import { ListGroup } from '@/app/components/list-group';
import { Box, HStack, Text, VStack } from '@/app/theme';
import { FormattedMessage, FormattedTime, useIntl } from '@/app/translations';
import { crowdednessWaitText } from './crowdedness';

export function TimeWindowSection({
  isPickupOrder,
  isAcceptingDeliveryWindow,
  crowdednessIndication,
  when,
  isLoading,
  onPress,
}: {
  isPickupOrder: boolean;
  isAcceptingDeliveryWindow: boolean;
  crowdednessIndication?: string;
  /**
   * Without a date the row reads "as soon as possible".
   */
  when: Date | null | undefined;
  isLoading: boolean;
  onPress: () => void;
}) {
  const intl = useIntl();
  // One reason is enough to show the section: an editable window, a crowdedness level or loading.
  // A date alone is not.
  if (!isAcceptingDeliveryWindow && !crowdednessIndication && !isLoading) {
    return null;
  }
  let body: ReactNode;
  // Checked first, so no old time can be pressed while loading. Both bodies use `timeRow`, which
  // keeps the minimum height equal.
  if (isLoading) {
    body = (
      <VStack alignment="stretch" p={2} spacing={1} style={styles.timeRow}>
        <Box bg="bg/surface2" style={styles.placeholderLong} />
        <Box bg="bg/surface2" style={styles.placeholderShort} />
      </VStack>
    );
  } else {
    // Press, button role and edit label all depend on the same flag, so a fixed time neither looks
    // nor sounds editable.
    body = (
      <PressScale
        activeScale={1}
        disabled={!isAcceptingDeliveryWindow}
        onPress={onPress}
        accessibilityRole={isAcceptingDeliveryWindow ? 'button' : undefined}
      >
        <HStack p={2} alignment="center" style={styles.timeRow}>
          <VStack alignment="stretch" style={styles.grow}>
            {when ? (
              <Text.Headline>
                <FormattedTime value={when} />
              </Text.Headline>
            ) : (
              <>
                <Text.Headline>
                  <FormattedMessage id="app.mobile-order.delivery.asap" />
                </Text.Headline>
                {crowdednessIndication ? (
                  <Text.Subhead clr="fg/secondary">
                    {crowdednessWaitText(intl, crowdednessIndication)}
                  </Text.Subhead>
                ) : null}
              </>
            )}
          </VStack>
          {isAcceptingDeliveryWindow ? (
            <Text.Subhead clr="fg/link">
              <FormattedMessage id="app.general.edit" />
            </Text.Subhead>
          ) : null}
        </HStack>
      </PressScale>
    );
  }
  return (
    <VStack alignment="stretch" spacing={1}>
      <Text.Headline accessibilityRole="header">
        <FormattedMessage
          id={isPickupOrder ? 'app.mobile-order.pickup.title' : 'app.mobile-order.delivery.title'}
        />
      </Text.Headline>
      <ListGroup>{body}</ListGroup>
    </VStack>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  timeRow: { minHeight: 78, justifyContent: 'center' },
  placeholderLong: { width: 123, height: 20, borderRadius: 4 },
  placeholderShort: { width: 100, height: 18, borderRadius: 4 },
});
