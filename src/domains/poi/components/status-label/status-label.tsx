import { Fragment } from 'react';
import { Pressable } from 'react-native';
import { Label, Text, type LabelProps, type TextProps } from '@/app/theme';
import { labelled, useIntl } from '@/app/translations';
import type { EnrichedPointOfInterest } from '@/domains/poi/utils/enrich';
import {
  getAlternateStatus,
  getBusyLabel,
  getCrowdednessLabel,
  getStatusLabels,
  type LabelMessage,
  type StatusLabelRecord,
} from '@/domains/poi/utils/status';

type IntlLike = ReturnType<typeof useIntl>;

const TIME = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as const;

/** The catalogue text of a label, or its default when the catalogue lacks the id; times as clock times. */
export function formatLabelMessage(intl: IntlLike, message: LabelMessage): string {
  const known = Object.prototype.hasOwnProperty.call(intl.messages, message.id);
  const id = known || !message.defaultMessageId ? message.id : message.defaultMessageId;
  const values: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(message.values ?? {})) {
    values[key] = value instanceof Date ? intl.formatTime(value, TIME) : value;
  }
  return intl.formatMessage({ id }, values) as string;
}

function labelText(intl: IntlLike, record: StatusLabelRecord): string {
  if (record.message) return formatLabelMessage(intl, record.message);
  return record.text ?? '';
}

export type DrawnLabelProps = Omit<LabelProps, 'children'>;

/** Only the colours a label sets, so the pill's own defaults hold for the rest. */
function lookOf(record: StatusLabelRecord): Partial<LabelProps> {
  const look: Partial<LabelProps> = {};
  if (record.bg) look.bg = record.bg;
  if (record.clr) look.clr = record.clr;
  if (record.icon) look.icon = record.icon;
  if (record.iconClr) look.iconClr = record.iconClr;
  if (record.border) look.border = record.border;
  if (record.spaced) look.mr = 1;
  return look;
}

function LabelFromRecord({ record, ...props }: DrawnLabelProps & { record: StatusLabelRecord }) {
  const intl = useIntl();
  return (
    <Label testID={`poi.status-label.${record.key}`} {...lookOf(record)} {...props}>
      {labelText(intl, record)}
    </Label>
  );
}

export type StatusLabelProps = DrawnLabelProps & {
  poi: EnrichedPointOfInterest;
  short?: boolean;
  onPressReservationLabel?: () => void;
};

export type CrowdednessLabelProps = DrawnLabelProps & { poi: EnrichedPointOfInterest };

/** How crowded a place is; for a restaurant, the expected wait. Nothing without an indication. */
export function CrowdednessLabel({ poi, ...props }: CrowdednessLabelProps) {
  const record = getCrowdednessLabel(poi);
  if (!record) return null;
  return <LabelFromRecord record={record} {...props} />;
}

const PRESSED_OPACITY = 0.8;

/** Zero, one or two pills with the point's live state. */
export function StatusLabel({
  poi,
  short = false,
  onPressReservationLabel,
  ...props
}: StatusLabelProps) {
  const records = getStatusLabels(poi, { short, variant: props.variant });
  return (
    <>
      {records.map((record) => {
        // Without a handler it is a plain pill: a disabled pressable would keep the press from
        // the row it sits in on the web.
        if (record.pressable === 'reservation' && onPressReservationLabel) {
          return (
            <Pressable
              key={record.key}
              testID="poi.status-label.reservation.button"
              accessibilityRole="button"
              onPress={onPressReservationLabel}
              style={({ pressed }) => ({ opacity: pressed ? PRESSED_OPACITY : 1 })}
            >
              <LabelFromRecord record={record} {...props} />
            </Pressable>
          );
        }
        if (record.key === 'crowdedness') {
          return <CrowdednessLabel key={record.key} poi={poi} {...props} />;
        }
        return (
          <Fragment key={record.key}>
            <LabelFromRecord record={record} {...props} />
          </Fragment>
        );
      })}
    </>
  );
}

export type BusyLabelProps = DrawnLabelProps & { status: string | null | undefined };

/** How busy a place is now; nothing without an indication. */
export function BusyLabel({ status, ...props }: BusyLabelProps) {
  const record = getBusyLabel(status);
  if (!record) return null;
  return <LabelFromRecord variant="small" record={record} {...props} />;
}

export type AlternateTypeStatusLabelProps = Omit<TextProps, 'children'> & {
  poi: EnrichedPointOfInterest;
  label?: string | null;
  short?: boolean;
};

/** One line about the alternate queue, such as the single-rider wait. */
export function AlternateTypeStatusLabel({
  poi,
  label,
  short = false,
  ...props
}: AlternateTypeStatusLabelProps) {
  const intl = useIntl();
  const status = getAlternateStatus(poi, short);
  if (!status) return null;
  const part = formatLabelMessage(intl, status.message);
  return (
    <Text
      testID="poi.alternate-status"
      fontWeight="medium"
      fontSize={short ? 'footnote' : 'subhead'}
      clr={status.closed ? 'fg/subtle' : 'palette/yellow700'}
      {...props}
    >
      {label
        ? labelled(intl.locale, label, part)
        : intl.formatMessage({ id: 'app.poi.single-rider' }, { status: part })}
    </Text>
  );
}
