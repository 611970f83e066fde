/*
 * Lets a visitor say how the shown waiting time compares with the real one, by pressing one of a
 * few rows. The press sends the verdict and swaps the rows for a thank-you at once, before the
 * server has answered. One boolean, sent, decides which of the two is shown, and a failure sets it
 * back so the rows return along with a toast.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Button from '@/app/components/button';
import Toast, { useToast } from '@/app/components/toast';
import { gifs } from '@/app/resources';
import {
  Box,
  Divider,
  HStack,
  Icon,
  Image,
  KaldoriaNavigationBar,
  Screen,
  StatusBar,
  Text,
  VStack,
} from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import {
  StatusReportOptions,
  reportStatus,
  type StatusReportBody,
  type StatusReportOption,
} from '../../api/status-report';

/**
 * Passed on so that callers can take the options and the request function from this screen's
 * module.
 */
export { StatusReportOptions, reportStatus };

/** The verdicts in the order of the rows. */
export const ReportOptions = {
  longer: StatusReportOptions.LONGER,
  shorter: StatusReportOptions.SHORTER,
  correct: StatusReportOptions.CORRECT,
} as const;

export function useStatusReportMutation() {
  // The error callback of the screen runs only if reportStatus rejects, so any failure has to
  // surface as a rejection and not as a return value.
  return useMutation({ mutationFn: (body: StatusReportBody) => reportStatus(body) });
}

/**
 * Text and test id are built from the option. For "longer" the sentence is
 * app.poi.status.report.longer and its emphasised part app.poi.status.report.longer.bold, filled
 * in at the bold placeholder. A new option therefore needs both messages in each language.
 */
function ReportRow({ option, onPress }: { option: StatusReportOption; onPress: () => void }) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        testID={`poi.status-report.${option}`}
      >
        <HStack alignment="center" p={2} style={styles.row}>
          <Text.Body style={styles.grow}>
            <FormattedMessage
              id={`app.poi.status.report.${option}`}
              values={{
                bold: (
                  <Text.Body fontWeight="bold">
                    <FormattedMessage id={`app.poi.status.report.${option}.bold`} />
                  </Text.Body>
                ),
              }}
            />
          </Text.Body>
          <Icon name="next-arrow" size={16} />
        </HStack>
      </Pressable>
      <Divider />
    </>
  );
}

/**
 * Replaces the rows, so while it shows no second verdict can be pressed. Closing is left to the
 * caller.
 */
function Thanks({ onClose }: { onClose: () => void }) {
  return (
    <VStack alignment="center" ph={2} testID="poi.status-report.thanks">
      <Box bg="bg/screen" mt={4} style={styles.animation}>
        <Image source={gifs.success} style={styles.animationImage} />
      </Box>
      <Text.Title2 center mt={4}>
        <FormattedMessage id="app.poi.status.report.thanks" />
      </Text.Title2>
      <Text.Body center mt={2}>
        <FormattedMessage id="app.poi.status.report.feedback" />
      </Text.Body>
      <Button type="default" mt={3} onPress={onClose}>
        <FormattedMessage id="app.general.close" />
      </Button>
    </VStack>
  );
}

/** Tells the operator whether the shown waiting time is too short, too long or right. */
export default function StatusReport({ poiId }: { poiId: string }) {
  const intl = useIntl();
  const { dismiss } = useCorvan();
  const toast = useToast();
  const { mutate } = useStatusReportMutation();
  // Means that a report was given, not that it arrived.
  const [sent, setSent] = useState(false);

  const onReport = (feedback: StatusReportOption) => {
    // Callbacks passed to mutate run only while the component is mounted, so a failure after the
    // screen has been closed brings no toast.
    mutate(
      { poiId, feedback },
      {
        // Thanked at once; a report that did not arrive takes the thanks back and says so.
        onError: (error) => {
          // Bringing the rows back first lets the visitor press a verdict again while the toast
          // explains why.
          setSent(false);
          toast.error(error);
        },
      },
    );
    // Runs right after mutate returns. The error callback comes later, once the request has
    // failed, so its false is not overwritten by this true.
    setSent(true);
  };

  // Toast sits outside the choice between thanks and rows, so it stays mounted when a failure
  // switches from one to the other. Object.values follows the order in which ReportOptions lists
  // its keys, so reordering that object reorders the rows.
  return (
    <Screen testID="poi.status-report.screen">
      <StatusBar />
      <KaldoriaNavigationBar title={intl.formatMessage({ id: 'app.poi.status.report.title' })} />
      <Toast />
      {sent ? (
        <Thanks onClose={() => dismiss()} />
      ) : (
        Object.values(ReportOptions).map((option) => (
          <ReportRow key={option} option={option} onPress={() => onReport(option)} />
        ))
      )}
    </Screen>
  );
}

/**
 * A radius of 80 on a box of 160 by 160 makes a circle, and the hidden overflow cuts the square
 * animation to it.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  animation: { width: 160, height: 160, borderRadius: 80, overflow: 'hidden' },
  animationImage: { width: 160, height: 160 },
});
