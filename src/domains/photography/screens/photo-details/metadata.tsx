/*
 * Lists what is known about a media item as labelled pairs: its point of interest, number,
 * creation time and last visible day. Most values come straight from the item, but the point of
 * interest is fetched by its id and fills its row once it arrives.
 */
import type { ReactNode } from 'react';
import { Box, Text } from '@/app/theme';
import { FormattedDate, FormattedTime, useIntl } from '@/app/translations';
import { useEnrichedPointOfInterestById } from '@/domains/poi';
import { useCorvan } from '@/platform/navigation-host';
import type { MediaItem } from '../../api/snapcard';
import ListItem from '../../components/list-item';

export function PhotoPointRow({ poiId }: { poiId: string }) {
  const { push } = useCorvan();
  const { data: point } = useEnrichedPointOfInterestById(poiId);
  // While the point loads, or if it has no name, the row stays out and only the label above it is
  // drawn.
  if (!point?.name) {
    return null;
  }
  return (
    <ListItem
      mt={1}
      title={point.name}
      subtitle={point.subtitle ?? ''}
      thumbnail={point.coverImage ? { uri: point.coverImage } : undefined}
      onPress={() => push('/poi/detail', { poiId })}
    />
  );
}

function Pair({ label, children, first }: { label: string; children: ReactNode; first?: boolean }) {
  return (
    <Box mt={first ? 0 : 2}>
      <Text.Subhead clr="fg/subtle">{label}</Text.Subhead>
      {children}
    </Box>
  );
}

/**
 * The const assertion keeps literal types such as 'long', which the date component's props need
 * where a plain string would be too wide. Both dates share these parts.
 */
const DATE_PARTS = { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' } as const;

/**
 * The creation time is shown on a 24-hour clock, so five past two in the afternoon reads 14:05,
 * while the last visible day has no time.
 */
export default function Metadata({ media }: { media: MediaItem }) {
  const intl = useIntl();
  const label = (id: string) => intl.formatMessage({ id });
  return (
    <Box p={2}>
      <Pair first label={label('app.photography.detail.metadata.poi')}>
        <PhotoPointRow poiId={media.poiId} />
      </Pair>
      <Pair label={label('app.photography.detail.metadata.photo-number')}>
        <Text.Body>{media.photoId}</Text.Body>
      </Pair>
      <Pair label={label('app.photography.detail.metadata.created-at')}>
        <Text.Body>
          <FormattedDate value={media.createDateTime} {...DATE_PARTS} />{' '}
          <FormattedTime
            value={media.createDateTime}
            hour="2-digit"
            minute="2-digit"
            hour12={false}
          />
        </Text.Body>
      </Pair>
      <Pair label={label('app.photography.detail.metadata.visible-until')}>
        <Text.Body>
          <FormattedDate value={media.visibleUntil} {...DATE_PARTS} />
        </Text.Body>
      </Pair>
    </Box>
  );
}
