/*
 * Layers a picture, a colour fade and a foot of text into one block. The layers are all positioned
 * absolutely and give the box no size of their own, so its explicit height is what keeps it from
 * collapsing. Later siblings draw over earlier ones, which fixes the order: sharp picture, blurred
 * copy, fade, text.
 */
import { transparentize } from 'polished';
import { StyleSheet } from 'react-native';
import { easeGradient, LinearGradient } from '@/app/components/gradient';
import { useSelectForWindowSize } from '@/app/components/window-size';
import type { ImageRecord } from '@/app/services/bookings';
import { Box, HStack, Icon, Image, Text, VStack, useTheme } from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import { TextWithInlineAccessory } from '../dashboard/text-with-inline-accessory';
import { AccommodationNumber } from './accommodation-number';

const HEADER_HEIGHTS = { sm: 180, md: 210, lg: 240 };
/**
 * The blurred copy and the fade both begin 48 points down, which leaves a strip of the sharp
 * picture above them. In the 210-point header they cover the lower 162.
 */
const FADE_TOP = 48;
const FADE_DURATION = 500;

export interface HeaderProps {
  title: string;
  /**
   * When this is absent or empty, the title is drawn with no badge at all.
   */
  accommodationNumber?: string;
  numberOfPersons: number;
  surfaceArea: number;
  imageSource?: ImageRecord;
}

/** The card's picture with the accommodation's title and facts at its foot. */
export function Header({
  title,
  accommodationNumber,
  numberOfPersons,
  surfaceArea,
  imageSource,
}: HeaderProps) {
  // The axis option picks the size by the window's height, not its width; if the hook has no
  // value, the middle height of 210 is used.
  const height = useSelectForWindowSize(HEADER_HEIGHTS, { axis: 'height' }) ?? HEADER_HEIGHTS.md;
  const { colors } = useTheme();
  const surface = colors['bg/surface1'];
  // Both ends are the card's own surface colour, first with its alpha taken down to 0 and then as
  // the theme gives it, so the picture blends into the card without a tint from another colour.
  const fade = easeGradient(transparentize(1, surface), surface);
  return (
    <Box style={{ height }} testID="resorts.booking-card.header">
      {imageSource ? (
        <>
          <Image
            source={imageSource.uri}
            style={StyleSheet.absoluteFill}
            fadeDuration={FADE_DURATION}
          />
          <Image
            source={imageSource.uri}
            blurRadius={16}
            style={[StyleSheet.absoluteFill, styles.blurred]}
          />
        </>
      ) : null}
      <LinearGradient colors={fade} style={[StyleSheet.absoluteFill, { top: FADE_TOP }]} />
      <VStack style={styles.foot} spacing={1}>
        <TextWithInlineAccessory
          text={title}
          font="body"
          fontSize="title2"
          fontWeight="medium"
          accessory={
            accommodationNumber ? <AccommodationNumber number={accommodationNumber} /> : undefined
          }
        />
        <HStack spacing={1} alignment="center">
          <Icon name="person-2" size={16} clr="fg/secondary" />
          <Text fontSize="subhead" clr="fg/secondary">
            <FormattedMessage
              id="app.resorts.dashboard.card.persons"
              values={{ persons: numberOfPersons }}
            />
          </Text>
          <Text fontSize="subhead" clr="fg/secondary">
            •
          </Text>
          <Text fontSize="subhead" clr="fg/secondary">
            <FormattedMessage id="app.resorts.dashboard.card.area" values={{ area: surfaceArea }} />
          </Text>
          <Box style={styles.gap} />
          <Text fontSize="subhead">
            <FormattedMessage id="app.general.view" />
          </Text>
          <Icon name="next-arrow" size={16} />
        </HStack>
      </VStack>
    </Box>
  );
}

/**
 * The gap takes the row's spare width and so pushes the view label and its arrow to the far end.
 */
const styles = StyleSheet.create({
  blurred: { top: FADE_TOP, opacity: 0.6 },
  foot: { position: 'absolute', left: 16, right: 16, bottom: 12 },
  gap: { flex: 1 },
});
