/*
 * Draws a fixed-width card that opens the point's detail page when pressed. The picture area keeps
 * its height and background when there is no header image, so cards in a strip line up. Walking
 * minutes appear only when the flag, the guest's whereabouts, a numeric distance and coordinates
 * all agree. Below them, on request, comes either the first opening interval or a StatusLabel.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Box, Text, type BoxProps } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import type { EnrichedPointOfInterest } from '@/domains/poi/utils/enrich';
import { StatusLabel } from '../status-label';
import { FadeImage } from './fade-image';
import { WalkingDistance, useIsInsideWorldOfKaldoria } from './walking-distance';

/**
 * Box props land on the outer Box, around the pressable card, so a strip can set margins without
 * touching the card's own width. Children are excluded because the card draws its own content.
 */
export type QuickViewCardProps = Omit<BoxProps, 'children'> & {
  poi: EnrichedPointOfInterest;
  showWalkingDistance?: boolean;
  showStatusLabel?: boolean;
  animate?: boolean;
};

/**
 * The h23 cycle writes midnight as 00:00 and needs no AM or PM.
 */
const TIME = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as const;

const styles = StyleSheet.create({
  card: { width: 160, alignItems: 'flex-start' },
  picture: { width: '100%', height: 104, overflow: 'hidden' },
  fill: { flex: 1 },
  image: { width: '100%', height: '100%' },
  distance: { marginTop: 2 },
});

/** A small card with the point's picture and name, for horizontal strips. */
export function QuickViewCard({
  poi,
  showWalkingDistance = true,
  showStatusLabel = false,
  animate = false,
  ...props
}: QuickViewCardProps) {
  const { push } = useCorvan();
  const intl = useIntl();
  const isInsideWorldOfKaldoria = useIsInsideWorldOfKaldoria();
  // Only the first interval counts. If it is absent or lacks a start or an end, the card falls
  // back to StatusLabel, even when a later interval is complete.
  const first = poi.openingHours?.[0];
  return (
    <Box {...props}>
      <TouchableOpacity
        testID={`poi.card.${poi.id}`}
        accessibilityRole="button"
        activeOpacity={0.65}
        style={styles.card}
        onPress={() => push('/poi/detail', { poiId: poi.id })}
      >
        <Box bg="bg/surface2" radius="default" style={styles.picture}>
          {poi.headerImages?.[0] ? (
            <FadeImage
              source={poi.headerImages[0]}
              duration={animate ? 500 : 0}
              boxStyle={styles.fill}
              style={styles.image}
              resizeMode="cover"
            />
          ) : null}
        </Box>
        <Text.Subhead mt={1}>{poi.name}</Text.Subhead>
        {showWalkingDistance &&
        isInsideWorldOfKaldoria &&
        typeof poi.distance === 'number' &&
        poi.coordinates ? (
          <WalkingDistance distance={poi.distance} style={styles.distance} />
        ) : null}
        {showStatusLabel && first?.from && first?.to ? (
          <Text.Caption1 clr="fg/secondary" testID="poi.card.hours">
            {`${intl.formatTime(first.from, TIME)} - ${intl.formatTime(first.to, TIME)}`}
          </Text.Caption1>
        ) : showStatusLabel ? (
          <StatusLabel poi={poi} variant="small" short mt={1} />
        ) : null}
      </TouchableOpacity>
    </Box>
  );
}
