/*
 * Draws one facility card, found by id in the card list. The card and the remote settings pass
 * through cardFlags, which decides whether the code, the renewal notice and the attractions
 * appear. useQrZoom holds the enlarged state and ties the screen brightness to it and to the
 * screen's visibility, while the top section animates what it is handed. The card's access maps
 * give the ids to enrich, and the rows later read the same maps for their reasons.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoaderContainer } from '@/app/components/loader';
import { AppBridge } from '@/app/services/app-properties';
import type { FacilityCard } from '@/app/services/guest-records';
import {
  Box,
  KaldoriaNavigationBar,
  QRWithDefaults,
  ScreenScrollView,
  StatusBar,
  Text,
  ThemeProvider,
  TOOLBAR_HEIGHT,
  VStack,
  useBrightness,
  type BoxProps,
} from '@/app/theme';
import { readDecimal } from '@/app/services/guards';
import { useIntl } from '@/app/translations';
import { useEnrichedPointsOfInterestByIds } from '@/domains/poi';
import { useCorvan, useCorvanLifecycle } from '@/platform/navigation-host';
import { FacilityCardAvatar } from '../../components/facility-card-avatar';
import {
  FacilityCardDate,
  FacilityCardInteraction,
  isPermanentCard,
  logFacilityCardInteractionEvent,
  useFacilityCardConfig,
  useGetFacilityCardQuery,
} from '../../facility-card';
import { CompanionLabel, DeleteFacilityCardButton, FacilityCardPois, OutdatedLabel } from './parts';

export { accessEntryFor, reasonText } from './parts';

const QR_SIZE = 200;
/**
 * With its border of 8 on either side the code is 216 high, so a height of 260 leaves 44 to share
 * above and below it.
 */
const QR_AREA = 260;
const QR_EASING = Easing.out(Easing.sin);

/** What the screen shows of a card, from the card and the feature's settings. */
export function cardFlags(
  card: { version?: unknown; latestVersion?: unknown },
  config: { MINIMUM_QUESTIONNAIRE_VERSION: number; SHOW_QR: boolean },
) {
  // A card whose version cannot be read is too old: its code is never shown by default.
  const version = readDecimal(card.version);
  // A latest version that cannot be read turns off the outdated notice and nothing else. Version 2
  // with latest 3 is outdated; a minimum of 3 would make it too old as well, and the two flags can
  // be true together.
  const latest = readDecimal(card.latestVersion);
  const tooOld = version === undefined || version < config.MINIMUM_QUESTIONNAIRE_VERSION;
  return {
    outdated: version !== undefined && latest !== undefined && latest > version,
    tooOld,
    hideQr: !config.SHOW_QR || tooOld,
  };
}

/**
 * A missing or malformed map gives no ids. The first test is needed because typeof null is
 * 'object' and Object.keys would throw on it.
 */
const idsOf = (map: unknown) =>
  map && typeof map === 'object' ? Object.keys(map as Record<string, unknown>) : [];

interface QrState {
  enlarged: boolean;
  toggle: () => void;
  shrink: () => void;
}

/** The code grows with a tap, at full brightness; it shrinks with a tap or when hidden. */
function useQrZoom(card: FacilityCard | undefined): QrState {
  // Brightness is left to change and to the visibility effect below, not to the mounting of the
  // screen.
  const { setBrightness, restoreBrightness } = useBrightness({ autoActivate: false });
  const { isVisible } = useCorvanLifecycle();
  const [enlarged, setEnlarged] = useState(false);
  // Counts as false until the card has loaded.
  const companion = card?.companionRequired === true;
  // State, brightness and event move together here. Every call logs an event, so a caller that
  // wants the code small must first check that it is enlarged.
  const change = useCallback(
    (next: boolean) => {
      setEnlarged(next);
      if (next) setBrightness(1);
      else restoreBrightness();
      logFacilityCardInteractionEvent(FacilityCardInteraction.QR_CODE, companion);
    },
    [companion, restoreBrightness, setBrightness],
  );
  // Mirrors the state of the last render, so the effect can read it without listing it as a
  // dependency. Were enlarged listed, the effect would run after each tap and restore the
  // brightness a second time on shrinking.
  const latest = useRef(enlarged);
  latest.current = enlarged;
  useEffect(() => {
    // Covered while enlarged: shrinks as a tap would, event included, so that full brightness does
    // not carry over to the next screen.
    if (!isVisible && latest.current) {
      change(false);
    } else if (isVisible && !latest.current) {
      // Reached on a visible mount and on each return to the screen, since hiding has shrunk the
      // code by then.
      restoreBrightness();
    }
  }, [isVisible, change, restoreBrightness]);
  return {
    enlarged,
    toggle: () => change(!latest.current),
    shrink: () => {
      if (latest.current) change(false);
    },
  };
}

