import { expect, type Locator, type Page } from '@playwright/test';

/** The app's window: the phone-sized frame of the preview page. */
export const phone = (page: Page) => page.frameLocator('[data-testid="preview.frame"]');

/** The screen of a route the host shows now (hidden instances stay mounted). */
export const visibleScreen = (page: Page, route: string) =>
  phone(page).locator(`[data-testid="host.screen.${route}"]:visible`);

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
