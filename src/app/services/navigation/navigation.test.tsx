/*
 * Checks the keyed result channel and the sign-in gate built on it. A gate either opens its target
 * at once or stores the navigation under AUTH_REDIRECT_RESULT_KEY and presents the sign-in screen;
 * a gate for the same route replays the stored navigation once the guest is known to be signed in.
 * The tests drive the simulated identity module and read the outcome from the navigation host's
 * stack and from the channel.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { device, renderHookWithProviders } from '@test/render';
import { navigationHost } from '@/platform/navigation-host';
import { useIdentityState } from '../identity';
import { queryClient } from '../query-client';
import {
  AUTH_REDIRECT_RESULT_KEY,
  clearResult,
  getResult,
  resetResults,
  setResult,
  type GatedTarget,
  useCorvanWithAuthentication,
  useResult,
} from '.';

const identity = device.modules.IdentityBridge;

// Results live outside any component and outlast an unmount, so a leftover pending navigation
// could replay in the next test.
afterEach(resetResults);

/** What the test stack holds above its root: route, method and properties of each screen. */
const opened = () =>
  navigationHost
    .getSnapshot()
    .stacks.test.slice(1)
    .map(({ route, method, props }) => [route, method, props]);

/**
 * Resolves only when the logout is done and the 'ticketpromotions' entry holds data again, so a
 * test does not start in the middle of the sign-out's effects.
 */
async function signOut() {
  await identity.module.logout();
  await waitFor(() => expect(queryClient.getQueryData(['ticketpromotions'])).toBeDefined());
}

/** A gate, and whether the identity service has answered it yet. */
function useGate(target: { route: string; props?: Record<string, unknown> }) {
  // Both hooks run in one component, so a test can wait for isKnown before it taps the gate.
  return { gate: useCorvanWithAuthentication(target as GatedTarget), identity: useIdentityState() };
}

describe('the result channel', () => {
  it('gives a value set before mount, then every later one, until cleared', () => {
    // Set before the hook exists: the channel keeps the value, so a screen that mounts later still
    // receives it.
    setResult('photography.add-code.poi-select', 'stormvalk');
    const { result } = renderHook(() => useResult<string>('photography.add-code.poi-select'));
    expect(result.current.value).toBe('stormvalk');

    act(() => setResult('photography.add-code.poi-select', 'glazenberg'));
    expect(result.current.value).toBe('glazenberg');

    act(() => clearResult('photography.add-code.poi-select'));
    expect(result.current.value).toBeUndefined();
  });

  it('follows the key it is given and clears only its own', () => {
    setResult('annual-pass.carousel', 2);
    setResult('mobileOrderPay.init', { basketId: 'b-1' });
    const { result, rerender } = renderHook(({ key }: { key: string }) => useResult(key), {
      initialProps: { key: 'annual-pass.carousel' },
    });
    expect(result.current.value).toBe(2);

    rerender({ key: 'mobileOrderPay.init' });
    expect(result.current.value).toEqual({ basketId: 'b-1' });
    // A write to the key the hook has left must not show up in it.
    act(() => setResult('annual-pass.carousel', 3));
    expect(result.current.value).toEqual({ basketId: 'b-1' });

    // clear acts on the key of the latest render, so the other key keeps its 3.
    act(() => result.current.clear());
    expect(getResult('mobileOrderPay.init')).toBeUndefined();
    expect(getResult('annual-pass.carousel')).toBe(3);
  });
});

