/*
 * Follows the guest records of a simulated device through sign-out, a new account and the sample
 * guest's return. A snapshot of each record bridge is taken at every stage and compared with the
 * first one or with empty lists. Each test creates its own device, so no sign-in state carries
 * over.
 */
import { GUEST_RECORD_BRIDGES } from './device';
import { createDevice, SAMPLE_GUEST } from '.';

const records = (device: ReturnType<typeof createDevice>) =>
  Object.fromEntries(
    GUEST_RECORD_BRIDGES.map((bridge) => [bridge, device.controls.current(bridge)]),
  );

describe('the guest records on the simulated device', () => {
  it('go at sign-out before it is announced, and come back with the sample guest only', async () => {
    const device = createDevice();
    const identity = device.modules.IdentityBridge;
    const sample = records(device);
    let heldWhenAnnounced: unknown;
    identity.events.addListener('identity.updated', () => {
      // Keeps the first announcement only, since later sign-ins may announce again and would
      // overwrite the snapshot.
      heldWhenAnnounced ??= records(device);
    });

    await identity.module.logout();
    const empty = Object.fromEntries(GUEST_RECORD_BRIDGES.map((bridge) => [bridge, []]));
    expect(heldWhenAnnounced).toEqual(empty);
    // Signed out, a refresh picks nothing up from the account.
    const refresh = (bridge: 'AnnualPassBridge' | 'FacilityCardBridge') =>
      (device.modules[bridge].module as { invalidate(): Promise<void> }).invalidate();
    await refresh('AnnualPassBridge');
    await refresh('FacilityCardBridge');
    expect(records(device)).toEqual(empty);

    // A new account has to be activated before it signs in, and it must not inherit the sample
    // guest's records.
    await identity.module.signUp('someone@example.com', 'secret-1');
    await identity.module.activate('sim-digest-valid');
    await identity.module.signIn('someone@example.com', 'secret-1');
    expect(records(device)).toEqual(empty);

    await identity.module.logout();
    await identity.module.signIn(SAMPLE_GUEST.email, SAMPLE_GUEST.password);
    expect(Object.keys(records(device))).toEqual(Object.keys(sample));
    for (const bridge of GUEST_RECORD_BRIDGES) {
      // Lengths are compared, not contents, so records may differ in detail after the return.
      expect((device.controls.current(bridge) as unknown[]).length).toBe(
        (sample[bridge] as unknown[]).length,
      );
    }
  });

  it('cannot be reached offline: the identity service says so and nothing changes', async () => {
    const device = createDevice({ signedIn: false });
    const identity = device.modules.IdentityBridge;
    device.modules.AppBridge.setAppProperties({ isConnectedToInternet: false });
    await expect(
      identity.module.signIn(SAMPLE_GUEST.email, SAMPLE_GUEST.password),
    ).rejects.toMatchObject({ code: 'NoInternetException' });
    // The state is read after the rejection to show that the failed attempt left nobody signed in.
    expect(await identity.module.getIdentityState()).toEqual({ isSignedIn: false, username: null });
  });
});