/**
 * Without qr the code keeps its normal size and a tap has no handler.
 */
export function FacilityCardTopSection({
  facilityCard,
  hideQr = false,
  qr,
  ...props
}: { facilityCard: FacilityCard; hideQr?: boolean; qr?: QrState } & Omit<BoxProps, 'children'>) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  // Scales the code to 80 percent of the window's width. At a width of 400 that is 320 / 200 =
  // 1.6, and the enlarged area below becomes 200 * 1.6 + 25 = 345 high.
  const zoom = (0.8 * width) / QR_SIZE;
  const enlarged = qr?.enlarged === true;
  // A transform does not change layout, so the area's height is animated along with the scale;
  // otherwise the grown code would cover the text under it.
  const area = useAnimatedStyle(() => ({
    height: withTiming(enlarged ? QR_SIZE * zoom + 25 : QR_AREA, { easing: QR_EASING }),
  }));
  // The origin is the top edge, so the code grows downwards into the taller area. With translateY
  // listed before scale, the shift stays 8 and is not multiplied by the zoom.
  const code = useAnimatedStyle(() => ({
    transform: [
      { translateY: withTiming(enlarged ? -8 : 0, { easing: QR_EASING }) },
      { scale: withTiming(enlarged ? zoom : 1, { easing: QR_EASING }) },
    ],
  }));
  // The validity line sits in the same block as the code, so hiding the code hides it too; a
  // permanent card has none.
  const { validUntil } = facilityCard;
  return (
    <VStack alignment="center" {...props}>
      <FacilityCardAvatar
        name={facilityCard.name}
        lastname={facilityCard.lastname}
        style={styles.avatar}
      />
      <Box bg="bg/surface1" radius="large" ph={2} pb={2} style={styles.card}>
        <Text.Title1 center clr="fg/secondary">
          {`${facilityCard.name} ${facilityCard.lastname}`}
        </Text.Title1>
        <CompanionLabel companionRequired={facilityCard.companionRequired} mt={1} />
        {hideQr ? null : (
          <>
            <Animated.View style={[styles.qrArea, enlarged ? styles.raised : null, area]}>
              <Animated.View style={[styles.qrCode, enlarged ? styles.raised : null, code]}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ expanded: enlarged }}
                  aria-expanded={enlarged}
                  accessibilityLabel={intl.formatMessage({
                    id: 'app.facility-card.qr.instructions',
                  })}
                  onPress={qr?.toggle}
                  testID="facility-card.qr"
                >
                  <Box border="border/subtle" borderWidth={8} style={styles.qrFrame}>
                    <QRWithDefaults
                      value={facilityCard.token ?? ''}
                      label={intl.formatMessage({ id: 'app.facility-card.qr' })}
                      size={QR_SIZE}
                      marginSize={0}
                    />
                  </Box>
                </Pressable>
              </Animated.View>
            </Animated.View>
            <Text.Callout center clr="fg/secondary">
              {intl.formatMessage({ id: 'app.facility-card.qr.instructions' })}
            </Text.Callout>
            {validUntil && !isPermanentCard(validUntil) ? (
              <Text.Footnote center clr="fg/secondary" mt={1} testID="facility-card.validity">
                <FacilityCardDate date={validUntil} />
              </Text.Footnote>
            ) : null}
          </>
        )}
      </Box>
    </VStack>
  );
}

