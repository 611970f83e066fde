import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';

/** The local stand-in of the operator's interfaces that the preview talks to. */
export const STAND_IN = 'http://127.0.0.1:3000';

/** The sample guest's sign-in, as the stand-in and the simulated device know her. */
export const SAMPLE_EMAIL = 'sanne.devries@example.com';
export const SAMPLE_PASSWORD = 'Kaldoria2026!';

/** Puts the stand-in back to the sample park; anything but its own answer fails the test. */
async function resetStandIn(request: APIRequestContext) {
  const address = `${STAND_IN}/__mock/reset`;
  const answer = await request.post(address).catch((error: unknown) => {
    throw new Error(`The API stand-in could not be reset: ${address} is unreachable`, {
      cause: error,
    });
  });
  const body = await answer.text();
  let confirmed = false;
  try {
    confirmed = answer.ok() && (JSON.parse(body) as { ok?: unknown } | null)?.ok === true;
  } catch {
    // not JSON: someone else is on the port
  }
  if (!confirmed) {
    throw new Error(
      `The API stand-in could not be reset: ${address} answered ${answer.status()} ${body.slice(0, 200)}`,
    );
  }
}

/** Every browser test starts from a fresh stand-in, whatever the one before it changed there. */
export const test = base.extend<{ freshStandIn: void }>({
  freshStandIn: [
    async ({ request }, use) => {
      await resetStandIn(request);
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/** The app's window: the phone-sized frame of the preview page. */
export const phone = (page: Page) => page.frameLocator('[data-testid="preview.frame"]');

/** A tab of the app's tab bar, by its name. */
export const tab = (page: Page, name: string) =>
  phone(page).getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name });

/** The screen of a route the host shows now (hidden instances stay mounted). */
export const visibleScreen = (page: Page, route: string) =>
  phone(page).locator(`[data-testid="host.screen.${route}"]:visible`);

/** The preview's address that opens `route` with these properties, presented or pushed. */
export const routeAddress = (route: string, props: object = {}, method = 'present') =>
  `/?route=${route}&method=${method}&props=${encodeURIComponent(JSON.stringify(props))}`;

/** Waits until `target` has stopped moving: two reads of its place in a row agree. */
export async function atRest(target: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const place = JSON.stringify(await target.boundingBox());
      const still = place === last;
      last = place;
      return still;
    })
    .toBe(true);
}

/**
 * What the phone's browser shows once `open` has run: addresses the app opens stand in a browser
 * pane over the phone. The pane is closed again before this returns.
 */
export async function nextBrowserAddress(page: Page, open: () => Promise<void>): Promise<URL> {
  const pane = phone(page).locator('[data-testid="phone.browser"]');
  await open();
  await expect(pane).toBeVisible();
  // The address bar names the real address; the page itself may come from the stand-in.
  const address = await pane.locator('.browser-address').getAttribute('title');
  await pane.getByRole('button', { name: 'Close browser' }).click();
  await expect(pane).toHaveCount(0);
  return new URL(address ?? '');
}

/**
 * The countdown of a sample stay arriving at 15:00 `days` park days from now. Counted in whole
 * days, rounded half up, it reads one more in the first three hours of the park's day.
 */
export const arrivalCountdown = (days: number) =>
  new RegExp(`^Only (${days}|${days + 1}) more nights$`);

/**
 * From the stay tab: turns its picker to the Crestview stay and opens that stay's check-in from
 * its card, up to the intro's button. `invitation` is the card's call to get ready.
 */
export async function openCheckIn(page: Page) {
  const dashboard = visibleScreen(page, '/resorts');
  await dashboard.getByRole('button', { name: 'Lantern Hotel' }).click();
  await phone(page)
    .getByRole('menuitem', { name: /Crestview/ })
    .click();
  const invitation = dashboard.getByText(
    'Get ready for your stay so you can fully enjoy your time at Crestview.',
  );
  // The card's button checks in the stay the picker shows.
  await expect(invitation).toBeVisible();
  await dashboard.getByRole('button', { name: 'Check in' }).click();
  const flow = visibleScreen(page, '/resorts/check-in');
  // The intro's animation spells out the stay; its button comes after a pause.
  await expect(flow.getByRole('button', { name: 'Check in' })).toBeVisible({ timeout: 15_000 });
  return { dashboard, flow, invitation };
}

/** Granted in the phone's settings, before or while the key step shows. */
export async function grantKeyPermissions(page: Page) {
  await page.getByLabel('Bluetooth permission').first().selectOption('granted');
  await page.getByLabel('Notifications status').selectOption('granted');
}

/**
 * On the key step of `flow`: grants what the key needs in the phone's settings and comes back to
 * the app; the OS asks for location from the step's row.
 */
export async function allowDigitalKey(page: Page, flow: Locator) {
  await grantKeyPermissions(page);
  // Back from the OS settings, the step reads them again.
  const foreground = page.getByRole('checkbox', { name: 'In the foreground' });
  await foreground.uncheck();
  await foreground.check();
  await expect(flow.getByRole('checkbox', { name: /Bluetooth/ })).toBeChecked();
  await flow.getByRole('checkbox', { name: /Location data/ }).click();
}
