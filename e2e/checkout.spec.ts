/*
 * Orders food in the simulated phone, once from an outlet's page through payment to the order's
 * status, and once as room service from a booking card. The first test crosses several stacked
 * screens: the menu fills the basket, the basket needs a payment method, and the payment happens
 * in a browser pane above the app. Screens opened on the way are expected to close by themselves,
 * and the test checks this before it relies on what lies beneath.
 */
import { screenOffenders } from './accessibility';
import { expect, phone, test, visibleScreen } from './phone';

/**
 * The properties travel as JSON inside the query, so they are encoded; bare quotes and braces
 * could break the address.
 */
const detail = `/?route=/poi/detail&props=${encodeURIComponent(JSON.stringify({ poiId: 'havenlicht' }))}`;

test('an order from the harbour fries panel, paid on the checkout page, to its status', async ({
  page,
}) => {
  await page.goto(detail);
  const poi = visibleScreen(page, '/poi/detail');
  // The guest has orders here already: their pages, and a row for a new one.
  await poi.getByRole('button', { name: 'New order' }).click();

  const menu = visibleScreen(page, '/mobile-order/menu');
  const croquette = menu.getByRole('group', { name: 'Croquette' });
  await croquette.getByRole('button', { name: 'Add to basket' }).click();
  await expect(menu.getByTestId('mobile-order.menu.badge')).toHaveText('1');
  await menu.getByTestId('mobile-order.menu.basket-widget').click();

  const basket = visibleScreen(page, '/mobile-order/basket');
  await expect(basket.getByText('Your order', { exact: true })).toBeVisible();
  // The basket has an item but no payment method yet, and that alone must keep the pay button
  // disabled.
  await expect(basket.getByTestId('mobile-order.basket.pay')).toBeDisabled();
  await basket.getByRole('button', { name: /Choose a payment method/ }).click();

  const methods = visibleScreen(page, '/mobile-order/payment-select');
  await methods.getByRole('radio', { name: 'ING' }).click();
  // Choosing a bank closes the selection without a further press; the basket beneath then names
  // the choice.
  await expect(methods).toHaveCount(0);
  await expect(basket.getByRole('button', { name: 'iDEAL ING' })).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  // Set before paying, because being outside is what makes the pay button raise the question about
  // the guest's whereabouts.
  await page.getByLabel('Where the guest is').selectOption('outside');
  await basket.getByTestId('mobile-order.basket.pay').click();
  // Looked up on the whole phone, since the question need not be part of the basket's screen.
  const question = phone(page).getByRole('alert');
  await expect(question.getByText('Are you at Kaldoria?')).toBeVisible();
  await question.getByRole('button', { name: 'I am in the park' }).click();

  // The checkout page opens in the phone's browser; paying there returns to the app.
  const browser = phone(page).getByTestId('phone.browser');
  await expect(browser).toBeVisible();
  await expect(basket).toHaveCount(0);
  // Behind it the menu has given way to the payment validation.
  await expect(visibleScreen(page, '/mobile-order/payment-validation')).toHaveCount(1);
  // This Pay button belongs to the page inside the frame, not to the basket, hence the frame
  // locator.
  await browser.frameLocator('iframe').getByRole('button', { name: 'Pay' }).click();
  await expect(browser).toHaveCount(0);

  const status = visibleScreen(page, '/mobile-order/active-order-status');
  // The longer wait leaves room for the payment validation to finish and hand over to the status
  // screen.
  await expect(status.getByText('Croquette')).toBeVisible({ timeout: 20_000 });
  await expect(status.getByRole('heading', { name: /Order #201/ }).first()).toBeVisible();

  // Back on the outlet's page, the panel holds the new order.
  while (await visibleScreen(page, '/mobile-order/active-order-status').count()) {
    // One screen is closed per round and the count is read afresh, so the loop copes with several
    // status screens on the stack and ends at zero.
    await visibleScreen(page, '/mobile-order/active-order-status')
      .getByRole('button', { name: 'Close' })
      .first()
      .click();
  }
  // The locator from the start of the test still works here, because Playwright resolves it again
  // at each use.
  await expect(poi.getByText('Order #201').first()).toBeVisible();
});

test('room service starts from the start screen with a booking card', async ({ page }) => {
  await page.goto(
    `/?route=/mobile-order/start-order&props=${encodeURIComponent(JSON.stringify({ roomService: true }))}&method=present`,
  );
  const start = visibleScreen(page, '/mobile-order/start-order');
  await expect(start.getByText('Choose a room to order room service')).toBeVisible();
  // The room is matched by its number alone, so other words in the card's name do not matter.
  await start.getByRole('button', { name: /214/ }).first().click();
  await phone(page).getByText('Room service', { exact: true }).first().click();
  const menu = visibleScreen(page, '/mobile-order/menu');
  await expect(menu).toBeVisible({ timeout: 5_000 });
});
