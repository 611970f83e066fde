import { useCallback } from 'react';
import type { ScannerTranslationKeys } from '@/app/components/error';
import { ScanOrTypeScreen } from '@/app/components/scan-and-confirm';
import { logEvent } from '@/app/services/analytics';
import { useCorvan } from '@/platform/navigation-host';
import { useLinkSnapcardToUserMutation } from '../../queries';

export const TRANSLATION_KEYS: ScannerTranslationKeys = {
  info: 'app.tickets.scanticket.scanner.info',
  loading: 'app.tickets.scanticket.scanner.loading',
  success: 'app.photography.scan-snapcard.success',
  dismiss: 'app.photography.scan-snapcard.dismiss',
  title: 'app.photography.manual-snapcard.issues',
  description: 'app.photography.manual-snapcard.issues.subtitle',
  confirm: 'app.photography.manual-snapcard.submit',
  406: 'app.photography.scan-snapcard.scanner.error',
  409: 'app.photography.scan-snapcard.scanner.error',
};

const NO_RESET = { canReset: false } as const;

const onOpen = () => logEvent('snapcard_scan_open', {});
const onScanSuccess = () => logEvent('snapcard_scan_success', {});
const onScanError = () => logEvent('snapcard_scan_error', {});
const onDismiss = () => logEvent('snapcard_scan_close', {});

const onSwitchToManual = () => logEvent('snapcard_manual_open', {});
const TITLES = {
  camera: 'app.photography.scan-snapcard.title',
  manual: 'app.photography.manual-snapcard.title',
} as const;
const SWITCH_LABELS = {
  camera: 'app.photography.manual-snapcard.title',
  manual: 'app.photography.add.scanqr',
} as const;

/** Links a snapcard the guest holds, scanned or typed, to the account. */
export default function ScanSnapcard() {
  const { pop } = useCorvan();
  const { mutateAsync } = useLinkSnapcardToUserMutation();
  const verify = useCallback((code: string) => mutateAsync(code), [mutateAsync]);

  return (
    <ScanOrTypeScreen
      titleIds={TITLES}
      switchLabelIds={SWITCH_LABELS}
      switchTestID="photography.scan-snapcard.mode"
      onPressBack={pop}
      onSwitchToManual={onSwitchToManual}
      translationKeys={TRANSLATION_KEYS}
      verify={verify}
      confirmationProps={NO_RESET}
      onOpen={onOpen}
      onScanSuccess={onScanSuccess}
      onScanError={onScanError}
      onDismiss={onDismiss}
    />
  );
}
