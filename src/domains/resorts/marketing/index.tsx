/*
 * Draws the resorts page for a guest without a stay: the hero drawing, the intro texts, a
 * promotion card, the sign-in button and then one card per code of the configured order. The page
 * reads the order and the overall promotion itself and hands each card nothing but its code. Each
 * PropertyCard then looks up its own details and promotion, so the two promotion results can
 * differ. The exports also make this folder's cards, buttons, hook and configuration reachable
 * from one place.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type RefreshControlProps } from 'react-native';
import { RiveAnimation } from '@/app/components/loading';
import { Title } from '@/app/components/title';
import { riveFiles } from '@/app/resources/animations';
import { Box, Icon, Text, VStack } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { heroPosters } from '../assets';
import { PromotionCard } from './cards';
import { useParsedMarketingConfig } from './config';
import { HeaderScreen } from './header-screen';
import { PropertyCard } from './property-card';
import { SignInButton } from './sign-in-button';
import { useResortPromotions } from './use-resort-promotions';

export { useResortPromotions } from './use-resort-promotions';
export { promotionState, useResortsMarketingConfig, RESORTS_MARKETING_DEFAULTS } from './config';
export { ModernButton, type ModernButtonProps } from './modern-button';
export { Card, MarketingPill, MarketingResortCard, PromotionCard, ResortCard } from './cards';
export { PropertyCard } from './property-card';
export { SignInButton } from './sign-in-button';

const HEADER_HEIGHT = 360;
const HERO_HEIGHT = 200;

export interface ResortsMarketingProps {
  /** Only a signed-in guest has something to refresh. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The four resorts for a guest without a stay in the app. */
export function ResortsMarketing({ refreshControl }: ResortsMarketingProps) {
  // The locale names the artboard in the Rive file and is also the key of the poster, so both must
  // use the same spelling of a language.
  const intl = useIntl();
  // A code may be repeated here: P-VMA listed twice gets the keys P-VMA-0 and P-VMA-1, which keeps
  // React's keys unique.
  const { propertyOrder } = useParsedMarketingConfig();
  // Called without a property, so this is the promotion of the page as a whole.
  const promotion = useResortPromotions();
  return (
    <HeaderScreen headerHeight={HEADER_HEIGHT} refreshControl={refreshControl}>
      <Box
        accessible
        accessibilityRole="image"
        accessibilityLabel={intl.formatMessage({
          id: 'app.resorts.marketing.hero.accessibility-label',
        })}
      >
        {/* The frame carries the name; the drawing under it is decoration. */}
        <Box aria-hidden>
          <RiveAnimation
            source={riveFiles.resorts.marketingHero}
            artboardName={intl.locale}
            poster={heroPosters.get(intl.locale)}
            style={styles.hero}
          />
        </Box>
      </Box>
      <Title>
        <FormattedMessage id="app.resorts.marketing.subtitle" />
      </Title>
      <VStack spacing={2} alignment="stretch">
        <Text fontSize="body" center>
          <FormattedMessage id="app.resorts.marketing.description" />
        </Text>
        {promotion.active ? <PromotionCard radius="medium" promotion={promotion} /> : null}
        <SignInButton />
        {propertyOrder.map((code, index) => (
          <PropertyCard key={`${code}-${index}`} property={code} />
        ))}
        <Icon name="poi-quillplaza" size={64} clr="bg/surface2" style={styles.ornament} />
      </VStack>
    </HeaderScreen>
  );
}

const styles = StyleSheet.create({
  hero: { width: '100%', height: HERO_HEIGHT },
  ornament: { alignSelf: 'center' },
});
