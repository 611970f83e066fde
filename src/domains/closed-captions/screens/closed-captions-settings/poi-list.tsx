/*
 * Lists the points that have captions, each row opening the point's detail page. The ids come from
 * the caption scripts, the poi domain supplies the records for them, and `sortPoints` orders the
 * result for the current locale before the rows are drawn.
 */
import { useMemo } from 'react';
import { ListGroupContainer, ListGroupItemMenuItem } from '@/app/components/list-group';
import { Box, Icon } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useEnrichedPointsOfInterestByIds } from '@/domains/poi';
import { useCorvan } from '@/platform/navigation-host';
import { useClosedCaptionsPointsOfInterestsIds } from '../../hooks/use-closed-captions-point-of-interest-id';
import { sortPoints } from './sort-points';

export function PoiListItem({
  poiId,
  name,
  category,
}: {
  poiId: string;
  name: string;
  category?: string | null;
}) {
  // Only the category 'fairytale' gives a subtitle. The icon is looked up by point id first, then
  // by category, with 'category-fallback' when the category is null, undefined or empty.
  const intl = useIntl();
  const { present } = useCorvan();
  return (
    <ListGroupItemMenuItem
      testID={`closed-captions.settings.poi.${poiId}`}
      title={name}
      subtitle={
        category === 'fairytale'
          ? intl.formatMessage({ id: 'app.closed-captions.settings.poi-list.fairytale' })
          : undefined
      }
      leftItem={
        <Box bg="bg/screen" radius="large">
          <Icon
            name={`poi-${poiId}`}
            fallback={[category ? `category-${category}` : 'category-fallback']}
            size={24}
            m={1}
          />
        </Box>
      }
      onPress={() => present('/poi/detail', { poiId })}
    />
  );
}

/** The captioned points in the park's feed; nothing at all until the records are there. */
export function PoiList() {
  const intl = useIntl();
  const { poisWithClosedCaptions } = useClosedCaptionsPointsOfInterestsIds();
  const { data } = useEnrichedPointsOfInterestByIds(poisWithClosedCaptions, 'none');
  // Sorting copies the array and builds a collator, so it is repeated only when the records or the
  // locale change. Without data the result is undefined, which differs from an empty list.
  const points = useMemo(
    () => (data ? sortPoints(data, intl.locale) : undefined),
    [data, intl.locale],
  );
  // Returning here leaves out the heading too, so a failed or pending load shows no title above an
  // empty space.
  if (!points) {
    return null;
  }
  return (
    <ListGroupContainer
      title={intl.formatMessage({ id: 'app.closed-captions.settings.poi-list.title' })}
      subtitle={intl.formatMessage({ id: 'app.closed-captions.settings.poi-list.subtitle' })}
    >
      {points.map((point) => (
        <PoiListItem key={point.id} poiId={point.id} name={point.name} category={point.category} />
      ))}
    </ListGroupContainer>
  );
}
