/*
 * Sets up the shared scan-or-type screen for linking a ticket: it supplies the texts, the
 * validation request and the analytics callbacks. A scanned or typed code goes to the validation
 * mutation, whose promise tells the screen how it ended. After a success a follow-up refreshes the
 * two ticket bridges in turn, logs the event and then asks for a store review.
 */
import { useCallback } from 'react';
import type { ScannerTranslationKeys } from '@/app/components/error';
import { ScanOrTypeScreen } from '@/app/components/scan-and-confirm';
import { logEvent } from '@/app/services/analytics';
import { AppBridge } from '@/app/services/app-properties';
import { LegacyTicketBridge, TicketBridge } from '@/app/services/tickets';
import { useCorvan } from '@/platform/navigation-host';
import { useTicketValidationMutation } from '../../queries/ticket-validation';
import { OptIns } from './opt-ins';

export const TRANSLATION_KEYS: ScannerTranslationKeys = {
  info: 'app.tickets.scanticket.scanner.info',
  loading: 'app.tickets.scanticket.scanner.loading',
  success: 'app.tickets.scanticket.success',
  dismiss: 'app.tickets.scanticket.show-ticket',
  reset: 'app.tickets.scanticket.scan-more',
  title: 'app.tickets.scanticket.scanner.manual.title',
  description: 'app.tickets.scanticket.scanner.manual.description',
  confirm: 'app.tickets.scanticket.scanner.manual.confirm',
  406: 'app.tickets.scanticket.scanner.406',
  409: 'app.tickets.scanticket.scanner.409',
};

const onOpen = () => logEvent('scan_ticket_scan_open');
const onScanError = () => logEvent('scan_ticket_scan_error');
const onDismiss = () => logEvent('scan_ticket_scan_close');
const onReset = () => logEvent('scan_ticket_scan_more');
const renderOptIns = () => <OptIns />;

/** The wallet learns of the new tickets; each step waits for the one before and stops at a failure. */
async function followUpSuccess() {
  // One try holds both refreshes, so a rejection of the first skips the second. The return in the
  // catch then leaves out the success event and the review request, although the code itself was
  // accepted.
  try {
    await TicketBridge.module.invalidate();
    await LegacyTicketBridge.module.invalidate();
  } catch (error) {
    console.warn('Refreshing the tickets after a link failed', (error as Error)?.message);
    return;
  }
  logEvent('scan_ticket_scan_success');
  // By now the success is logged; swallowing a rejection here keeps the promise, which nobody
  // awaits, from ending as an unhandled rejection.
  try {
    await AppBridge.module.requestStoreReview();
  } catch {
    // the review prompt is the host's to give or not
  }
}

const onScanSuccess = () => {
  // Not awaited, so the callback returns at once and a slow refresh does not hold up its caller.
  void followUpSuccess();
};

const TITLES = {
  camera: 'app.tickets.scanticket.title',
  manual: 'app.tickets.scanticket.title',
} as const;
/**
 * The labels name the mode the switch leads to: in camera mode it carries the manual title.
 */
const SWITCH_LABELS = {
  camera: 'app.tickets.scanticket.scanner.manual.title',
  manual: 'app.tickets.scanticket.title',
} as const;

export default function ScanTicket() {
  const { isPresenting, dismiss, pop } = useCorvan();
  const { mutateAsync } = useTicketValidationMutation();
  // mutateAsync returns a promise that rejects when validation fails, which mutate would not hand
  // to the screen.
  const verify = useCallback((code: string) => mutateAsync(code), [mutateAsync]);

  return (
    <ScanOrTypeScreen
      titleIds={TITLES}
      switchLabelIds={SWITCH_LABELS}
      switchTestID="tickets.scanticket.mode"
      onPressBack={isPresenting ? dismiss : pop}
      translationKeys={TRANSLATION_KEYS}
      verify={verify}
      renderActionsOnConfirm={renderOptIns}
      onOpen={onOpen}
      onScanSuccess={onScanSuccess}
      onScanError={onScanError}
      onDismiss={onDismiss}
      onReset={onReset}
    />
  );
}
