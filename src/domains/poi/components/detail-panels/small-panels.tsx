/*
 * Holds small pieces of a point's page that draw from their props and translated messages. The
 * status explanation turns a status into a pair of message ids and draws nothing when there is
 * none, while the report flag opens a modal route for the point. Instructions and show duration
 * simply pass their extra props on to the outer element.
 */
import { Pressable } from 'react-native';
import { Text as ContentText } from '@/app/components/title/typography';
import { Icon, Text, type BoxProps, type TextProps } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { QOVStates } from '../../utils/status';
import type { EnrichedPointOfInterest } from '../../utils/enrich';
import { Panel } from '../panel';

export type InstructionsProps = Omit<BoxProps, 'children'> & { text: string };

/** What a guest must know before going in. */
export function Instructions({ text, ...props }: InstructionsProps) {
  return (
    <Panel bg="palette/taupe500" testID="poi.detail.instructions" {...props}>
      <ContentText clr="palette/white">{text}</ContentText>
    </Panel>
  );
}

export type ShowDurationProps = Omit<TextProps, 'children'> & { duration: number };

/**
 * The number goes into the message as it is, so the unit is up to the translated text.
 */
export function ShowDuration({ duration, ...props }: ShowDurationProps) {
  const intl = useIntl();
  return (
    <ContentText testID="poi.detail.show-duration" {...props}>
      {intl.formatMessage({ id: 'app.showtimes.duration' }, { duration })}
    </ContentText>
  );
}

/**
 * Keyed by plain string so that any status can be looked up without a cast. A status missing here
 * gets no explanation, so adding one also takes a description and a reason in the catalogues.
 */
const EXPLANATIONS = new Map<string, string>([
  [QOVStates.TEMPORARILY_CLOSED, 'disrupted'],
  [QOVStates.OUT_OF_ORDER, 'outoforder'],
  [QOVStates.MAINTENANCE, 'maintenance'],
]);

/** The description and reason ids shown for a status, or null when it needs no explanation. */
export function statusExplanationIds(status: string | null | undefined) {
  // Null, undefined, an empty text and an unlisted status all end as no key. The maintenance
  // status gives `app.poi.status.maintenance.explaination.description`; that spelling is part of
  // the id and has to agree with the catalogues.
  const key = status ? EXPLANATIONS.get(status) : undefined;
  if (!key) return null;
  return {
    description: `app.poi.status.${key}.explaination.description`,
    reason: `app.poi.status.${key}.explaination.reason`,
  };
}

/** Why a ride is not running. */
export function StatusExplanation({ poi }: { poi: EnrichedPointOfInterest }) {
  const intl = useIntl();
  const ids = statusExplanationIds(poi.status);
  if (!ids) return null;
  return (
    <Panel bg="palette/grey600" testID="poi.detail.status-explanation">
      <Icon name="shield" size={24} clr="palette/white" mb={2} />
      <Text.Title3 center clr="palette/white" mb={1} style={{ maxWidth: 250 }}>
        {intl.formatMessage({ id: ids.description })}
      </Text.Title3>
      <Text.Body center clr="palette/white">
        {intl.formatMessage({ id: ids.reason })}
      </Text.Body>
    </Panel>
  );
}

export interface StatusReportButtonProps {
  poiId: string;
  waitingTime?: number | null;
}

/** The flag beside the status label that lets a guest report the waiting time. */
export function StatusReportButton({ poiId, waitingTime }: StatusReportButtonProps) {
  const intl = useIntl();
  const { present } = useCorvan();
  // Tests the type, not truthiness, because a waiting time of 0 must still show the flag. The
  // hooks stand above this return since React needs them to run in the same order on every render.
  if (typeof waitingTime !== 'number') return null;
  return (
    <Pressable
      testID="poi.detail.status-report"
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'app.poi.status-report.open' })}
      onPress={() => present('/poi/status-report', { poiId })}
      style={{ padding: 4 }}
    >
      <Icon name="poi-flag" size={24} clr="fg/subtle" />
    </Pressable>
  );
}
