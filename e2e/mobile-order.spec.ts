/*
 * Plays a guest's food order through the phone preview, from picking on the menu to leaving it,
 * and separately an order that is already in the kitchen. The first test keeps one basket bar in
 * view and checks its badge and sum after each addition, so its figures build on one another. The
 * second opens the status screen directly and moves the order on with a button of the preview
 * page.
 */
import { expect, phone, routeAddress, test, visibleScreen } from './phone';

const store = { title: 'Harbour Light Fries', qovId: 'havenlicht' };

test('an order from the harbour fries: quick add, a configured product, and leaving', async ({
  page,
}) => {
  await page.goto(routeAddress('/mobile-order/menu', { locationId: 'havenlicht', store }));
  const menu = visibleScreen(page, '/mobile-order/menu');
  await expect(menu.getByRole('heading', { name: 'Snacks' })).toBeVisible();
  await expect(menu.getByRole('heading', { name: 'Drinks' })).toBeVisible();

  const croquette = menu.getByRole('group', { name: 'Croquette' });
  await croquette.getByRole('button', { name: 'Add to basket' }).click();
  const bar = menu.getByTestId('mobile-order.menu.basket-widget');
  await expect(bar.getByTestId('mobile-order.menu.badge')).toHaveText('1');
  await expect(bar.getByText('€2.75')).toBeVisible();

  await menu.getByRole('button', { name: 'Harbour fries' }).first().click();
  const item = visibleScreen(page, '/mobile-order/menu/item');
  const addToCart = item.getByRole('button', { name: 'Add to cart' });
  await expect(item.getByText('Size')).toBeVisible();
  // With no size picked yet the button is disabled; the click on it further down waits until it is
  // enabled.
  await expect(addToCart).toBeDisabled();
  await item.getByRole('radio', { name: 'Large' }).click();
  await item.getByRole('checkbox', { name: 'Mayonnaise' }).click();
  // Large costs 3.50 + 1.00 and mayonnaise adds 0.50, which makes 5.00.
  await expect(item.getByTestId('mobile-order.menu-item.total')).toHaveText('€5.00');
  await addToCart.click();
  await expect(item).toHaveCount(0);
  await expect(bar.getByTestId('mobile-order.menu.badge')).toHaveText('2');
  // The croquette's 2.75 plus the fries' 5.00.
  await expect(bar.getByText('€7.75')).toBeVisible();

  await phone(page).getByRole('button', { name: 'Close' }).first().click();
  const dialog = phone(page).getByRole('alert');
  await expect(dialog.getByText('Are you sure?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel order' }).click();
  // Counts visible screens only, so a menu that is hidden but still mounted passes too.
  await expect(menu).toHaveCount(0);
});

test('an order status follows the kitchen to ready', async ({ page }) => {
  await page.goto(
    routeAddress('/mobile-order/active-order-status', {
      basketId: 'basket-havenlicht-0193',
      store,
    }),
  );
  const status = visibleScreen(page, '/mobile-order/active-order-status');
  await expect(status.getByText('Your order is being prepared')).toBeVisible();
  await expect(status.getByText('2x Fries with mayonnaise')).toBeVisible();
  // The summary's amounts stand at the right, apart from their labels.
  const label = await status.getByText('Total', { exact: true }).boundingBox();
  const amount = await status.getByText('€14.50').last().boundingBox();
  expect(amount!.x - label!.x).toBeGreaterThan(200);
  // The button belongs to the preview page, not to the phone's frame. It is pressed twice, and the
  // ready texts are awaited in between so that the second press cannot run past that state unseen.
  await page.getByRole('button', { name: 'Step #193' }).click();
  await expect(status.getByText('Your order is ready!')).toBeVisible();
  await expect(status.getByText(/ready at pickup counter Counter 2/)).toBeVisible();
  await page.getByRole('button', { name: 'Step #193' }).click();
  await expect(status.getByText('Enjoy your meal!')).toBeVisible();
});
