/*
 * Shows whether a guest is signed in, offers the matching way in or out, and can move the guest to
 * another place. The buttons do not redraw anything themselves: the new state comes back through
 * `identity.updated`.
 */
import type { Device } from '../../device';
import { useDeviceState } from '../use-device-state';
import { Section } from './section';

/**
 * The place picker starts on the dash and then keeps the last choice, so it does not show moves
 * made elsewhere. Choosing the dash moves nobody.
 */
export function GuestPanel({ device }: { device: Device }) {
  const identity = device.modules.IdentityBridge;
  const state = useDeviceState(identity.events, 'identity.updated', () => ({ ...identity.state }));
  // The loose type makes room for `__signInSampleGuest`, at the price of unchecked names.
  const module = identity.module as Record<string, (...args: unknown[]) => Promise<unknown> | void>;
  return (
    <Section title="Guest">
      <p data-testid="preview.identity">
        {state.isSignedIn ? `Signed in as ${state.username}` : 'Signed out'}
      </p>
      <div className="row">
        {state.isSignedIn ? (
          <button onClick={() => void module.logout()}>Sign out</button>
        ) : (
          <button onClick={() => void module.__signInSampleGuest()}>
            Sign in as the sample guest
          </button>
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
