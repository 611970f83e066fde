/*
 * Takes one search term through the whole search screen: typing it, narrowing the results, opening
 * one, and choosing the term again from the recent searches. The result rows are compared by the
 * point ids in their test ids, which shows both which points are listed and in what order. A
 * second test checks the start view for accessibility problems.
 */
import { screenOffenders } from './accessibility';
import type { Page } from '@playwright/test';
import { expect, phone, test, visibleScreen } from './phone';

const searchScreen = (page: Page) => visibleScreen(page, '/search');
/**
 * The prefix "poi.row." is 8 characters long, so "poi.row.stormvalk" becomes "stormvalk". The rows
 * are read at once without waiting, and no rows give an empty list, so callers either wait for a
 * row first or poll.
 */
const rowIds = (page: Page) =>
  searchScreen(page)
    .locator('[data-testid^="poi.row."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice(8)));

test('search a term, filter it, open a result and pick the term again from the recent searches', async ({
  page,
}) => {
  await page.goto('/?route=/search&method=present');
  const screen = searchScreen(page);
  const field = screen.getByTestId('searchBarInputField');
  await expect(field).toBeFocused();
  await expect(screen.getByRole('button', { name: 'Toilets' })).toBeVisible();

  await field.fill('Storm');
  await expect(screen.getByRole('button', { name: /^Storm Falcon single rider/ })).toBeVisible();
  expect(await rowIds(page)).toEqual(['stormvalk', 'stormvalksingle']);

  // A server filter narrows the answer: the single-rider queue is no ride of its own.
  await screen.getByRole('button', { name: /^Category/ }).click();
  await phone(page).getByRole('menuitemcheckbox', { name: 'Attractions' }).click();
  // The menu is closed by a click on its backdrop. The position is given because Playwright would
  // otherwise click the middle, where the menu itself may lie.
  await phone(page)
    .getByTestId('menu.backdrop')
    .click({ position: { x: 40, y: 760 } });
  // The old two rows can still be showing just after the menu closes, hence the poll.
  await expect.poll(() => rowIds(page)).toEqual(['stormvalk']);

  // The pattern would also match the single-rider row; it is unambiguous only because the filter
  // has removed that one.
  await screen.getByRole('button', { name: /^Storm Falcon/ }).click();
  const detail = visibleScreen(page, '/poi/detail');
  await expect(detail).toBeVisible();
  await detail.getByRole('button', { name: 'Back' }).first().click();
  await expect(screen).toBeVisible();

  // Cleared, the start view lists the term; picked from there it is searched again, still filtered.
  await screen.getByRole('button', { name: 'Clear search' }).click();
  const recent = screen.getByTestId('recentSearchQuery-Storm');
  await expect(recent).toBeVisible();
  await recent.click();
  await expect(field).toHaveValue('Storm');
  // A lost filter would bring the single-rider row back, so one id proves that the filter outlived
  // clearing the field.
  await expect.poll(() => rowIds(page)).toEqual(['stormvalk']);
});

test('every pressable of the search carries a name', async ({ page }) => {
  await page.goto('/?route=/search&method=present');
  await expect(searchScreen(page).getByRole('button', { name: 'Toilets' })).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);
});
