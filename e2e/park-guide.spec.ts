import { expect, test, type Page } from '@playwright/test';
import { phone, visibleScreen } from './phone';

const rowIds = (page: Page) =>
  visibleScreen(page, '/poi/list')
    .locator('[data-testid^="poi.row."]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')!.slice('poi.row.'.length)),
    );

test.beforeEach(async ({ request }) => {
  await request.post('http://127.0.0.1:3000/__mock/reset');
});

test('the attractions list: live labels, sorting, a filter, a favourite, offline and back', async ({
  page,
}) => {
  await page.goto('/');
  const list = visibleScreen(page, '/poi/list');
  await expect(list.getByTestId('poi.row.olvane')).toBeVisible();
  await expect(list.locator('[data-testid^="poi.status-label."]').first()).toBeVisible();

  // A waiting time changed on the native side shows at once.
  await page.evaluate(() => {
    const { controls } = window.kaldoria!.device;
    const park = controls.current('QOVBridge') as { items: { id: string; waitingTime?: number }[] };
    const items = park.items.map((item) =>
      item.id === 'stormvalk' ? { ...item, waitingTime: 55 } : item,
    );
    controls.push('QOVBridge', { ...park, items });
  });
  await expect(list.getByTestId('poi.row.stormvalk')).toContainText('55 min');

  // Alphabetical order.
  await list.getByTestId('poi.sort.chip').click();
  await phone(page).getByTestId('poi.sort.option.az').click();
  await expect
    .poll(async () => {
      const ids = await rowIds(page);
      return ids.length > 3;
    })
    .toBe(true);
  const names = await list
    .locator('[data-testid^="poi.row."]')
    .evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').trim().toLowerCase()));
  expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);

  // A server filter narrows the list.
  const before = (await rowIds(page)).length;
  await list.getByTestId('poi.filter.Wheelchair').click();
  await expect.poll(async () => (await rowIds(page)).length).toBeLessThan(before);
  await list.getByTestId('poi.filter.Wheelchair').click();
  await expect.poll(async () => (await rowIds(page)).length).toBe(before);

  // A favourite shows in the favourites list.
  const [first] = await rowIds(page);
  await list.getByTestId(`poi.favorite.${first}`).click();
  await page.getByLabel('Route', { exact: true }).selectOption('/favorites/list');
  await page.getByRole('button', { name: 'Push', exact: true }).click();
  const favourites = visibleScreen(page, '/favorites/list');
  await expect(favourites.getByTestId(`poi.row.${first}`)).toBeVisible();
  // The favourites list draws no bar of its own: the host's default bar goes back.
  await favourites
    .locator('[data-testid="theme.toolbar.back"], [data-testid="host.bar.back"]')
    .click();
  await expect(list).toBeVisible();

  // Offline the list keeps what it has; a new search waits and says why; back online it goes on.
  await page.getByLabel('Connected to the internet').uncheck();
  await expect(list.getByTestId('poi.row.olvane')).toBeVisible();
  await list.getByTestId('poi.filter.Thrill').click();
  await phone(page).getByTestId('poi.filter.Thrill.option.attractionthrillseekers').click();
  // Several options may be picked; a tap beside the menu closes it.
  await phone(page)
    .getByTestId('menu.backdrop')
    .click({ position: { x: 5, y: 5 } });
  await expect(list.getByText('No internet connection').first()).toBeVisible();
  await page.getByLabel('Connected to the internet').check();
  await expect(list.getByText('No internet connection').first()).toBeHidden();
  await expect.poll(async () => (await rowIds(page)).length).toBeGreaterThan(0);
  await expect.poll(async () => (await rowIds(page)).length).toBeLessThan(before);
});
