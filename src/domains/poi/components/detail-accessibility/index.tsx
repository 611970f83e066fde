/*
 * Draws the accessibility teaser on a point's detail page: a row of facility avatars and property
 * icons above a button, all leading to the same accessibility page. The point's own lists and the
 * closed-captions lookup together decide whether the teaser appears and which icons it shows.
 * Missing lists count as empty throughout, so a point with few facts needs no special handling.
 */
import { StyleSheet } from 'react-native';
import { PlainButton } from '@/app/components/button';
import { Box, Divider, HStack, PressableIcon, Text } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import {
  FacilityCardAvatar,
  useClosedCaptionsPointOfInterestId,
  type FacilityCardAccessValue,
} from '../../feature-slots';
import type { EnrichedPointOfInterest, FacilityCardAccess } from '../../utils/enrich';
import { Watermark } from '../panel';
import { PropertyIconHorizontalList } from '../quickview';

/** Avatars shown at most; the icons fill the row up to six places with them. */
const MAX_AVATARS = 5;
/**
 * The icon limit is this number less the count of cards: two cards leave room for four icons.
 */
const ROW_PLACES = 6;

/**
 * Turns null and undefined into an empty list, so callers can spread it or read its length without
 * a check.
 */
const list = <T,>(value: readonly T[] | null | undefined): readonly T[] => value ?? [];
/**
 * Zero and the empty string count as not given, so a group size of 0 doesn't bring up the teaser;
 * false would count as set.
 */
const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/**
 * Plain access wins: a card with both access and an alternative gives "yes", and "alternative"
 * appears only when access is falsy.
 */
export const accessValueOf = (card: FacilityCardAccess): FacilityCardAccessValue =>
  card.access ? 'yes' : card.alternative ? 'alternative' : 'no';

/** The specific property lists, then the caption pictures when the point has captions. */
export function teaserIcons(poi: EnrichedPointOfInterest, hasClosedCaptions: boolean): string[] {
  // The general properties are left out on purpose of the order here: the section falls back on
  // them only when this list is empty. Repeated names are kept.
  return [
    ...list(poi.propertiesPracticalInformation),
    ...list(poi.propertiesStimuli),
    ...list(poi.propertiesEntryRequirements),
    ...(hasClosedCaptions ? ['closed-captions-available', 'dutch-spoken'] : []),
  ];
}

/**
 * One fact is enough. The description, alternative, video and group size count although the
 * section draws none of them, so a point with only a video still gets its way in.
 */
export function hasAccessibilityTeaser(poi: EnrichedPointOfInterest, hasClosedCaptions: boolean) {
  return (
    list(poi.facilityCards).length > 0 ||
    teaserIcons(poi, hasClosedCaptions).length > 0 ||
    list(poi.properties).length > 0 ||
    isSet(poi.accessibilityDescription) ||
    isSet(poi.accessibilityAlternative) ||
    isSet(poi.accessibilityVideoUrl) ||
    isSet(poi.accessibilityGroupSize) ||
    hasClosedCaptions
  );
}

/** The detail page's way into the point's accessibility facts. */
export default function AccessibilitySection({ poi }: { poi: EnrichedPointOfInterest }) {
  // The hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const intl = useIntl();
  const { present } = useCorvan();
  const { hasClosedCaptions } = useClosedCaptionsPointOfInterestId(poi.id);
  if (!hasAccessibilityTeaser(poi, hasClosedCaptions)) return null;

  // Shared by the avatars, the icons, the button and the arrow, so a press on any of them leads to
  // the same page.
  const open = () => present('/poi/practical-and-accessibility', { poiId: poi.id });
  const cards = poi.facilityCards ?? [];
  const specific = teaserIcons(poi, hasClosedCaptions);
  // Specific icons replace the general ones rather than joining them: with one stimulus and four
  // general properties, only the one stimulus is passed on.
  const icons = specific.length > 0 ? specific : list(poi.properties);
  // Used twice: as the button's text and as the label of the arrow, which has no text for a screen
  // reader.
  const cta = intl.formatMessage({ id: 'app.poi.accessibility.cta' });
  return (
    <Box mt={1} mb={5} testID="poi.detail.accessibility">
      <Divider />
      <Box bg="bg/surface1" p={2} style={styles.clip}>
        <Watermark name="wheelchair" size={180} clr="bg/screen" style={styles.watermark} />
        <Text.Headline>
          <FormattedMessage id="app.poi.accessibility.title" />
        </Text.Headline>
        <Text.Subhead>
          <FormattedMessage id="app.poi.accessibility.description" />
        </Text.Subhead>
        <HStack alignment="center" mv={2} style={styles.centred}>
          {cards.slice(0, MAX_AVATARS).map((card) => (
            <Box key={card.id} mr="8px">
              <FacilityCardAvatar
                name={card.name}
                lastname={card.lastname}
                variant="small"
                access={accessValueOf(card)}
                onPress={open}
              />
            </Box>
          ))}
          {cards.length > 0 && icons.length > 0 ? (
            <Box bg="border" mh={2} style={styles.separator} />
          ) : null}
          <PropertyIconHorizontalList
            icons={icons}
            limit={ROW_PLACES - cards.length}
            onPressIcon={open}
          />
        </HStack>
        <HStack alignment="center" style={styles.centred}>
          <PlainButton onPress={open}>{cta}</PlainButton>
          <PressableIcon
            name="next-arrow"
            size={16}
            clr="fg/brand"
            onPress={open}
            accessibilityLabel={cta}
            style={styles.arrow}
          />
        </HStack>
      </Box>
      <Divider />
    </Box>
  );
}

/**
 * The clipping keeps the large watermark from being drawn outside its box.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  watermark: { top: 16 },
  centred: { justifyContent: 'center' },
  separator: { width: 1, height: 24 },
  arrow: { marginLeft: 2 },
});
