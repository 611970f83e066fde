import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Device } from '../device';
import { ROUTES_MAP } from '@/root/routes';
import {
  getShippedComponent,
  HostStack,
  navigationHost,
  type CommandRecord,
} from '@/platform/navigation-host';
import { ScreenInstanceContext, type ScreenInstance } from '@/platform/navigation-host';
import { useCorvanWithAuthentication } from '@/app/services/navigation';
import Root from '@/root/root';
import { ROUTE_SAMPLES, TABS } from './route-samples';

type Method = 'push' | 'present';

const ROUTES = Object.keys(ROUTES_MAP);
const MOCK_API = 'http://127.0.0.1:3000';

function useHost() {
  return useSyncExternalStore(navigationHost.subscribe, navigationHost.getSnapshot);
}

function useDeviceState<T>(
  device: Device,
  read: () => T,
  events: { source: { addListener: Function }; event: string }[],
) {
  const [value, setValue] = useState(read);
  useEffect(() => {
    const subscriptions = events.map(({ source, event }) =>
      source.addListener(event, () => setValue(read())),
    );
    return () => subscriptions.forEach((subscription: { remove(): void }) => subscription.remove());
  }, [device]); // eslint-disable-line react-hooks/exhaustive-deps
  return value;
}

function openFromLocation() {
  const params = new URLSearchParams(window.location.search);
  const route = params.get('route');
  for (const tab of TABS) {
    navigationHost.setRoot(tab.id, tab.route, tab.props);
  }
  navigationHost.selectStack(params.get('tab') ?? 'poi');
  if (route) {
    let props: Record<string, unknown> = ROUTE_SAMPLES[route] ?? {};
    try {
      props = JSON.parse(params.get('props') ?? 'null') ?? props;
    } catch {
      console.warn('The props of the address are not JSON; the sample props are used.');
    }
    const method = (params.get('method') as Method | 'root' | null) ?? 'push';
    if (method === 'root') {
      navigationHost.setRoot('link', route, props);
    } else {
      navigationHost[method](route, props);
    }
  }
}

function Notice({ commands }: { commands: CommandRecord[] }) {
  const last = commands[commands.length - 1];
  const [shown, setShown] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!last) return;
    setShown(last.id);
    const timer = setTimeout(() => setShown(undefined), 2500);
    return () => clearTimeout(timer);
  }, [last]);
  if (!last || shown !== last.id) return null;
  return (
    <div className="notice" role="status" data-testid="host.notice">
      {`Host command “${last.name}”${last.args ? ` ${JSON.stringify(last.args)}` : ''}`}
    </div>
  );
}

function Phone() {
  const snapshot = useHost();
  const App = getShippedComponent('Kaldoria');
  const stack = snapshot.stacks[snapshot.activeStack] ?? [];
  const top = stack[stack.length - 1];
  const barStyle = (top && snapshot.chrome[top.instanceId]?.statusBar?.barStyle) || 'dark-content';
  const tabbed = TABS.some((tab) => tab.id === snapshot.activeStack);
  if (!App) return <div className="phone">The app did not register.</div>;
  return (
    <div className="phone" data-testid="preview.phone">
      <div className="phone-screen">
        <div className={`status-bar ${barStyle}`}>
          <span>9:41</span>
          <span>{snapshot.activeStack}</span>
        </div>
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
                  snapshot.activeStack === tab.id
                    ? navigationHost.popToRoot(tab.id)
                    : navigationHost.selectStack(tab.id)
                }
              >
                {tab.label}
              </button>
            ))}
          </nav>
        )}
        <Notice commands={snapshot.commands} />
      </div>
    </div>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

