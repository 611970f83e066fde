import { expect, test, type Locator, type Page } from '@playwright/test';
import { fullAccessibilityOffenders } from './accessibility';
import { phone, visibleScreen } from './phone';

test.beforeEach(async ({ request }) => {
  await request.post('http://127.0.0.1:3000/__mock/reset');
});

/** Whether a press at the middle of the element lands on it, not on something drawn over it. */
const takesPressAtItsMiddle = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = node.ownerDocument.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && node.contains(hit);
  });

const screenBox = async (page: Page) =>
  (await phone(page).locator('[data-testid="phone.screen"]').boundingBox())!;

const open = (page: Page, route: string, props: object, method = 'present') =>
  page.goto(`/?route=${route}&method=${method}&props=${encodeURIComponent(JSON.stringify(props))}`);

test('the tickets tab shows its toasts below its bar, where they can be seen', async ({ page }) => {
  await page.goto('/?tab=tickets');
  const wallet = visibleScreen(page, '/tickets');
  await expect(wallet.getByText('Facility cards', { exact: true })).toBeVisible();
  expect(await fullAccessibilityOffenders(page)).toEqual([]);
  await page.getByLabel('Connected to the internet').uncheck();
  const toast = wallet.getByText('No internet connection');
  await expect(toast).toBeVisible();
  const bar = phone(page).getByTestId('theme.toolbar').filter({ hasText: 'Access' });
  const barBox = (await bar.boundingBox())!;
  // The toast drops in: once in place, its text stands below the bar and takes a press.
  await expect
    .poll(async () => (await toast.boundingBox())!.y - (barBox.y + barBox.height))
    .toBeGreaterThan(8);
  await expect.poll(() => takesPressAtItsMiddle(toast)).toBe(true);
});

test('offline, the stay tab keeps its title and switcher free and still switches stays', async ({
  page,
}) => {
  await page.goto('/?tab=resorts');
  const dashboard = visibleScreen(page, '/resorts');
  const switcher = dashboard.getByRole('button', { name: 'Lantern Hotel' });
  await expect(switcher).toBeVisible();
  expect(await fullAccessibilityOffenders(page)).toEqual([]);
  await page.getByLabel('Connected to the internet').uncheck();
  await expect(dashboard.getByText('No internet connection')).toBeVisible();
  expect(await takesPressAtItsMiddle(switcher)).toBe(true);
  await switcher.click();
  await phone(page)
    .getByRole('menuitem', { name: /Crestview/ })
    .click();
  await expect(dashboard.getByText(/your time at Crestview/)).toBeVisible();
});

for (const [what, route, props] of [
  ['a new licence plate', '/resorts/license-plates/new', { groupBookingId: 'GB-2026-LH-0417' }],
  ['a new travel companion', '/resorts/booking-guests/new', { bookingId: 'BK-90214' }],
] as const) {
  test(`the Save button of ${what} stands whole inside the screen`, async ({ page }) => {
    await open(page, route, props);
    const save = visibleScreen(page, route).getByRole('button', { name: 'Save' });
    await expect(save).toBeVisible();
    const box = (await save.boundingBox())!;
    const frame = await screenBox(page);
    expect(box.x - frame.x).toBeGreaterThanOrEqual(16);
    expect(frame.x + frame.width - (box.x + box.width)).toBeGreaterThanOrEqual(16);
  });
}
