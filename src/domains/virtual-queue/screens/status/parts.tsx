/*
 * Supplies the pieces the status screen puts together: the title with its connection badge, the
 * artwork, a message or content block for the queue's state, and the suggestions. The artwork and
 * the suggestions read the same configuration table, keyed by ride id, so an entry there decides
 * both which artwork is used and which rides are suggested. The blocks for waiting and boarding
 * get the entry and the point from their parent and fetch neither. Buttons act through the
 * navigation host.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Button from '@/app/components/button';
import { ListGroupContainer } from '@/app/components/list-group';
import { LottieAnimation } from '@/app/components/loader';
import { RiveAnimation } from '@/app/components/loading';
import { selectUrl } from '@/app/services/http';
import { useIsConnected } from '@/app/services/app-properties';
import { SIGN_IN_ROUTE } from '@/app/services/navigation';
import { lottieDocuments, riveFiles } from '@/app/resources/animations';
import { Box, HStack, Icon, Text, VStack, type BoxProps } from '@/app/theme';
import { FormattedMessage, FormattedTime, useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import {
  QuickviewList,
  getVirtualQueueOperationalStatus,
  useEnrichedPointsOfInterestByIds,
  useVirtualQueueConfig,
  type EnrichedPointOfInterest,
  type VirtualQueueStatus,
} from '@/domains/poi';
import { BoardingTillString, Duration } from '../../components/queue-panel';
import { ARTWORK_PATH, STATIC_FILE_HOSTS } from '../../settings';
import { nameOf } from '../../utils/name';
import { parsePoisDuringWaiting, type PoisDuringWaiting } from '../../utils/pois-during-waiting';

/**
 * One shared array, so a ride without suggestions passes the same reference to the records hook on
 * each render; a fresh [] would be a new one every time.
 */
const NO_IDS: readonly string[] = [];

/**
 * The parse is memoised on the raw configuration value, so the table and the id lists in it keep
 * their identity between renders until that value changes. Each component that calls this holds
 * its own parsed table.
 */
function usePoisDuringWaiting() {
  const { POIS_DURING_WAITING } = useVirtualQueueConfig();
  return useMemo(() => parsePoisDuringWaiting(POIS_DURING_WAITING), [POIS_DURING_WAITING]);
}

/**
 * The connection alone picks the colour, the text and the icon. The loop flag reaches only the
 * pulse shown while connected, so it has no effect offline.
 */
export function LiveIndicator({ loop = true }: { loop?: boolean }) {
  const isConnected = useIsConnected();
  return (
    <HStack
      bg={isConnected ? 'bg/green' : 'bg/brand'}
      radius="small"
      ph={1}
      style={styles.badge}
      testID="virtual-queue.status.live"
    >
      <Text fontWeight="bold" fontSize="caption1" clr="on-bg/green" style={styles.upper}>
        <FormattedMessage
          id={
            isConnected ? 'app.virtual-queue.flow.waiting.live' : 'app.error.fetch.network.offline'
          }
        />
      </Text>
      <Box ml={0.5}>
        {isConnected ? (
          <LottieAnimation
            source={lottieDocuments.virtualQueuePulse}
            width={20}
            height={20}
            loop={loop}
          />
        ) : (
          <Icon name="wifi-off" size={16} clr="on-bg/brand" />
        )}
      </Box>
    </HStack>
  );
}

/**
 * The state is used only as present or absent: 'waiting' and 'boarding' both keep the pulse
 * looping, while null or undefined stops the loop. The caller's style comes after the column's
 * own, so it wins where both set the same property.
 */
export function StatusTitle({
  name,
  state,
  style,
  ...props
}: Omit<BoxProps, 'children'> & { name: string; state?: string | null }) {
  return (
    <VStack {...props} style={[styles.titleColumn, style]}>
      <HStack spacing={1} style={styles.titleRow}>
        <Text.Headline accessibilityRole="header">{name}</Text.Headline>
        <LiveIndicator loop={!!state} />
      </HStack>
    </VStack>
  );
}

/** The address of a ride's remote artwork, or undefined for the shipped one. */
export function artworkUrl(poiId: string, table: PoisDuringWaiting): string | undefined {
  // Being listed is what counts, not having suggestions: a ride with an empty list still gets a
  // remote address. Encoding keeps an id within one path segment, so 'ride/../x' ends as
  // 'ride%2F..%2Fx.riv'.
  return table.has(poiId)
    ? `${selectUrl(STATIC_FILE_HOSTS)}${ARTWORK_PATH}${encodeURIComponent(poiId)}.riv`
    : undefined;
}

/** The ride's remote artwork when the configuration lists the ride, else the shipped one. */
export function StatusArtwork({ poiId }: { poiId: string }) {
  const table = usePoisDuringWaiting();
  // The address also serves as the animation's key, so a changed address mounts a new animation
  // instead of passing new props to the old one.
  const url = artworkUrl(poiId, table);
  return (
    <Box style={styles.artwork} testID="virtual-queue.status.artwork">
      {url ? (
        <RiveAnimation
          key={url}
          url={url}
          style={styles.fill}
          testID="virtual-queue.status.remote-artwork"
        />
      ) : (
        <RiveAnimation source={riveFiles.virtualQueue.olvane} style={styles.fill} />
      )}
    </Box>
  );
}