function AppPropertiesPanel({ device }: { device: Device }) {
  const app = device.modules.AppBridge;
  const props = useDeviceState(device, () => ({ ...app.value }), [
    { source: app.events, event: 'nativeValueChanged' },
  ]);
  const set = (change: Partial<typeof props>) => app.setAppProperties(change);
  // Offline means the network is gone too: the stand-in drops every connection meanwhile.
  const [connected, setConnectedBox] = useState(props.isConnectedToInternet);
  useEffect(() => setConnectedBox(props.isConnectedToInternet), [props.isConnectedToInternet]);
  const setConnected = async (value: boolean) => {
    setConnectedBox(value);
    await (
      value
        ? fetch(`${MOCK_API}/__mock/faults?tag=offline`, { method: 'DELETE' })
        : fetch(`${MOCK_API}/__mock/faults`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ path: '/', offline: true, tag: 'offline' }),
          })
    ).catch(() => undefined);
    set({ isConnectedToInternet: value });
  };
  return (
    <Section title="App properties">
      <label>
        Language
        <select
          aria-label="Language"
          value={props.language}
          onChange={(e) => set({ language: e.target.value })}
        >
          {['nl', 'en', 'de', 'fr'].map((language) => (
            <option key={language}>{language}</option>
          ))}
        </select>
      </label>
      <label>
        Environment
        <select
          aria-label="Environment"
          value={props.environment}
          onChange={(e) => set({ environment: e.target.value })}
        >
          <option value="prd">production (prd)</option>
          <option value="acc">acceptance (acc)</option>
          <option value="dev">development (dev)</option>
        </select>
      </label>
      <label>
        Mock interfaces
        <input
          type="checkbox"
          aria-label="Mock interfaces"
          checked={props.shouldUseMockApi}
          onChange={(e) => set({ shouldUseMockApi: e.target.checked })}
        />
      </label>
      <label>
        Connected to the internet
        <input
          type="checkbox"
          aria-label="Connected to the internet"
          checked={connected}
          onChange={(e) => setConnected(e.target.checked)}
        />
      </label>
      <label>
        In the foreground
        <input
          type="checkbox"
          aria-label="In the foreground"
          checked={props.appState === 'foreground'}
          onChange={(e) => set({ appState: e.target.checked ? 'foreground' : 'background' })}
        />
      </label>
    </Section>
  );
}

function IdentityPanel({ device }: { device: Device }) {
  const identity = device.modules.IdentityBridge;
  const state = useDeviceState(device, () => ({ ...identity.state }), [
    { source: identity.events, event: 'identity.updated' },
  ]);
  const module = identity.module as Record<string, (...args: unknown[]) => Promise<unknown> | void>;
  return (
    <Section title="Guest">
      <p data-testid="preview.identity">
        {state.isSignedIn ? `Signed in as ${state.username}` : 'Signed out'}
      </p>
      <div className="row">
        {state.isSignedIn ? (
          <button onClick={() => module.logout()}>Sign out</button>
        ) : (
          <button onClick={() => module.__signInSampleGuest()}>Sign in as the sample guest</button>
        )}
      </div>
      {device.controls && (
        <label>
          Where the guest is
          <select
            aria-label="Where the guest is"
            defaultValue=""
            onChange={(e) => e.target.value && device.controls.moveGuest(e.target.value as never)}
          >
            <option value="">—</option>
            {device.controls.places.map(({ place, label }) => (
              <option key={place} value={place}>
                {label}
              </option>
            ))}
          </select>
        </label>
      )}
    </Section>
  );
}

function GateButtons({ route, props }: { route: string; props: Record<string, unknown> }) {
  const gate = useCorvanWithAuthentication({ route, props });
  return (
    <div className="row">
      <button className="secondary" onClick={gate.push}>
        Push behind sign-in
      </button>
      <button className="secondary" onClick={gate.present}>
        Present behind sign-in
      </button>
    </div>
  );
}

/**
 * Opens a route the way a screen that needs an account does; it lives on the top screen, so the
 * waiting navigation goes on there once the guest has signed in.
 */
function Gate({ route, props }: { route: string; props: Record<string, unknown> | null }) {
  useHost();
  const top = navigationHost.top() as ScreenInstance | undefined;
  if (!top || !props) {
    return null;
  }
  return (
    <ScreenInstanceContext.Provider key={top.instanceId} value={top}>
      <Root route={top.route}>
        <GateButtons route={route} props={props} />
      </Root>
    </ScreenInstanceContext.Provider>
  );
}

const parseProps = (text: string): Record<string, unknown> | null => {
  try {
    return text.trim() ? JSON.parse(text) : {};
  } catch {
    return null;
  }
};

