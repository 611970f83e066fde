/*
 * Shows the visitor's annual passes as a carousel, with a validity notice under it once the rules
 * have loaded. The passes come from the parent's query. The position is shared through a
 * navigation result: a swipe here writes the index under one key, and an index read from that key
 * scrolls this carousel. Pressing a card presents the full-screen route at that pass.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { PressScale } from '@/app/components/button';
import { Carousel, type CarouselHandle } from '@/app/components/carousel';
import { logEvent } from '@/app/services/analytics';
import { resolveAnnualPassPhoto, type AnnualPass } from '@/app/services/guest-records';
import { setResult, useResult } from '@/app/services/navigation';
import { Border, Box, Image, Text } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { usePreferredAnnualPassStyle } from '@/domains/annual-pass';
import { useCorvan } from '@/platform/navigation-host';
import { useValidity } from '../queries/validity';
import { Section } from './section';
import { ValiditySection } from './validity-section';

export interface AnnualPassQueryState {
  /**
   * Undefined until there is a result; the section treats that like an empty list.
   */
  data?: AnnualPass[];
}

export interface AnnualPassCardProps {
  data: AnnualPass;
  onPress: (data: AnnualPass) => void;
}

/**
 * Exported so that other code can use the same entry: an index stored under this key moves the
 * wallet's carousel.
 */
export const CAROUSEL_RESULT_KEY = 'annual-pass.carousel';

interface CarouselResult {
  action: 'swipe';
  index: number;
}

const MAX_CARD_WIDTH = 428;

export function AnnualPassCard({ data, onPress }: AnnualPassCardProps) {
  const intl = useIntl();
  const [style] = usePreferredAnnualPassStyle(data.id);
  // A missing or empty type gives null, and the caption then shows the id alone. With type plus in
  // English it reads like 604011223344 • Plus.
  const type = data.annualPassType
    ? intl.formatMessage({ id: `app.annualpass.type.${data.annualPassType}` })
    : null;
  return (
    <PressScale
      accessibilityRole="button"
      onPress={() => onPress(data)}
      activeScale={0.95}
      friction={6}
      pressInTension={70}
      pressOutTension={30}
    >
      <Box bg="palette/white" style={styles.card}>
        <Box bg="bg/surface2" style={styles.picture}>
          <Image source={style.coverImage} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Border radius="medium" />
          <Image
            source={resolveAnnualPassPhoto(data.photo)}
            style={styles.photo}
            accessible={false}
          />
          <Box style={styles.caption}>
            <Text.Headline numberOfLines={1} style={{ color: style.titleColor }}>
              {data.name}
            </Text.Headline>
            <Text.Subhead style={{ color: style.subtitleColor }}>
              {type ? `${data.id} • ${type}` : data.id}
            </Text.Subhead>
          </Box>
        </Box>
      </Box>
    </PressScale>
  );
}

export function SectionAnnualPasses({ query }: { query: AnnualPassQueryState }) {
  const intl = useIntl();
  const { present } = useCorvan();
  const { data: rules } = useValidity();
  const { value: shared } = useResult<CarouselResult>(CAROUSEL_RESULT_KEY);
  const carousel = useRef<CarouselHandle>(null);
  const passes = query.data;

  // Taken out of the result object so that the effect depends on the number: a new object with the
  // same index does not scroll again.
  const sharedIndex = shared?.index;
  // The carousel is not mounted until there are passes, so an index shared earlier finds no ref.
  // The length among the dependencies runs the effect again when the passes arrive. The typeof
  // test lets index 0 through, which a plain truth test would drop.
  useEffect(() => {
    if (typeof sharedIndex === 'number') {
      carousel.current?.scrollTo(sharedIndex);
    }
  }, [sharedIndex, passes?.length]);

  // The index counts from 0, so reaching the second pass logs step 1. With no dependencies the
  // callback keeps its identity across renders.
  const onSlide = useCallback((index: number) => {
    logEvent('annualpass_tickets_home_swipe', { step: index });
    setResult(CAROUSEL_RESULT_KEY, { action: 'swipe', index });
  }, []);

  // Has to come after the hooks above, since React needs them called in the same order on each
  // render, with or without passes.
  if (!passes?.length) {
    return null;
  }
  const open = (pass: AnnualPass) => {
    // indexOf compares by identity. It works because each card hands back the very object it got
    // as data; a copy would give -1.
    present('/annual-pass', { initialIndex: passes.indexOf(pass) });
    logEvent('annualpass_carousel_open');
  };
  return (
    <Section title={intl.formatMessage({ id: 'app.annualpass.title' })}>
      {/* The pages span the window; each pads its card back into the column. */}
      <Box style={styles.bleed}>
        <Carousel
          ref={carousel}
          items={passes}
          maxWidth={MAX_CARD_WIDTH}
          onSlide={onSlide}
          enableIndicator={passes.length > 1}
          keyExtractor={(pass) => pass.id}
          contentContainerStyle={styles.carousel}
          testID="tickets.wallet.annual-passes"
          renderItem={({ item }) => <AnnualPassCard data={item} onPress={open} />}
        />
      </Box>
      {rules ? <ValiditySection annualPasses={passes} rules={rules} mt={3} /> : null}
    </Section>
  );
}

/**
 * The shadow sits on the card and the clipping on the picture inside it, because hiding the card's
 * own overflow would cut its shadow off on iOS.
 */
const styles = StyleSheet.create({
  bleed: { marginHorizontal: -16 },
  carousel: { paddingTop: 8, paddingBottom: 16 },
  card: {
    borderRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  picture: { aspectRatio: 1.55, borderRadius: 16, overflow: 'hidden' },
  photo: { position: 'absolute', top: 16, right: 16, width: 40, height: 40, borderRadius: 20 },
  caption: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
