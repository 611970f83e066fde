/*
 * Runs the scan-and-confirm flow on a screen of its own, against the preview's verify route. The
 * screen holds the mode and passes it down with its toggle, so the navigation bar's button and the
 * flow switch the same state. Each code the flow verifies is posted as the request's body.
 */
import { useState } from 'react';
import { ScanAndConfirm, type ScanMode } from '@/app/components/scan-and-confirm';
import type { ScannerTranslationKeys } from '@/app/components/error';
import { ignoreBody } from '@/app/services/guards';
import { request } from '@/app/services/http';
import { Screen } from '@/app/theme';
import { NavigationBar } from '@/platform/navigation-host';

// The ticket scan's texts: the preview's verify answers as the ticket service does.
const KEYS: ScannerTranslationKeys = {
  info: 'app.tickets.scanticket.scanner.info',
  loading: 'app.tickets.scanticket.scanner.loading',
  success: 'app.tickets.scanticket.success',
  dismiss: 'app.general.close',
  reset: 'app.tickets.scanticket.scan-more',
  title: 'app.tickets.scanticket.scanner.manual.title',
  description: 'app.tickets.scanticket.scanner.manual.description',
  confirm: 'app.tickets.scanticket.scanner.manual.confirm',
  406: 'app.tickets.scanticket.scanner.406',
  409: 'app.tickets.scanticket.scanner.409',
};

/**
 * Declared outside the component, so the flow gets the same function on every render.
 */
const verify = (code: string) =>
  request('/preview-scan/verify', { api: 'app', method: 'POST', body: { code }, read: ignoreBody });

/** The flow in both of its modes, against the stand-in's verify service. */
export default function DevScanScreen() {
  // Starting on the camera, the button reads 'Type the code': it names the mode a press leads to.
  const [mode, setMode] = useState<ScanMode>('camera');
  // Works from the current mode, so two presses in one batch end on 'camera' again.
  const toggleMode = () => setMode((current) => (current === 'camera' ? 'manual' : 'camera'));
  return (
    <Screen bg="bg/screen" testID="dev.scan.screen">
      <NavigationBar title="Scan a code">
        <NavigationBar.Right>
          <NavigationBar.Button
            title={mode === 'camera' ? 'Type the code' : 'Use the camera'}
            onPress={toggleMode}
            testID="dev.scan.mode"
          />
        </NavigationBar.Right>
      </NavigationBar>
      <ScanAndConfirm verify={verify} translationKeys={KEYS} mode={mode} toggleMode={toggleMode} />
    </Screen>
  );
}
