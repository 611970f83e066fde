/*
 * Checks that tabs are started lazily: a tab's screen is absent from the document until that tab
 * is chosen, whichever tab the address starts with. Returning to a tab must show the screen it was
 * left on, not its first one.
 */
import { expect, phone, tab, test, visibleScreen } from './phone';

test('the first screen starts alone; a tab starts when first chosen and keeps its place', async ({
  page,
}) => {
  await page.goto('/');
  // A visible row proves the app is up; without it the zero counts below could pass on a page
  // still loading.
  await expect(phone(page).locator('[data-testid^="poi.row."]').first()).toBeVisible();
  for (const route of ['/tickets', '/resorts', '/photography', '/more']) {
    await expect(phone(page).getByTestId(`host.screen.${route}`)).toHaveCount(0);
  }
  // Moves the park tab one screen deep, so that coming back to it can be told apart from a fresh
  // start.
  await phone(page).locator('[data-testid^="poi.row."]').first().click();
  await expect(visibleScreen(page, '/poi/detail')).toBeVisible();

  await tab(page, 'More').click();
  await expect(visibleScreen(page, '/more')).toBeVisible();
  await expect(phone(page).getByTestId('host.screen./tickets')).toHaveCount(0);
  // The park tab comes back where it was left.
  await tab(page, 'Park').click();
  await expect(visibleScreen(page, '/poi/detail')).toBeVisible();
});

test('a tab named in the address starts first and alone', async ({ page }) => {
  await page.goto('/?tab=tickets');
  await expect(visibleScreen(page, '/tickets')).toBeVisible();
  await expect(phone(page).getByTestId('host.screen./poi/list')).toHaveCount(0);
  await tab(page, 'Park').click();
  await expect(phone(page).locator('[data-testid^="poi.row."]').first()).toBeVisible();
});
