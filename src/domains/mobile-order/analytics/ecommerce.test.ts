/*
 * Checks the event that a basket change sends: its name, its rounded value and the item inside it.
 * The table covers price choice and rounding, the last case the situations in which no event goes
 * out.
 */
import { device } from '@test/device';
import { logModifyBasketAnalytics } from './ecommerce';

const product = (price?: number) => ({
  itemId: 'item-fries',
  price,
  details: { productId: 'fries', name: 'Harbour fries' },
});

const logged = () => device.modules.AnalyticsBridge.state.events;

describe('basket change events', () => {
  // The configured price wins over the list price: 4.75 twice gives 9.5, not 7. A removal keeps a
  // positive value and quantity, so only the event name tells its direction.
  it.each([
    ['an add at the list price', product(2.75), 1, undefined, 'add_to_cart', 2.75],
    ['a price of 1.999 three times', product(1.999), 3, undefined, 'add_to_cart', 6],
    ['a configured unit price twice', product(3.5), 2, 4.75, 'add_to_cart', 9.5],
    ['a removal', product(3), -1, undefined, 'remove_from_cart', 3],
    ['a product without a price', product(undefined), 1, undefined, 'add_to_cart', 0],
    ['0.1 + 0.2 per piece', product(0.30000000000000004), 1, undefined, 'add_to_cart', 0.3],
  ])('%s', (_case, item, change, overridePrice, name, value) => {
    logModifyBasketAnalytics({
      product: item,
      quantityChange: change,
      poiId: 'havenlicht',
      mutationLocation: 'PDP',
      overridePrice,
      category: 'Fries',
    });
    expect(logged()).toEqual([
      {
        name,
        parameters: expect.objectContaining({
          value,
          currency: 'EUR',
          affiliation: 'havenlicht',
          items: [
            expect.objectContaining({
              quantity: Math.abs(change),
              location: 'PDP',
              category2: 'Fries',
              is_menu_item: 'no',
            }),
          ],
        }),
      },
    ]);
  });

  it('sends nothing for no change, and survives a product without details', () => {
    // The second call below ends in the guard's debug message; the mock keeps it out of the test
    // output.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    logModifyBasketAnalytics({ product: product(1), quantityChange: 0, mutationLocation: 'CART' });
    // With no `details`, mapping the product throws before anything is logged, and `guardEvent`
    // catches it.
    expect(() =>
      logModifyBasketAnalytics({
        product: {} as never,
        quantityChange: 1,
        mutationLocation: 'PLP',
      }),
    ).not.toThrow();
    expect(logged()).toEqual([]);
  });
});
