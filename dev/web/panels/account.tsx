/*
 * Draws the controls that write straight into the simulated device's modules, so the app can be
 * shown failures, delays and permission states on demand. The module objects hold those values,
 * not React, so a handler first changes a module and then calls `changed` to have the panel read
 * it again. The chosen activation digest is the exception: it is React state, and goes no further
 * until the button presents the sign-in route with it.
 */
import { useState } from 'react';
import type { Device } from '../../device';
import { ACTIVATION_DIGESTS } from '../../device/modules/identity-bridge';
import type { SimPermissionStatus } from '../../device/modules/permissions';
import type { PreviewApp } from '../app-window';
import { Section } from './section';

/** Codes the identity service can answer with; the sign-in screen has a text for each. */
const IDENTITY_CODES = [
  'NotAuthorizedException',
  'UserNotFoundException',
  'UserExistsException',
  'UserNotConfirmedException',
  'UnknownException',
  'NoInternetException',
  'InvalidParameterException',
  'InvalidEmailFormatException',
  'InvalidPasswordFormatException',
  'UserExistsBeforeParseMigrationException',
  'CouldNotSentConfirmationException',
  'UnknownESBException',
  'LimitExceededException',
  'CurrentPasswordInvalidException',
  'DigestExpiredException',
  'AlreadyUsedException',
];

/**
 * Keys the status that the picker reads and the one `__setStatus` writes; if the two differed, a
 * choice would not show up in the picker.
 */
const BLUETOOTH_PERMISSION = 'ios.permission.BLUETOOTH';
const STATUSES: SimPermissionStatus[] = ['denied', 'granted', 'blocked', 'limited'];

/** The identity service's next answer, the activation link, Bluetooth and the preference store. */
export function AccountPanel({ app }: { app: PreviewApp }) {
  const device: Device = app.device;
  const identity = device.modules.IdentityBridge;
  const preferences = device.modules.NotificationPreferenceBridge;
  const appBridge = device.modules.AppBridge;
  const permissions = device.modules.Permissions;
  // The count itself is ignored. Changing it makes React render again, since it cannot see the
  // fields that the handlers change in place.
  const [, redraw] = useState(0);
  // Holds the digest's value, not its name, because the options carry the value and the link is
  // opened with it.
  const [digest, setDigest] = useState<string>(ACTIVATION_DIGESTS.success);
  const changed = () => redraw((n) => n + 1);
  return (
    <Section title="Account">
      <label>
        Next identity call fails with
        <select
          aria-label="Next identity call fails with"
          value={identity.state.nextFailure ?? ''}
          onChange={(e) => {
            // The first option has the value '', which becomes null here, meaning no failure; the
            // picker turns null back into '' to select that option again.
            identity.state.nextFailure = e.target.value || null;
            changed();
          }}
        >
          <option value="">— answers as usual</option>
          {IDENTITY_CODES.map((code) => (
            <option key={code}>{code}</option>
          ))}
        </select>
      </label>
      <label>
        Identity answers after (ms)
        <input
          aria-label="Identity answers after (ms)"
          type="number"
          min={0}
          step={500}
          value={identity.state.answerDelayMs}
          onChange={(e) => {
            // An emptied or unreadable field counts as 0 and a negative number is raised to 0: ''
            // gives 0, '-500' gives 0 and '1500' stays 1500.
            identity.state.answerDelayMs = Math.max(0, Number(e.target.value) || 0);
            changed();
          }}
        />
      </label>
      <div className="row">
        <select
          aria-label="Activation digest"
          value={digest}
          onChange={(e) => setDigest(e.target.value)}
        >
          {Object.entries(ACTIVATION_DIGESTS).map(([name, value]) => (
            <option key={value} value={value}>
              {name}
            </option>
          ))}
        </select>
        <button
          onClick={() => app.navigationHost.present('/identity/auth', { mode: 'activate', digest })}
        >
          Open the activation link
        </button>
      </div>
      <label>
        <input
          type="checkbox"
          checked={appBridge.bluetooth.state === 'on'}
          onChange={(e) => {
            appBridge.bluetooth.state = e.target.checked ? 'on' : 'off';
            changed();
          }}
        />
        Bluetooth switched on
      </label>
      <label>
        Bluetooth permission
        <select
          aria-label="Bluetooth permission"
          value={permissions.state.statuses[BLUETOOTH_PERMISSION] ?? 'denied'}
          onChange={(e) => {
            // The cast declares just the one simulator method needed here, so the compiler does
            // not check that the module really has it or which statuses it takes.
            (
              permissions.module as unknown as { __setStatus(id: string, v: string): void }
            ).__setStatus(BLUETOOTH_PERMISSION, e.target.value);
            changed();
          }}
        >
          {STATUSES.map((status) => (
            <option key={status}>{status}</option>
          ))}
        </select>
      </label>
      <label>
        <input
          type="checkbox"
          checked={preferences.failingOperations.has('set')}
          onChange={(e) => {
            // The box shows whether the map has a `set` entry at all, so unticking must delete the
            // entry; storing an empty value would leave the box ticked.
            if (e.target.checked) {
              preferences.failingOperations.set(
                'set',
                new Error('The preference could not be stored'),
              );
            } else {
              preferences.failingOperations.delete('set');
            }
            changed();
          }}
        />
        Notification preferences cannot be stored
      </label>
    </Section>
  );
}
