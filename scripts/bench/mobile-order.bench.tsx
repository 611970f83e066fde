/*
 * Measures two mobile-order screens: adding a product from a menu of 200, and picking an option on
 * a product page of 6 steps. Each round makes a basket, puts the data into the shared query cache
 * under that basket's id, renders, lets the screen come to rest, and only then empties the list of
 * drawn rows and presses. What lands in the list afterwards was drawn because of the press. The
 * medians and row counts are printed, not asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { queryKeys } from '@/app/services/orders';
import { queryClient } from '@/app/services/query-client';
import type { MenuProduct, ProductStep } from '@/domains/mobile-order/api/types';
import { createBasket } from '@/domains/mobile-order/queries/basket';
import MobileOrderMenu from '@/domains/mobile-order/screens/menu';
import MenuItem from '@/domains/mobile-order/screens/menu-item';
import { renderWithProviders } from '@test/render';

// Every product row of the menu and the product page is drawn by this one component.
const drawn: string[] = [];
jest.mock('@/domains/mobile-order/components/menu/content', () => {
  const actual = jest.requireActual('@/domains/mobile-order/components/menu/content');
  // A component wrapped in React.memo is an object with the function under type. Taking that
  // function out lets Counted call it directly; a plain component has no type and is used as it
  // is.
  const Inner = actual.default.type ?? actual.default;
  const React = jest.requireActual('react');
  // Wrapped in memo again, so a row with unchanged props is skipped and not counted. Without it,
  // every redraw of a parent would add its rows to the list.
  const Counted = React.memo((props: { title: string }) => {
    drawn.push(props.title);
    return Inner(props);
  });
  return { ...actual, __esModule: true, default: Counted };
});

const ROUNDS = 5;
const SETTLE_MS = 50;
const BENCH_TIMEOUT_MS = 10 * 60 * 1000;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const print = (line: string) => process.stdout.write(`${line}\n`);
/**
 * The wait runs inside act, so state updates that arrive during those 50 ms are processed before
 * it ends.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS)));

/**
 * The extra fields are merged at the top level only: passing details replaces the whole object.
 * Products share one itemId unless the caller gives another.
 */
const product = (id: string, extra: Partial<MenuProduct> = {}): MenuProduct => ({
  itemId: 'item-croquette',
  price: 2.75,
  soldOut: false,
  details: {
    productId: id,
    name: `Product ${id}`,
    description: 'A synthetic product',
    image: 'http://127.0.0.1:3000/static.kaldoria.example/images/product-fries.svg',
    complex: false,
    properties: { allergens: [] },
  },
  ...extra,
});

const store = { title: 'Harbour Light Fries', qovId: 'havenlicht' };

it(
  'measures the menu and the product page',
  async () => {
    const first: number[] = [];
    const add: number[] = [];
    let redrawn: string[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const { basketId } = await createBasket('havenlicht');
      const subMenu = Array.from({ length: 10 }, (_, section) => ({
        name: `Section ${section}`,
        products: Array.from({ length: 20 }, (__, index) => product(`${section}-${index}`)),
        subMenu: [],
      }));
      // Done before the render, so the menu is already in the cache under this basket's key when
      // the screen mounts.
      queryClient.setQueryData(queryKeys.menuItems.useMenu(basketId), { products: [], subMenu });
      const props = { basketId, locationId: 'havenlicht', store };
      const startFirst = performance.now();
      const view = renderWithProviders(<MobileOrderMenu {...props} />, {
        route: '/mobile-order/menu',
        props,
      });
      await screen.findByText('Section 0');
      first.push(performance.now() - startFirst);
      // Rows drawn late belong to the first render; waiting here keeps them out of the count for
      // the press.
      await settle();
      // Emptied in place, because the mock keeps pushing to this same array.
      drawn.length = 0;
      const startAdd = performance.now();
      fireEvent.press(screen.getAllByTestId('mobile-order.menu.add')[0]);
      await screen.findByTestId('mobile-order.menu.basket-widget');
      await settle();
      // The second settle lies inside the timed stretch, so its fixed wait is taken off again: 85
      // ms on the clock is recorded as 35.
      add.push(performance.now() - startAdd - SETTLE_MS);
      // A copy, since the array itself is emptied again in the next round and by the second part.
      redrawn = [...drawn];
      view.unmount();
      // The client is shared by all rounds; clearing it keeps the data of one basket from staying
      // behind for the next.
      queryClient.clear();
    }
    print('Mobile-order menu, 200 products in 10 sections:');
    print(`  first render: ${median(first).toFixed(1)} ms (rows drawn at first show lazily)`);
    print(
      `  one quick add until the bar shows: ${median(add).toFixed(1)} ms, product rows drawn again: ${redrawn.length}`,
    );

    const pick: number[] = [];
    let pickRedrawn: string[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const { basketId } = await createBasket('havenlicht');
      // Each option gets its own itemId in place of the shared default, so a pick can be told
      // apart from the other 47 options.
      const steps: ProductStep[] = Array.from({ length: 6 }, (_, stepIndex) => ({
        stepId: `s${stepIndex}`,
        name: `Step ${stepIndex}`,
        minimumSelection: 1,
        maximumSelection: 1,
        options: Array.from({ length: 8 }, (__, index) =>
          product(`o${stepIndex}-${index}`, { itemId: `item-o${stepIndex}-${index}`, steps: [] }),
        ),
      }));
      // The default details are spread in first because extra replaces them whole; only complex
      // changes.
      const item = product('configured', {
        details: { ...product('configured').details, complex: true },
      });
      // The second part of the key must equal the productId of the item above, or the steps are
      // stored under another product.
      queryClient.setQueryData(
        queryKeys.menuItems.useComplexProductSteps(basketId, 'configured'),
        steps,
      );
      const props = { basketId, locationId: 'havenlicht', store, item, category: 'Bench' };
      const view = renderWithProviders(<MenuItem {...props} />, {
        route: '/mobile-order/menu/item',
        props,
      });
      await screen.findByText('Step 0');
      await settle();
      drawn.length = 0;
      const start = performance.now();
      // The name follows from product(): option 3 of step 0 has id o0-3 and so the name "Product
      // o0-3".
      fireEvent.press(screen.getByRole('radio', { name: 'Product o0-3' }));
      // The clock stops before settling, unlike in the menu part, so this is the direct work of
      // the press alone. Rows drawn during the settle that follows are still counted.
      pick.push(performance.now() - start);
      await settle();
      pickRedrawn = [...drawn];
      view.unmount();
      queryClient.clear();
    }
    print('Mobile-order product page, 6 steps of 8 options (two steps drawn at first):');
    // The number counts each draw, so a row drawn twice counts twice, while the names in brackets
    // are listed once.
    print(
      `  one pick: ${median(pick).toFixed(1)} ms, option rows drawn again: ${pickRedrawn.length}` +
        ` (${[...new Set(pickRedrawn)].join(', ')})`,
    );
  },
  BENCH_TIMEOUT_MS,
);
