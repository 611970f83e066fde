/*
 * Drives the previewed app in a browser and checks that its screens show and announce their state:
 * the queue bar, filter chips, offline search and opening hours. Tests start from an address that
 * names a route, take the screen from visibleScreen and look up elements inside it by role, name
 * or test id. Controls outside the app's screens, such as the connection switch, are found on the
 * page itself. Checks that may need time wait or poll, and no test relies on another having run.
 */
import type { Page } from '@playwright/test';
import { screenOffenders } from './accessibility';
import { expect, phone, test, visibleScreen } from './phone';

const DETAIL = '/?route=/poi/detail&props={"poiId":"olvane"}';

/** Olvane's status screen, the sample guest called for boarding, then its ticket. */
async function openTicket(page: Page) {
  await page.goto(DETAIL);
  const detail = visibleScreen(page, '/poi/detail');
  await detail.getByRole('button', { name: 'Show status' }).click();
  const status = visibleScreen(page, '/virtual-queue/status');
  // Waits for the slot to be drawn, so the call for boarding does not race the loading of the
  // status screen.
  await expect(status.getByText('Your time slot')).toBeVisible();
  await page.getByRole('button', { name: 'Call for boarding' }).click();
  await status.getByRole('button', { name: 'Show ticket' }).click();
  const ticket = visibleScreen(page, '/virtual-queue/ticket');
  await expect(ticket.getByTestId('virtual-queue.ticket.qr')).toBeVisible();
  return ticket;
}

test('the ride ticket shows its bar on the queue theme, title and close item readable', async ({
  page,
}) => {
  const ticket = await openTicket(page);
  const title = ticket.getByRole('heading', { name: 'Virtual queue' });
  await expect(title).toBeVisible();
  await expect(ticket.getByRole('button', { name: 'Close' })).toBeVisible();
  // The bar lets the screen's background through: no white band behind the light title.
  const bar = ticket.getByTestId('theme.toolbar');
  // An absolute bar takes no room in the layout, so the content can run beneath it. The style is
  // read once, without a retry.
  expect(await bar.evaluate((node) => getComputedStyle(node).position)).toBe('absolute');
  // Polling repeats the check until the list is empty or time runs out; a failure then prints the
  // remaining offenders.
  await expect.poll(() => screenOffenders(page)).toEqual([]);
});

test('the queue status floats its bar over the beige top and passes the screen check', async ({
  page,
}) => {
  await page.goto(DETAIL);
  await visibleScreen(page, '/poi/detail').getByRole('button', { name: 'Show status' }).click();
  const status = visibleScreen(page, '/virtual-queue/status');
  await expect(status.getByText('Your time slot')).toBeVisible();
  const bar = status.getByTestId('theme.toolbar');
  expect(await bar.evaluate((node) => getComputedStyle(node).position)).toBe('absolute');
  await expect.poll(() => screenOffenders(page)).toEqual([]);
});

test('filter chips say whether they are on, and a choice of several says it is checked', async ({
  page,
}) => {
  await page.goto('/');
  const list = visibleScreen(page, '/poi/list');
  // Matches only the start of the name, so the chip is still found if more words follow.
  const openNow = list.getByRole('button', { name: /^Open now/ });
  await expect(openNow).toHaveAttribute('aria-pressed', 'false');
  await openNow.click();
  await expect(openNow).toHaveAttribute('aria-pressed', 'true');

  await list.getByRole('button', { name: /^Realm/ }).click();
  // Sought in the whole phone, so the lookup does not depend on the menu being drawn inside the
  // list screen.
  const wyndmoor = phone(page).getByRole('menuitemcheckbox', { name: 'Wyndmoor' });
  await expect(wyndmoor).toHaveAttribute('aria-checked', 'false');
  await wyndmoor.click();
  await expect(wyndmoor).toHaveAttribute('aria-checked', 'true');
  // The backdrop is no stop for a keyboard or a screen reader.
  await expect(phone(page).getByTestId('menu.backdrop')).toHaveAttribute('aria-hidden', 'true');
});

test('search offline says there is no connection and searches again once back online', async ({
  page,
}) => {
  await page.goto('/?route=/search&method=present');
  const search = visibleScreen(page, '/search');
  const field = search.getByTestId('searchBarInputField');
  await expect(field).toBeFocused();
  // The connection goes before the text is typed, so the search for it starts offline.
  await page.getByLabel('Connected to the internet').uncheck();
  await field.fill('Storm');
  await expect(search.getByText('No internet connection').first()).toBeVisible();
  // Nothing is typed again after this, so the results below must come from the app repeating the
  // search itself.
  await page.getByLabel('Connected to the internet').check();
  await expect(search.getByRole('button', { name: /^Storm Falcon/ }).first()).toBeVisible();
  await expect(search.getByText('No internet connection').first()).toBeHidden();
});

test.describe('the main screens pass the check of names, states and contrast', () => {
  for (const [name, address, route] of [
    ['the park list', '/', '/poi/list'],
    ['a ride page', DETAIL, '/poi/detail'],
    ['search', '/?route=/search&method=present', '/search'],
    ['the captions', '/?route=/closed-captions&method=present', '/closed-captions'],
  ] as const) {
    test(name, async ({ page }) => {
      await page.goto(address);
      const screen = visibleScreen(page, route);
      // A screen with nothing drawn yet could pass with no offenders, so a button must show first.
      await expect(screen.getByRole('button').first()).toBeVisible();
      await expect.poll(() => screenOffenders(page)).toEqual([]);
    });
  }
});

test.describe('the sample park is open whatever the hour the preview opens', () => {
  for (const hour of [7, 13, 21]) {
    test(`at ${hour}:00`, async ({ page }) => {
      // That hour of today on the park's clock (an hour ahead of UTC in winter, two in summer).
      const now = new Date();
      // In summer the part reads "GMT+2", which leaves "+2" and gives 2; a bare "GMT" leaves an
      // empty text and gives 0.
      const offset = Number(
        new Intl.DateTimeFormat('en', { timeZone: 'Europe/Amsterdam', timeZoneName: 'shortOffset' })
          .formatToParts(now)
          .find((part) => part.type === 'timeZoneName')!
          .value.replace('GMT', '') || 0,
      );
      // For hour 7 in summer this is 7 - 2 = 5:00 UTC, whatever the time zone of the machine
      // running the test.
      const time = Date.UTC(
        now.getUTCFullYear(),
        now.getUTCMonth(),
        now.getUTCDate(),
        hour - offset,
      );
      // Set before the page loads, so the app's first look at the clock already gives the chosen
      // hour.
      await page.clock.setFixedTime(time);
      await page.goto('/?route=/poi/detail&props={"poiId":"stormvalk"}');
      const panel = visibleScreen(page, '/poi/detail').getByTestId('virtual-queue.panel');
      await expect(panel).toBeVisible();
      // This could also pass on a panel still filling in; the permission row checked next shows
      // that the open state was drawn.
      await expect(panel).not.toContainText('When the theme park opens');
      // Open: the queue asks for its permissions, each row telling whether it is granted.
      await expect(panel.getByRole('checkbox', { name: /Share your location/ })).toHaveAttribute(
        'aria-checked',
        'false',
      );
    });
  }
});
