/*
 * Exercises the attractions list in the phone preview: scrolling by wheel, keyboard and touch,
 * sorting, filtering, favourites, lost connection, screen sizes and language. The helpers at the
 * top read rows by their test ids and wait for the list to finish drawing, since it adds its rows
 * in batches. Controls for the device, such as language, connection and screen size, are found on
 * the preview page itself, while the app's own elements are looked up inside the phone's frame.
 * Reads that do not retry by themselves are therefore polled, or made once the list has settled.
 */
import { screenOffenders } from './accessibility';
import type { Locator, Page } from '@playwright/test';
import { expect, phone, test, visibleScreen } from './phone';

/**
 * The locator is resolved anew at each use, so the first or last row follows the list as it grows
 * or is sorted.
 */
const rows = (page: Page) => visibleScreen(page, '/poi/list').locator('[data-testid^="poi.row."]');
/**
 * Cuts the prefix off, so "poi.row.stormvalk" gives "stormvalk". It does not wait for rows: with
 * none drawn it returns an empty array.
 */
const rowIds = (page: Page) =>
  rows(page).evaluateAll((found) =>
    found.map((row) => row.getAttribute('data-testid')!.slice('poi.row.'.length)),
  );
/**
 * The rows once the list has drawn all its batches: the same count in two reads, further apart
 * than the list's batches come.
 */
async function settledRowIds(page: Page) {
  // Holds the previous read between polls. With 12 rows the first poll compares 12 with 0 and goes
  // on; the second, 300 ms later, compares 12 with 12 and stops. An empty list never counts as
  // settled.
  let last: string[] = [];
  await expect
    .poll(
      async () => {
        const [before, now] = [last, await rowIds(page)];
        last = now;
        return now.length > 0 && now.length === before.length;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return last;
}
/** A row's name as a screen reader reads it: its first line is the point's name. */
const rowName = (row: Locator) =>
  row.evaluate((element) => (element as HTMLElement).innerText.split('\n')[0].trim());
/** Names a pressable by the text it starts with. */
const startingWith = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
/**
 * The one pixel of slack covers fractional scroll positions: 1199.5 + 800 falls short of 2000 but
 * still counts as the end.
 */
const atEnd = (scroller: Locator) =>
  scroller.evaluate(
    (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
  );

test('the attractions list scrolls to its last row by wheel and by keyboard, and opens it', async ({
  page,
}) => {
  await page.goto('/');
  const list = visibleScreen(page, '/poi/list');
  const scroller = list.getByTestId('poi.list');
  await expect(rows(page).first()).toBeVisible();

  // The wheel over the list scrolls the list itself, down to its end.
  await scroller.hover();
  // One long turn of the wheel would not do, as new batches move the end further down. Each poll
  // turns it by another 500 pixels and then looks again.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 500);
      return atEnd(scroller);
    })
    .toBe(true);
  const last = rows(page).last();
  await expect(last).toBeInViewport();
  // Kept for later: it finds the row to open and tells the keyboard walk where to stop.
  const lastName = await rowName(last);
  // The tabs stay in view under it.
  await expect(phone(page).getByRole('button', { name: 'Park' })).toBeInViewport();

  // The row's button is matched by the start of its name, as more text may follow. Special
  // characters in the name are escaped before it becomes a pattern.
  await list.getByRole('button', { name: startingWith(lastName) }).click();
  await expect(visibleScreen(page, '/poi/detail')).toBeVisible();
  await visibleScreen(page, '/poi/detail').getByRole('button', { name: 'Back' }).first().click();
  await expect(list).toBeVisible();

  // From the top again, the keyboard walks every pressable down to the last row.
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  // Gives the Tab walk a fixed starting point above the rows.
  await list.getByRole('button', { name: /^Relevant/ }).focus();
  const focusedName = () =>
    phone(page)
      .locator(':focus')
      .evaluate((element) => (element as HTMLElement).innerText.split('\n')[0].trim());
  // The limit of 80 steps keeps a focus that never arrives from looping on; the check after the
  // loop then fails and shows the name it stopped at.
  for (let step = 0; step < 80 && (await focusedName()) !== lastName; step += 1) {
    await page.keyboard.press('Tab');
  }
  expect(await focusedName()).toBe(lastName);
  await expect(last).toBeInViewport();
  // Focus scrolled the list, not a clipping box around it.
  const scrolledBoxes = await phone(page)
    .locator('body')
    .evaluate(() =>
      [...document.querySelectorAll('*')]
        .filter((box) => box.scrollTop > 0 && box.getAttribute('data-testid') !== 'poi.list')
        .map((box) => box.getAttribute('data-testid') ?? box.tagName),
    );
  // Boxes are listed by test id, or by tag name without one, so a failure says which box was
  // moved.
  expect(scrolledBoxes).toEqual([]);
  // Focus is still on the last row, so Enter has to open its detail screen.
  await page.keyboard.press('Enter');
  await expect(visibleScreen(page, '/poi/detail')).toBeVisible();
});

test.describe('on a touch screen', () => {
  // Touch support is set when the browser context is created, hence a group of its own for this
  // test.
  test.use({ hasTouch: true });

  test('swipes scroll the attractions list to its last row', async ({ page, context }) => {
    await page.goto('/');
    const scroller = visibleScreen(page, '/poi/list').getByTestId('poi.list');
    await expect(rows(page).first()).toBeVisible();
    const box = (await scroller.boundingBox())!;
    // Playwright's own touchscreen only taps, so the swipe is sent as raw touch events over the
    // DevTools protocol, which ties this test to Chromium.
    const touch = await context.newCDPSession(page);
    const x = box.x + box.width / 2;
    const swipe = async () => {
      // Starts low in the list, at four fifths of its height, and moves up ten times by 40 pixels.
      // A finger going up 400 pixels scrolls the list down.
      let y = box.y + box.height * 0.8;
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 0; step < 10; step += 1) {
        y -= 40;
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y }],
        });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await expect
      .poll(async () => {
        await swipe();
        return atEnd(scroller);
      })
      .toBe(true);
    await expect(rows(page).last()).toBeInViewport();
  });
});

