/*
 * Exercises the frame around the screens: tabs, pushing and presenting routes, opening from an
 * address, and passing the host's settings on to the app. The tests steer through the preview's
 * controls beside the phone and look at the phone for the result. Where the screen cannot show
 * what happened, they read the recorded state of the device's modules from the window object.
 */
import { expect, phone, test, visibleScreen } from './phone';

test('opens with the park tab and moves between tabs', async ({ page }) => {
  await page.goto('/');
  await expect(visibleScreen(page, '/poi/list')).toBeVisible();
  await phone(page).getByRole('button', { name: 'Tickets' }).click();
  await expect(visibleScreen(page, '/tickets')).toBeVisible();
  await phone(page).getByRole('button', { name: 'More' }).click();
  await expect(visibleScreen(page, '/more')).toBeVisible();
});

test('pushes and presents any route from the picker, and goes back', async ({ page }) => {
  await page.goto('/?tab=more');
  await expect(visibleScreen(page, '/more')).toBeVisible();

  await page.getByLabel('Route', { exact: true }).selectOption('/more/settings');
  // Matched exactly, because Playwright otherwise accepts the name as part of a longer one.
  await page.getByRole('button', { name: 'Push', exact: true }).click();
  await expect(visibleScreen(page, '/more/settings')).toBeVisible();

  await page.getByLabel('Route', { exact: true }).selectOption('/opening-hours');
  await page.getByRole('button', { name: 'Present', exact: true }).click();
  await expect(visibleScreen(page, '/opening-hours')).toBeVisible();
  // A presented screen covers the host's tabs, as on a phone.
  await expect(phone(page).getByRole('navigation', { name: 'Tabs' })).toBeHidden();

  // Screens are left in the reverse order of opening: the presented one first, which uncovers the
  // tabs again, then the pushed one. The back button is looked up within its own screen, since the
  // screen beneath may hold one with the same test id.
  await visibleScreen(page, '/opening-hours').getByTestId('theme.toolbar.back').click();
  await expect(visibleScreen(page, '/more/settings')).toBeVisible();
  await expect(phone(page).getByRole('navigation', { name: 'Tabs' })).toBeVisible();
  await visibleScreen(page, '/more/settings').getByTestId('theme.toolbar.back').click();
  await expect(visibleScreen(page, '/more')).toBeVisible();
});

test('opens a route with its properties from the address', async ({ page }) => {
  await page.goto(
    `/?route=/poi/detail&props=${encodeURIComponent(JSON.stringify({ poiId: 'olvane' }))}`,
  );
  await expect(visibleScreen(page, '/poi/detail')).toBeVisible();
  // The screen is awaited first, then the recorded views are read once from the page. The expected
  // name includes the id, so it also proves that the properties in the address reached the screen.
  const views = await page.evaluate(
    () => window.kaldoria!.device.modules.AnalyticsBridge.state.screenViews,
  );
  expect(views).toContainEqual({ name: '/poi/detail/olvane', domain: 'poi' });
});

test('hands app-property changes to the app as the host does', async ({ page }) => {
  await page.goto('/?tab=more');
  await expect(visibleScreen(page, '/more')).toBeVisible();
  // Counts the recorded reads of the host's properties. It is a function so that the poll can
  // count again on each try.
  const reads = () =>
    page.evaluate(
      () =>
        window.kaldoria!.device.modules.AppBridge.calls.filter((call) => call.operation === 'get')
          .length,
    );
  // Taken before the language changes. The check asks for more than this number, not exactly one
  // more, because a change may cause several reads: from 4, both 5 and 7 pass.
  const before = await reads();

  await page.getByLabel('Language').selectOption('de');
  await expect.poll(reads).toBeGreaterThan(before);
  await expect(page.locator('html')).toBeVisible();

  await page.getByLabel('Connected to the internet').uncheck();
  // Read from the bridge's stored value, as this part of the test expects no particular change on
  // the screen. Polled because the value may arrive after the click returns.
  await expect
    .poll(() =>
      page.evaluate(() => window.kaldoria!.device.modules.AppBridge.value.isConnectedToInternet),
    )
    .toBe(false);
  await page.getByLabel('Connected to the internet').check();
});

test('a screen follows the language switch at once', async ({ page }) => {
  await page.goto('/?tab=more');
  // Builds a new locator for each language's wording, as the old text no longer matches after a
  // switch.
  const logOut = (name: string) => phone(page).getByText(name, { exact: true });
  await expect(logOut('Log out')).toBeVisible();
  await page.getByLabel('Language').selectOption('de');
  await expect(logOut('Abmelden')).toBeVisible();
  // The host's own tabs follow too.
  const tabs = phone(page).getByRole('navigation', { name: 'Tabs' });
  // Searched within the tab bar, so that a button of the same name elsewhere on the phone cannot
  // satisfy the check.
  await expect(tabs.getByRole('button', { name: 'Mehr' })).toBeVisible();
  await page.getByLabel('Language').selectOption('fr');
  await expect(logOut('Se déconnecter')).toBeVisible();
  await expect(tabs.getByRole('button', { name: 'Plus' })).toBeVisible();
});
