/*
 * Draws the detail page of a point from its id. The point is read first, its child ids feed a
 * second read, and until both have answered and the event state is known a loader stands in for
 * the page. The results, remote settings and press handlers are then gathered into one context,
 * against which the section table decides what to show. One scroll flag drives both the floating
 * bar and the status bar, and two refs connect the status label in the head to the reservation
 * panel further down.
 */
import { Fragment, useCallback, useMemo, useRef } from 'react';
import type { HostInstance, ScrollView, View } from 'react-native';
import Center from '@/app/components/center';
import { StyledBulletIcon } from '@/app/components/dialog';
import { ErrorMessage } from '@/app/components/error';
import { HeaderScreen, useScrolledPastThreshold } from '@/app/components/image-header';
import { LoaderSparks } from '@/app/components/loader';
import { logEvent } from '@/app/services/analytics';
import { AppBridge } from '@/app/services/app-properties';
import { useGeofence } from '@/app/services/guest-records';
import { usePoiConfig } from '@/app/services/remote-config';
import { Screen, StatusBar, ThemeProvider } from '@/app/theme';
import { useSignedInAction } from '@/app/services/navigation';
import { useCorvan } from '@/platform/navigation-host';
import { useWaitingTimeForecastConfig } from '../../components/detail-slots';
import { useFavorites } from '../../hooks/use-favorites';
import { useQovEvent } from '../../hooks/park-state';
import {
  useEnrichedPointOfInterestById,
  useEnrichedPointsOfInterestByIds,
} from '../../queries/enriched';
import { bulletGlyphs } from './bullet-glyphs';
import { NavigationBar } from './navigation-bar';
import { DETAIL_SECTIONS, type SectionContext } from './sections';

/** The content scrolls this far before the bar turns opaque and shows the name. */
export const BAR_THRESHOLD = 160;
/** How far below the top of the view the reservation panel comes to rest. */
const RESERVATION_SCROLL_MARGIN = 100;
/**
 * One shared array, so renders without a point pass the same reference to the children query
 * instead of a new list each time.
 */
const NO_IDS: readonly string[] = [];

export interface PoiDetailProps {
  poiId: string;
  isPresenting?: boolean;
  [prop: string]: unknown;
}

/**
 * The in operator throws on a primitive and typeof null is 'object', so both tests must come
 * before the lookup.
 */
const isHostInstance = (node: unknown): node is HostInstance =>
  typeof node === 'object' && node !== null && 'measureLayout' in node;

/**
 * What a child of the page is measured against: the scrolled content, whose top moves with the
 * scrolling (a node handle on the phone, the element in the browser); else the scroll view itself.
 */
function scrollContent(scroll: ScrollView): HostInstance | number | null {
  const content: unknown = scroll.getInnerViewNode();
  return typeof content === 'number' || isHostInstance(content)
    ? content
    : scroll.getNativeScrollRef();
}

// No answer and no failure yet: also while the restored cache holds the fetch back.
const isFirstRead = (query: { isPending: boolean; isError: boolean }) =>
  query.isPending && !query.isError;

function playEasterEgg() {
  // The sound plays on its own; the page neither waits for it nor limits the presses.
  try {
    AppBridge.module.playFartSound();
  } catch (error) {
    console.warn('The easter-egg sound could not play', (error as Error)?.message);
  }
  // Outside the try block, so a press is logged even when the call above throws.
  logEvent('trigger_easter_egg', { interaction_type: 'brisselkin_title_sound' });
}

