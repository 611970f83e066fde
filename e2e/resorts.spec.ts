/*
 * Follows the stay tab through its signed-out and signed-in forms, and through the screens its
 * rows open. The buttons to sign in and out belong to the preview around the phone, so they are
 * looked up on the page, while the app's own content is looked up in the tab or the phone. The tab
 * stays beneath the opened screens, and the tests return to it with Back.
 */
import { screenOffenders } from './accessibility';
import { arrivalCountdown, expect, phone, test, visibleScreen } from './phone';

test('the stay tab: sign in, switch stays, open an accommodation, sign out to the marketing page', async ({
  page,
}) => {
  await page.goto('/?tab=resorts');
  const tab = visibleScreen(page, '/resorts');
  await expect(tab).toBeVisible();
  // The preview starts with the sample guest signed in, so the marketing page can only be seen
  // after this step.
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('preview.identity')).toHaveText('Signed out');

  // Signed out: the marketing page at once, with its invitation to sign in.
  await expect(tab.getByText('Stay overnight at one of the 4 unique locations')).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  await tab.getByRole('button', { name: /Log in to see your booking/ }).click();
  await expect(visibleScreen(page, '/identity/auth')).toBeVisible();
  await page.getByRole('button', { name: 'Sign in as the sample guest' }).click();

  // The earliest stay first; the picker turns to the Crestview stay.
  const picker = tab.getByRole('button', { name: 'Lantern Hotel' });
  // The picker is labelled with the chosen stay, so this locator finds it only while the Lantern
  // Hotel is selected. After the switch it has to be looked up again as Crestview.
  await expect(picker).toBeVisible();
  await expect(tab.getByText('Room service').first()).toBeVisible();
  await picker.click();
  // The menu items are sought in the whole phone, not within the tab's screen.
  await phone(page)
    .getByRole('menuitem', { name: /Crestview/ })
    .click();
  await expect(tab.getByRole('button', { name: 'Crestview' })).toBeVisible();
  await expect(tab.getByText(arrivalCountdown(3)).first()).toBeVisible();
  await expect(tab.getByText('Arrival').first()).toBeVisible();

  await tab.getByRole('button', { name: 'Deluxe room' }).click();
  const accommodation = visibleScreen(page, '/resorts/accommodation');
  await expect(accommodation.getByText('With a balcony over the lake')).toBeVisible();
  await expect(accommodation.getByText('Amenities')).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  await phone(page).getByRole('button', { name: 'Back' }).click();
  // Coming back must keep the chosen stay; a tab that started afresh would show the earliest one,
  // the Lantern Hotel.
  await expect(tab.getByRole('button', { name: 'Crestview' })).toBeVisible();

  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(tab.getByText('Log in to see your booking')).toBeVisible();
});

test("the stay's information rows open the hotel's own page and its ground plan", async ({
  page,
}) => {
  await page.goto('/?tab=resorts');
  const tab = visibleScreen(page, '/resorts');
  await tab.getByRole('button', { name: 'Practical information' }).click();
  const browser = visibleScreen(page, '/content/webbrowser');
  const site = phone(page).frameLocator('[data-testid="content.webbrowser.frame"]');
  await expect(
    site.getByRole('heading', { name: 'Lantern Hotel: practical information' }),
  ).toBeVisible();
  // The ground plan row is on the tab underneath, so the browser screen has to close first.
  await browser.getByRole('button', { name: 'Back' }).click();

  await tab.getByRole('button', { name: 'Ground plan' }).click();
  const viewer = visibleScreen(page, '/content/pdf-viewer');
  // The document is awaited before the error text is ruled out, because a missing error proves
  // nothing while the viewer is still loading.
  await expect(viewer.getByTestId('content.pdf-viewer.document')).toBeVisible();
  await expect(
    viewer.getByText('We cannot retrieve data at the moment.', { exact: false }),
  ).toHaveCount(0);
});
