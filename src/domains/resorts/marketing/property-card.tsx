/*
 * Draws one resort card from three sources keyed by the property code: the configured details, the
 * bundled picture and the promotion for that property. Each part appears only if its source has
 * something, so a code without details or picture still draws without failing. The outer component
 * only sets the theme, and the inner one reads it and does the work. Pressing the button logs an
 * event and then opens the configured page in the guest's language.
 */
import { transparentize } from 'polished';
import { StyleSheet } from 'react-native';
import { LinearGradient } from '@/app/components/gradient';
import { PropertyLogo } from '@/app/components/image-header';
import { logEvent } from '@/app/services/analytics';
import { openUrl } from '@/app/services/linking';
import { Box, Image, Text, ThemeProvider, VStack, useTheme } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { propertyPictures } from '../assets';
import { isPropertyCode } from '../property-codes';
import { MarketingPill, PromotionCard, ResortCard } from './cards';
import { useParsedMarketingConfig } from './config';
import { ModernButton } from './modern-button';
import { useResortPromotions } from './use-resort-promotions';

/**
 * With the overlap below, a picture 300 wide is 200 high, its fade runs from 80 down to 200, and
 * the content starts at 200 - 70 = 130, on the faded part.
 */
const PICTURE_FADE_TOP = 80;
const CONTENT_OVERLAP = 70;
// The resort pictures are drawn 3 by 2.
const PICTURE_RATIO = 1.5;

/** One resort: picture, logo, texts, capacity, its promotion and the way to its web page. */
export function PropertyCard({ property }: { property: string }) {
  // The content is a component of its own because useTheme reads the nearest provider above it.
  // Called here, it would return the surrounding theme instead of the dark one.
  return (
    <ThemeProvider theme="modern" variant="dark">
      <PropertyCardContent property={property} />
    </ThemeProvider>
  );
}

function PropertyCardContent({ property }: { property: string }) {
  const { propertyInfo } = useParsedMarketingConfig();
  // A code without configured details gets an empty object, which hides both capacity rows and
  // disables the button, as there is no url.
  const info = propertyInfo.get(property) ?? {};
  const promotion = useResortPromotions(property);
  const intl = useIntl();
  const { colors } = useTheme();
  // The logo and the message ids are built from the code, so for a code such as P-XYZ the logo,
  // texts and button are left out.
  const known = isPropertyCode(property);
  // Without a picture there is no discount pill either, and the content keeps its top padding of
  // 24 instead of moving up.
  const picture = propertyPictures.get(property);
  // The fade starts from this same colour at zero opacity, so the picture blends into the card
  // without a tint of another colour.
  const surface = colors['bg/surface1'];

  // The event is logged first, so the press counts whatever becomes of the link.
  const openPage = () => {
    logEvent('resort_marketing_property_card_click', { property });
    if (info.url) {
      // Each placeholder is filled in: with the locale en, a path /{{locale}}/fernvale becomes
      // /en/fernvale.
      void openUrl(info.url.replaceAll('{{locale}}', intl.locale));
    }
  };

  return (
    <Box bg="bg/surface1" radius="large" style={styles.card}>
      {picture !== undefined ? (
        <Box>
          <Image source={picture} style={styles.picture} />
          <LinearGradient
            colors={[transparentize(1, surface), surface]}
            style={[StyleSheet.absoluteFill, { top: PICTURE_FADE_TOP }]}
          />
          {promotion.active ? (
            <MarketingPill icon="discount-percentage" clr="palette/green" />
          ) : null}
        </Box>
      ) : null}
      <VStack
        spacing={2}
        alignment="stretch"
        style={[styles.content, picture !== undefined && styles.overlap]}
      >
        {known ? (
          <>
            <Box
              accessible
              accessibilityRole="image"
              accessibilityLabel={intl.formatMessage({
                id: `app.resorts.marketing.${property}.title`,
              })}
            >
              <PropertyLogo property={property} width={200} height={80} />
            </Box>
            <VStack spacing={1}>
              <Text fontSize="title3">
                <FormattedMessage id={`app.resorts.marketing.${property}.subtitle`} />
              </Text>
              <Text fontSize="body">
                <FormattedMessage id={`app.resorts.marketing.${property}.description`} />
              </Text>
            </VStack>
          </>
        ) : null}
        <VStack spacing={1} alignment="stretch">
          {info.homesMaxCapacity ? (
            <ResortCard
              icon="home"
              title={
                <FormattedMessage
                  id="app.resorts.marketing.homes"
                  values={{ amount: info.homesMaxCapacity }}
                />
              }
            />
          ) : null}
          {info.hasHotelRooms ? (
            <ResortCard
              icon="hotelroom"
              title={<FormattedMessage id="app.resorts.marketing.hotel-rooms" />}
            />
          ) : null}
        </VStack>
        {promotion.active ? <PromotionCard short promotion={promotion} /> : null}
        {known ? (
          <ModernButton onPress={openPage} disabled={!info.url}>
            <FormattedMessage id={`app.resorts.marketing.${property}.button`} />
          </ModernButton>
        ) : null}
      </VStack>
    </Box>
  );
}

/**
 * overflow clips the picture to the card's rounded corners. In the content styles, overlap comes
 * after content, so its paddingTop of 0 wins over the 24.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.05)',
  },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO },
  content: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 24 },
  overlap: { marginTop: -CONTENT_OVERLAP, paddingTop: 0 },
});
