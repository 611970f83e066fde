import type { ReactNode } from 'react';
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

// Keeps a line that has no leading word from collapsing, and takes no capital.
const NO_DESCRIPTION = '\u200B';

function capitalize(text: string): string {
  return text.length > 0 ? text[0].toUpperCase() + text.slice(1) : text;
}

/** A formatted message whose first piece, when it is text, starts with a capital. */
export function capitalizeFirstPiece(formatted: ReactNode): ReactNode {
  if (typeof formatted === 'string') return capitalize(formatted);
  if (Array.isArray(formatted) && typeof formatted[0] === 'string') {
    return [capitalize(formatted[0]), ...formatted.slice(1)];
  }
  return formatted;
}

export type CapitalizedMessageProps = {
  id: string;
  capitalizeFirstLetter?: boolean;
  [value: string]: unknown;
};

/** A catalogue message with its values, its first letter upper-cased unless told otherwise. */
export function CapitalizedMessage({
  id,
  capitalizeFirstLetter = true,
  ...values
}: CapitalizedMessageProps) {
  const intl = useIntl();
  const formatted = intl.formatMessage({ id }, values as Record<string, ReactNode>) as ReactNode;
  return <>{capitalizeFirstLetter ? capitalizeFirstPiece(formatted) : formatted}</>;
}

interface OpeningHoursLine {
  id: string;
  values: { description: string; opening: string; closing: string };
}

/** The message of one interval's line at `now`; null once the interval has ended. */
function openingHoursLine(
  intl: IntlLike,
  { from, to, description: descriptionId }: OpeningHoursEntryLike,
  index: number,
  now: Date,
): OpeningHoursLine | null {
  const form = getOpeningHoursForm(from, to, now);
  if (!form) return null;
  const id = openingHoursDescriptionId(descriptionId, index);
  const description = Object.hasOwn(intl.messages, id)
    ? (intl.formatMessage({ id }) as string)
    : NO_DESCRIPTION;
  return {
    id: `app.poi.opening-hours.${form}`,
    values: {
      description,
      opening: from ? intl.formatTime(from, TIME) : '',
      closing: to ? intl.formatTime(to, TIME) : '',
    },
  };
}

/** One interval's line ("open today until 18:00") as text; empty once the interval has ended. */
export function formatOpeningHours(
  intl: IntlLike,
  entry: OpeningHoursEntryLike,
  index: number,
  capitalizeFirstLetter: boolean,
  now: Date = new Date(),
): string {
  const line = openingHoursLine(intl, entry, index, now);
  if (!line) return '';
  const text = intl.formatMessage({ id: line.id }, line.values) as string;
  return capitalizeFirstLetter ? capitalize(text) : text;
}

export interface OpeningHoursProps {
  from?: Date | null;
  to?: Date | null;
  descriptionId?: string;
  capitalizeFirstLetter?: boolean;
  index?: number;
}

/** One interval's line, read against the clock when drawn; nothing once it has ended. */
export function OpeningHours({
  from,
  to,
  descriptionId,
  capitalizeFirstLetter = false,
  index = 0,
}: OpeningHoursProps) {
  const intl = useIntl();
  const line = openingHoursLine(intl, { from, to, description: descriptionId }, index, new Date());
  if (!line) return null;
  return (
    <CapitalizedMessage
      id={line.id}
      capitalizeFirstLetter={capitalizeFirstLetter}
      {...line.values}
    />
  );
}

export type OpeningHoursMultipleProps = Omit<TextProps, 'children'> & {
  openingHours?: readonly OpeningHoursEntryLike[] | null;
  compact?: boolean;
};

/** Every interval of the day still to come, as one sentence. */
export function OpeningHoursMultiple({
  openingHours,
  compact = false,
  ...props
}: OpeningHoursMultipleProps) {
  const intl = useIntl();
  if (!openingHours || openingHours.length === 0) return null;
  // An interval that has ended says nothing: left out, so the sentence has no empty part.
  const now = new Date();
  const lines = openingHours
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => getOpeningHoursForm(entry.from, entry.to, now) !== null)
    .map(({ entry, index }, position) => (
      <OpeningHours
        key={index}
        from={entry.from}
        to={entry.to}
        descriptionId={entry.description}
        index={index}
        capitalizeFirstLetter={position === 0}
      />
    ));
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
