import { useState } from 'react';
import type { PreviewApp } from './app-window';
import { AppPropertiesPanel } from './panels/app-properties';
import { CommandLog } from './panels/command-log';
import { GuestPanel } from './panels/guest';
import { NativeValuePanel } from './panels/native-values';
import { PhoneSizePanel, sizeFromAddress } from './panels/phone-size';
import { RoutePicker } from './panels/route-picker';
import { PhoneFrame } from './phone-frame';

/** The phone, and beside it the panel that plays the host. */
export function Preview() {
  const [size, setSize] = useState(() => sizeFromAddress(window.location.search));
  const [app, setApp] = useState<PreviewApp | null>(null);
  return (
    <>
      <PhoneFrame size={size} onReady={setApp} />
      <aside className="panel" aria-label="Host panel">
        <PhoneSizePanel size={size} onChange={setSize} />
        {app ? (
          <>
            <AppPropertiesPanel device={app.device} />
            <GuestPanel device={app.device} />
            <RoutePicker app={app} />
            <NativeValuePanel device={app.device} />
            <CommandLog host={app.navigationHost} />
          </>
        ) : (
          <p>The app is starting…</p>
        )}
      </aside>
    </>
  );
}