test('the attractions list: live labels, sorting, a filter, a favourite, offline and back', async ({
  page,
}) => {
  await page.goto('/');
  const list = visibleScreen(page, '/poi/list');
  await expect(list.getByRole('button', { name: /^Olvane/ })).toBeVisible();
  await expect(list.locator('[data-testid^="poi.status-label."]').first()).toBeVisible();

  // A waiting time changed on the native side shows at once.
  await page.evaluate(() => {
    // The whole state is read, copied with one item changed and pushed back, so the park's other
    // fields and items stay as they were.
    const { controls } = window.kaldoria!.device;
    const park = controls.current('QOVBridge') as { items: { id: string; waitingTime?: number }[] };
    const items = park.items.map((item) =>
      item.id === 'stormvalk' ? { ...item, waitingTime: 55 } : item,
    );
    controls.push('QOVBridge', { ...park, items });
  });
  await expect(list.getByRole('button', { name: /^Storm Falcon/ })).toContainText('55 min');

  // Alphabetical order.
  await list.getByRole('button', { name: /^Relevant/ }).click();
  await phone(page).getByRole('menuitem', { name: 'Alphabetical' }).click();
  await expect(list.getByRole('button', { name: /^Alphabetical/ })).toBeVisible();
  // The names below are read once, without retrying, so the list must be complete first. More than
  // three rows keep the order check from passing on next to nothing.
  expect((await settledRowIds(page)).length).toBeGreaterThan(3);
  const names = await rows(page).evaluateAll((found) =>
    found.map((row) => (row.textContent ?? '').trim().toLowerCase()),
  );
  // Sorts a copy, because sort works in place and the array would otherwise be compared with
  // itself.
  expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);

  // A server filter narrows the list.
  const before = (await settledRowIds(page)).length;
  const wheelchair = list.getByRole('button', { name: 'Wheelchair accessible' });
  await wheelchair.click();
  await expect.poll(async () => (await rowIds(page)).length).toBeLessThan(before);
  await wheelchair.click();
  await expect.poll(async () => (await rowIds(page)).length).toBe(before);

  // A favourite shows in the favourites list.
  const first = rows(page).first();
  // Read before the favourites list covers this one; the name is what links the two screens.
  const firstName = await rowName(first);
  await list.getByRole('button', { name: 'Add to favourites' }).first().click();
  // The route picker and its button belong to the preview page; they push the favourites on top of
  // the attractions.
  await page.getByLabel('Route', { exact: true }).selectOption('/favorites/list');
  await page.getByRole('button', { name: 'Push', exact: true }).click();
  const favourites = visibleScreen(page, '/favorites/list');
  await expect(favourites.getByRole('button', { name: startingWith(firstName) })).toBeVisible();
  // The favourites list draws no bar of its own: the host's bar goes back.
  await favourites.getByRole('button', { name: 'Back' }).click();
  await expect(list).toBeVisible();

  // Offline the list keeps what it has; a new search waits and says why; back online it goes on.
  await page.getByLabel('Connected to the internet').uncheck();
  await expect(rows(page).first()).toBeVisible();
  await list.getByRole('button', { name: /^Thrill level/ }).click();
  await phone(page).getByRole('menuitemcheckbox', { name: 'For thrill seekers' }).click();
  // Several options may be picked; a tap beside the menu (low on the screen) closes it.
  await phone(page)
    .getByTestId('menu.backdrop')
    .click({ position: { x: 40, y: 760 } });
  await expect(list.getByText('No internet connection').first()).toBeVisible();
  await page.getByLabel('Connected to the internet').check();
  await expect(list.getByText('No internet connection').first()).toBeHidden();
  // An empty list would also be shorter than before, so rows have to be there before the count is
  // compared.
  await expect.poll(async () => (await rowIds(page)).length).toBeGreaterThan(0);
  await expect.poll(async () => (await rowIds(page)).length).toBeLessThan(before);
});

