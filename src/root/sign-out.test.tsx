/*
 * Mounts each guest screen in the shipped app, signs the guest out through the simulated identity
 * bridge and checks which requests follow. The order matters: the screen must have loaded and its
 * reads settled before the request log is emptied, so that whatever the log holds afterwards was
 * sent from the sign-out on. The query cache tells when the app itself has taken in the new
 * identity.
 */
import { act, render } from '@testing-library/react-native';
import { isGuestRequest } from '@dev/mock-api/app';
import { ROUTE_SAMPLES } from '@dev/web/route-samples';
import { device, mockApi, readsSettled } from '@test/render';
import { identityStateQueryKey } from '../app/services/identity';
import { queryClient } from '../app/services/query-client';
import { getShippedComponent, HostStack, navigationHost } from '../platform/navigation-host';
import './entry';
import { ROUTES_MAP, type RouteEntry } from './routes';

type Route = keyof typeof ROUTES_MAP;

// Every screen that shows the guest's own data, with the sample properties it opens with.
const GUEST_SCREENS: [Route, Record<string, unknown>][] = [
  ['/resorts', {}],
  ['/resorts/room-billing', ROUTE_SAMPLES['/resorts/room-billing']],
  ['/resorts/booking', ROUTE_SAMPLES['/resorts/booking']],
  ['/resorts/reservations', ROUTE_SAMPLES['/resorts/reservations']],
  ['/resorts/booking-guests', ROUTE_SAMPLES['/resorts/booking-guests']],
  ['/resorts/share-booking', ROUTE_SAMPLES['/resorts/share-booking']],
  ['/resorts/check-in', ROUTE_SAMPLES['/resorts/check-in']],
  ['/resorts/license-plates', ROUTE_SAMPLES['/resorts/license-plates']],
  ['/mobilekey/unlock', ROUTE_SAMPLES['/mobilekey/unlock']],
  ['/tickets', {}],
  ['/annual-pass', ROUTE_SAMPLES['/annual-pass']],
  ['/virtual-queue/status', ROUTE_SAMPLES['/virtual-queue/status']],
  ['/poi/detail', ROUTE_SAMPLES['/poi/detail']],
  // A ride with a wait worth a reminder.
  ['/poi/detail', { poiId: 'stormvalk' }],
  ['/photography', {}],
  ['/mobile-order/menu', ROUTE_SAMPLES['/mobile-order/menu']],
  ['/mobile-order/start-order', ROUTE_SAMPLES['/mobile-order/start-order']],
  ['/mobile-order/active-order-status', ROUTE_SAMPLES['/mobile-order/active-order-status']],
  ['/more', {}],
];

/**
 * Compares with false, so an identity not yet in the cache (undefined) does not count as signed
 * out and the wait goes on.
 */
const signedOut = () =>
  queryClient.getQueryData<{ isSignedIn: boolean }>(identityStateQueryKey)?.isSignedIn === false;

describe('a sign-out under a mounted screen', () => {
  // The properties are part of the title because '/poi/detail' is listed twice and the route alone
  // would not tell its cases apart.
  it.each(GUEST_SCREENS)('%s %j sends no guest request after it', async (route, props) => {
    const App = getShippedComponent('Kaldoria')!;
    navigationHost.setRoot('main', route, props);
    const { UNSAFE_queryAllByType } = render(<HostStack App={App} />);
    const loading = (ROUTES_MAP[route] as RouteEntry).component();
    await act(async () => {
      await loading;
    });
    const Screen = (await loading).default;
    await readsSettled(() => UNSAFE_queryAllByType(Screen).length > 0);
    mockApi.requests.length = 0;
    await act(() => device.modules.IdentityBridge.module.logout());
    await readsSettled(signedOut);

    // A request counts if it was signed, was refused with 401 or went to a guest path, so one sent
    // without a token is caught too. Mapped to method and path, a failure names the requests.
    expect(
      mockApi.requests
        .filter((entry) => entry.signed || entry.status === 401 || isGuestRequest(entry.path))
        .map(({ method, path }) => `${method} ${path}`),
    ).toEqual([]);
    // The screen is still there, showing its signed-out state.
    expect(UNSAFE_queryAllByType(Screen).length).toBeGreaterThan(0);
  });
});
