/*
 * Lays out the photo collection as day sections of evenly sized tiles. The media and snapcard are
 * first grouped into sections, then each section is cut into rows that fit the window width, since
 * the list draws one item per line. Pressing a photo passes its file id to the GalleryContainer
 * wrapped around the list, which opens the carousel; the add tile calls a function taken from
 * context instead.
 */
import { readDate } from '@/app/time';
import { memo, useCallback, useContext, useMemo, useRef, type ReactElement } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  useWindowDimensions,
  type RefreshControlProps,
} from 'react-native';
import Button from '@/app/components/button';
import { LinearGradient } from '@/app/components/gradient';
import { Box, HStack, Icon, Text } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import type { MediaItem, PhotoPass } from '../api/snapcard';
import { PresentAddMediaDialogContext } from '../screens/photography/add-media-context';
import GalleryContainer from './container';
import {
  buildSections,
  isToday,
  showsPassCta,
  visitDateOf,
  type GalleryItem,
  type GallerySection,
} from './sections';
import { images } from '@/app/resources/media';
import GalleryThumbnail from './thumbnail';

export const gridItemSpacing = 4;
/**
 * A lower bound, not the drawn size: tiles grow from here to fill the row.
 */
const MIN_TILE = 100;
const SIDE_INSET = 12;
const PASS_RED = '#FA5B5E';
const PASS_ORANGE = '#F07041';

type Row = { key: string; tiles: GalleryItem[] };
/**
 * The section's tiles are replaced by rows, so whether the footer shows is worked out beforehand
 * and carried along as cta.
 */
type RowSection = Omit<GallerySection, 'data'> & { data: Row[]; cta: boolean };

function DateHeaderImpl({
  visitDate,
  photoPassAvailable,
}: {
  /**
   * With null the heading text is empty, but the header row is still drawn.
   */
  visitDate: Date | null;
  photoPassAvailable: boolean;
}) {
  const intl = useIntl();
  return (
    <HStack mt={1} pv={1} style={styles.header}>
      <Text.Headline style={styles.grow}>
        {visitDate
          ? intl.formatDate(visitDate, { weekday: 'long', day: 'numeric', month: 'long' })
          : ''}
      </Text.Headline>
      {photoPassAvailable && isToday(visitDate) ? (
        <LinearGradient
          colors={[PASS_RED, PASS_ORANGE]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.badge}
        >
          <Icon name="checkmark-light" size={12} clr="palette/white" />
          <Text.Footnote clr="palette/white" style={styles.medium}>
            {intl.formatMessage({
              id: 'app.photography.grid.section-header.photopass-active.title',
            })}
          </Text.Footnote>
        </LinearGradient>
      ) : null}
    </HStack>
  );
}
/**
 * memo compares props by identity, so a redraw is skipped only if visitDate is the very same Date
 * object, not merely an equal one.
 */
export const DateHeader = memo(DateHeaderImpl);

export function AddMediaGridItem({ size }: { size: number }) {
  // The opener comes from context, so a provider above the grid decides what pressing the tile
  // does.
  const present = useContext(PresentAddMediaDialogContext);
  const intl = useIntl();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'app.photography.add.tocollection' })}
      onPress={present}
    >
      <Box
        bg="bg/surface2"
        border="border"
        borderWidth={1}
        style={[styles.tile, { width: size, height: size }]}
      >
        <Icon name="plus" size={24} />
      </Box>
    </Pressable>
  );
}

