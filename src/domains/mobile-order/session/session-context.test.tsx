/*
 * Checks that the order session travels along when a screen opens the next one. The hook runs
 * inside a navigation host with a session provider, one of its methods is called, and the
 * properties that reached the host's top route are compared with the session plus whatever the
 * caller gave.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { navigationHost } from '@/platform/navigation-host';
import { createWrapper } from '@test/render';
import { useBasketId } from '../queries/basket';
import { SessionContextProvider, useMobileOrderCorvan } from './session-context';

const session = {
  basketId: 'basket-1',
  locationId: 'havenlicht',
  store: { title: 'Harbour Light Fries', qovId: 'havenlicht' },
  variant: 'light' as const,
};

/**
 * The provider sits inside the host's wrapper because the hook reads both: the navigator from the
 * host and the fields from the session.
 */
function renderNavigator() {
  const Outer = createWrapper({ route: '/mobile-order/menu', props: session });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Outer>
      <SessionContextProvider {...session}>{children}</SessionContextProvider>
    </Outer>
  );
  return renderHook(() => useMobileOrderCorvan(), { wrapper }).result;
}

describe('the order session navigator', () => {
  // Given properties are spread over the session, so a key present with the value undefined still
  // wins: `{ basketId: undefined }` clears 'basket-1', whereas leaving the key out keeps it.
  it.each([
    ['push without properties', 'push', '/mobile-order/payment-select', undefined, session],
    [
      'present with a variant',
      'present',
      '/mobile-order/basket',
      { variant: 'dark' },
      { ...session, variant: 'dark' },
    ],
    [
      'replace with the basket id given as absent',
      'replace',
      '/mobile-order/menu',
      { basketId: undefined },
      { ...session, basketId: undefined },
    ],
  ] as const)('%s', (_case, method, route, given, expected) => {
    const navigator = renderNavigator();
    act(() => navigator.current[method](route, given as never));
    const top = navigationHost.top()!;
    expect(top.route).toBe(route);
    expect({ basketId: undefined, ...top.props }).toEqual(expected);
  });

  it('has no basket id outside a session', () => {
    // React reports an error thrown while rendering through console.error; the throw is expected
    // here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useBasketId())).toThrow(
      'useBasketId must be used within a SessionContextProvider',
    );
  });
});
