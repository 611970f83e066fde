import { useCallback, useRef, useState } from 'react';
import type { ScannerTranslationKeys } from '@/app/components/error';
import { ScanAndConfirm, type ScanMode } from '@/app/components/scan-and-confirm';
import { logEvent } from '@/app/services/analytics';
import { Button as BarButton, KaldoriaNavigationBar, Screen, StatusBar } from '@/app/theme';
import { getIconForToolbar } from '@/app/theme/icons';
import { useIntl } from '@/app/translations';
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

const HELP = getIconForToolbar('help');
const QR = getIconForToolbar('qrcode');
const NO_RESET = { canReset: false } as const;

const onOpen = () => logEvent('snapcard_scan_open', {});
const onScanSuccess = () => logEvent('snapcard_scan_success', {});
const onScanError = () => logEvent('snapcard_scan_error', {});
const onDismiss = () => logEvent('snapcard_scan_close', {});

/** Links a snapcard the guest holds, scanned or typed, to the account. */
export default function ScanSnapcard() {
  const intl = useIntl();
  const { pop } = useCorvan();
  const link = useLinkSnapcardToUserMutation();
  const [mode, setMode] = useState<ScanMode>('camera');
  const modeRef = useRef(mode);
  modeRef.current = mode;

  const toggleMode = useCallback(() => {
    if (modeRef.current === 'camera') logEvent('snapcard_manual_open', {});
    setMode(modeRef.current === 'camera' ? 'manual' : 'camera');
  }, []);
  const { mutateAsync } = link;
  const verify = useCallback((code: string) => mutateAsync(code), [mutateAsync]);

  return (
    <>
      <KaldoriaNavigationBar
        title={intl.formatMessage({
          id:
            mode === 'camera'
              ? 'app.photography.scan-snapcard.title'
              : 'app.photography.manual-snapcard.title',
        })}
        onPressBack={pop}
        hasCustomBackButton
        renderRightItems={() => (
          <BarButton
            icon={mode === 'camera' ? HELP : QR}
            accessibilityLabel={intl.formatMessage({
              id:
                mode === 'camera'
                  ? 'app.photography.manual-snapcard.title'
                  : 'app.photography.add.scanqr',
            })}
            testID="photography.scan-snapcard.mode"
            onPress={toggleMode}
          />
        )}
      />
      <StatusBar />
      <Screen>
        <ScanAndConfirm
          translationKeys={TRANSLATION_KEYS}
          verify={verify}
          mode={mode}
          toggleMode={toggleMode}
          confirmationProps={NO_RESET}
          onOpen={onOpen}
          onScanSuccess={onScanSuccess}
          onScanError={onScanError}
          onDismiss={onDismiss}
        />
      </Screen>
    </>
  );
}