/** The page of one point of interest. */
export default function PoiDetail({ poiId, isPresenting }: PoiDetailProps) {
  const pointQuery = useEnrichedPointOfInterestById(poiId);
  const poi = pointQuery.data ?? null;
  const childrenQuery = useEnrichedPointsOfInterestByIds(poi?.childIds ?? NO_IDS, 'distance');
  const { event, isLoading: eventLoading, getTheme } = useQovEvent();
  const { isFavorite, toggleFavorite } = useFavorites();
  const { isInsideWorldOfKaldoria } = useGeofence();
  const { SOS_CALL_ENABLED } = usePoiConfig();
  const { ENABLED: forecastEnabled } = useWaitingTimeForecastConfig();
  const corvan = useCorvan();
  const [scrolledPast, onScroll] = useScrolledPastThreshold(BAR_THRESHOLD);
  const scrollRef = useRef<ScrollView>(null);
  const reservationAnchor = useRef<View>(null);

  const pageTheme = getTheme(poi?.category);
  const onPressBack = useCallback(() => {
    if (corvan.isPresenting) corvan.dismiss();
    corvan.pop();
  }, [corvan]);
  const { mutate: toggle } = toggleFavorite;
  const signedInOnly = useSignedInAction();
  // The toggle goes to signedInOnly as a callback, so that function decides whether and when it
  // runs. Without a loaded point a press does nothing.
  const onPressFavorite = useCallback(() => {
    if (poi) signedInOnly(() => toggle({ poi, location: 'POI detail page' }));
  }, [poi, toggle, signedInOnly]);
  // The anchor's offset within the scrolled content becomes the scroll target: a panel at 900
  // scrolls the page to 800, leaving it 100 below the top. The refs are read at press time, so the
  // callback needs no dependencies, and a missing ref ends it quietly.
  const onPressReservationLabel = useCallback(() => {
    const scroll = scrollRef.current;
    const anchor = reservationAnchor.current;
    const content = scroll && scrollContent(scroll);
    if (!scroll || !anchor || content === null) return;
    anchor.measureLayout(content, (_x, y) =>
      scroll.scrollTo({ y: y - RESERVATION_SCROLL_MARGIN, animated: true }),
    );
  }, []);
  const headerImages = useMemo(
    () => (poi?.headerImages ?? []).map((uri) => ({ uri })),
    [poi?.headerImages],
  );

  // A failed read no longer counts as loading. If there is then no point, the error message
  // follows; if only the children failed, the page still opens, with an empty child list.
  const loading = isFirstRead(pointQuery) || isFirstRead(childrenQuery) || eventLoading;
  // Hooks must stay above this early return, or their order would differ between renders.
  if (loading || !poi) {
    return (
      <Screen bg="bg/screen" navigationBar={{ title: '' }} testID="poi.detail.screen">
        {loading ? (
          <Center>
            <LoaderSparks />
          </Center>
        ) : (
          <Center>
            <ErrorMessage />
          </Center>
        )}
      </Screen>
    );
  }

  const context: SectionContext = {
    pageTheme,
    children: childrenQuery.data ?? [],
    forecastEnabled,
    sosCallEnabled: SOS_CALL_ENABLED,
    isInsideWorldOfKaldoria,
    reservationAnchor,
    onPressTitle: playEasterEgg,
    onPressReservationLabel,
  };
  // pageTheme is the theme looked up for this point's category. During an event it names the first
  // fallback of an eventlocation: sunfair gives event-sunfair.
  const glyphs = bulletGlyphs(poi.id, poi.category, { running: !!event, theme: pageTheme });

  // A point without coordinates gets no favourite handler, which is what makes the bar leave the
  // button out.
  return (
    <ThemeProvider theme={pageTheme}>
      <Screen bg="bg/screen" testID="poi.detail.screen">
        <NavigationBar
          title={poi.name}
          isFavorite={isFavorite(poi.id)}
          isTransparent={!scrolledPast}
          isPresenting={isPresenting}
          onPressBack={onPressBack}
          onPressFavorite={poi.coordinates ? onPressFavorite : undefined}
        />
        <HeaderScreen
          ref={scrollRef}
          headerImages={headerImages}
          onScroll={onScroll}
          contentInsetAdjustmentBehavior="never"
          onSlide={() => logEvent('navigation_use', { navigation_type: 'Horizontal Scroll' })}
          testID="poi.detail.scroll"
        >
          <StatusBar barStyle={scrolledPast ? 'dark' : 'light'} />
          <StyledBulletIcon
            name={glyphs.name}
            fallback={glyphs.fallback}
            testID="poi.detail.bullet"
          />
          {DETAIL_SECTIONS.map((section) =>
            section.shows(poi, context) ? (
              <Fragment key={section.name}>{section.render(poi, context)}</Fragment>
            ) : null,
          )}
        </HeaderScreen>
      </Screen>
    </ThemeProvider>
  );
}
