import { useCallback, useRef, useState } from 'react';
import { Button as BarButton, KaldoriaNavigationBar, Screen, StatusBar } from '@/app/theme';
import { getIconForToolbar } from '@/app/theme/icons';
import { useIntl } from '@/app/translations';
import { ScanAndConfirm, type ScanAndConfirmProps, type ScanMode } from './scan-and-confirm';

const HELP = getIconForToolbar('help');
const QR = getIconForToolbar('qrcode');

export interface ScanOrTypeScreenProps extends Omit<ScanAndConfirmProps, 'mode' | 'toggleMode'> {
  /** The bar's title while the camera reads and while the code is typed. */
  titleIds: Record<ScanMode, string>;
  /** The name of the bar's switch in each mode: it leads to typing, or back to the camera. */
  switchLabelIds: Record<ScanMode, string>;
  switchTestID: string;
  onPressBack?: () => void;
  onSwitchToManual?: () => void;
}

/** A screen that reads a code with the camera or lets the visitor type it, with the bar's switch. */
export function ScanOrTypeScreen({
  titleIds,
  switchLabelIds,
  switchTestID,
  onPressBack,
  onSwitchToManual,
  ...flow
}: ScanOrTypeScreenProps) {
  const intl = useIntl();
  const [mode, setMode] = useState<ScanMode>('camera');
  const modeRef = useRef(mode);
  modeRef.current = mode;
  const switchRef = useRef(onSwitchToManual);
  switchRef.current = onSwitchToManual;

  const toggleMode = useCallback(() => {
    if (modeRef.current === 'camera') switchRef.current?.();
    setMode(modeRef.current === 'camera' ? 'manual' : 'camera');
  }, []);

  return (
    <>
      <StatusBar />
      <KaldoriaNavigationBar
        title={intl.formatMessage({ id: titleIds[mode] })}
        onPressBack={onPressBack}
        hasCustomBackButton={onPressBack !== undefined}
        renderRightItems={() => (
          <BarButton
            icon={mode === 'camera' ? HELP : QR}
            accessibilityLabel={intl.formatMessage({ id: switchLabelIds[mode] })}
            testID={switchTestID}
            onPress={toggleMode}
          />
        )}
      />
      <Screen>
        <ScanAndConfirm {...flow} mode={mode} toggleMode={toggleMode} />
      </Screen>
    </>
  );
}
