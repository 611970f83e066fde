import type { ComponentProps, ComponentType } from 'react';
import {
  FormattedDate as LibraryFormattedDate,
  FormattedTime as LibraryFormattedTime,
  MissingTranslationError,
  useIntl,
  type IntlShape,
} from 'react-intl';
import { ORDINAL_ID_PREFIX } from './ordinals';

export {
  FormattedList,
  FormattedMessage,
  FormattedNumber,
  useIntl,
  type IntlShape,
} from 'react-intl';

type DateProps = ComponentProps<typeof LibraryFormattedDate>;
type TimeProps = ComponentProps<typeof LibraryFormattedTime>;

// `hour12: false` alone gives "24:30" after midnight in "en" (hour cycle h24); h23 is the
// 24-hour clock the park's boards show. A caller's `hour12` still wins over it.
const TWENTY_FOUR_HOUR_CLOCK = Object.freeze({ hourCycle: 'h23' } as const);

function onTwentyFourHourClock<P extends { hour12?: boolean }>(props: P): Omit<P, 'hour12'> {
  if (props.hour12 === false) {
    const { hour12: _ignored, ...rest } = props;
    return { ...TWENTY_FOUR_HOUR_CLOCK, ...rest };
  }
  return { ...TWENTY_FOUR_HOUR_CLOCK, ...props };
}

/** The library's date component, on a 24-hour clock unless the caller says otherwise. */
export function FormattedDate(props: DateProps) {
  return <LibraryFormattedDate {...onTwentyFourHourClock(props)} />;
}

/** The library's time component, on a 24-hour clock unless the caller says otherwise. */
export function FormattedTime(props: TimeProps) {
  return <LibraryFormattedTime {...onTwentyFourHourClock(props)} />;
}

/** The number in plain digits followed by the current language's ordinal suffix: 21st, 1re, 3. */
export function formatOrdinal(intl: IntlShape, value: number): string {
  const category = intl.formatPlural(value, { type: 'ordinal' });
  const id = `${ORDINAL_ID_PREFIX}${category}`;
  const messages = intl.messages as Record<string, unknown>;
  let suffix = '';
  if (!Object.prototype.hasOwnProperty.call(messages, id)) {
    // Reported like any missing id; the number alone is better than the id behind it.
    intl.onError(new MissingTranslationError({ id }, intl.locale));
  } else if (messages[id] !== null) {
    suffix = String(intl.formatMessage({ id }));
  }
  return `${String(value)}${suffix}`;
}

export function FormattedOrdinal({ value }: { value: number }) {
  const intl = useIntl();
  return <>{formatOrdinal(intl, value)}</>;
}

/** Hands the intl context to a component as its `intl` property; kept for older components. */
export function injectIntl<P extends { intl: IntlShape }>(Component: ComponentType<P>) {
  function WithIntl(props: Omit<P, 'intl'>) {
    const intl = useIntl();
    return <Component {...(props as P)} intl={intl} />;
  }
  WithIntl.displayName = `injectIntl(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithIntl;
}
