/*
 * Draws the early-opening section for a resort stay, or nothing when the rules hide it. The stay's
 * dates, the current time and the park's opening state give a day and decide whether to show it;
 * that day feeds the query, whose ids are then looked up as attractions. Entrances and attractions
 * share one carousel, under a subtitle built from the opening hour and the walking distance.
 */
import { ErrorMessage } from '@/app/components/error';
import { ListHeader } from '@/app/components/list-group';
import type { BookingProperty } from '@/app/services/bookings';
import { Box, type BoxProps } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { PoiCarousel, useEnrichedPointsOfInterestByIds, useIsParkOpen } from '@/domains/poi';
import { useExtraAccessTimePois } from './api';
import { PoiScrollContainer } from './poi-scroll-container';
import { extraAccessDay, isExtraAccessVisible } from './rules';

export { PoiScrollContainer } from './poi-scroll-container';
export {
  cacheKey,
  fetchExtraAccessTimePois,
  transform,
  useExtraAccessTimePois,
  type ExtraAccessTimeRecord,
} from './api';
export { extraAccessDay, isExtraAccessVisible, type EarlyOpenTitle } from './rules';

/**
 * One shared array, so the lookups get the same reference on every draw while there are no ids.
 */
const NO_IDS: string[] = [];
// The Crestview guests enter through the hotel's own gate: no walk to speak of.
const NO_WALKING_DISTANCE = 'P-VMC';

export type ExtraAccessTimeProps = BoxProps & {
  property: BookingProperty;
  arrivalDate: Date | null;
  departureDate: Date | null;
  /**
   * With null the rules choose the day by the opening state alone.
   */
  daysBefore: number | null;
};

/** The early opening of the park for resort guests, for the day that matters now. */
export function ExtraAccessTime({
  property,
  arrivalDate,
  departureDate,
  daysBefore,
  ...props
}: ExtraAccessTimeProps) {
  const { isBeforeParkOpening } = useIsParkOpen();
  // Read once per draw, so both rules judge the same instant.
  const now = new Date();
  // A stay without readable dates has no day to speak of.
  const choice =
    arrivalDate && departureDate
      ? extraAccessDay({ arrivalDate, daysBefore, isBeforeParkOpening, now })
      : null;
  const visible =
    choice !== null && isExtraAccessVisible({ departureDate, isBeforeParkOpening, now });
  // Hooks may not sit behind the early return below, so a hidden section passes undefined, which
  // disables the query.
  const record = useExtraAccessTimePois(visible ? choice.day : undefined);
  const entrances = useEnrichedPointsOfInterestByIds(property.resortEntrance ?? NO_IDS, 'az');
  const early = useEnrichedPointsOfInterestByIds(
    record.data?.extraAccessTime ?? NO_IDS,
    'relevance',
  );
  const intl = useIntl();

  // Past this check choice cannot be null, which the title further down relies on.
  if (!visible) {
    return null;
  }

  const resort = intl.formatMessage({ id: `app.resorts.${property.code}.title` });
  // Undefined while the record is not there, null when it has no start time; both lead to the
  // generic subtitle.
  const hourFrom = record.data?.resortOpeningTimes.hourFrom;
  let subtitle = hourFrom
    ? intl.formatMessage(
        { id: 'app.resorts.dashboard.section.early-open.time' },
        {
          time: intl.formatTime(hourFrom, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
          resort,
        },
      )
    : intl.formatMessage(
        { id: 'app.resorts.dashboard.section.early-open.time.generic' },
        { resort },
      );
  if (property.walkingDistance && property.code !== NO_WALKING_DISTANCE) {
    subtitle += ` ${intl.formatMessage(
      { id: 'app.resorts.dashboard.section.early-open.walking-distance' },
      { duration: property.walkingDistance },
    )}`;
  }
  // Entrances come first; a lookup without data adds nothing, so the list holds what has arrived
  // so far.
  const pois = [...(entrances.data ?? []), ...(early.data ?? [])];
  // Only the record and the early attractions count here; an error in the entrance lookup does not
  // replace the carousel.
  const failed = record.isError || early.isError;

  return (
    <Box {...props}>
      <ListHeader
        title={intl.formatMessage({
          id: `app.resorts.dashboard.section.early-open.${choice.title}`,
        })}
        subtitle={subtitle}
      />
      <PoiScrollContainer>
        {failed ? (
          <ErrorMessage variant="small" dim />
        ) : (
          <PoiCarousel
            pois={pois}
            showLoading
            quickViewProps={{ showWalkingDistance: false, showStatusLabel: false }}
          />
        )}
      </PoiScrollContainer>
    </Box>
  );
}
