/*
 * Shows ticket promotions as titled strips of cards that scroll sideways. The query gives a list
 * of carousels; each becomes a header with a strip under it, and each card opens its promotion's
 * URL through the authenticated linking hook.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { PressScale } from '@/app/components/button';
import { useOpenUrlAuthenticated } from '@/app/services/linking';
import { Box, Image, Text, VStack, type BoxProps } from '@/app/theme';
import type { TicketPromotion } from '../api/ticket-promotions';
import { useTicketPromotionsQuery } from '../queries/ticket-promotions';
import { Section } from './section';

export function CategoryHeader({ title, description }: { title: string; description?: string }) {
  // A title with a description under it gets the larger Title2, a title alone Title3. The variable
  // needs its capital letter, or JSX would read it as a host element's name.
  const Title = description ? Text.Title2 : Text.Title3;
  return (
    <Box ph={2} mt={1}>
      <Title accessibilityRole="header">{title}</Title>
      {description ? (
        <Text.Subhead clr="fg/subtle" mt={1}>
          {description}
        </Text.Subhead>
      ) : null}
    </Box>
  );
}

export function StoreCard({
  promotion,
  style,
  ...props
}: { promotion: TicketPromotion } & Omit<BoxProps, 'children'>) {
  // The hook is bound to one URL, so it has to be called in the card: the strip's map over a
  // varying number of items is no place for a hook.
  const open = useOpenUrlAuthenticated(promotion.url);
  // The box props go to the card inside the pressable, with the caller's style merged last, which
  // is how the strip adds its gap. A missing description or call to action leaves out its whole
  // text, margin included.
  return (
    <PressScale
      accessibilityRole="button"
      onPress={open}
      activeScale={0.95}
      friction={6}
      pressInTension={70}
      pressOutTension={30}
    >
      <Box
        bg="bg/surface1"
        border="border/subtle"
        borderWidth={1}
        radius="default"
        {...props}
        style={[styles.card, style]}
      >
        <Image source={promotion.imageUrl} style={styles.picture} resizeMode="cover" />
        <VStack p={2}>
          <Text.Headline>{promotion.title}</Text.Headline>
          {promotion.description ? (
            <Text.Subhead clr="fg/subtle" numberOfLines={2} ellipsizeMode="tail">
              {promotion.description}
            </Text.Subhead>
          ) : null}
          {promotion.callToAction ? (
            <Text.Headline clr="fg/brand" mt={1}>
              {promotion.callToAction}
            </Text.Headline>
          ) : null}
        </VStack>
      </Box>
    </PressScale>
  );
}

export function Carousel({
  items,
  ...props
}: { items: TicketPromotion[] } & Omit<BoxProps, 'children'>) {
  // The gap goes on every card but the last, where the strip's own padding ends the row. Three
  // cards take 16 + 200 + 8 + 200 + 8 + 200 + 16 = 648 in width.
  return (
    <Box {...props}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {items.map((item, index) => (
          <StoreCard
            key={item.id}
            promotion={item}
            style={index < items.length - 1 ? styles.gap : undefined}
          />
        ))}
      </ScrollView>
    </Box>
  );
}

export function SectionTicketPromotions() {
  const { data } = useTicketPromotionsQuery();
  // Without data, or with an empty list, the section is left out altogether, so its bottom margin
  // leaves no blank space.
  if (!data?.length) {
    return null;
  }
  // Only the strips after the first get a top margin, so the space falls between strips and not
  // above them.
  return (
    <Section mb={3} testID="tickets.wallet.promotions">
      {data.map((carousel, index) => (
        <Box key={carousel.id} mt={index > 0 ? 3 : 0}>
          <CategoryHeader title={carousel.title} description={carousel.description} />
          <Carousel items={carousel.items} mt={2} />
        </Box>
      ))}
    </Section>
  );
}

/**
 * Card width and picture height are fixed, so cards line up whatever the images' proportions; the
 * cover mode crops what does not fit.
 */
const styles = StyleSheet.create({
  card: {
    width: 200,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  picture: { width: '100%', height: 120 },
  strip: { paddingHorizontal: 16 },
  gap: { marginRight: 8 },
});