function RoutePicker() {
  const [route, setRoute] = useState('/poi/detail');
  const [text, setText] = useState(() =>
    JSON.stringify(ROUTE_SAMPLES['/poi/detail'] ?? {}, null, 1),
  );
  const [error, setError] = useState<string | null>(null);
  const open = (method: Method | 'replace') => {
    const props = parseProps(text);
    if (!props) {
      setError('The properties are not valid JSON.');
      return;
    }
    setError(null);
    if (method === 'replace') {
      const top = navigationHost.top();
      if (top) navigationHost.replace(top.instanceId, route, props);
    } else {
      navigationHost[method](route, props);
    }
  };
  return (
    <Section title="Open a route">
      <select
        aria-label="Route"
        value={route}
        onChange={(e) => {
          setRoute(e.target.value);
          setText(JSON.stringify(ROUTE_SAMPLES[e.target.value] ?? {}, null, 1));
        }}
      >
        {ROUTES.map((path) => (
          <option key={path}>{path}</option>
        ))}
      </select>
      <textarea
        aria-label="Route properties"
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
      {error && <p className="error">{error}</p>}
      <div className="row">
        <button onClick={() => open('push')}>Push</button>
        <button onClick={() => open('present')}>Present</button>
        <button className="secondary" onClick={() => open('replace')}>
          Replace
        </button>
      </div>
      <Gate route={route} props={parseProps(text)} />
    </Section>
  );
}

function NativeValuePanel({ device }: { device: Device }) {
  const controls = device.controls;
  const [bridge, setBridge] = useState<string>(controls.bridges[0]);
  const [text, setText] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const load = (name = bridge) => setText(JSON.stringify(controls.current(name as never), null, 1));
  const push = () => {
    try {
      controls.push(bridge as never, JSON.parse(text));
      setMessage(`${bridge} announced a new value.`);
    } catch {
      setMessage('The value is not valid JSON.');
    }
  };
  return (
    <Section title="Native values">
      <select
        aria-label="Bridge"
        value={bridge}
        onChange={(e) => {
          setBridge(e.target.value);
          setText('');
        }}
      >
        {controls.bridges.map((name: string) => (
          <option key={name}>{name}</option>
        ))}
      </select>
      <textarea
        aria-label="Native value"
        value={text}
        placeholder="Load the current value to edit it"
        onChange={(e) => setText(e.target.value)}
      />
      {message && <p>{message}</p>}
      <div className="row">
        <button className="secondary" onClick={() => load()}>
          Load
        </button>
        <button onClick={push} disabled={!text.trim()}>
          Announce value
        </button>
        <button
          className="secondary"
          onClick={() => {
            controls.restore(bridge as never);
            setMessage(`${bridge} is back to the sample.`);
          }}
        >
          Restore sample
        </button>
        <button
          className="secondary"
          onClick={() => {
            controls.fail(bridge as never, new Error('Native read failed on purpose'));
            setMessage(`${bridge} reads now fail.`);
          }}
        >
          Fail reads
        </button>
        <button
          className="secondary"
          onClick={() => {
            controls.fail(bridge as never, null);
            setMessage(`${bridge} reads work again.`);
          }}
        >
          Heal
        </button>
      </div>
    </Section>
  );
}

function CommandLog() {
  const { commands } = useHost();
  return (
    <Section title="Host commands">
      <div className="log" data-testid="preview.commands">
        {commands.length === 0
          ? 'none yet'
          : commands.map((c) => (
              <div
                key={c.id}
              >{`${c.route} → ${c.name} ${c.args ? JSON.stringify(c.args) : ''}`}</div>
            ))}
      </div>
    </Section>
  );
}

export function Preview({ device }: { device: Device }) {
  useMemo(openFromLocation, []);
  return (
    <>
      <Phone />
      <aside className="panel" aria-label="Host panel">
        <AppPropertiesPanel device={device} />
        <IdentityPanel device={device} />
        <RoutePicker />
        <NativeValuePanel device={device} />
        <CommandLog />
      </aside>
    </>
  );
}
