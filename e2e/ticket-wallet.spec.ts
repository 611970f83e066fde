import type { Page } from '@playwright/test';
import { screenOffenders } from './accessibility';
import { expect, phone, test, visibleScreen } from './phone';

const detail = (page: Page) => visibleScreen(page, '/tickets/detail');

/** Closes the ticket detail with its bar's close item. */
async function closeDetail(page: Page) {
  await phone(page).getByRole('button', { name: 'Close' }).last().click();
  await expect(detail(page)).toHaveCount(0);
}

test('the wallet opens its tickets as drawn cards, the plate shows its code, and the menus lead on', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/?tab=tickets');
  const wallet = visibleScreen(page, '/tickets');
  await expect(wallet.getByText('Annual passes', { exact: true })).toBeVisible();
  await expect(wallet.getByText('Off-peak day ticket')).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  // The entrance group of two: swipe to the second ticket, the dot follows.
  await wallet.getByText('Day ticket', { exact: true }).click();
  const tickets = detail(page);
  await expect(tickets.getByTestId('tickets.ticket')).toHaveCount(2);
  await expect(tickets.getByTestId('bullet-1')).toHaveCSS('opacity', '1');
  const stack = tickets.getByTestId('tickets.stack');
  const box = (await stack.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A wheel turned while the stack still settles after opening can be lost: turn it again.
  await expect(async () => {
    await page.mouse.wheel(box.width, 0);
    await expect(tickets.getByTestId('bullet-2')).toHaveCSS('opacity', '1', { timeout: 2_000 });
  }).toPass();
  await expect(tickets.getByTestId('bullet-1')).not.toHaveCSS('opacity', '1');
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  await closeDetail(page);

  // The car park ticket shows the plate first and its code on a tap.
  await wallet.getByText('Parking ticket', { exact: true }).click();
  const parking = detail(page);
  await expect(parking.getByText('KL-482-V')).toBeVisible();
  await expect(parking.getByTestId('tickets.ticket.qr')).toHaveCount(0);
  await parking.getByTestId('tickets.ticket.plate').click();
  await expect(parking.getByTestId('tickets.ticket.qr')).toBeVisible();

  // Its menu opens the ticket conditions in the in-app browser.
  await phone(page).getByRole('button', { name: 'More options' }).click();
  await phone(page).getByRole('menuitem', { name: 'Ticket conditions' }).click();
  await expect(visibleScreen(page, '/content/webbrowser')).toHaveCount(1);
  await phone(page).getByRole('button', { name: 'Close' }).last().click();
  await expect(visibleScreen(page, '/content/webbrowser')).toHaveCount(0);
  await closeDetail(page);

  // A table reservation opens as a ticket of its own, with its menu.
  await wallet.getByText('The Gilded Kettle Inn').click();
  const table = detail(page);
  await expect(table.getByText('Number of guests')).toBeVisible();
  await expect(table.getByTestId('tickets.ticket.detachable')).toHaveCount(0);
  await phone(page).getByRole('button', { name: 'More options' }).click();
  await expect(phone(page).getByRole('menuitem', { name: 'Edit reservation' })).toBeVisible();
  await expect(phone(page).getByRole('menuitem', { name: /^About / })).toBeVisible();
});

test('the promotions show their pictures from the web site and open their page, the guest signed in there', async ({
  page,
}) => {
  await page.goto('/');
  await expect(
    visibleScreen(page, '/poi/list').locator('[data-testid^="poi.row."]').first(),
  ).toBeVisible();
  // The phone's pictures from the web site load through the preview's network worker.
  await expect
    .poll(() =>
      page
        .frameLocator('[data-testid="preview.frame"]')
        .locator('body')
        .evaluate(() => navigator.serviceWorker.controller !== null),
    )
    .toBe(true);
  await phone(page).getByRole('button', { name: 'Tickets' }).click();
  const wallet = visibleScreen(page, '/tickets');
  const promotion = wallet.getByText('Evening ticket', { exact: true });
  await promotion.scrollIntoViewIfNeeded();
  const picture = wallet.locator('img[src$="/media/promotions/evening-ticket.jpg"]');
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);

  await promotion.click();
  const browser = phone(page).getByTestId('phone.browser');
  await expect(browser.locator('.browser-address')).toHaveText(
    /^https:\/\/www\.kaldoria\.example\/nl\/service\/login\?/,
  );
  await expect(
    browser.frameLocator('iframe').getByRole('heading', { name: 'Evening ticket' }),
  ).toBeVisible();
});
