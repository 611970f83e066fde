/*
 * Draws the view that stands before a search has begun: remembered searches, category tiles and
 * popular points, stacked in one scroll view. A press on a remembered search or a category tile
 * only hands its text up through a callback, so the search itself is run by the owner of this
 * view. A press on a popular point is handled here: it is logged and the detail screen is pushed.
 * The recent list reads its store through useRecentSearches and the grid reads
 * useSearchHomeContent, so either section can be empty without holding back the other.
 */
import transparentize from 'polished/lib/color/transparentize';
import { memo, useCallback } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PressableHighlight, PressScale } from '@/app/components/button';
import { AnimatedPresetView, FadeInUp } from '@/app/components/dialog';
import { ErrorMessage, NoNetworkConnectionException } from '@/app/components/error';
import { LinearGradient } from '@/app/components/gradient';
import { ListGroupContainer } from '@/app/components/list-group';
import { logEvent } from '@/app/services/analytics';
import { useIsConnected } from '@/app/services/app-properties';
import { Box, Grid, HStack, Icon, Image, Text, resolveTextColor, useTheme } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { useSearchHomeContent } from '../../queries/search-home';
import type { EnrichedPointOfInterest } from '../../utils/enrich';
import { BOTTOM_INSET, POPULAR_COLUMNS, START_VIEW_FADE_DELAY_MS, TOP_INSET } from './constants';
import { useRecentSearches } from './use-recent-searches';

/**
 * Widens the touch area of the small remove button by 8 points on each side without changing the
 * layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/** Enough lines for the longest name of a tile, its long words broken, in every language. */
const NAME_LINES = 4;
/**
 * Built once when the module loads, so ErrorMessage gets the same error object on each render
 * instead of a new one.
 */
const OFFLINE = new NoNetworkConnectionException();

export interface CategoryButtonProps {
  icon: string;
  /**
   * Text that is already translated; the tile shows it as given and does no lookup of its own.
   */
  title: string;
  onPress: () => void;
}

/** A category tile: a glyph and a title that run a search for that word. */
export function CategoryButton({ icon, title, onPress }: CategoryButtonProps) {
  const theme = useTheme();
  // The outer box carries the border and clips its content, which keeps the press highlight inside
  // the rounded corners. The padding sits on the inner box, so the whole tile reacts to a press
  // and not just the glyph and title.
  return (
    <Box style={[styles.tile, { borderColor: resolveTextColor(theme, 'border/subtle') }]}>
      <PressableHighlight
        clr="bg/screen"
        onPress={onPress}
        accessibilityRole="button"
        boxProps={{ style: styles.tileInner }}
      >
        <HStack spacing={1} alignment="center" style={styles.tileRow}>
          <Icon name={icon} size={24} />
          <Text.Headline center>{title}</Text.Headline>
        </HStack>
      </PressableHighlight>
    </Box>
  );
}

export interface RecentSearchesProps {
  /**
   * Receives the stored query unchanged, exactly as it was remembered.
   */
  didSelectRecentSearch: (query: string) => void;
}

/** The last searches, newest first; each can be searched again or forgotten. */
export function RecentSearches({ didSelectRecentSearch }: RecentSearchesProps) {
  const intl = useIntl();
  // Only the list and the removal are used here. The pending term inside useRecentSearches is
  // local to each caller, so this call has one of its own that stays null and stores nothing.
  const { recentSearches, removeRecentSearch } = useRecentSearches();
  // Without entries the group title goes as well, so forgetting the last entry removes the whole
  // section at once.
  if (recentSearches.length === 0) {
    return null;
  }
  // Rows are keyed by timestamp, so two entries stored with the same timestamp would clash. The
  // query row takes the width left over by the remove button and cuts a long query to one line.
  // The button shows only a glyph, so its label carries the query to tell a screen reader which
  // entry it forgets.
  return (
    <ListGroupContainer
      title={intl.formatMessage({ id: 'app.search.home.recent-searches.title' })}
      mb={3}
    >
      {recentSearches.map((entry) => (
        // The row and its remove button lie side by side: a button may not hold another.
        <HStack key={entry.timestamp} alignment="center">
          <PressableHighlight
            clr="bg/surface1"
            onPress={() => didSelectRecentSearch(entry.query)}
            accessibilityRole="button"
            testID={`recentSearchQuery-${entry.query}`}
            style={styles.recentRow}
            boxProps={{ style: styles.recentRowInner }}
          >
            <Text.Body numberOfLines={1}>{entry.query}</Text.Body>
          </PressableHighlight>
          <PressScale
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(
              { id: 'app.search.home.recent-searches.remove' },
              { query: entry.query },
            )}
            hitSlop={HIT_SLOP}
            onPress={() => removeRecentSearch(entry)}
            testID={`search.recent.remove.${entry.query}`}
            style={styles.recentRemove}
          >
            <Icon name="close" size={16} clr="fg/subtle" />
          </PressScale>
        </HStack>
      ))}
    </ListGroupContainer>
  );
}

export interface PointOfInterestCardProps {
  poi: EnrichedPointOfInterest;
  /**
   * Called with the whole point and not just its id, so one handler can serve all tiles of a grid.
   */
  onPress: (poi: EnrichedPointOfInterest) => void;
}

