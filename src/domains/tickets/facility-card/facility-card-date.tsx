import { FormattedDate, FormattedMessage, PARK_TIME_ZONE } from '@/app/translations';
import { isPermanentCard } from './permanence';

/** "Permanent card", or "Valid until" with the day; callers show it only for a card with a date. */
export function FacilityCardDate({ date }: { date: Date }) {
  if (isPermanentCard(date)) {
    return <FormattedMessage id="app.facility-card.permanent" />;
  }
  return (
    <>
      <FormattedMessage id="app.facility-card.valid-until" />{' '}
      <FormattedDate
        value={date}
        day="numeric"
        month="long"
        year="numeric"
        timeZone={PARK_TIME_ZONE}
      />
    </>
  );
}
