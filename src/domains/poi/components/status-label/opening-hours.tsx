import { Text, type TextProps } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { getOpeningHoursForm, openingHoursDescriptionId } from '@/domains/poi/utils/status';

interface OpeningHoursEntryLike {
  from?: Date | null;
  to?: Date | null;
  description?: string;
}

type IntlLike = ReturnType<typeof useIntl>;

const TIME = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as const;

function capitalize(text: string): string {
  return text.length > 0 ? text[0].toUpperCase() + text.slice(1) : text;
}

/** One interval's line ("open today until 18:00"); empty once the interval has ended. */
export function formatOpeningHours(
  intl: IntlLike,
  entry: OpeningHoursEntryLike,
  index: number,
  capitalizeFirstLetter: boolean,
  now: Date = new Date(),
): string {
  const form = getOpeningHoursForm(entry.from, entry.to, now);
  if (!form) return '';
  const descriptionId = openingHoursDescriptionId(entry.description, index);
  const description = Object.prototype.hasOwnProperty.call(intl.messages, descriptionId)
    ? intl.formatMessage({ id: descriptionId })
    : '\u200B';
  const text = intl.formatMessage(
    { id: `app.poi.opening-hours.${form}` },
    {
      description,
      opening: entry.from ? intl.formatTime(entry.from, TIME) : '',
      closing: entry.to ? intl.formatTime(entry.to, TIME) : '',
    },
  ) as string;
  return capitalizeFirstLetter ? capitalize(text) : text;
}

export type OpeningHoursMultipleProps = Omit<TextProps, 'children'> & {
  openingHours?: readonly OpeningHoursEntryLike[] | null;
  compact?: boolean;
};

/** Every interval of the day as one sentence. */
export function OpeningHoursMultiple({
  openingHours,
  compact = false,
  ...props
}: OpeningHoursMultipleProps) {
  const intl = useIntl();
  if (!openingHours || openingHours.length === 0) return null;
  const lines = openingHours.map((entry, index) =>
    formatOpeningHours(intl, entry, index, index === 0),
  );
  return (
    <Text
      testID="poi.opening-hours"
      clr="fg/secondary"
      fontSize={compact && openingHours.length > 1 ? 'footnote' : 'subhead'}
      {...props}
    >
      {intl.formatList(lines, { type: 'conjunction' })}
    </Text>
  );
}
