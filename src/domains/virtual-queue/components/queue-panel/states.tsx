/*
 * Renders the queue panel's boarding, waiting and outside-opening views, and the tutorial row that
 * closes the panel. None of them keeps state: everything drawn comes from the props, so a new
 * status from the parent is enough to change the screen. Moving on goes through present from
 * useCorvan, which gets a route and a small params object. The ticket and status routes receive
 * only the poiId, never the status object drawn here.
 */
import { StyleSheet } from 'react-native';
import Button, { PressableHighlight } from '@/app/components/button';
import { Title } from '@/app/components/title';
import { darken } from 'polished';
import { HStack, Icon, Text, VStack } from '@/app/theme';
import { getIconOrFallback } from '@/app/theme/icons';
import { FormattedMessage } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import {
  Watermark,
  getVirtualQueueOperationalStatus,
  type EnrichedPointOfInterest,
  type VirtualQueueStatus,
} from '@/domains/poi';
import BoardingTillString from './boarding-till-string';
import Duration from './duration';
import Header from './header';

/**
 * Boarding and Waiting both take the id from the status rather than from the poi, so the picture
 * follows the registration. The icon name is built from that id, with poi-olvane handed over as
 * the fallback list.
 */
function QueueWatermark({ poiId }: { poiId: string }) {
  return <Watermark name={getIconOrFallback(`poi-${poiId}`, ['poi-olvane'])} size={180} />;
}

export function OutsideOpening({ poi }: { poi: EnrichedPointOfInterest }) {
  return (
    <VStack style={styles.centred}>
      <Title>
        <FormattedMessage id="app.virtual-queue.title" />
      </Title>
      <Text center>
        <FormattedMessage
          id="app.virtual-queue.outside-opening.description"
          values={{ name: poi.nameInContext }}
        />
      </Text>
    </VStack>
  );
}

/**
 * Takes the finished name instead of the whole poi, because the name is needed only inside the
 * sentence about the access time. That sentence is left to BoardingTillString, which gets
 * accessTill unformatted.
 */
export function Boarding({ status, name }: { status: VirtualQueueStatus; name: string }) {
  const { present } = useCorvan();
  return (
    <VStack spacing={2} style={styles.start}>
      <QueueWatermark poiId={status.poiId} />
      <Header groupSize={status.groupSize} />
      <Text.LargeTitle>
        <FormattedMessage id="app.virtual-queue.flow.boarding.title" />
      </Text.LargeTitle>
      <Text>
        <BoardingTillString accessTill={status.accessTill} poi={name} />
      </Text>
      <Button
        icon="tickets"
        iconProps={{ size: 24 }}
        onPress={() => present('/virtual-queue/ticket', { poiId: status.poiId })}
      >
        <FormattedMessage id="app.virtual-queue.flow.boarding.show-ticket" />
      </Button>
    </VStack>
  );
}

export function Waiting({
  status,
  poi,
}: {
  status: VirtualQueueStatus;
  poi: EnrichedPointOfInterest;
}) {
  const { present } = useCorvan();
  // The registration alone does not tell whether the ride is disrupted; that is derived from the
  // poi on each render. Both props therefore have to be current, or a disrupted ride would still
  // show a boarding period.
  const disrupted = getVirtualQueueOperationalStatus(poi, true) === 'disrupted';
  // The two branches exclude each other: during a disruption the boarding period and the remaining
  // time are left out altogether. The header above and the status button below stay in both.
  // Duration goes into the message values as an element, so the translation decides where in the
  // sentence it stands.
  return (
    <VStack spacing={2} style={styles.start}>
      <QueueWatermark poiId={status.poiId} />
      <Header groupSize={status.groupSize} />
      {disrupted ? (
        <>
          <Text fontWeight="bold" style={styles.disruptedTitle}>
            <FormattedMessage id="app.virtual-queue.flow.disrupted.title" />
          </Text>
          <Text>
            <FormattedMessage id="app.virtual-queue.flow.disrupted.description" />
          </Text>
        </>
      ) : (
        <>
          <Text.Headline>
            <FormattedMessage id="app.virtual-queue.flow.waiting.boarding-period.title" />
          </Text.Headline>
          <Text.LargeTitle style={styles.lining}>{status.boardingPeriodString}</Text.LargeTitle>
          <Text>
            <FormattedMessage
              id="app.virtual-queue.flow.waiting.remaining"
              values={{
                name: poi.nameInContext,
                remainingWaitingTime: <Duration duration={status.remainingWaitingTime} />,
              }}
            />
          </Text>
        </>
      )}
      <Button
        testID="status-button"
        onPress={() => present('/virtual-queue/status', { poiId: status.poiId })}
      >
        <FormattedMessage id="app.virtual-queue.flow.waiting.show-status" />
      </Button>
    </VStack>
  );
}

export function FAQFooter() {
  const { present } = useCorvan();
  // The pressed colour is computed from the resting one, so it follows the theme: darken(0.05)
  // takes five percentage points off the lightness, for example from 90% to 85%.
  return (
    <PressableHighlight
      clr="bg/surface2"
      clrPressed={(resting) => darken(0.05, resting)}
      accessibilityRole="button"
      onPress={() => present('/virtual-queue/tutorial', {})}
    >
      <HStack spacing={2} p={3} style={styles.footer}>
        <Icon name="help" size={20} />
        <Text style={styles.grow}>
          <FormattedMessage id="app.virtual-queue.faq.cta" />
        </Text>
        <Icon name="next-arrow" size={14} clr="fg/primary" />
      </HStack>
    </PressableHighlight>
  );
}

/**
 * In the footer, grow lets the text take all the width left between the two icons, which keeps the
 * arrow at the far edge.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', alignSelf: 'stretch', gap: 16 },
  start: { alignItems: 'flex-start', alignSelf: 'stretch' },
  disruptedTitle: { fontSize: 32, lineHeight: 40 },
  lining: { fontVariant: ['lining-nums'] },
  footer: { alignItems: 'center' },
  grow: { flex: 1 },
});
