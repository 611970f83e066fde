/*
 * Plays the outside world for the hotel wallet: Bluetooth, another door, room-bill codes, the
 * state of a payment hold and the bank's challenge. Most controls write to the device's simulated
 * modules and then redraw, because React does not watch those. The hold is different: it lives on
 * the mock server and is changed by a request. The challenge arrives as an event from the payment
 * module and is mirrored in React state.
 */
import { useEffect, useState } from 'react';
import { CLOUD_HOSTS, MOCK_API_BASE } from '@/app/services/http/settings';
import type { Device } from '../../device';
import type { CodeMode } from '../../device/modules/room-billing-bridge';
import { Section } from './section';

/**
 * The payment group whose hold the two hold selects change; it becomes part of the request's path.
 */
const GROUP = 'GB-2026-LH-0417';
const BLUETOOTH_PERMISSION = 'ios.permission.BLUETOOTH';
/**
 * The options of the code select, passed on unchanged as the module's mode.
 */
const CODE_MODES: CodeMode[] = ['normal', 'shorter', 'expired', 'failing'];
const STATUSES = [
  'NoHold',
  'HoldPending',
  'HoldAccepted',
  'HoldFailed',
  'HoldExceeded',
  'HoldIncreaseFailed',
  'Closing',
  'Closed',
];
const SEVERITIES = ['Info', 'Success', 'Warning', 'Error'];

/**
 * Sends only the field that was picked, so one select does not name a value for the other.
 */
function setHold(device: Device, change: { status?: string; severity?: string }) {
  // Read at each call, so the request follows the environment the app has at that time.
  const environment = device.modules.AppBridge.value.environment as 'dev' | 'acc' | 'prd';
  // An environment without a host in the table uses the dev host.
  const host = CLOUD_HOSTS[environment] ?? CLOUD_HOSTS.dev;
  // The cloud host is the first part of the path behind the mock server's address. No slash is
  // added between them, so the base must end in one.
  const url = `${MOCK_API_BASE}${host}/api/hotelsresorts/roombilling/payment/${GROUP}/authorization-details`;
  // Nothing waits for the answer, and a failed request is swallowed without a message in the
  // panel.
  fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(change),
  }).catch(() => undefined);
}

/** The hotel wallet's side of the phone: Bluetooth, door locks, room-bill codes and card payments. */
export function WalletPanel({ device }: { device: Device }) {
  const { AppBridge, MobileKeyBridge, RoomBillingBridge, PaymentSdk, Permissions } = device.modules;
  const permissions = Permissions.module as unknown as {
    __setStatus(id: string, value: string): void;
  };
  const [, redraw] = useState(0);
  // Has to come after the write to a module, since the render reads the module's state.
  const refresh = () => redraw((n) => n + 1);
  // Starts from the module's state, because a challenge may already be waiting when the panel
  // mounts.
  const [challenge, setChallenge] = useState(PaymentSdk.state.challenge !== null);

  useEffect(() => {
    // In the preview the shopper answers the challenge here.
    PaymentSdk.setAnswer('ask');
    // The event is used only as a signal; whether a challenge is open is read from the state. That
    // enables the two answer buttons, and disables them again once the challenge is gone.
    const subscription = PaymentSdk.events.addListener('challengeChanged', () =>
      setChallenge(PaymentSdk.state.challenge !== null),
    );
    // Without this the listener would outlive the panel and set state on it after it is gone.
    return () => subscription.remove();
  }, [PaymentSdk]);

  // Finds the booking of a key that does not belong to the door being scanned. While A is scanned,
  // keys for A and B give B. Keys without a booking id are passed over, and the result is
  // undefined when no other key is left.
  const otherKey = () => {
    const keys = (MobileKeyBridge.value as { metadata?: { bookingId?: string } }[]) ?? [];
    const scanning = MobileKeyBridge.door.scanning;
    return keys.map((key) => key.metadata?.bookingId).find((id) => id && id !== scanning);
  };

  return (
    <Section title="Hotel wallet">
      <div className="row">
        <label>
          <input
            type="checkbox"
            checked={AppBridge.bluetooth.state === 'on'}
            onChange={(e) => {
              // Set directly on the module's state, so the redraw is what moves the checkbox.
              AppBridge.bluetooth.state = e.target.checked ? 'on' : 'off';
              refresh();
            }}
          />
          Bluetooth on (seen when the app returns to the foreground)
        </label>
      </div>
      <div className="row">
        <label>
          Bluetooth permission
          <select
            aria-label="Bluetooth permission"
            value={Permissions.state.statuses[BLUETOOTH_PERMISSION] ?? 'denied'}
            onChange={(e) => {
              permissions.__setStatus(BLUETOOTH_PERMISSION, e.target.value);
              refresh();
            }}
          >
            {['denied', 'granted', 'blocked', 'unavailable'].map((status) => (
              <option key={status}>{status}</option>
            ))}
          </select>
        </label>
      </div>
      <div className="row">
        <button
          type="button"
          onClick={() => {
            const id = otherKey();
            // With no other key there is no door to open, and the press does nothing.
            if (id) (MobileKeyBridge.module as any).__openOtherDoor(id);
          }}
        >
          Open the door of another key
        </button>
      </div>
      <div className="row">
        <label>
          Room-bill codes
          <select
            aria-label="Room-bill codes"
            value={RoomBillingBridge.state.mode}
            onChange={(e) => {
              RoomBillingBridge.setMode(e.target.value as CodeMode);
              refresh();
            }}
          >
            {CODE_MODES.map((mode) => (
              <option key={mode}>{mode}</option>
            ))}
          </select>
        </label>
      </div>
      <div className="row">
        <label>
          Hold status
          <select
            aria-label="Hold status"
            defaultValue=""
            onChange={(e) => e.target.value && setHold(device, { status: e.target.value })}
          >
            <option value="">(as the provider has it)</option>
            {STATUSES.map((status) => (
              <option key={status}>{status}</option>
            ))}
          </select>
        </label>
        <label>
          Severity
          <select
            aria-label="Hold severity"
            defaultValue=""
            onChange={(e) => e.target.value && setHold(device, { severity: e.target.value })}
          >
            <option value="">(as the provider has it)</option>
            {SEVERITIES.map((severity) => (
              <option key={severity}>{severity}</option>
            ))}
          </select>
        </label>
      </div>
      <div className="row" role="group" aria-label="3-D Secure challenge">
        <span>{challenge ? 'The bank asks the guest to confirm' : 'No 3-D Secure challenge'}</span>
        <button
          type="button"
          disabled={!challenge}
          onClick={() => PaymentSdk.answerChallenge('approve')}
        >
          Approve payment
        </button>
        <button
          type="button"
          disabled={!challenge}
          onClick={() => PaymentSdk.answerChallenge('refuse')}
        >
          Refuse payment
        </button>
      </div>
    </Section>
  );
}
