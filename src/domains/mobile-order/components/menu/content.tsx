/*
 * Lays out one product as a row and leaves out the description, price or accessory when it is not
 * given. The sold-out flag acts in several places at once: it dims the picture and texts, drops
 * the accessory and lays a fading overlay with a label across the right side.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { transparentize } from 'polished';
import { LinearGradient } from '@/app/components/gradient';
import { images } from '@/app/resources/media';
import { Box, HStack, Image, Label, Text, VStack, useTheme } from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import { Euros } from '@/app/money';

export interface ContentProps {
  image?: string;
  maxThumbnailHeight?: number;
  title: string;
  description?: string;
  /**
   * A price of 0 is treated like a missing one: the whole price line goes, its label included.
   */
  price?: number;
  priceLabel?: string;
  soldOut?: boolean;
  /**
   * A component type rather than an element, as the row creates it itself.
   */
  RightAccessory?: ComponentType;
  /**
   * Limits the title. When unset, the title gets one line above a description and two without one.
   */
  numberOfLines?: number;
}

/**
 * Also the row's minimum height, so a lower picture does not make the row lower.
 */
const THUMBNAIL = 100;

/** A product row: picture, title, description and price, dimmed with a label when sold out. */
function Content({
  image,
  maxThumbnailHeight = THUMBNAIL,
  title,
  description,
  price,
  priceLabel = '',
  soldOut = false,
  RightAccessory,
  numberOfLines,
}: ContentProps) {
  // The gradient needs raw colour values. It runs from transparent to the solid surface colour
  // over the first 40% of an overlay covering 60% of the row: on a row 350 wide the overlay is 210
  // wide and solid after 84.
  const { colors } = useTheme();
  const hasDescription = Boolean(description);
  // The limit can only lower the picture: 60 gives 60, 160 still gives 100. The width stays 100.
  const thumbnail = Math.min(THUMBNAIL, maxThumbnailHeight);
  return (
    <HStack alignment="center" style={styles.row}>
      {/* The fallback picture stands in while the picture loads and for a product without one. */}
      <Image
        source={image ? { uri: image } : images.wimboPlaceholder}
        defaultSource={images.wimboPlaceholder}
        resizeMode="contain"
        testID={image ? 'mobile-order.product.picture' : 'mobile-order.product.fallback-picture'}
        style={[{ width: THUMBNAIL, height: thumbnail }, soldOut && styles.dimPicture]}
      />
      <VStack grow={1} ph={2} pv={1} style={[styles.texts, soldOut && styles.dimText]}>
        <Text.Headline numberOfLines={numberOfLines ?? (hasDescription ? 1 : 2)}>
          {title}
        </Text.Headline>
        {hasDescription ? (
          <Text.Subhead clr="fg/secondary" numberOfLines={1}>
            {description}
          </Text.Subhead>
        ) : null}
        {price ? (
          <Text.Callout clr="fg/link" fontWeight="medium" style={styles.lining}>
            {priceLabel}
            <Euros value={price} />
          </Text.Callout>
        ) : null}
      </VStack>
      {RightAccessory && !soldOut ? (
        <Box ph={2}>
          <RightAccessory />
        </Box>
      ) : null}
      {soldOut ? (
        <Box style={styles.soldOut} pointerEvents="none">
          <LinearGradient
            colors={[transparentize(1, colors['bg/surface1']), colors['bg/surface1']]}
            locations={[0, 0.4]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
          <Label variant="small" mr={2}>
            <FormattedMessage id="app.mobile-order.sold-out" />
          </Label>
        </Box>
      ) : null}
    </HStack>
  );
}

export default memo(Content);

const styles = StyleSheet.create({
  row: { minHeight: THUMBNAIL },
  texts: { flexShrink: 1 },
  dimPicture: { opacity: 0.4 },
  dimText: { opacity: 0.3 },
  lining: { fontVariant: ['lining-nums'] },
  soldOut: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: '60%',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
});