test.describe('every pressable and picture carries a name', () => {
  for (const [route, props] of [
    ['/poi/list', { category: 'attraction' }],
    ['/favorites/list', {}],
    ['/content', undefined],
  ] as const) {
    test(route, async ({ page }) => {
      // An empty object still counts as given, so the favourites get props=%7B%7D, while the
      // content route is opened with no props at all.
      const address = props
        ? `/?route=${route}&props=${encodeURIComponent(JSON.stringify(props))}`
        : `/?route=${route}`;
      await page.goto(address);
      const screen = visibleScreen(page, route);
      await expect(screen).toBeVisible();
      // A first button shows that the screen has drawn something to check.
      await expect(screen.getByRole('button').first()).toBeVisible();
      // The phone's window only; the screens the host keeps mounted below are hidden.
      await expect.poll(() => screenOffenders(page)).toEqual([]);
    });
  }
});

test('the app measures the phone as its window, and the filter menus stay inside it', async ({
  page,
}) => {
  await page.goto('/');
  const list = visibleScreen(page, '/poi/list');
  await expect(rows(page).first()).toBeVisible();
  for (const [width, height] of [
    [390, 844],
    [375, 667],
    [430, 932],
  ]) {
    // The option is chosen by its text, so the multiplication sign and the spaces have to match it
    // exactly.
    await page.getByLabel('Screen size').selectOption(`${width} × ${height}`);
    const measured = await phone(page)
      .locator('body')
      .evaluate(() => [window.innerWidth, window.innerHeight]);
    expect(measured).toEqual([width, height]);
    for (const chip of [/^Realm/, /^Thrill level/]) {
      await list.getByRole('button', { name: chip }).click();
      const items = phone(page).getByRole('menuitemcheckbox');
      await expect(items.first()).toBeVisible();
      // The largest right edge among the options, measured in the phone's own window and so
      // comparable with its width. For an empty list it would be minus infinity and pass, which is
      // why an option is awaited first.
      const right = await items.evaluateAll((found) =>
        Math.max(...found.map((item) => item.getBoundingClientRect().right)),
      );
      expect(right).toBeLessThanOrEqual(width);
      // The point moves with the screen, 80 pixels above its lower edge: 587 on a height of 667,
      // 764 on 844.
      await phone(page)
        .getByTestId('menu.backdrop')
        .click({ position: { x: 40, y: height - 80 } });
      // Both menus have the same kind of options, so the first must be gone before the next one
      // opens.
      await expect(items.first()).toBeHidden();
    }
  }
});

test("the filters follow the app's language, as the search service names them", async ({
  page,
}) => {
  await page.goto('/');
  const list = visibleScreen(page, '/poi/list');
  // Seeing the English label first shows that the German one comes from the change of language.
  await expect(list.getByRole('button', { name: startingWith('Open now') })).toBeVisible();
  await page.getByLabel('Language').selectOption('de');
  await expect(list.getByRole('button', { name: startingWith('Jetzt geöffnet') })).toBeVisible();
  await expect(list.getByRole('button', { name: startingWith('Reich') })).toBeVisible();
});
