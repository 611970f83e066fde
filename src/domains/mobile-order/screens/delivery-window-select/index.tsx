/*
 * Lets the customer pick when an order is delivered: as soon as possible, or in one of the offered
 * windows laid out in three columns. Both ways go through the same mutation, with null for as soon
 * as possible and a Date for a window, and both take their check mark from the stored choice, not
 * from the press. While the windows load, inert placeholder cells go through the same grid code.
 * The header reads the session from context, which the wrapped default export provides.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PressScale } from '@/app/components/button';
import { ListGroup } from '@/app/components/list-group';
import { Skeleton } from '@/app/components/loader';
import { RadioButton } from '@/app/components/selection-controls';
import Toast from '@/app/components/toast';
import {
  Box,
  Grid,
  HStack,
  KaldoriaNavigationBar,
  ScreenScrollView,
  StatusBar,
  Text,
  VStack,
} from '@/app/theme';
import { FormattedMessage, FormattedTime, useIntl } from '@/app/translations';
import type { DeliveryWindowOptions, MobileOrderSession } from '../../api/types';
import { crowdednessWaitText } from '../../components/basket/crowdedness';
import { useSelectDelivery } from '../../queries/delivery';
import {
  useDeliveryWindows,
  useQovPointOfInterestById,
  useSelectedDelivery,
} from '../../queries/menu';
import { useSessionContext, withSessionContext } from '../../session/session-context';

type Window = DeliveryWindowOptions['windows'][number];

const COLUMNS = 3;
const PLACEHOLDER_COUNT = 18;
/**
 * The times run from 0 to 17 milliseconds after the epoch and only fill the shape of a window;
 * while loading, no cell is marked as selected or given a press handler.
 */
const PLACEHOLDERS: Window[] = Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => ({
  time: new Date(index),
  available: true,
  expired: false,
}));

export function ActiveDeliveryWindowHeader() {
  const intl = useIntl();
  const session = useSessionContext() as MobileOrderSession;
  const live = useQovPointOfInterestById(session.store?.qovId);
  const selected = useSelectedDelivery();
  const choose = useSelectDelivery();
  const indication = live.data?.crowdednessIndication;
  // True without an answer as well as for an answer without a time, so this row is the checked one
  // until a stored window is known.
  const asap = !selected.data?.when;
  return (
    <VStack alignment="stretch">
      <ListGroup>
        <PressScale
          activeScale={1}
          onPress={() => choose.mutate(null)}
          accessibilityRole="radio"
          accessibilityState={{ checked: asap }}
          aria-checked={asap}
        >
          <HStack p={2} alignment="center">
            <VStack alignment="stretch" style={styles.fill}>
              <Text.Body fontWeight="semi-bold">
                <FormattedMessage id="app.mobile-order.delivery.asap" />
              </Text.Body>
              {indication ? (
                <Text.Subhead clr="fg/secondary">
                  {crowdednessWaitText(intl, indication)}
                </Text.Subhead>
              ) : null}
            </VStack>
            <RadioButton checked={asap} />
          </HStack>
        </PressScale>
      </ListGroup>
      <Text.Headline mt={3} mb={2} accessibilityRole="header">
        <FormattedMessage id="app.mobile-order.delivery.windows.title" />
      </Text.Headline>
    </VStack>
  );
}

export const DeliveryWindow = memo(function DeliveryWindowCell({
  window,
  selected,
  onSelect,
}: {
  window: Window;
  selected: boolean;
  onSelect?: (time: Date) => void;
}) {
  // A window that is past or taken is dimmed, cannot be pressed and is announced as disabled, but
  // it stays in the grid.
  const disabled = window.expired || !window.available;
  return (
    <PressScale
      activeScale={disabled ? 1 : 0.95}
      friction={5}
      disabled={disabled}
      onPress={() => window.time && onSelect?.(window.time)}
      accessibilityRole="radio"
      accessibilityState={{ disabled, checked: selected }}
      aria-checked={selected}
      aria-disabled={disabled}
      style={disabled ? styles.dimmed : undefined}
    >
      <Box
        bg="bg/surface1"
        p={2}
        border={selected ? 'fg/link' : 'border/subtle'}
        style={selected ? styles.selected : styles.plain}
      >
        <Text.Body center fontWeight={selected ? 'semi-bold' : 'normal'}>
          {window.time ? <FormattedTime value={window.time} /> : ''}
        </Text.Body>
      </Box>
    </PressScale>
  );
});

function DeliveryWindowSelect() {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const windows = useDeliveryWindows();
  const selected = useSelectedDelivery();
  const choose = useSelectDelivery();
  const loading = windows.isPending;
  const list = loading ? PLACEHOLDERS : (windows.data?.windows ?? []);
  // Compared as milliseconds because two Date objects for the same moment are not equal by
  // identity; undefined means no window is chosen.
  const chosen = selected.data?.when?.getTime();
  // The index keeps keys apart when times repeat or are missing, and the loading flag makes React
  // replace the placeholder cells with new ones instead of reusing them.
  const cells = list.map((window, index) => (
    <DeliveryWindow
      key={`${window.time?.getTime()}:${index}:${loading}`}
      window={window}
      selected={!loading && chosen !== undefined && window.time?.getTime() === chosen}
      onSelect={loading ? undefined : (time) => choose.mutate(time)}
    />
  ));
  // Empty places fill the last row, so its windows keep their column's width.
  const open = (COLUMNS - (cells.length % COLUMNS)) % COLUMNS;
  // With 13 windows, 13 % 3 is 1, so 2 empty places follow; with 12 the inner result is 3, and the
  // outer remainder turns it into 0 instead of a whole empty row.
  const grid = [...cells, ...Array.from({ length: open }, () => null)];
  return (
    <Box style={styles.fill}>
      <ScreenScrollView
        bg="bg/screen"
        contentContainerStyle={{ padding: 8, paddingTop: 16, paddingBottom: 16 + insets.bottom }}
      >
        <StatusBar />
        <KaldoriaNavigationBar
          // "Delivery time" for pick-up and delivery orders alike.
          title={intl.formatMessage({ id: 'app.mobile-order.delivery.title' })}
        />
        <ActiveDeliveryWindowHeader />
        {loading ? (
          <Skeleton>
            <Grid numCols={COLUMNS} spacing={1}>
              {grid}
            </Grid>
          </Skeleton>
        ) : (
          <Grid numCols={COLUMNS} spacing={1} testID="mobile-order.delivery.windows">
            {grid}
          </Grid>
        )}
      </ScreenScrollView>
      <Toast />
    </Box>
  );
}

export default withSessionContext(DeliveryWindowSelect);

/**
 * A selected cell has a border of 2; a plain one has a border of 1 plus a vertical margin of 1, so
 * selecting a cell does not change its row's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { opacity: 0.3 },
  selected: { borderWidth: 2, borderRadius: 8, borderCurve: 'continuous' },
  plain: { borderWidth: 1, marginVertical: 1, borderRadius: 8, borderCurve: 'continuous' },
});
