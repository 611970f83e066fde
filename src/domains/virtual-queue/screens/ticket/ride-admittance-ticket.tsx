/*
 * Draws the ticket card from the entry it is given and reports the ticket as seen once it is
 * mounted. The report's outcome is not drawn, so a failed one leaves the code usable on screen;
 * the mutation hook handles both results.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { LoadingView } from '@/app/components/loading';
import type { VirtualQueueEntry } from '@/app/services/park';
import { QRWithDefaults, Text, VStack } from '@/app/theme';
import { FormattedMessage, FormattedTime, useIntl } from '@/app/translations';
import useReportUserSawTicketMutation from '../../hooks/use-report-user-saw-ticket';

/**
 * The const assertion keeps '2-digit' as a literal type, where a plain object would widen it to
 * string.
 */
const TIME = { hour: '2-digit', minute: '2-digit', hour12: false } as const;

/** The ticket card shown at the ride's entrance; showing it reports it seen. */
export default function RideAdmittanceTicket({
  name,
  status,
}: {
  name: string;
  status: VirtualQueueEntry;
}) {
  const intl = useIntl();
  const { mutate } = useReportUserSawTicketMutation(status.poiId);
  const { groupSize } = status;
  // The mutate function keeps its identity between renders, so redrawing the same entry sends
  // nothing. A group size changing from 3 to 4 would send a second report.
  useEffect(() => {
    mutate({ groupSize });
  }, [mutate, groupSize]);
  // The access window needs both of its ends. With either one absent a loading view takes its
  // place, while the code and the group size are already shown.
  return (
    <VStack bg="bg/surface1" radius="default" p={3} spacing={2} style={styles.card}>
      <Text.Title2 clr="fg/secondary" center>
        {name}
      </Text.Title2>
      <QRWithDefaults
        value={status.barcode}
        size={180}
        label={intl.formatMessage({ id: 'app.virtual-queue.ticket.qr' })}
        testID="virtual-queue.ticket.qr"
      />
      <Text center clr="fg/secondary">
        <FormattedMessage id="app.virtual-queue.ticket.persons" values={{ persons: groupSize }} />
      </Text>
      {status.accessFrom && status.accessTill ? (
        <Text
          center
          fontSize="title1"
          fontWeight="medium"
          clr="fg/secondary"
          style={styles.numerals}
        >
          <FormattedTime value={status.accessFrom} {...TIME} />
          {' – '}
          <FormattedTime value={status.accessTill} {...TIME} />
        </Text>
      ) : (
        <LoadingView height={20} clr="fg/secondary" testID="virtual-queue.ticket.window-loading" />
      )}
      <Text.Caption1 center clr="fg/subtle">
        <FormattedMessage id="app.virtual-queue.ticket.footnote" values={{ name }} />
      </Text.Caption1>
    </VStack>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  numerals: { fontVariant: ['lining-nums'] },
});
