import { useState } from 'react';
import type { Device } from '../../device';
import { useDeviceState } from '../use-device-state';
import { Section } from './section';

const MOCK_API = 'http://127.0.0.1:3000';
const LANGUAGES = ['nl', 'en', 'de', 'fr'];
/** How long the app is away while the guest changes its language in the phone's settings. */
const LANGUAGE_SETTINGS_AWAY_MS = 100;

/** Offline means the network is gone too: the stand-in drops every connection meanwhile. */
function setStandInOnline(online: boolean) {
  return (
    online
      ? fetch(`${MOCK_API}/__mock/faults?tag=offline`, { method: 'DELETE' })
      : fetch(`${MOCK_API}/__mock/faults`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ path: '/', offline: true, tag: 'offline' }),
        })
  ).catch(() => undefined);
}

export function AppPropertiesPanel({ device }: { device: Device }) {
  const app = device.modules.AppBridge;
  // Spreads the value into a new object, so the panel does not hold the bridge's own.
  const props = useDeviceState(app.events, 'nativeValueChanged', () => ({ ...app.value }));
  const set = (change: Partial<typeof props>) => app.setAppProperties(change);
  // A phone changes the app's language in its settings: the app is in the background meanwhile,
  // and refreshes its texts from the services as it comes back.
  const setLanguage = (language: string) => {
    // An app already in the background just gets the language; the timer below would otherwise
    // bring it to the foreground against the choice made in the checkbox.
    if (props.appState !== 'foreground') {
      set({ language });
      return;
    }
    set({ language, appState: 'background' });
    setTimeout(() => set({ appState: 'foreground' }), LANGUAGE_SETTINGS_AWAY_MS);
  };
  // `connected` is what the box shows and may run ahead of the bridge; `given` is the last bridge
  // value taken over.
  const [connected, setConnectedBox] = useState(props.isConnectedToInternet);
  const [given, setGiven] = useState(props.isConnectedToInternet);
  // Lets the box follow a change reported by the bridge. Storing the new value in `given` ends it
  // after one extra render: with `given` true and the bridge false, both become false and the next
  // comparison is equal.
  if (given !== props.isConnectedToInternet) {
    setGiven(props.isConnectedToInternet);
    setConnectedBox(props.isConnectedToInternet);
  }
  const setConnected = async (value: boolean) => {
    setConnectedBox(value);
    await setStandInOnline(value);
    set({ isConnectedToInternet: value });
  };
  return (
    <Section title="App properties">
      <label>
        Language
        <select
          aria-label="Language"
          value={props.language}
          onChange={(e) => setLanguage(e.target.value)}
        >
          {LANGUAGES.map((language) => (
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
          onChange={(e) => void setConnected(e.target.checked)}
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
