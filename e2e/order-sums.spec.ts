/*
 * Follows one configured order through the item screen, basket, payment and order status, and
 * checks that the same sum appears throughout. The total is read in cents on the item screen,
 * before that screen goes away, and compared with the last amount on the status screen at the end.
 * Along the way the accessibility check runs on the screens as they appear. A second, shorter test
 * enters the menu from the stay tab instead, as room service.
 */
import type { Locator } from '@playwright/test';
import { screenOffenders } from './accessibility';
import { expect, phone, routeAddress, test, visibleScreen } from './phone';

const store = { title: 'Harbour Light Fries', qovId: 'havenlicht' };

/** A euro amount as the screens write it, in cents. */
const cents = async (locator: Locator) =>
  Math.round(Number((await locator.innerText()).replace(/[^\d.,-]/g, '').replace(',', '.')) * 100);

test('an order with priced options: the configurator, the basket and the receipt agree', async ({
  page,
}) => {
  await page.goto(routeAddress('/mobile-order/menu', { locationId: 'havenlicht', store }));
  const menu = visibleScreen(page, '/mobile-order/menu');
  await expect(menu.getByRole('heading', { name: 'Snacks' })).toBeVisible();
  // Polled, so the check runs again until its list is empty or the time is up. The heading is
  // awaited first, so the menu has been drawn by then.
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  await menu.getByRole('button', { name: 'Harbour fries' }).first().click();
  const item = visibleScreen(page, '/mobile-order/menu/item');
  await item.getByRole('radio', { name: 'Large' }).click();
  // The choice has to show as made before the next option is pressed.
  await expect(item.getByRole('radio', { name: 'Large' })).toBeChecked();
  const mayonnaise = item.getByRole('checkbox', { name: /Mayonnaise/ });
  await mayonnaise.click();
  await expect(mayonnaise).toBeChecked();
  await item.getByRole('checkbox', { name: /Satay sauce/ }).click();
  // Every priced option says what it adds.
  await expect(mayonnaise).toContainText('+ €0.50');
  await expect(item.getByRole('checkbox', { name: /Satay sauce/ })).toContainText('+ €0.75');
  // Raises the quantity from one to two, which is the doubling in the sum below.
  await item.getByRole('button', { name: 'One more Harbour fries' }).click();
  const total = item.getByTestId('mobile-order.menu-item.total');
  // (3.50 + 1.00 + 0.50 + 0.75) × 2
  await expect(total).toHaveText('€11.50');
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  // "€11.50" loses its sign, becomes 11.5 and is rounded to 1150; a decimal comma would give the
  // same. It has to be read here, because the item screen closes with the next click.
  const configured = await cents(total);
  await item.getByRole('button', { name: 'Add to cart' }).click();
  await expect(item).toHaveCount(0);

  await menu.getByTestId('mobile-order.menu.basket-widget').click();
  const basket = visibleScreen(page, '/mobile-order/basket');
  await expect(basket.getByText('Mayonnaise').first()).toBeVisible();
  await expect(basket.getByText('€11.50').first()).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  await basket.getByRole('button', { name: /Choose a payment method/ }).click();
  const methods = visibleScreen(page, '/mobile-order/payment-select');
  await expect(methods.getByRole('radio', { name: /Credit card/ })).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  await methods.getByRole('radio', { name: 'ING' }).click();
  // Picking a method closes the screen by itself; no confirming button is pressed.
  await expect(methods).toHaveCount(0);

  await basket.getByTestId('mobile-order.basket.pay').click();
  const browser = phone(page).getByTestId('phone.browser');
  await expect(browser).toBeVisible();
  // The payment page sits in a frame inside the browser pane, which itself sits in the phone's
  // frame, so the locator has to step into both.
  await browser.frameLocator('iframe').getByRole('button', { name: 'Pay' }).click();

  const status = visibleScreen(page, '/mobile-order/active-order-status');
  // The way back from the payment page to the placed order gets more time than an ordinary check.
  await expect(status.getByText('2x Harbour fries')).toBeVisible({ timeout: 20_000 });
  await expect(status.getByText('Large')).toBeVisible();
  await expect(status.getByText('Mayonnaise')).toBeVisible();
  await expect(status.getByText('Satay sauce')).toBeVisible();
  const amounts = status.getByText('€11.50');
  // The line, the payment and the total: one figure throughout.
  await expect(amounts).toHaveCount(3);
  // The last amount must come to the 1150 cents read on the item screen before anything was
  // ordered.
  expect(await cents(amounts.last())).toBe(configured);
  await expect.poll(() => screenOffenders(page)).toEqual([]);
});

test('room service from the stay tab opens the menu of the room', async ({ page }) => {
  await page.goto('/?tab=resorts');
  const tab = visibleScreen(page, '/resorts');
  await expect(tab.getByRole('button', { name: 'Lantern Hotel' })).toBeVisible();
  // An exact name keeps buttons out that merely contain these words.
  await tab.getByRole('button', { name: 'Room service', exact: true }).first().click();
  await phone(page)
    .getByRole('button', { name: /Delivered to your room/ })
    .click();
  const menu = visibleScreen(page, '/mobile-order/menu');
  await expect(menu.getByText('Breakfast tray')).toBeVisible();
  // Absence would also hold on a menu that is still loading, so a dish is awaited first.
  await expect(menu.getByText('This location is currently closed')).toHaveCount(0);
});
