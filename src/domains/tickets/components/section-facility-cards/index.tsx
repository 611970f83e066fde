/*
 * Lists a guest's facility cards as pressable rows in the wallet. The section takes a query result
 * from its caller instead of fetching, and renders nothing unless there is a card. Each row shows
 * the avatar, the full name and, if the card has an end date, its validity, all under a
 * translucent gradient. A press logs the interaction and then presents the card screen, passing
 * only the card's id.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PressScale } from '@/app/components/button';
import LinearGradient from '@/app/components/gradient/linear-gradient';
import type { FacilityCard } from '@/app/services/guest-records';
import { HStack, Text, ThemeProvider, VStack } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { Section } from '../../wallet';
import {
  FacilityCardDate,
  FacilityCardInteraction,
  logFacilityCardInteractionEvent,
} from '../../facility-card';
import { FacilityCardAvatar } from '../facility-card-avatar';

export interface FacilityCardListQuery {
  data?: FacilityCard[];
}

/**
 * Both ends are white and differ only in opacity, so the sheen fades out without shifting the
 * colour beneath it.
 */
const SHEEN = ['rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 0)'];

/**
 * absoluteFill lays it over its parent without taking up layout space, and pointerEvents "none"
 * lets touches through to the row. It has to be the parent's last child to lie above the avatar
 * and text.
 */
export function GradientBackgroundOverlay() {
  return <LinearGradient colors={SHEEN} style={StyleSheet.absoluteFill} pointerEvents="none" />;
}

export function FacilityCardItem({
  facilityCard,
  style,
}: {
  facilityCard: FacilityCard;
  style?: StyleProp<ViewStyle>;
}) {
  const { present } = useCorvan();
  const { id, name, lastname, validUntil, companionRequired } = facilityCard;
  return (
    <PressScale
      accessibilityRole="button"
      activeScale={0.95}
      friction={6}
      pressInTension={80}
      pressOutTension={30}
      testID={`tickets.facility-card.${id}`}
      onPress={() => {
        logFacilityCardInteractionEvent(FacilityCardInteraction.OVERVIEW, companionRequired);
        present('/facility-card', { id });
      }}
    >
      <HStack bg="bg/screen" radius="medium" p={2} spacing={2} style={[styles.row, style]}>
        <FacilityCardAvatar name={name} lastname={lastname} variant="small" bg="bg/surface2" />
        <VStack style={styles.text}>
          <Text.Headline>{`${name} ${lastname}`}</Text.Headline>
          {validUntil ? (
            <Text.Subhead>
              <FacilityCardDate date={validUntil} />
            </Text.Subhead>
          ) : null}
        </VStack>
        <GradientBackgroundOverlay />
      </HStack>
    </PressScale>
  );
}

/** The guest's facility cards at the top of the wallet; nothing without cards. */
export function SectionFacilityCards({ query }: { query: FacilityCardListQuery }) {
  const intl = useIntl();
  // Data is undefined before the first successful read, which is treated like an empty list: the
  // section title never stands without rows below it.
  const cards = query.data;
  if (!cards || cards.length === 0) {
    return null;
  }
  // The title sits outside the ThemeProvider and keeps the surrounding theme; only the rows take
  // the facility-card one.
  return (
    <Section title={intl.formatMessage({ id: 'app.facility-cards.ticket-tab.section.title' })}>
      <ThemeProvider theme="facilitycard" variant="light">
        <VStack spacing={1} style={styles.list}>
          {cards.map((card) => (
            <FacilityCardItem key={card.id} facilityCard={card} />
          ))}
        </VStack>
      </ThemeProvider>
    </Section>
  );
}

/**
 * overflow "hidden" on the row clips the gradient to the rounded corners. On Android elevation
 * draws the shadow, as the offset, radius and opacity have no effect there.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    overflow: 'hidden',
    shadowColor: '#A08C64',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.3,
    elevation: 1,
  },
  text: { flex: 1 },
  list: { alignItems: 'stretch' },
});
