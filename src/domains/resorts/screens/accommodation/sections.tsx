/*
 * Holds the parts the accommodation screen is put together from: the floor plan carousel, the
 * grouped amenities and the line with the number of persons. They take plain data as props and
 * keep no state. Amenity descriptions are HTML and are drawn as rich text, whose links go through
 * one shared handler.
 */
import { StyleSheet } from 'react-native';
import { Carousel } from '@/app/components/carousel';
import { ListGroupContainer, ListGroupItem } from '@/app/components/list-group';
import RichText from '@/app/components/rich-text';
import type { AmenityCategory, ImageRecord } from '@/app/services/bookings';
import { openForeignUrl } from '@/app/services/linking';
import { AmenityIcon, Box, HStack, Icon, Image, Text, VStack } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';

/**
 * The image fills its box by percentage, so the box needs a fixed height; without one the plan
 * would have nothing to measure against.
 */
const FLOOR_PLAN_HEIGHT = 240;
/**
 * Used for both the icon and the box around it, so the two change together.
 */
const ICON_SLOT = 24;

/**
 * The caller leaves this section out for an empty list; the heading here is drawn regardless. Page
 * dots need at least two plans, and the index in the key keeps two plans with the same address
 * apart.
 */
export function FloorPlanSection({ floorPlanImages }: { floorPlanImages: ImageRecord[] }) {
  return (
    <VStack spacing={2}>
      <Text fontSize="title2" mh={2} accessibilityRole="header">
        <FormattedMessage id="app.resorts.booking.floorplan" />
      </Text>
      <Carousel
        items={floorPlanImages}
        keyExtractor={(picture, index) => `${picture.uri}-${index}`}
        enableIndicator={floorPlanImages.length > 1}
        indicatorTintColor="fg/primary"
        testID="resorts.accommodation.floor-plans"
        renderItem={({ item }) => (
          <Box style={styles.plan}>
            <Image source={item.uri} resizeMode="contain" style={styles.fill} />
          </Box>
        )}
      />
    </VStack>
  );
}

// Links in the amenity texts come from content: they open without filling an access token.
const openContentLink = (address: string) => {
  // The promise is deliberately not awaited, since a press handler has nobody to return it to.
  void openForeignUrl(address);
};

/**
 * Amenities that are not an array count as none, so such a category still shows its title with no
 * rows. Keys combine title and index because titles may repeat. A row without an icon keeps its
 * empty 24-point slot, so titles stay aligned down the list.
 */
export function AmenitiesSection({ categories }: { categories: AmenityCategory[] }) {
  const intl = useIntl();
  return (
    <VStack spacing={2} ph={2} alignment="stretch">
      <Text fontSize="title2" accessibilityRole="header">
        {intl.formatMessage({ id: 'app.resorts.booking.amenities' })}
      </Text>
      {categories.map((category, index) => (
        <ListGroupContainer key={`${category.title}-${index}`} title={category.title}>
          {(Array.isArray(category.amenities) ? category.amenities : []).map((amenity, row) => (
            <ListGroupItem
              key={`${amenity.title}-${row}`}
              leftItem={
                <Box style={styles.slot}>
                  {amenity.iconClass ? (
                    <AmenityIcon name={amenity.iconClass} size={ICON_SLOT} />
                  ) : null}
                </Box>
              }
              title={amenity.title}
              titleProps={{ fontSize: 'body' }}
              subtitle={
                amenity.description ? (
                  <RichText
                    htmlContent={amenity.description}
                    onPressLink={openContentLink}
                    textProps={{ fontSize: 'caption1', clr: 'fg/secondary' }}
                  />
                ) : undefined
              }
            />
          ))}
        </ListGroupContainer>
      ))}
    </VStack>
  );
}

/**
 * The count goes into the translated message as a value, which leaves wording and plural forms to
 * the translations.
 */
export function CapacityLine({ persons }: { persons: number }) {
  return (
    <HStack spacing={1} alignment="center">
      <Icon name="person-2" size={16} clr="fg/secondary" />
      <Text fontSize="callout" clr="fg/secondary">
        <FormattedMessage id="app.resorts.dashboard.card.persons" values={{ persons }} />
      </Text>
    </HStack>
  );
}

/**
 * The slot takes its size from ICON_SLOT whether or not an icon is drawn in it.
 */
const styles = StyleSheet.create({
  plan: { height: FLOOR_PLAN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  slot: { width: ICON_SLOT, height: ICON_SLOT },
});
