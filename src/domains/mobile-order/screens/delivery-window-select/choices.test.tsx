/*
 * Covers two choice screens of a mobile order that close once their choice is accepted: the
 * delivery window and the annual pass. Each test makes its own basket through session, presents a
 * screen with it as props and reads the outcome from isOpen, the mock API's stored basket or the
 * pass store. Faults name the path of the choice's request, so the screens still load and the
 * error comes from the press.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { standInBasket } from '@test/mobile-order';
import { mockApi } from '@test/render';
import { oddAnswers } from '@test/odd-answers';
import { renderPresented } from '@test/present';
import { navigationHost } from '@/platform/navigation-host';
import { annualPassSelectionStore } from '../../stores/choices';
import AnnualPassSelect from '../annual-pass-select';
import DeliveryWindowSelect from '.';

const store = { title: 'Harbour Light Fries', qovId: 'havenlicht' };

/**
 * The basket is awaited first because its id is both a prop of the screens and the key under which
 * the tests look up the stored basket.
 */
async function session() {
  return { basketId: await standInBasket(), locationId: 'havenlicht', store };
}

describe('the delivery-window screen', () => {
  it('shows 18 placeholders, then dims past and taken windows and sets a free one', async () => {
    const props = await session();
    const { isOpen } = renderPresented(<DeliveryWindowSelect {...props} />, {
      route: '/mobile-order/delivery-window-select',
      props,
    });
    // A pick-up order's screen is named as a delivery order's.
    expect(navigationHost.chromeOf(navigationHost.top()!.instanceId).navigationBar?.title).toBe(
      'Delivery time',
    );
    // The "as soon as possible" row and 18 placeholder cells while the windows load.
    expect(screen.getAllByRole('radio')).toHaveLength(19);
    // Only the loaded grid carries this test id, so finding it waits out the placeholders, and
    // searching within it leaves the as-soon-as-possible row out of the count.
    const grid = await screen.findByTestId('mobile-order.delivery.windows');
    const cells = within(grid).getAllByRole('radio');
    expect(cells).toHaveLength(12);
    const disabled = cells.map((cell) => cell.props.accessibilityState?.disabled === true);
    // Two windows before now, and the sixth taken.
    expect(disabled.slice(0, 6)).toEqual([true, true, false, false, false, true]);
    expect(
      screen.getByRole('radio', { name: /As soon as possible/ }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    // Cell 1 is past, so its press must do nothing; cell 3 is free, and its press sends the choice
    // and lets the screen close.
    fireEvent.press(cells[1]);
    fireEvent.press(cells[3]);
    await waitFor(() => expect(isOpen()).toBe(false));
    const chosen = mockApi.state.mobileOrder.baskets.get(props.basketId)?.delivery;
    expect(chosen).toEqual(expect.any(String));
  });

  it.each(oddAnswers('null', 'an object', 'a list', 'an empty body'))(
    'keeps the screen and the chosen time when the choice is answered with %s',
    async (_case, fault) => {
      const props = await session();
      const { isOpen } = renderPresented(<DeliveryWindowSelect {...props} />, {
        route: '/mobile-order/delivery-window-select',
        props,
      });
      const grid = await screen.findByTestId('mobile-order.delivery.windows');
      // Added only after the grid is there and limited to PUT, so reading the windows is untouched
      // and the choice alone gets the odd answer.
      mockApi.faults.add({ path: '/delivery', method: 'PUT', ...fault });
      fireEvent.press(within(grid).getAllByRole('radio')[3]);
      expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
      expect(isOpen()).toBe(true);
      expect(
        screen.getByRole('radio', { name: /As soon as possible/ }).props.accessibilityState,
      ).toMatchObject({ checked: true });
    },
  );
});

describe('the annual-pass screen', () => {
  it('applies the pass as a discount and returns; a refused pass is cleared with a toast', async () => {
    const props = await session();
    const first = renderPresented(<AnnualPassSelect {...props} />, {
      route: '/mobile-order/annual-pass-select',
      props,
    });
    fireEvent.press(await screen.findByText(/AP604011223344|Plus/));
    await waitFor(() => expect(first.isOpen()).toBe(false));
    expect(mockApi.state.mobileOrder.baskets.get(props.basketId)?.promoBarcode).toBe(
      'AP604011223344',
    );
    // Without this the first screen would still be mounted, and the text queries below could match
    // its rows too.
    first.unmount();

    mockApi.faults.add({ path: '/promo', status: 400, body: { message: 'No discount' } });
    renderPresented(<AnnualPassSelect {...props} />, {
      route: '/mobile-order/annual-pass-select',
      props,
    });
    fireEvent.press(await screen.findByText(/AP604011223344|Plus/));
    // The press selects the pass at once, before the refusal arrives, so this check runs without a
    // wait; the one for null comes after the toast.
    expect(annualPassSelectionStore.getState().selected?.barcode).toBe('AP604011223344');
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
    expect(annualPassSelectionStore.getState().selected).toBeNull();
  });
});
