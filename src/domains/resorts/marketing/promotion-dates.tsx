import { FormattedDate } from '@/app/translations';

/** A promotion date as day number and full month name, without a year. */
export function PromotionDate({ date }: { date?: Date }) {
  return date ? <FormattedDate value={date} day="numeric" month="long" /> : null;
}
