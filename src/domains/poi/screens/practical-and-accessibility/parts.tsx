/*
 * Draws the sections of the accessibility screen, each from a point or from a list of property
 * keys. A section returns null when it has nothing to show, so the caller can place them all
 * without leaving bare titles behind. Property keys are filtered against the known pictures before
 * they become rows, and facility cards are split by access and then drawn by one shared row
 * function. Values of uncertain type are checked here before they reach a player or a text.
 */
import { Image, StyleSheet } from 'react-native';
import {
  ListGroupContainer,
  ListGroupItem,
  ListGroupItemMenuItem,
  type ListGroupContainerProps,
} from '@/app/components/list-group';
import { RichText } from '@/app/components/title/typography';
import { propertyIcons } from '@/app/resources';
import { Box, HStack, Icon, Text, VStack } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { ClosedCaptionsButton } from '../../components/detail-panels';
import { FlexibleQuickview } from '../../components/quickview';
import {
  FacilityCardAvatar,
  useClosedCaptionsPointOfInterestId,
  type FacilityCardAccessValue,
} from '../../feature-slots';
import type { EnrichedPointOfInterest, FacilityCardAccess } from '../../utils/enrich';
import { WheelchairEntranceVideo } from './wheelchair-entrance-video';

const ICON_SIZE = 40;

/**
 * Only own keys count, so a property that happens to be called toString is not mistaken for a
 * picture.
 */
export const hasPropertyIcon = (key: string) => Object.hasOwn(propertyIcons, key);

/** A card's badge: in, in elsewhere, or not in. */
export const accessValueOf = (card: FacilityCardAccess): FacilityCardAccessValue =>
  card.access ? 'yes' : card.alternative ? 'alternative' : 'no';

/**
 * Joined with a card's reason to form a message id; the ending fallback is the text used when no
 * specific one exists.
 */
const REASON_PREFIX = 'app.facility-card.no-access.reasons.';

/**
 * Does not check its key, so the caller must pass one that has a picture and a message. The
 * picture is hidden from screen readers on both platforms because the title already says the same.
 */
export function PropertyIconListItem({ icon }: { icon: string }) {
  const intl = useIntl();
  return (
    <ListGroupItem
      title={intl.formatMessage({ id: `app.property.${icon}` })}
      leftItem={
        <Image
          source={(propertyIcons as Record<string, number>)[icon]}
          style={styles.icon}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      }
    />
  );
}

/**
 * Children are left out because the group builds its rows from the icons; the other container
 * props, such as the title, are passed on.
 */
export type PropertyIconListGroupProps = Omit<ListGroupContainerProps, 'children'> & {
  icons: readonly string[] | null | undefined;
};

export function PropertyIconListGroup({ icons, ...props }: PropertyIconListGroupProps) {
  // Keys without a picture are dropped and the rest keep their order. Each key also serves as the
  // React key, so the list should not repeat one.
  const keys = (icons ?? []).filter(hasPropertyIcon);
  // Checked after filtering, so a list made up only of unknown keys shows no title either.
  if (keys.length === 0) return null;
  return (
    <ListGroupContainer {...props}>
      {keys.map((key) => (
        <PropertyIconListItem key={key} icon={key} />
      ))}
    </ListGroupContainer>
  );
}

/**
 * Cards with access come first and the others follow with a reason. Pressing a row of either group
 * opens that card by its id.
 */
export function FacilityCardListView({ poi }: { poi: EnrichedPointOfInterest }) {
  const intl = useIntl();
  const { push } = useCorvan();
  const cards = poi.facilityCards ?? [];
  if (cards.length === 0) return null;
  // The id is looked up among the loaded messages first, so a missing reason, or a new one without
  // a translation, gives the fallback text and not a raw message id.
  const reasonOf = (card: FacilityCardAccess) => {
    const id = `${REASON_PREFIX}${card.reason ?? ''}`;
    return intl.formatMessage({
      id: card.reason && Object.hasOwn(intl.messages, id) ? id : `${REASON_PREFIX}fallback`,
    });
  };
  // The key is set here because both groups call this function from map, so the element it returns
  // is the list item itself.
  const row = (card: FacilityCardAccess, withReason: boolean) => (
    <ListGroupItemMenuItem
      key={card.id}
      title={`${card.name} ${card.lastname}`}
      titleProps={{ numberOfLines: 1 }}
      subtitle={withReason ? reasonOf(card) : undefined}
      leftItem={
        <FacilityCardAvatar
          name={card.name}
          lastname={card.lastname}
          variant="small"
          access={accessValueOf(card)}
        />
      }
      onPress={() => push('/facility-card', { id: card.id })}
    />
  );
  const accessible = cards.filter((card) => card.access);
  // The exact opposite of the filter above, so a card lands in one group and never in both. A card
  // with only an alternative is listed here, with the badge value alternative.
  const inaccessible = cards.filter((card) => !card.access);
  return (
    <VStack spacing={4}>
      {accessible.length > 0 ? (
        <ListGroupContainer
          title={intl.formatMessage({ id: 'app.poi.accessibility.facility-card.accessible.title' })}
        >
          {accessible.map((card) => row(card, false))}
        </ListGroupContainer>
      ) : null}
      {inaccessible.length > 0 ? (
        <ListGroupContainer
          title={intl.formatMessage({
            id: 'app.poi.accessibility.facility-card.not-accessible.title',
          })}
        >
          {inaccessible.map((card) => row(card, true))}
        </ListGroupContainer>
      ) : null}
    </VStack>
  );
}

