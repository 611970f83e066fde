/*
 * Runs the product page against the mock API, from opening a product to the stored basket line and
 * the analytics event. openProduct creates the basket the page needs and renders it; the tests
 * then press options by role and name and follow the add button, which is off while steps are
 * missing or a required choice is open. Failures come from faults on the steps request, and the
 * connection is cut through the device's app bridge.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { device, mockApi, renderWithProviders } from '@test/render';
import { queryKeys } from '@/app/services/orders';
import { queryClient } from '@/app/services/query-client';
import { createBasket } from '../../queries/basket';
import { menuForLocation } from '@dev/mock-api/routes/mobile-order-menus';
import MenuItem from '.';

const store = { title: 'Harbour Light Fries', qovId: 'havenlicht' };

async function openProduct(productId: string) {
  const { basketId } = await createBasket('havenlicht');
  const product = menuForLocation('havenlicht')!.products.find(
    (entry: { details: { productId: string } }) => entry.details.productId === productId,
  );
  // The mock menu's steps are taken off the product, so the page has to read them through its own
  // request, which the faults can then break.
  const { steps: _steps, ...item } = product as typeof product & { steps?: unknown };
  const props = { basketId, locationId: 'havenlicht', store, item, category: 'Fries' };
  renderWithProviders(<MenuItem {...props} />, { route: '/mobile-order/menu/item', props });
  return basketId;
}

const addButton = () => screen.getByRole('button', { name: 'Add to cart' });
/**
 * Collects the lines of every mock basket, so no basket id is needed, and a length of 1 also shows
 * that the product was added just once.
 */
const lines = () =>
  [...mockApi.state.mobileOrder.baskets.values()].flatMap((basket) => basket.lines);

describe('the product page', () => {
  it('keeps "Add to cart" disabled while the steps load and after they failed, says why and reads them again on a retry', async () => {
    // Three faults use up the first read and its two retries, so the request sent by the retry
    // button is answered normally.
    mockApi.faults.add({ path: '/steps', method: 'GET', status: 500, times: 3 });
    const basketId = await openProduct('fries');
    expect(addButton()).toBeDisabled();
    // Three tries, a second and two seconds apart, then the steps stay away.
    await waitFor(
      () =>
        expect(
          queryClient.getQueryState(queryKeys.menuItems.useComplexProductSteps(basketId, 'fries'))
            ?.status,
        ).toBe('error'),
      { timeout: 5000 },
    );
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
    expect(addButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Size')).toBeTruthy();
    expect(screen.queryByText('Oops! An error has occurred.')).toBeNull();
  }, 10000);

  it('offline, a product whose steps are missing says so, with the retry', async () => {
    mockApi.faults.add({ path: '/steps', method: 'GET', status: 500 });
    await openProduct('fries');
    // The pauses between the tries add up to about three seconds, longer than the library's
    // default wait of one second.
    await screen.findByText('Oops! An error has occurred.', {}, { timeout: 5000 });
    // The connection drops after the read has failed, so the message must change on the page
    // already open, without a new press. act flushes the update, which no fired event covers.
    act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: false }));
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  }, 10000);

  it('adds a configured product with its picks, total and event', async () => {
    await openProduct('fries');
    expect(await screen.findByText('Size')).toBeTruthy();
    // A required size with two options: nothing is picked yet.
    expect(addButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Large' }));
    expect(addButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Satay sauce' }));
    expect(await screen.findByText('Topping')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Chili flakes' }));
    // The heat under the chili is required and has two options.
    expect(await screen.findByText('Heat')).toBeTruthy();
    expect(addButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hot' }));
    fireEvent.press(screen.getByTestId('mobile-order.menu-item.quantity.increment'));
    // (3.50 + 1 + 0.75 + 0.25) × 2
    expect(screen.getByTestId('mobile-order.menu-item.total')).toHaveTextContent('€11.00');
    fireEvent.press(addButton());
    await waitFor(() => expect(lines()).toHaveLength(1));
    expect(lines()[0].quantity).toBe(2);
    // Picks nest as the steps do: the chili sits in a step of the satay sauce and the heat in a
    // step of the chili, while an option with no picks below it has an empty steps list.
    expect(lines()[0].picked).toEqual([
      { stepId: 'size', options: [{ itemId: 'item-fries-large', steps: [] }] },
      {
        stepId: 'sauce',
        options: [
          {
            itemId: 'item-sauce-satay',
            steps: [
              {
                stepId: 'topping',
                options: [
                  {
                    itemId: 'item-topping-chili',
                    steps: [{ stepId: 'heat', options: [{ itemId: 'item-heat-hot', steps: [] }] }],
                  },
                ],
              },
            ],
          },
        ],
      },
    ]);
    const event = device.modules.AnalyticsBridge.state.events.find(
      (entry) => entry.name === 'add_to_cart',
    );
    // The event carries the unit price of 5.5 with the quantity of 2, so its value is 11, the same
    // as the shown total.
    expect(event?.parameters).toMatchObject({
      value: 11,
      items: [{ price: 5.5, quantity: 2, location: 'PDP' }],
    });
  });

  it('adds a product without steps at once, and shows allergens on request', async () => {
    // Not a configurable product, so the button does not wait for steps and the line is stored
    // without picks.
    await openProduct('pickle');
    expect(addButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Allergens' }));
    expect(screen.getByText('There are no known allergens for this product.')).toBeTruthy();
    fireEvent.press(addButton());
    await waitFor(() => expect(lines()).toHaveLength(1));
    expect(lines()[0].picked).toEqual([]);
  });
});