export function MediaGridItem({
  item,
  onPress,
  size,
}: {
  item: MediaItem;
  onPress: (fileId: string) => void;
  size: number;
}) {
  const intl = useIntl();
  const view = intl.formatMessage({ id: 'app.photography.add.toconfirm' });
  // Each tile says when its photo was taken, so a screen reader can tell them apart.
  const taken = readDate(item.createDateTime);
  // Without a readable creation time the label is the action text alone.
  const label = !taken
    ? view
    : `${view}, ${intl.formatDate(taken, { day: 'numeric', month: 'long', hour: '2-digit', minute: '2-digit' })}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(item.fileId)}
    >
      <Box
        border="border/subtle"
        borderWidth={1}
        style={[styles.mediaTile, { width: size, height: size }]}
      >
        <GalleryThumbnail
          itemId={item.fileId}
          mediaType={item.mediaType}
          source={{ uri: item.thumbnailUrl }}
          placeholder={images.wimboPlaceholder}
        />
      </Box>
    </Pressable>
  );
}

export function PhotoPassCtaFooter() {
  const intl = useIntl();
  const { present } = useCorvan();
  return (
    <Box mt={3} mb={1} style={styles.ctaShadow}>
      <LinearGradient colors={[PASS_RED, PASS_ORANGE]} style={styles.cta}>
        <Text.Title3 clr="palette/white">
          {intl.formatMessage({ id: 'app.photography.grid.photopass-cta.title' })}
        </Text.Title3>
        <Text.Body clr="palette/white" mt={1}>
          {intl.formatMessage({ id: 'app.photography.grid.photopass-cta.description' })}
        </Text.Body>
        <Box mt={2} style={styles.start}>
          <Button type="secondary" compact onPress={() => present('/photography/upgrade', {})}>
            {intl.formatMessage({ id: 'app.photography.grid.photopass-cta.button.title' })}
          </Button>
        </Box>
      </LinearGradient>
    </Box>
  );
}

export interface GridProps {
  media: MediaItem[];
  /**
   * Null, undefined or a pass whose currentlyActive is not exactly true all leave the badge off
   * the headers.
   */
  snapcard: PhotoPass | null | undefined;
  refreshControl?: ReactElement<RefreshControlProps>;
}

// Kept out of the component: a new function at every draw would draw every header again.
const renderSectionHeader = ({ section }: { section: RowSection }) => (
  <DateHeader
    visitDate={visitDateOf(section.visitDate)}
    photoPassAvailable={section.snapcard?.currentlyActive === true}
  />
);
const renderSectionFooter = ({ section }: { section: RowSection }) =>
  section.cta ? <PhotoPassCtaFooter /> : null;
/**
 * Row keys join the visit date and the index of the row's first tile, so they stay distinct as
 * long as no two sections share a date.
 */
const keyOfRow = (row: Row) => row.key;

/** The collection by visit day; a tile hands the whole list to the host's carousel. */
export default function Grid({ media, snapcard, refreshControl }: GridProps) {
  const carousel = useRef<GalleryContainer>(null);
  const { width } = useWindowDimensions();
  const inner = width - 2 * SIDE_INSET;
  // Solves n tiles of 100 plus n + 1 gaps of 4 for the width. A 375 window leaves 351 inside, and
  // (351 - 4) / 104 = 3.33 gives 3 columns. The minimum of 1 matters: with 0 columns the row loop
  // below would never advance and the size would divide by zero.
  const columns = Math.max(1, Math.floor((inner - gridItemSpacing) / (MIN_TILE + gridItemSpacing)));
  // Shares out what the gaps leave: (351 - 4 * 4) / 3 is about 111.7 per tile.
  const size = (inner - gridItemSpacing * (columns + 1)) / columns;

  const sections = useMemo(() => buildSections(media, snapcard), [media, snapcard]);
  // Kept apart from the grouping above, so a change in column count, as after rotation, cuts new
  // rows without grouping the media again.
  const rowSections = useMemo<RowSection[]>(
    () =>
      sections.map((section) => {
        const rows: Row[] = [];
        // Seven tiles in 3 columns give rows starting at 0, 3 and 6, the last holding a single
        // tile; slice stops at the end by itself.
        for (let i = 0; i < section.data.length; i += columns) {
          rows.push({
            key: `${section.visitDate}-${i}`,
            tiles: section.data.slice(i, i + columns),
          });
        }
        return {
          visitDate: section.visitDate,
          snapcard: section.snapcard,
          data: rows,
          cta: showsPassCta(section),
        };
      }),
    [sections, columns],
  );
  // Passes the full collection rather than the pressed day's tiles, so the carousel can move
  // across days. Before the container is mounted the ref is null and a press does nothing.
  const open = useCallback(
    (fileId: string) => carousel.current?.presentGalleryCarousel(fileId, media),
    [media],
  );
  // Stays the same function until the media or tile size changes, which spares the list needless
  // row redraws. The fixed 'add' key allows for one add tile per row.
  const renderItem = useCallback(
    ({ item: row }: { item: Row }) => (
      <HStack style={styles.row}>
        {row.tiles.map((tile) =>
          tile.itemType === 'MEDIA' ? (
            <MediaGridItem key={tile.fileId} item={tile} onPress={open} size={size} />
          ) : (
            <AddMediaGridItem key="add" size={size} />
          ),
        )}
      </HStack>
    ),
    [open, size],
  );

  // The container adds no view of its own; it renders its children and gives the ref something to
  // call.
  return (
    <GalleryContainer ref={carousel}>
      <SectionList<Row, RowSection>
        sections={rowSections}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
      />
    </GalleryContainer>
  );
}

/**
 * The spacing here and the size formula must change together: the content padding is the inset
 * taken off the width, and one left padding per row plus a right margin per tile make up the
 * columns + 1 gaps.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE_INSET, paddingBottom: 16 },
  header: { marginHorizontal: gridItemSpacing, alignItems: 'center' },
  grow: { flex: 1 },
  medium: { fontWeight: '500', marginLeft: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  row: { paddingLeft: gridItemSpacing, marginBottom: gridItemSpacing },
  tile: {
    marginRight: gridItemSpacing,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mediaTile: { marginRight: gridItemSpacing, borderRadius: 8 },
  ctaShadow: {
    marginHorizontal: gridItemSpacing,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 16,
    shadowOpacity: 0.1,
  },
  cta: { borderRadius: 16, overflow: 'hidden', padding: 24 },
  start: { alignSelf: 'flex-start' },
});