export function AccessibleAlternative({
  alternativePoi,
}: {
  alternativePoi: EnrichedPointOfInterest | null;
}) {
  // Null covers both a point that names no alternative and one whose alternative could not be
  // read.
  if (!alternativePoi) return null;
  return (
    <VStack>
      <HStack alignment="center" spacing={1}>
        <Icon name="alternative" size={16} />
        <Text.Title3>
          <FormattedMessage id="app.poi.accessibility.alternative.title" />
        </Text.Title3>
      </HStack>
      <Text.Subhead clr="fg/secondary">
        <FormattedMessage id="app.poi.accessibility.alternative.description" />
      </Text.Subhead>
      <Box mt={2} radius="medium" border="border/subtle" borderWidth={1} style={styles.clip}>
        <FlexibleQuickview
          poi={alternativePoi}
          location="facility card"
          bg="bg/surface1"
          showArrow
          contentAlignment="center"
        />
      </Box>
    </VStack>
  );
}

/**
 * Zero and the empty string count as not set, so a group size of 0 shows no party size while 2
 * does.
 */
const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/**
 * Shows whichever of video, party size and description the point has, and nothing when all three
 * are missing. The padded text block is left out when there is only a video, so no empty space
 * follows it.
 */
export function WheelchairEntrance({ poi }: { poi: EnrichedPointOfInterest }) {
  const videoUrl = typeof poi.accessibilityVideoUrl === 'string' ? poi.accessibilityVideoUrl : '';
  const description =
    typeof poi.accessibilityDescription === 'string' && poi.accessibilityDescription.length > 0
      ? poi.accessibilityDescription
      : null;
  const groupSize = isSet(poi.accessibilityGroupSize) ? poi.accessibilityGroupSize : null;
  // The group size is compared with null because it has already been normalised by isSet; a size
  // of 0 with no video or description ends here.
  if (!videoUrl && !description && groupSize === null) return null;
  return (
    <VStack testID="poi.accessibility.entrance">
      <Text.Title3 mh={1} mb={1}>
        <FormattedMessage id="app.poi.accessibility.entrance.title" />
      </Text.Title3>
      <Box
        bg="bg/surface1"
        radius="medium"
        border="border/subtle"
        borderWidth={1}
        style={styles.clip}
      >
        {videoUrl ? <WheelchairEntranceVideo poi={poi} videoUrl={videoUrl} /> : null}
        {groupSize !== null || description !== null ? (
          <VStack p={2} spacing={1}>
            {groupSize !== null ? (
              <Text.Headline>
                <FormattedMessage
                  id="app.poi.accessibility.entrance.party-size"
                  values={{ partySize: groupSize as number }}
                />
              </Text.Headline>
            ) : null}
            {description !== null ? <RichText htmlContent={description} /> : null}
          </VStack>
        ) : null}
      </Box>
    </VStack>
  );
}

/**
 * The spoken-language row depends on captions too: without them the whole group is left out, not
 * just the button.
 */
export function LanguageAndAudioGroup({ poi }: { poi: EnrichedPointOfInterest }) {
  const intl = useIntl();
  const { hasClosedCaptions } = useClosedCaptionsPointOfInterestId(poi.id);
  if (!hasClosedCaptions) return null;
  return (
    <ListGroupContainer
      title={intl.formatMessage({ id: 'app.poi.accessibility.language-and-audio.title' })}
    >
      <ClosedCaptionsButton poi={poi} iconType="accessibility" />
      <PropertyIconListItem icon="dutch-spoken" />
    </ListGroupContainer>
  );
}

/**
 * The clip style cuts content off at the box's rounded corners, which a video or quickview would
 * otherwise cover.
 */
const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  clip: { overflow: 'hidden' },
});
