import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { toPlainText } from '@/app/components/rich-text';
import { Box, HStack, Text, VStack } from '@/app/theme';
import type { EnrichedPointOfInterest } from '@/domains/poi/utils/enrich';
import {
  AlternateTypeStatusLabel,
  BusyLabel,
  OpeningHoursMultiple,
  StatusLabel,
} from '../status-label';
import { PropertyIconHorizontalList } from './property-icon-horizontal-list';

export interface InnerContentProps {
  poi: EnrichedPointOfInterest;
  compact?: boolean;
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  toiletLabel: { marginTop: 4 },
  // The gap above each part: 4 points in a compact row, else 8.
  compactGap: { marginTop: 4 },
  gap: { marginTop: 8 },
});

/** The left-aligned wrapping column of a toilets row. */
export function ToiletHolder({ children }: { children?: ReactNode }) {
  return (
    <VStack alignment="leading" style={styles.wrap}>
      {children}
    </VStack>
  );
}

/** Lines of a subtitle: one in a compact attraction or restaurant row that has more to say. */
export function subtitleLines(poi: EnrichedPointOfInterest, compact: boolean): number {
  const busyCategory = poi.category === 'attraction' || poi.category === 'restaurant';
  const hasMore = poi.alternateLabel != null || (poi.openingHours?.length ?? 0) > 0;
  return compact && busyCategory && hasMore ? 1 : 2;
}

/** The status part of a row, by the kind of point. */
export function InnerContent({ poi, compact = false }: InnerContentProps) {
  const m = compact ? styles.compactGap : styles.gap;
  const hasOpeningHours = (poi.openingHours?.length ?? 0) > 0;
  // Texts from the content system may hold markup; a row shows their words only, and reads only
  // the text it shows.
  const fairytale = poi.category === 'fairytale';
  const contentText = useMemo(
    () => (fairytale ? toPlainText(poi.contentText) : ''),
    [fairytale, poi.contentText],
  );
  const showsContentText = fairytale && contentText !== '';
  const toilets = poi.category === 'facilities-toilets' && (poi.properties?.length ?? 0) > 0;
  const showsSubtitle = !showsContentText && !toilets;
  const subtitle = useMemo(
    () => (showsSubtitle ? toPlainText(poi.subtitle) : ''),
    [showsSubtitle, poi.subtitle],
  );

  if (showsContentText) {
    return (
      <VStack alignment="leading">
        <HStack spacing={1} style={styles.wrap}>
          <StatusLabel poi={poi} variant="small" short style={m} />
        </HStack>
        <Text.Subhead clr="fg/subtle" numberOfLines={3}>
          {contentText}
        </Text.Subhead>
        <AlternateTypeStatusLabel poi={poi} short label={poi.alternateLabel} style={m} />
      </VStack>
    );
  }

  if (toilets) {
    return (
      <ToiletHolder>
        <StatusLabel poi={poi} variant="small" short style={styles.toiletLabel} />
        <PropertyIconHorizontalList icons={poi.properties} limit={4} size={3} mt={1} duration={0} />
      </ToiletHolder>
    );
  }

  return (
    <VStack alignment="leading">
      {subtitle ? (
        <Text.Subhead clr="fg/secondary" numberOfLines={subtitleLines(poi, compact)}>
          {subtitle}
        </Text.Subhead>
      ) : null}
      <Box style={styles.labels}>
        <StatusLabel poi={poi} variant="small" short style={m} />
        <BusyLabel status={poi.busyIndication} style={m} />
      </Box>
      {compact && hasOpeningHours ? null : (
        <AlternateTypeStatusLabel poi={poi} short label={poi.alternateLabel} style={m} />
      )}
      <OpeningHoursMultiple openingHours={poi.openingHours} compact={compact} style={m} />
    </VStack>
  );
}
