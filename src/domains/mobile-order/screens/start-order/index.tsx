/*
 * Decides how a mobile order begins. A guest who is not signed in gets a sign-in prompt; for room
 * service, the bookings with delivery options are shown as cards that open their store options;
 * otherwise the point of interest is looked up and its menu replaces this screen. The lookup
 * branch draws nothing but a loader, because it ends in a navigation either way.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PressScale } from '@/app/components/button';
import { ErrorContainer } from '@/app/components/error';
import { LinearGradient, easeGradient } from '@/app/components/gradient';
import { PropertyLogo } from '@/app/components/image-header';
import { LoaderSparks } from '@/app/components/loader';
import { gifs } from '@/app/resources';
import { useIdentityState } from '@/app/services/identity';
import type { Booking } from '@/app/services/bookings';
import { useBookingsQuery } from '@/app/services/orders';
import {
  Box,
  HStack,
  Image,
  KaldoriaNavigationBar,
  ScreenScrollView,
  StatusBar,
  Text,
  ThemeProvider,
  VStack,
  useTheme,
} from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { useEnrichedPointOfInterestById } from '@/domains/poi';
import { useCorvan } from '@/platform/navigation-host';
import { RoomServiceOptions, useRoomServiceOptions } from '../../room-service';

const CARD_HEIGHT = 200;
/**
 * Distance from the card's top: on a card 200 high, the gradient covers the lower 152, behind the
 * title and the logo.
 */
const GRADIENT_START = 48;

/**
 * Waits for the record to settle, then leaves once: to the menu if the record names a mobile-order
 * location, otherwise by dismissing. A read that ends without data takes the second way too, so
 * the loader does not stay up.
 */
export function StartOrderForPoi({ poiId }: { poiId: string }) {
  const record = useEnrichedPointOfInterestById(poiId);
  const { replace, dismiss } = useCorvan();
  // The effect runs again when the record or the navigation functions change. The flag keeps such
  // a rerun from navigating a second time.
  const started = useRef(false);
  useEffect(() => {
    if (record.isPending || started.current) return;
    started.current = true;
    const poi = record.data;
    if (poi?.mobileOrderLocationId) {
      // The name for the current context takes precedence over the general one, and the point's
      // own id goes along as the store's qovId.
      replace('/mobile-order/menu', {
        locationId: poi.mobileOrderLocationId,
        store: { title: poi.nameInContext ?? poi.name, image: poi.coverImage, qovId: poi.id },
      });
    } else {
      dismiss();
    }
  }, [record.isPending, record.data, replace, dismiss]);
  return <LoaderSparks />;
}

/**
 * The options hook runs with the card rather than on the press, so they may already be there when
 * the sheet opens; if not, the sheet shows its loading state. Title and number are joined and
 * trimmed, so a booking without a number leaves no trailing space.
 */
export function BookingCard({ booking }: { booking: Booking }) {
  const [visible, setVisible] = useState(false);
  const { colors } = useTheme();
  const { isPending, openStores } = useRoomServiceOptions(booking);
  const picture = booking.accommodation.images?.[0]?.uri;
  // Has to be a six-digit hex colour, because the gradient below appends 00 as its alpha: the same
  // colour, fully transparent, fading to opaque. It is read outside the ThemeProvider rendered
  // here, so it comes from the surrounding theme.
  const bottom = colors['palette/outerspace700'];
  // The dark variant covers both the card and the options sheet, whatever theme the screen around
  // them uses.
  return (
    <ThemeProvider theme="default" variant="dark">
      <PressScale
        activeScale={0.94}
        friction={6}
        pressOutTension={50}
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        style={styles.stretch}
      >
        <Box bg="bg/surface1" style={styles.card}>
          {picture ? (
            <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : null}
          <LinearGradient
            pointerEvents="none"
            colors={easeGradient(`${bottom}00`, bottom)}
            style={styles.gradient}
          />
          <HStack alignment="center" style={styles.cardFoot}>
            <Text.Title3 fontWeight="medium" clr="palette/white" style={styles.grow}>
              {`${booking.accommodation.title} ${booking.accommodationNumber ?? ''}`.trim()}
            </Text.Title3>
            <PropertyLogo property={booking.property.code} clr="palette/white" />
          </HStack>
          <Box pointerEvents="none" style={styles.edge} />
        </Box>
      </PressScale>
      <RoomServiceOptions
        isVisible={visible}
        onRequestClose={() => setVisible(false)}
        isLoading={isPending}
        openOptions={openStores}
      />
    </ThemeProvider>
  );
}

export function StartOrderRoomservice() {
  const bookings = useBookingsQuery();
  // Flattens the booking groups into one list and keeps bookings with at least one delivery
  // option. A group of two, one with an empty deliveryOptions and one with a single entry, adds
  // one card. The array check also drops bookings where the field is missing or null.
  const withRoomService = useMemo(
    () =>
      (bookings.data ?? []).flatMap((group) =>
        group.bookings.filter(
          (booking) => Array.isArray(booking.deliveryOptions) && booking.deliveryOptions.length > 0,
        ),
      ),
    [bookings.data],
  );
  if (bookings.isPending) {
    return <LoaderSparks />;
  }
  return (
    <VStack alignment="stretch" m={2} spacing={2}>
      <Text.Title3 accessibilityRole="header">
        <FormattedMessage id="app.mobile-order.start-order.select-booking.title" />
      </Text.Title3>
      {withRoomService.length === 0 ? (
        <Text.Body>
          <FormattedMessage id="app.mobile-order.start-order.select-booking.no-bookings" />
        </Text.Body>
      ) : (
        withRoomService.map((booking) => <BookingCard key={booking.bookingId} booking={booking} />)
      )}
    </VStack>
  );
}

export default function StartOrder({
  roomService,
  poiId,
}: {
  roomService?: boolean;
  poiId?: string;
}) {
  const intl = useIntl();
  const { isSignedIn } = useIdentityState();
  const { present } = useCorvan();
  let body;
  // Sign-in is checked first, so neither lookup component mounts, nor do its queries start, for a
  // guest who is signed out. When the identity state changes, this renders again and picks the
  // branch that was asked for.
  if (!isSignedIn) {
    body = (
      <ErrorContainer
        image={gifs.successAttention}
        title={intl.formatMessage({ id: 'app.mobile-order.start-order.login.title' })}
        text={intl.formatMessage({ id: 'app.mobile-order.start-order.login.description' })}
        buttonText={intl.formatMessage({ id: 'app.identity.auth.signin' })}
        onPressButton={() => present('/identity/auth')}
      />
    );
  } else if (roomService) {
    body = <StartOrderRoomservice />;
  } else {
    body = <StartOrderForPoi poiId={poiId ?? ''} />;
  }
  return (
    <ScreenScrollView bg="bg/screen">
      <StatusBar />
      <KaldoriaNavigationBar title={intl.formatMessage({ id: 'app.mobile-order.panel.title' })} />
      {body}
    </ScreenScrollView>
  );
}

/**
 * The card clips its picture and gradient to the rounded corners. The edge is a separate layer
 * with the same radius, drawn last so that its faint border lies over the picture, and it takes no
 * layout space from the content.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, width: '100%', borderRadius: 16, overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, right: 0, top: GRADIENT_START, bottom: 0 },
  cardFoot: { position: 'absolute', left: 16, right: 16, bottom: 8 },
  edge: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.03)',
  },
  grow: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
});
