/*
 * Shows a group of tickets as a stack of cards with page dots, a navigation bar and a menu for the
 * current card. The group is looked up by id, and its ticket type selects the configuration for
 * background, title and brightness. The stack reports its index, which feeds the menu through
 * React state and the dots through a shared value. Both the entrance spring and the dismiss
 * gesture move the stack.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageControl } from '@/app/components/carousel';
import Menu, { NavButton } from '@/app/components/popup-menu';
import { AppBridge } from '@/app/services/app-properties';
import { useSuppressApplePay } from '@/app/services/device';
import type { TicketItem } from '@/app/services/tickets';
import {
  KaldoriaNavigationBar,
  StatusBar,
  ThemeProvider,
  useBrightness,
  useSwipeToDismissGesture,
  useTheme,
} from '@/app/theme';
import { getIconForToolbar } from '@/app/theme/icons';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { useTicketConfig } from '../../ticket/config';
import { StackCarousel } from '../../ticket/stack-carousel';
import { TicketMenu, TicketMenuRestaurantReservation } from '../ticket-menu/menus';
import { RunLaterContext, useRunLater } from './detail-actions';
import { Ticket, type TicketCardRecord } from './ticket-card';
import { isReservation, useTicketsGroup } from './use-tickets-group';

const MORE = getIconForToolbar('more');
/**
 * Held at module level so the carousel gets the same object on each render. The 24 matches the
 * margin that ticket-card.tsx takes off both sides when it works out the card width.
 */
const PAGE_STYLE = { paddingHorizontal: 24 } as const;
const ENTRANCE_OFFSET = 800;

interface TicketDetailProps {
  id: string;
  ticketType?: string;
}

function DetailBody({ id, ticketType }: TicketDetailProps) {
  const intl = useIntl();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { dismiss } = useCorvan();
  // The record can be undefined, also later when the group disappears from the wallet, so
  // everything derived from it below has to cope with that.
  const { data: record } = useTicketsGroup(id, ticketType);
  const config = useTicketConfig(record?.ticketType);
  const [index, setIndex] = useState(0);
  // The same index as above, held as a shared value so the dots can follow it without depending on
  // a React render.
  const current = useSharedValue(0);
  const runLater = useRunLater();

  // Brightness is raised automatically just for ticket types that show a QR code.
  useBrightness({ autoActivate: config.showQr });
  useSuppressApplePay();

  const [gesture, dragOffset] = useSwipeToDismissGesture();
  const entrance = useSharedValue(ENTRANCE_OFFSET);
  // The shared value keeps its identity, so the spring from 800 to 0 starts once, after mounting.
  useEffect(() => {
    entrance.value = withSpring(0, { dampingRatio: 0.8 });
  }, [entrance]);
  // The two offsets add up: with the entrance settled at 0, a drag of 120 moves the stack down by
  // 120 on iOS. On other platforms the drag offset is left out and the stack stays where it is.
  const stackStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: entrance.value + (Platform.OS === 'ios' ? dragOffset.value : 0) }],
  }));

  // A reservation record is itself the one card, while another group brings its list of tickets.
  // Without a record the list is empty and the screen stays up without cards.
  const cards: TicketCardRecord[] = !record
    ? []
    : isReservation(record)
      ? [record]
      : record.tickets;
  const onIndexChange = useCallback(
    (next: number) => {
      current.value = next;
      setIndex(next);
    },
    [current],
  );

  // Both a dated ticket type and an actual date are needed; otherwise the bar has no title.
  const title =
    config.isDatedTicket && record?.date
      ? intl.formatDate(record.date, { month: 'long', day: 'numeric', year: 'numeric' })
      : '';
  // The screen is dismissed first, and a refused review request is ignored so that it cannot
  // surface as an unhandled rejection. The swipe gesture is not handed this function, so closing
  // that way asks for no review from here.
  const close = () => {
    dismiss();
    AppBridge.module.requestStoreReview().catch(() => undefined);
  };
  // The stack keeps its index within the cards; until it reports after a shrink, the last card.
  const menuTicket = cards.length > 0 ? cards[Math.min(index, cards.length - 1)] : undefined;

  // The provider encloses the menu, so work its entries postpone is tied to this screen and
  // dropped when it unmounts.
  return (
    <RunLaterContext.Provider value={runLater}>
      <GestureHandlerRootView
        style={[styles.fill, { backgroundColor: colors[config.backgroundColor] }]}
        testID="tickets.detail"
      >
        <StatusBar barStyle="light" />
        <GestureDetector gesture={gesture}>
          <Animated.View style={[styles.fill, stackStyle]}>
            <StackCarousel
              data={cards}
              layoutStyle={PAGE_STYLE}
              onIndexChange={onIndexChange}
              renderItem={({ item }) => <Ticket ticket={item} />}
            />
          </Animated.View>
        </GestureDetector>
        <View style={[styles.dots, { paddingBottom: bottom }]} pointerEvents="none">
          <PageControl
            numberOfPages={record?.amountOfTickets ?? 0}
            currentPage={current}
            hidesForSinglePage
          />
        </View>
        <Menu>
          <KaldoriaNavigationBar
            transparent
            showTitleWhenTransparent
            float
            title={title}
            onPressBack={close}
            renderRightItems={() => (
              <NavButton
                side="right"
                icon={MORE}
                title={intl.formatMessage({ id: 'app.tickets.ticket-detail.menu.more' })}
                testID="tickets.detail.more"
              />
            )}
          />
          <Menu.Panel>
            {record && isReservation(record) ? (
              <TicketMenuRestaurantReservation reservation={record} />
            ) : menuTicket ? (
              <TicketMenu ticket={menuTicket as TicketItem} />
            ) : null}
          </Menu.Panel>
        </Menu>
      </GestureHandlerRootView>
    </RunLaterContext.Provider>
  );
}

export default function TicketDetail(props: TicketDetailProps) {
  // The theme has to be provided above the body, because the body itself reads its colours with
  // useTheme.
  return (
    <ThemeProvider theme="tickets">
      <DetailBody {...props} />
    </ThemeProvider>
  );
}

/**
 * The dots float over the bottom of the stack in a view that ignores touches, so swipes there
 * still reach the cards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
});