/** A square picture tile with the point's name over a darkening gradient. */
export const PointOfInterestCard = memo(function PointOfInterestCardTile({
  poi,
  onPress,
}: PointOfInterestCardProps) {
  const theme = useTheme();
  // transparentize takes its first argument off the opacity of the colour. For an opaque black, 1
  // gives opacity 0 and 0.5 gives 0.5, the two ends of the gradient, while 0.8 leaves 0.2 for the
  // text shadow.
  const black = theme.colors['palette/black'];
  // Later children are drawn over earlier ones, so the order has to stay picture, gradient, name.
  // A point without a cover image still gets the gradient and its name. The gradient covers the
  // whole tile, and with pointerEvents set to none it takes no part in touch handling.
  return (
    <PressScale
      activeScale={0.94}
      friction={4}
      tension={70}
      onPress={() => onPress(poi)}
      accessibilityRole="button"
      accessibilityLabel={poi.name}
      testID={`search.popular.${poi.id}`}
      contentStyle={[styles.card, { borderRadius: theme.radius.medium }]}
    >
      {poi.coverImage ? (
        <Image source={poi.coverImage} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <LinearGradient
        colors={[transparentize(1, black), transparentize(0.5, black)]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {/* A long compound name (German, Dutch) wraps rather than ending in an ellipsis. */}
      <Text.Footnote
        clr="palette/white"
        numberOfLines={NAME_LINES}
        style={[styles.cardName, { textShadowColor: transparentize(0.8, black) }]}
      >
        {poi.name}
      </Text.Footnote>
    </PressScale>
  );
});

/** The operator's popular points in a grid; nothing until they are known, unless offline. */
export function PopularPointsOfInterest() {
  const { data } = useSearchHomeContent();
  const isConnected = useIsConnected();
  const { push } = useCorvan();
  // Kept stable for as long as push is, because PointOfInterestCard is memoised: a new function on
  // each render would make every tile render again.
  const openPoint = useCallback(
    (poi: EnrichedPointOfInterest) => {
      // The poi_name parameter carries the id, not the translated display name, so one point is
      // counted under one value in every language.
      logEvent('poi_click', {
        poi_name: poi.id,
        poi_category: poi.category,
        click_location: 'search_home',
      });
      push('/poi/detail', { poiId: poi.id });
    },
    [push],
  );
  // Missing data has two outcomes: online it renders nothing, offline it renders the message. Data
  // that is already there is shown whatever the connection, since this check comes before the
  // connection is looked at.
  if (!data) {
    // Offline without a kept copy the grid cannot come: say so rather than leave a gap.
    return isConnected ? null : (
      <ErrorMessage error={OFFLINE} variant="small" pv={3} testID="search.home.offline" />
    );
  }
  return (
    <Grid numCols={POPULAR_COLUMNS} spacing={1} testID="search.popular">
      {data.results.map((poi) => (
        <PointOfInterestCard key={poi.id} poi={poi} onPress={openPoint} />
      ))}
    </Grid>
  );
}

export interface SearchHomeProps {
  onRecentSearchItemPressed: (query: string) => void;
  /**
   * Receives the translated title, not the message id.
   */
  onCategoryItemPressed: (title: string) => void;
}

/**
 * The titles are message ids, looked up on render so that they follow the app language. The icon
 * name doubles as the React key and so has to be unique in this list.
 */
const CATEGORIES = [
  { icon: 'category-facilities-toilets', title: 'app.search.home.categories.toilets.title' },
  { icon: 'category-restaurant', title: 'app.search.home.categories.restaurants.title' },
] as const;

/** The start view: recent searches, two category tiles and the popular points. */
export function SearchHome({ onRecentSearchItemPressed, onCategoryItemPressed }: SearchHomeProps) {
  const intl = useIntl();
  // Added to the bottom padding on Android only; on other platforms the padding is BOTTOM_INSET
  // alone.
  const { bottom } = useSafeAreaInsets();
  // With taps persisted as handled, the first tap on a tile or row counts even while the keyboard
  // is up; otherwise it would only close the keyboard. Dragging the view does close it.
  return (
    <ScrollView
      testID="search.home"
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingTop: TOP_INSET,
        paddingBottom: BOTTOM_INSET + (Platform.OS === 'android' ? bottom : 0),
        paddingHorizontal: 16,
      }}
    >
      <AnimatedPresetView {...FadeInUp} delay={START_VIEW_FADE_DELAY_MS}>
        <RecentSearches didSelectRecentSearch={onRecentSearchItemPressed} />
        <Text.Title3 accessibilityRole="header" mb={1}>
          {intl.formatMessage({ id: 'app.search.home.popular-searches.title' })}
        </Text.Title3>
        <HStack spacing={1} mb={2}>
          {CATEGORIES.map(({ icon, title }) => {
            // One translation serves as both label and search term. In Dutch the first tile reads
            // "Toiletten" and hands up "Toiletten", so the search is made in the language the user
            // sees.
            const text = intl.formatMessage({ id: title });
            return (
              <Box key={icon} style={styles.tileCell}>
                <CategoryButton
                  icon={icon}
                  title={text}
                  onPress={() => onCategoryItemPressed(text)}
                />
              </Box>
            );
          })}
        </HStack>
        <PopularPointsOfInterest />
      </AnimatedPresetView>
    </ScrollView>
  );
}

/**
 * tileCell gives the category tiles equal widths. An aspectRatio of 1 makes a card square from its
 * column width, and flex-end puts the name at its lower edge, where the gradient is darkest.
 */
const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  tileInner: { paddingVertical: 16, paddingHorizontal: 8 },
  tileRow: { justifyContent: 'center' },
  tileCell: { flex: 1 },
  recentRow: { flex: 1 },
  recentRowInner: { paddingVertical: 16, paddingLeft: 16, paddingRight: 8, minHeight: 56 },
  recentRemove: { paddingHorizontal: 16, paddingVertical: 16 },
  card: { aspectRatio: 1, overflow: 'hidden', justifyContent: 'flex-end' },
  cardName: {
    margin: 8,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 2,
  },
});