export function StatusWaitingContent({
  status,
  poi,
}: {
  status: VirtualQueueStatus;
  poi: EnrichedPointOfInterest;
}) {
  // Checked before anything else, so a disruption replaces the time slot and the remaining time
  // even when the entry still carries both.
  if (getVirtualQueueOperationalStatus(poi, true) === 'disrupted') {
    return (
      <VStack spacing={1}>
        <Text fontWeight="bold" style={styles.bigTitle}>
          <FormattedMessage id="app.virtual-queue.flow.disrupted.title" />
        </Text>
        <Text clr="fg/subtle">
          <FormattedMessage id="app.virtual-queue.flow.disrupted.description" />
        </Text>
      </VStack>
    );
  }
  // Without an estimated boarding time a dash takes its place, while the line with the remaining
  // time is drawn in either case.
  return (
    <VStack spacing={1}>
      <Text.Headline>
        <FormattedMessage id="app.virtual-queue.flow.waiting.boarding-period.title" />
      </Text.Headline>
      <Text.LargeTitle style={styles.numerals}>
        {status.estimatedBoardingTime ? (
          <FormattedTime
            value={status.estimatedBoardingTime}
            hour="2-digit"
            minute="2-digit"
            hour12={false}
          />
        ) : (
          '–'
        )}
      </Text.LargeTitle>
      <Text>
        <FormattedMessage
          id="app.virtual-queue.flow.waiting.remaining-waiting-time"
          values={{ duration: <Duration duration={status.remainingWaitingTime} /> }}
        />
      </Text>
      <Text.Footnote clr="fg/subtle">
        <FormattedMessage
          id="app.virtual-queue.flow.waiting.description"
          values={{ name: nameOf(poi) }}
        />
      </Text.Footnote>
    </VStack>
  );
}

export function StatusBoardingContent({
  status,
  poi,
}: {
  status: VirtualQueueStatus;
  poi: EnrichedPointOfInterest;
}) {
  // With replace the ticket takes this screen's place instead of stacking on it. The ticket screen
  // comes back here in the same way when the entry turns out not to be boarding.
  const { replace } = useCorvan();
  return (
    <VStack spacing={2} style={styles.stretch}>
      <Text fontWeight="bold" style={styles.boardingTitle}>
        <FormattedMessage id="app.virtual-queue.flow.boarding.title" />
      </Text>
      <Text>
        <BoardingTillString accessTill={status.accessTill} poi={nameOf(poi)} />
      </Text>
      <Button
        icon="qrcode"
        iconProps={{ size: 24 }}
        bg="bg/green"
        onPress={() => replace('/virtual-queue/ticket', { poiId: poi.id })}
      >
        <FormattedMessage id="app.virtual-queue.flow.boarding.show-ticket" />
      </Button>
    </VStack>
  );
}

/**
 * The fallback for a signed-in guest, reached without an entry and also with an entry whose state
 * is neither 'boarding' nor 'waiting'.
 */
export function IdleAfterQueuedMessage() {
  const { dismiss } = useCorvan();
  return (
    <VStack spacing={2} style={styles.stretch}>
      <Text.Headline>
        <FormattedMessage id="app.virtual-queue.flow.expired" />
      </Text.Headline>
      <Button bg="bg/green" onPress={dismiss}>
        <FormattedMessage id="app.general.close" />
      </Button>
    </VStack>
  );
}

/** Signed out there is no place to show: she never had one on this phone's account. */
export function SignedOutMessage() {
  // The sign-in is presented over this screen, not put in its place, so the status is still
  // underneath when the sign-in closes.
  const { present } = useCorvan();
  return (
    <VStack spacing={2} style={styles.stretch}>
      <Text.Headline>
        <FormattedMessage id="app.virtual-queue.flow.signed-out" />
      </Text.Headline>
      <Button bg="bg/green" onPress={() => present(SIGN_IN_ROUTE, {})}>
        <FormattedMessage id="app.identity.auth.signin" />
      </Button>
    </VStack>
  );
}

/**
 * A ride that is not in the table and one with an empty list both draw nothing. A ride with
 * suggestions shows the heading at once and an empty list below it until the records arrive.
 */
export function DuringWaiting({ poiId, name }: { poiId: string; name: string }) {
  const intl = useIntl();
  const table = usePoisDuringWaiting();
  const ids = table.get(poiId) ?? NO_IDS;
  // Called before the check for an empty list because a hook must not be skipped on some renders;
  // without suggestions it is simply given no ids.
  const records = useEnrichedPointsOfInterestByIds(ids, 'list').data;
  if (ids.length === 0) {
    return null;
  }
  return (
    <VStack>
      <ListGroupContainer
        title={intl.formatMessage({ id: 'app.virtual-queue.flow.waiting.during-waiting' })}
        subtitle={intl.formatMessage(
          { id: 'app.virtual-queue.flow.waiting.during-waiting.description' },
          { name },
        )}
      />
      <QuickviewList type="poi" data={records ?? []} scrollEnabled={false} />
    </VStack>
  );
}

/**
 * The tabular digits in numerals share one width, so the large boarding time does not shift
 * sideways when its digits change.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', minHeight: 24 },
  upper: { textTransform: 'uppercase' },
  titleColumn: { alignSelf: 'stretch', alignItems: 'center' },
  titleRow: { alignItems: 'center', justifyContent: 'center' },
  artwork: { width: 272, height: 272, alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  bigTitle: { fontSize: 32, lineHeight: 48 },
  boardingTitle: { fontSize: 32 },
  numerals: { fontVariant: ['lining-nums', 'tabular-nums'] },
  stretch: { alignSelf: 'stretch' },
});
