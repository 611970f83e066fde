import { useEffect, useState } from 'react';
import type { Device } from '../../device';
import {
  getShippedComponent,
  HostStack,
  navigationHost,
  useHostSnapshot,
  type CommandRecord,
} from '@/platform/navigation-host';
import { GalleryOverlay } from './gallery-overlay';
import { BrowserPane } from './browser-pane';
import { Gate } from './gate';
import { showTab } from './open-from-address';
import { StatusBar } from './status-bar';
import { TABS, tabLabel } from './tabs';

const NOTICE_TIME = 2500;

function Notice({ commands }: { commands: CommandRecord[] }) {
  const last = commands[commands.length - 1];
  // Each command shows from its first render until its time is up.
  const [expired, setExpired] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!last) return;
    const timer = setTimeout(() => setExpired(last.id), NOTICE_TIME);
    return () => clearTimeout(timer);
  }, [last]);
  if (!last || expired === last.id) return null;
  return (
    <div className="notice" role="status" data-testid="host.notice">
      {`Host command “${last.name}”${last.args ? ` ${JSON.stringify(last.args)}` : ''}`}
    </div>
  );
}

/** The host's window: status bar, the active stack and the tabs. */
export function PhoneApp({ device }: { device: Device }) {
  const snapshot = useHostSnapshot();
  const App = getShippedComponent('Kaldoria');
  const stack = snapshot.stacks[snapshot.activeStack] ?? [];
  const top = stack[stack.length - 1];
  const statusBar = top ? snapshot.chrome[top.instanceId]?.statusBar : undefined;
  const barStyle = statusBar?.barStyle || 'dark-content';
  // A presented screen covers the whole window, tabs included, as on a phone.
  const presented = stack.some((instance) => instance.method === 'present');
  const tabbed = !presented && TABS.some((tab) => tab.id === snapshot.activeStack);
  if (!App) return <div className="phone-screen">The app did not register.</div>;
  return (
    <div className="phone-screen" data-testid="phone.screen">
      {statusBar?.hidden ? null : <StatusBar device={device} barStyle={barStyle} />}
      <div className="stack">
        <HostStack App={App} />
      </div>
      {tabbed && (
        <nav className="tabs" aria-label="Tabs">
          {TABS.map((tab) => (
            <button
              key={tab.id}
              aria-pressed={snapshot.activeStack === tab.id}
              onClick={() =>
                snapshot.activeStack === tab.id ? navigationHost.popToRoot(tab.id) : showTab(tab)
              }
            >
              {tabLabel(tab, snapshot.language)}
            </button>
          ))}
        </nav>
      )}
      <GalleryOverlay device={device} />
      <BrowserPane />
      <Notice commands={snapshot.commands} />
      <div hidden>
        <Gate />
      </div>
    </div>
  );
}
