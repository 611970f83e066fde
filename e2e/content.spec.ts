/*
 * Checks how web content appears in the app: as HTML on a content screen, in the phone's browser
 * pane, and as a site page in a frame inside the app. Texts of framed pages are read through frame
 * locators, as a lookup on the phone's own document does not reach into a frame. The two language
 * tests differ in order: one switches before the page is opened, the other while it is open.
 */
import { expect, nextBrowserAddress, phone, test, visibleScreen } from './phone';

test('"/content" shows a page of HTML and follows its link to the operator\'s site', async ({
  page,
}) => {
  await page.goto('/?route=/content');
  const content = visibleScreen(page, '/content');
  await expect(content.getByText('Welcome to Kaldoria')).toBeVisible();
  // The ampersand has to be shown as a plain character; an entity left undecoded would not match
  // this pattern.
  await expect(content.getByText(/10:00.*& closes at/)).toBeVisible();
  await expect(content.getByText('Ask our staff for help')).toBeVisible();

  // The phone's browser shows the site's page, which the stand-in serves here.
  const site = await nextBrowserAddress(page, async () => {
    // The click happens inside the callback, so the address it leads to is caught by the
    // surrounding call. The heading is awaited there too, to show that the page really loaded.
    await content.getByText('our site').click();
    const pane = phone(page).getByTestId('phone.browser');
    await expect(
      pane.frameLocator('iframe').getByRole('heading', { name: 'House rules' }),
    ).toBeVisible();
  });
  expect(site.hostname).toBe('www.kaldoria.example');
  expect(site.href).toContain('house-rules');
});

test("a practical row of the More tab opens the site's page in the app's language", async ({
  page,
}) => {
  await page.goto('/?tab=more');
  const more = visibleScreen(page, '/more');
  await expect(more.getByText('Log out', { exact: true })).toBeVisible();
  // Chosen before the row is pressed, so the page is asked for in German from the start; the row
  // itself is then found by its German name.
  await page.getByLabel('Language', { exact: true }).selectOption('de');
  await more.getByRole('button', { name: 'Attraktionen mit Baby-Switch' }).click();
  visibleScreen(page, '/content/webbrowser');
  const site = phone(page).frameLocator('[data-testid="content.webbrowser.frame"]');
  await expect(site.getByRole('heading', { name: 'Baby-Switch' })).toBeVisible();
  // Read from the framed document's own root element, so it tells the site's language and not the
  // app's.
  await expect(site.locator('html')).toHaveAttribute('lang', 'de');
  await expect(site.getByRole('link', { name: 'Öffnungszeiten' })).toBeVisible();
});

test('an open page of the site follows a language switch, as a web view loads its new source', async ({
  page,
}) => {
  await page.goto('/?route=/opening-hours');
  visibleScreen(page, '/opening-hours');
  const site = phone(page).frameLocator('[data-testid="content.webbrowser.frame"]');
  // The English heading is awaited first, which proves that the French one comes from a page that
  // was already open. The frame locator is resolved anew, so it also finds the reloaded content.
  await expect(site.getByRole('heading', { name: 'Opening hours and crowds' })).toBeVisible();
  await page.getByLabel('Language', { exact: true }).selectOption('fr');
  await expect(site.getByRole('heading', { name: 'Horaires et affluence' })).toBeVisible();
  await expect(site.locator('html')).toHaveAttribute('lang', 'fr');
});