/** One facility card: its code, the attractions it opens and refuses, renewal and removal. */
export default function FacilityCardDetails({ id }: { id?: unknown }) {
  const { dismiss } = useCorvan();
  const insets = useSafeAreaInsets();
  const config = useFacilityCardConfig();
  const cardQuery = useGetFacilityCardQuery(id);
  const card = cardQuery.data;
  const qr = useQrZoom(card);
  // Runs with an empty id list until the card is there. These hooks must stay above the early
  // return below, because React needs the same hooks in the same order at every render.
  const accessible = useEnrichedPointsOfInterestByIds(
    idsOf(card?.accessiblePois),
    'relevance',
    true,
  );
  const refused = useEnrichedPointsOfInterestByIds(
    idsOf(card?.inaccessiblePois),
    'relevance',
    true,
  );
  // Covers a list still loading, an unknown id and a card just removed: the removal takes it out
  // of the cached list at once, so this screen goes blank before it closes.
  if (!card) {
    return null;
  }
  const { outdated, tooOld, hideQr } = cardFlags(card, config);
  const loading = cardQuery.isLoading || accessible.isLoading || refused.isLoading;
  // Dismissing first means that closing does not wait for the review request. Starting from a
  // resolved promise sends a synchronous throw from the bridge to the same catch as a rejection,
  // and both are ignored. The removal dialogs do not come through here, so they ask for no review.
  const back = () => {
    dismiss();
    Promise.resolve()
      .then(() => AppBridge.module.requestStoreReview())
      .catch(() => undefined);
  };
  // On Android the content is padded by the safe-area insets plus 16. Elsewhere a negative margin
  // pulls it up under the floating bar and the padding pushes it down again, a net offset of
  // -TOOLBAR_HEIGHT + TOOLBAR_HEIGHT + 16 = 16.
  return (
    <>
      <ThemeProvider theme="facilitycard" variant="light">
        <ScreenScrollView
          bg="bg/screen"
          testID="facility-card.screen"
          contentContainerStyle={[
            styles.content,
            Platform.OS === 'android'
              ? {
                  paddingTop: insets.top + 16,
                  paddingBottom: insets.bottom + 16,
                  paddingLeft: insets.left + 16,
                  paddingRight: insets.right + 16,
                }
              : { marginTop: -TOOLBAR_HEIGHT, paddingTop: TOOLBAR_HEIGHT + 16 },
          ]}
        >
          <LoaderContainer isLoading={loading}>
            <FacilityCardTopSection facilityCard={card} hideQr={hideQr} qr={qr} />
            {outdated ? <OutdatedLabel id={card.id} hasCompanion={card.companionRequired} /> : null}
            {tooOld ? null : (
              <FacilityCardPois
                facilityCard={card}
                accessiblePois={accessible.data ?? []}
                inaccessiblePois={refused.data ?? []}
              />
            )}
            <DeleteFacilityCardButton id={card.id} hasCompanion={card.companionRequired} mt={4} />
          </LoaderContainer>
        </ScreenScrollView>
      </ThemeProvider>
      <StatusBar />
      <KaldoriaNavigationBar transparent float onPressBack={back} />
    </>
  );
}

/**
 * The avatar hangs this far over the card: its negative margin pulls the card up by 40, and the
 * card's top padding of 48 keeps the name 8 clear of it. Both styles must use the same value.
 */
const AVATAR_OVERLAP = 40;

const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  avatar: { zIndex: 1, marginBottom: -AVATAR_OVERLAP },
  card: { alignSelf: 'stretch', paddingTop: AVATAR_OVERLAP + 8 },
  qrArea: { alignItems: 'center', justifyContent: 'center' },
  qrCode: { transformOrigin: 'top' },
  raised: { zIndex: 2 },
  qrFrame: { borderRadius: 16, overflow: 'hidden' },
});
