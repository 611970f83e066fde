import { useMemo, type ReactNode } from 'react';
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

/** The left-aligned wrapping column of a toilets row. */
export function ToiletHolder({ children }: { children?: ReactNode }) {
  return (
    <VStack alignment="leading" style={{ flexWrap: 'wrap' }}>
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
  const m = compact ? 4 : 8;
  const hasOpeningHours = (poi.openingHours?.length ?? 0) > 0;
  // Texts from the content system may hold markup; a row shows their words only.
  const contentText = useMemo(() => toPlainText(poi.contentText), [poi.contentText]);
  const subtitle = useMemo(() => toPlainText(poi.subtitle), [poi.subtitle]);

  if (poi.category === 'fairytale' && contentText) {
    return (
      <VStack alignment="leading">
        <HStack spacing={1} style={{ flexWrap: 'wrap' }}>
          <StatusLabel poi={poi} variant="small" short style={{ marginTop: m }} />
        </HStack>
        <Text.Subhead clr="fg/subtle" numberOfLines={3}>
          {contentText}
        </Text.Subhead>
        <AlternateTypeStatusLabel
          poi={poi}
          short
          label={poi.alternateLabel}
          style={{ marginTop: m }}
        />
      </VStack>
    );
  }

  if (poi.category === 'facilities-toilets' && (poi.properties?.length ?? 0) > 0) {
    return (
      <ToiletHolder>
        <StatusLabel poi={poi} variant="small" short style={{ marginTop: 4 }} />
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
      <Box style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 }}>
        <StatusLabel poi={poi} variant="small" short style={{ marginTop: m }} />
        <BusyLabel status={poi.busyIndication} style={{ marginTop: m }} />
      </Box>
      {compact && hasOpeningHours ? null : (
        <AlternateTypeStatusLabel
          poi={poi}
          short
          label={poi.alternateLabel}
          style={{ marginTop: m }}
        />
      )}
      <OpeningHoursMultiple
        openingHours={poi.openingHours}
        compact={compact}
        style={{ marginTop: m }}
      />
    </VStack>
  );
}