describe('sign-in-gated navigation', () => {
  it('opens the target at once while signed in and keeps nothing pending', async () => {
    const { result } = renderHookWithProviders(() =>
      useGate({ route: '/more/settings/communication-preferences', props: { source: 'more' } }),
    );
    await waitFor(() => expect(result.current.identity.isKnown).toBe(true));

    act(() => result.current.gate.push());

    expect(opened()).toEqual([
      ['/more/settings/communication-preferences', 'push', { source: 'more' }],
    ]);
    expect(getResult(AUTH_REDIRECT_RESULT_KEY)).toBeUndefined();
  });

  it('asks for sign-in first, then opens the target as tapped, with the properties of the tap', async () => {
    await signOut();
    const { result, rerender } = renderHookWithProviders(
      ({ poiId }) => useGate({ route: '/mobile-order/menu', props: { locationId: poiId } }),
      { initialProps: { poiId: 'havenlicht' } },
    );
    await waitFor(() => expect(result.current.identity.isKnown).toBe(true));

    act(() => result.current.gate.present());
    // The sign-in screen takes the tapped method only by coincidence here: the push in a later
    // test also presents it. The target's own method is kept in the stored record.
    expect(opened()).toEqual([['/identity/auth', 'present', { allowRedirect: true }]]);
    expect(getResult(AUTH_REDIRECT_RESULT_KEY)).toEqual({
      route: '/mobile-order/menu',
      props: { locationId: 'havenlicht' },
      method: 'present',
    });

    // The screen's properties change while the sign-in screen is open.
    rerender({ poiId: 'lanternrestaurant' });
    // Signing in triggers the replay without another tap. It uses the stored record, so the menu
    // opens for havenlicht, the place tapped, and not for the one now on screen.
    act(() => identity.module.__signInSampleGuest());

    await waitFor(() => expect(opened()).toHaveLength(2));
    expect(opened()[1]).toEqual(['/mobile-order/menu', 'present', { locationId: 'havenlicht' }]);
    expect(getResult(AUTH_REDIRECT_RESULT_KEY)).toBeUndefined();
  });

  it('replays only in gates of the stored route, and only once', async () => {
    await signOut();
    // Two gates share the scan route and both see the sign-in, yet the stored navigation may open
    // only one screen. The chat gate has another route and must leave it alone.
    const { result } = renderHookWithProviders(() => ({
      chat: useGate({ route: '/chatbot', props: { topic: 'webshop' } }),
      scan: useGate({ route: '/photography/scan-snapcard' }),
      also: useGate({ route: '/photography/scan-snapcard' }),
    }));
    await waitFor(() => expect(result.current.chat.identity.isKnown).toBe(true));

    act(() => result.current.scan.gate.push());
    act(() => identity.module.__signInSampleGuest());

    await waitFor(() => expect(opened()).toHaveLength(2));
    // The sign-in screen is still listed first because nothing in this test dismisses it.
    expect(opened()).toEqual([
      ['/identity/auth', 'present', { allowRedirect: true }],
      ['/photography/scan-snapcard', 'push', {}],
    ]);
  });

  it('replays nothing on the start-up constant alone: it waits for the identity answer', async () => {
    // Signed out now, while the host's start-up constant still says signed in: a fresh start.
    await signOut();
    // Dropping the cached identity answer makes the hook fall back to the host's start-up
    // constant, giving isSignedIn true with isKnown false.
    queryClient.clear();
    // The pending navigation is planted directly, since a tap would also open the sign-in screen.
    setResult(AUTH_REDIRECT_RESULT_KEY, { route: '/chatbot', props: {}, method: 'push' });

    const { result } = renderHookWithProviders(() => useGate({ route: '/chatbot' }));
    expect(result.current.identity).toMatchObject({ isSignedIn: true, isKnown: false });
    await waitFor(() => expect(result.current.identity.isKnown).toBe(true));

    // Once the answer says signed out nothing has opened, and the navigation stays pending for a
    // later sign-in.
    expect(opened()).toEqual([]);
    expect(getResult(AUTH_REDIRECT_RESULT_KEY)).toMatchObject({ route: '/chatbot' });
  });

  it('keeps a navigation pending when the sign-in screen closes, and replays it once a gate mounts signed in', async () => {
    await signOut();
    const first = renderHookWithProviders(() => useGate({ route: '/chatbot', props: { a: 1 } }));
    await waitFor(() => expect(first.result.current.identity.isKnown).toBe(true));
    act(() => first.result.current.gate.push());
    // With no gate mounted, the sign-in that follows has nobody to replay the navigation.
    first.unmount();
    // Closed without signing in: nothing opened behind it.
    navigationHost.dismiss(navigationHost.top()!.instanceId);

    act(() => identity.module.__signInSampleGuest());
    // No hook is mounted to watch, so the sign-in is followed through the cached identity entry.
    await waitFor(() =>
      expect(queryClient.getQueryData(['identity-state'])).toMatchObject({ isSignedIn: true }),
    );
    expect(getResult(AUTH_REDIRECT_RESULT_KEY)).toMatchObject({ route: '/chatbot' });

    // The new gate carries a: 2, but the replay opens the target with the stored a: 1: the gate
    // supplies only the matching route.
    renderHookWithProviders(() => useGate({ route: '/chatbot', props: { a: 2 } }));
    await waitFor(() => expect(opened()).toEqual([['/chatbot', 'push', { a: 1 }]]));
  });
});
