import { Fragment, useCallback, useState } from 'react';
import type { PreviewApp } from './app-window';
import { AccountPanel } from './panels/account';
import { AppPropertiesPanel } from './panels/app-properties';
import { ClosedCaptionsPanel } from './panels/closed-captions';
import { CommandLog } from './panels/command-log';
import { GuestPanel } from './panels/guest';
import { MobileOrderPanel } from './panels/mobile-order';
import { NativeOperationsPanel } from './panels/native-operations';
import { NativeValuePanel } from './panels/native-values';
import { PermissionsPanel } from './panels/permissions';
import { PhoneSizePanel, sizeFromAddress } from './panels/phone-size';
import { PhotographyPanel } from './panels/photography';
import { RemoteConfigPanel } from './panels/remote-config';
import { RoutePicker } from './panels/route-picker';
import { TiltPanel } from './panels/tilt';
import { ScanAndRoutePanel } from './panels/scan-and-route';
import { SharingPanel } from './panels/sharing';
import { VirtualQueuePanel } from './panels/virtual-queue';
import { WalletPanel } from './panels/wallet';
import { PhoneFrame } from './phone-frame';

/** The phone, and beside it the panel that plays the host. */
export function Preview() {
  const [size, setSize] = useState(() => sizeFromAddress(window.location.search));
  // The phone's window may load again (a reload in development): the panel then starts afresh.
  const [connection, setConnection] = useState<{ app: PreviewApp; id: number } | null>(null);
  const onReady = useCallback(
    (app: PreviewApp) =>
      setConnection((last) => (last?.app === app ? last : { app, id: (last?.id ?? 0) + 1 })),
    [],
  );
  const app = connection?.app;
  return (
    <>
      <PhoneFrame size={size} onReady={onReady} />
      <aside className="panel" aria-label="Host panel">
        <PhoneSizePanel size={size} onChange={setSize} />
        {app ? (
          <Fragment key={connection.id}>
            <AppPropertiesPanel device={app.device} />
            <GuestPanel device={app.device} />
            <AccountPanel app={app} />
            <RoutePicker app={app} />
            <NativeValuePanel device={app.device} />
            <NativeOperationsPanel device={app.device} />
            <RemoteConfigPanel device={app.device} />
            <PermissionsPanel device={app.device} />
            <VirtualQueuePanel device={app.device} />
            <ClosedCaptionsPanel device={app.device} />
            <ScanAndRoutePanel app={app} />
            <SharingPanel app={app} />
            <WalletPanel device={app.device} />
            <TiltPanel device={app.device} />
            <MobileOrderPanel app={app} />
            <PhotographyPanel app={app} />
            <CommandLog host={app.navigationHost} />
          </Fragment>
        ) : (
          <p>The app is starting…</p>
        )}
      </aside>
    </>
  );
}
