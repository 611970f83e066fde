/*
 * Checks that screens can be seen, pressed and read: toasts clear of the bar and the stay
 * switcher, Save buttons inside the screen's edges, and accessibility checks along the ticket,
 * pass, card form and check-in screens. Positions are compared through boxes measured on the page,
 * while the press test asks the document inside the phone what lies on top. The accessibility
 * polls end at the first empty result, so they come after a wait for something the screen shows;
 * without that wait a half-drawn screen could pass.
 */
import type { Locator, Page } from '@playwright/test';
import { screenOffenders } from './accessibility';
import {
  allowDigitalKey,
  expect,
  openCheckIn,
  phone,
  routeAddress,
  test,
  visibleScreen,
} from './phone';

/** Whether a press at the middle of the element lands on it, not on something drawn over it. */
const takesPressAtItsMiddle = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // The box and elementFromPoint both use the viewport of the element's own document, so the
    // answer holds wherever the phone's frame stands on the page. A middle scrolled out of that
    // viewport gives null, which counts as not pressable.
    const hit = node.ownerDocument.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // contains is also true for the node itself, so a hit on the element or on a child inside it
    // counts, but a hit on its parent does not.
    return hit !== null && node.contains(hit);
  });

/**
 * Playwright measures boxes from the main page's viewport even for elements inside a frame, so
 * this one can be compared with other boxes and handed to page.mouse.
 */
const screenBox = async (page: Page) =>
  (await phone(page).locator('[data-testid="phone.screen"]').boundingBox())!;

/** Scrolls the phone's screen to its end, as a guest reads a step down to its last line. */
async function scrollToEnd(page: Page) {
  const frame = await screenBox(page);
  // The wheel turns whatever lies under the pointer, hence the move to the middle of the screen
  // first. The turn does not wait for the scrolling to finish, so callers poll afterwards. One
  // turn covers at most 3000 pixels; a longer step would not reach its end.
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.wheel(0, 3000);
}

const open = (page: Page, route: string, props: object) => page.goto(routeAddress(route, props));

test('the tickets tab shows its toasts below its bar, where they can be seen', async ({ page }) => {
  await page.goto('/?tab=tickets');
  const wallet = visibleScreen(page, '/tickets');
  await expect(wallet.getByText('Facility cards', { exact: true })).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  await page.getByLabel('Connected to the internet').uncheck();
  const toast = wallet.getByText('No internet connection');
  await expect(toast).toBeVisible();
  // The text filter singles out this tab's bar, as boundingBox fails when more than one toolbar
  // matches.
  const bar = phone(page).getByTestId('theme.toolbar').filter({ hasText: 'Access' });
  // Measured once, because only the toast moves. With a bar ending at 106 and the toast's text at
  // 120 the gap is 14, which passes the limit of 8.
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
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  await page.getByLabel('Connected to the internet').uncheck();
  await expect(dashboard.getByText('No internet connection')).toBeVisible();
  // Asked once, while the toast is showing: a poll could also pass later, after a toast that
  // covered the switcher had gone.
  expect(await takesPressAtItsMiddle(switcher)).toBe(true);
  await switcher.click();
  await phone(page)
    .getByRole('menuitem', { name: /Crestview/ })
    .click();
  await expect(dashboard.getByText(/your time at Crestview/)).toBeVisible();
});

// Each row becomes a test of its own. The first entry completes the title and has to differ
// between rows, since Playwright refuses two tests with the same title in one file. The const
// assertion keeps the rows as tuples, so route and props get their own types.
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
    // Left margin here, right margin on the next line. In a screen from 100 to 490, a button from
    // 116 to 474 leaves exactly 16 on both sides and passes; a button running over an edge gives a
    // negative margin.
    expect(box.x - frame.x).toBeGreaterThanOrEqual(16);
    expect(frame.x + frame.width - (box.x + box.width)).toBeGreaterThanOrEqual(16);
  });
}

test('a ticket, the pass screen and its detail, and the card form pass the accessibility check', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/?tab=tickets');
  const wallet = visibleScreen(page, '/tickets');
  await expect(wallet.getByText('Off-peak day ticket')).toBeVisible();
  await wallet.getByText('Day ticket', { exact: true }).click();
  const ticket = visibleScreen(page, '/tickets/detail');
  await expect(ticket.getByTestId('tickets.ticket')).toHaveCount(2);
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  await phone(page).getByRole('button', { name: 'Close' }).last().click();
  await expect(ticket).toHaveCount(0);

  // The name can stand on more than one card in the wallet; the last match opens the annual pass,
  // as the slide's id below confirms.
  await wallet.getByText('Sanne de Vries').last().click();
  const passes = visibleScreen(page, '/annual-pass');
  await expect(passes.getByTestId('annual-pass.slide.604011223344')).toBeVisible();
  // The page dots are named; the close item points down, as a presented screen closes.
  await expect(passes.getByRole('tab', { name: 'Page 2 of 2' })).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  await phone(page).getByRole('button', { name: 'Details', exact: true }).click();
  const detail = visibleScreen(page, '/annual-pass/detail');
  await expect(detail.getByText('Manage annual pass')).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  // Goes on by address, so the pass screens need not be closed first.
  await open(page, '/resorts/room-billing/new', {
    groupBookingId: 'GB-2026-LH-0417',
    propertyIdentifier: 'P-VMB',
  });
  const form = visibleScreen(page, '/resorts/room-billing/new');
  await expect(form.getByText(/guarantee of €150.00/)).toBeVisible();
  await expect(form.getByTestId('mobilekey.card-form.brand-placeholder')).toHaveCount(0);
  await expect.poll(() => screenOffenders(page)).toEqual([]);
});

test('each check-in step passes the accessibility check', async ({ page }) => {
  test.setTimeout(150_000);
  await page.goto('/?tab=resorts');
  const { flow } = await openCheckIn(page);
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  await flow.getByRole('button', { name: 'Check in' }).click();

  await expect(flow.getByText('Your digital key', { exact: true })).toBeVisible();
  await expect(flow.getByRole('checkbox', { name: 'Bluetooth' })).toBeVisible();
  await scrollToEnd(page);
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  // Called after the accessibility check, so that check saw the step before the permissions were
  // dealt with.
  await allowDigitalKey(page, flow);
  await flow.getByRole('button', { name: 'Activate your digital key' }).click();
  // The arrival on the park's 24-hour clock, as the dashboard tells it.
  await expect(flow.getByText(/from 15:00/)).toBeVisible();
  await flow.getByRole('button', { name: 'Continue' }).click();

  await expect(flow.getByText('KV-204-X')).toBeVisible();
  await scrollToEnd(page);
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  await flow.getByRole('button', { name: 'Next' }).click();
  await expect(flow.getByText('Open a room charge', { exact: true })).toBeVisible();
  await scrollToEnd(page);
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  // Declining leads straight on to the travel companions, with no card form in between.
  await flow.getByRole('button', { name: 'Do not open a room charge' }).click();
  await expect(flow.getByText('Who will be staying with you?')).toBeVisible();
  await scrollToEnd(page);
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  await flow.getByRole('button', { name: 'Skip' }).click();

  // This step and the one before both have a Skip button. Waiting for this text keeps the second
  // press from landing on the earlier step.
  await expect(flow.getByText('Share your booking with your travel companions')).toBeVisible();
  await scrollToEnd(page);
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  await flow.getByRole('button', { name: 'Skip' }).click();
  await expect(flow.getByText('You are checked in')).toBeVisible({ timeout: 15_000 });
  await scrollToEnd(page);
  await expect.poll(() => screenOffenders(page)).toEqual([]);
});
