/*
 * Signs the guest out with the preview's own buttons, pushes a route that has to wait for sign-in,
 * signs in and expects that route to open by itself. A last look at the active stack of the
 * navigation host shows that the sign-in screen left no entry between the root and the pushed
 * screen.
 */
import { expect, test, visibleScreen } from './phone';

test('a navigation that waited for sign-in goes on once the guest signs in', async ({ page }) => {
  await page.goto('/?tab=more');
  await expect(visibleScreen(page, '/more')).toBeVisible();
  await page.getByRole('button', { name: 'Sign out' }).click();
  // Without this wait the push could run while she is still signed in, and no sign-in would be
  // asked.
  await expect(page.getByTestId('preview.identity')).toHaveText('Signed out');

  await page
    .getByLabel('Route', { exact: true })
    .selectOption('/more/settings/communication-preferences');
  await page.getByRole('button', { name: 'Push behind sign-in' }).click();
  await expect(visibleScreen(page, '/identity/auth')).toBeVisible();

  await page.getByRole('button', { name: 'Sign in as the sample guest' }).click();
  await expect(visibleScreen(page, '/more/settings/communication-preferences')).toBeVisible();
  const stack = await page.evaluate(() => {
    const host = window.kaldoria!.navigationHost.getSnapshot();
    return host.stacks[host.activeStack].map((screen) => [screen.route, screen.method]);
  });
  // The sign-in screen closes itself once the guest is signed in.
  expect(stack).toEqual([
    ['/more', 'root'],
    ['/more/settings/communication-preferences', 'push'],
  ]);
});
