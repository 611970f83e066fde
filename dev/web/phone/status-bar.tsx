import type { Device } from '../../device';
import { useDeviceState } from '../use-device-state';

// Drawn here: bars of signal strength, the wireless fan and a battery, in the text colour.
function Signal() {
  return (
    <svg width="17" height="11" viewBox="0 0 17 11" aria-hidden="true">
      {[0, 1, 2, 3].map((bar) => (
        <rect key={bar} x={bar * 4.5} y={8 - bar * 2.6} width="3" height={3 + bar * 2.6} rx="0.8" />
      ))}
    </svg>
  );
}

function Wireless({ on }: { on: boolean }) {
  return (
    <svg width="15" height="11" viewBox="0 0 15 11" aria-hidden="true" opacity={on ? 1 : 0.3}>
      <path d="M7.5 10.6 5.3 8.3a3.1 3.1 0 0 1 4.4 0Z" />
      <path d="M3.6 6.6a5.5 5.5 0 0 1 7.8 0l-1 1a4.1 4.1 0 0 0-5.8 0Z" />
      <path d="M1.8 4.8a8 8 0 0 1 11.4 0l-1 1a6.6 6.6 0 0 0-9.4 0Z" />
      <path d="M0 3a10.6 10.6 0 0 1 15 0l-1 1A9.2 9.2 0 0 0 1 4Z" />
    </svg>
  );
}

function Battery() {
  return (
    <svg width="25" height="12" viewBox="0 0 25 12" aria-hidden="true">
      <rect
        x="0.5"
        y="0.5"
        width="21"
        height="11"
        rx="3"
        fill="none"
        stroke="currentColor"
        opacity="0.4"
      />
      <rect x="2" y="2" width="15" height="8" rx="1.6" />
      <path d="M23 4v4a2 2 0 0 0 0-4Z" opacity="0.4" />
    </svg>
  );
}

/** The phone's own status bar: time, signal, network and battery, in the style the screen asks. */
export function StatusBar({ device, barStyle }: { device: Device; barStyle: string }) {
  const app = device.modules.AppBridge;
  const online = useDeviceState(
    app.events,
    'nativeValueChanged',
    () => app.value.isConnectedToInternet,
  );
  return (
    <div className={`status-bar ${barStyle}`} data-testid="phone.status-bar">
      <span className="time">9:41</span>
      {/* The host's own words: one picture named for what the phone's bar says. */}
      <span className="indicators" role="img" aria-label={online ? 'Online' : 'Offline'}>
        <Signal />
        <Wireless on={online} />
        <Battery />
      </span>
    </div>
  );
}
