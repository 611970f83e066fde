/*
 * Tests which title and buttons the ordering error view shows for each kind of failure, and what
 * its new order button resets. The view is rendered inside a session and with the menu route, so
 * the tests can compare the session before the press with the route props after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { APIException } from '@/app/services/http';
import { queryClient } from '@/app/services/query-client';
import { navigationHost } from '@/platform/navigation-host';
import { device, renderWithProviders } from '@test/render';
import { SessionContextProvider } from '../../session/session-context';
import { paymentMethodStore } from '../../stores/choices';
import { RenderMobileOrderError } from './render-mobile-order-error';

/**
 * Used both as the session and as the route's props. The old basket id is there so that its later
 * absence means something.
 */
const session = {
  basketId: 'basket-old',
  locationId: 'RoomService:P-VMB:214',
  store: { title: 'Lantern Hotel', qovId: 'hotelroomservice' },
  variant: 'dark' as const,
};

const failure = (status: number) => new APIException(new Response('{}', { status }), {});

function show(error: unknown) {
  return renderWithProviders(
    <SessionContextProvider {...session}>
      <RenderMobileOrderError error={error} resetErrorBoundary={() => undefined} />
    </SessionContextProvider>,
    { route: '/mobile-order/menu', props: session },
  );
}

describe('the ordering error view', () => {
  // The offline case uses a 404 on purpose: online, that status shows the expired basket, so the
  // case proves that being offline comes first.
  it.each([
    ['offline, whatever the error', failure(404), false, 'No internet connection', ['Try again']],
    ['a refusing outlet', failure(403), true, 'This location is currently closed', []],
    ['an expired basket', failure(404), true, 'Your order has expired', ['New Order']],
    [
      'an answer that is not JSON',
      new SyntaxError('Unexpected token <'),
      true,
      'Something went wrong.',
      ['Try again', 'New Order'],
    ],
    ['another status', failure(500), true, 'Something went wrong.', ['Try again', 'New Order']],
  ])('%s', async (_case, error, online, title, buttons) => {
    // Rendered before the connection drops, so the view must also react to a change while it is
    // open.
    show(error);
    if (!online) {
      act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: false }));
    }
    expect(await screen.findByText(title)).toBeTruthy();
    // Both labels are checked in every case, so a button that should be missing fails the test
    // too.
    for (const label of ['Try again', 'New Order']) {
      expect(screen.queryAllByText(label).length > 0).toBe(buttons.includes(label));
    }
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('starts a new order for the same outlet: choices and baskets gone, no basket id', () => {
    // The store and the query cache are filled first, or finding them empty afterwards would prove
    // nothing.
    paymentMethodStore
      .getState()
      .select({ name: 'iDEAL', paymentMethodId: 'ideal', isRoomBillingMethod: false });
    queryClient.setQueryData(['mobile-order-basket-id', session.locationId], {
      basketId: 'basket-old',
    });
    show(failure(404));
    act(() => fireEvent.press(screen.getByText('New Order')));
    expect(paymentMethodStore.getState().selected).toBeNull();
    // The key matches as a prefix, so basket ids of all locations must be gone.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['mobile-order-basket-id'] })).toEqual(
      [],
    );
    const top = navigationHost.top()!;
    expect(top.route).toBe('/mobile-order/menu');
    expect(top.props).toMatchObject({
      locationId: session.locationId,
      store: session.store,
      variant: 'dark',
    });
    // Needs its own check, because `toMatchObject` ignores extra props.
    expect(top.props?.basketId).toBeUndefined();
  });
});
