/*
 * Walks through point-of-interest pages in the preview: a ride opened from the list, a
 * restaurant's menu card and reservation panel, and a point reached from a link on the
 * opening-hours page. Each test loads the preview itself and finds screens by their route through
 * visibleScreen, so a locator stays tied to one screen while others open over it. Where a screen
 * scrolls or reacts late, the checks poll instead of reading once.
 */
import { screenOffenders } from './accessibility';
import type { Page } from '@playwright/test';
import { atRest, expect, nextBrowserAddress, phone, test, visibleScreen } from './phone';

/** The native side delivers a longer story for one ride, so its page scrolls well past the bar. */
async function lengthenStory(page: Page, poiId: string) {
  // The callback runs in the page and can't see variables of the test, so the id travels as an
  // argument. The whole feed is pushed again with only the matching entry changed; twelve
  // paragraphs replace its text and the other points go back as they were.
  await page.evaluate((id) => {
    const { controls } = window.kaldoria!.device;
    const feed = controls.current('PointOfInterestBridge') as { id: string }[];
    const paragraph = '<p>Hold on tight while the coaster climbs above the trees of the park.</p>';
    controls.push(
      'PointOfInterestBridge',
      feed.map((poi) => (poi.id === id ? { ...poi, contentText: paragraph.repeat(12) } : poi)),
    );
  }, poiId);
}

test('a ride from the list: the bar shows its name once scrolled, a favourite, the map, back', async ({
  page,
}) => {
  await page.goto('/');
  const list = visibleScreen(page, '/poi/list');
  await expect(list.getByRole('button', { name: /^Storm Falcon/ })).toBeVisible();
  // Done while the list is still showing, so the ride's page opens with the long text already in
  // the feed.
  await lengthenStory(page, 'stormvalk');
  await list.getByRole('button', { name: /^Storm Falcon/ }).click();

  const detail = visibleScreen(page, '/poi/detail');
  const barTitle = detail.getByTestId('theme.toolbar').getByRole('heading');
  await expect(detail.getByRole('heading', { name: 'Storm Falcon' }).first()).toBeVisible();
  // An empty bar title is no heading; once scrolled the bar names the ride.
  await expect(barTitle).toHaveCount(0);

  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the scrolling
  // area first.
  await detail.getByTestId('poi.detail.scroll').hover();
  await expect
    .poll(async () => {
      // Scrolling is part of the poll: each attempt moves another 120 pixels until the title
      // appears. Without a heading the joined texts give an empty string, which fails the
      // comparison and leads to the next attempt.
      await page.mouse.wheel(0, 120);
      return (await barTitle.allTextContents()).join('');
    })
    .toBe('Storm Falcon');

  // The sample guest already keeps this ride among the favourites.
  await detail.getByRole('button', { name: 'Remove from favourites' }).click();
  // The label turns over with the state, so waiting for the opposite label proves the press took
  // effect before the next one. After two presses the ride is a favourite again, as it was at the
  // start.
  await expect(detail.getByRole('button', { name: 'Add to favourites' })).toBeVisible();
  await detail.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(detail.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();

  await expect.poll(() => screenOffenders(page)).toEqual([]);

  await detail.getByRole('button', { name: 'View on map' }).click();
  await expect(page.getByTestId('preview.commands')).toContainText('viewOnMap');
  await expect(page.getByTestId('preview.commands')).toContainText('"poiId":"stormvalk"');

  // Opening the map is only recorded as a command in the preview, so the ride's page is still
  // there to go back from.
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(list).toBeVisible();
});

test("the restaurant's menu card opens in the PDF viewer", async ({ page }) => {
  // The braces and quotes of the JSON would not survive in a query string unescaped, hence the
  // encoding.
  await page.goto(`/?route=/poi/detail&props=${encodeURIComponent('{"poiId":"verguldeketel"}')}`);
  const detail = visibleScreen(page, '/poi/detail');
  await detail.getByRole('button', { name: 'View menu' }).click();
  const viewer = visibleScreen(page, '/content/pdf-viewer');
  await expect(viewer.getByText('Menu The Gilded Kettle Inn')).toBeVisible();
  await expect(viewer.getByTestId('content.pdf-viewer.document')).toBeVisible();
});

test('the opening-hours page opens a point from its link and sends other links outside', async ({
  page,
}) => {
  await page.goto('/?route=/opening-hours');
  const screen = visibleScreen(page, '/opening-hours');
  const site = phone(page).frameLocator('[data-testid="content.webbrowser.frame"]');
  await expect(site.getByRole('heading', { name: 'Opening hours and crowds' })).toBeVisible();

  // The route is set on the browser context, so it also answers for a new page the link may open;
  // a route on this page alone would not cover that page's first request.
  await page
    .context()
    .route('https://www.kaldoria.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>News</h1>' }),
    );
  const news = await nextBrowserAddress(page, () =>
    site.getByRole('link', { name: 'News: summer nights' }).click(),
  );
  expect(news.pathname).toBe('/en/news/summer-nights');
  // The outside link must leave this screen in place, since the next link is clicked in the same
  // frame.
  await expect(screen).toBeVisible();

  await site.getByRole('link', { name: 'Storm Falcon' }).click();
  const detail = visibleScreen(page, '/poi/detail');
  await expect(detail.getByRole('heading', { name: 'Storm Falcon' }).first()).toBeVisible();
});

test("the restaurant's reservation label scrolls its panel up under the bar", async ({ page }) => {
  await page.goto(`/?route=/poi/detail&props=${encodeURIComponent('{"poiId":"verguldeketel"}')}`);
  const detail = visibleScreen(page, '/poi/detail');
  const scroll = detail.getByTestId('poi.detail.scroll');
  const panel = detail.getByTestId('poi.detail.restaurant-reservation');
  await expect(detail.getByRole('button', { name: 'Reserve a table' })).toBeVisible();
  // The starting position is measured only once the panel has stopped moving; a layout still
  // settling would give a false start value.
  await atRest(panel);
  // Distance in whole pixels from the top of the scrolling area to the top of the panel: a panel
  // at y 640 in an area starting at y 60 gives 580. Subtracting the area's own position makes the
  // result independent of where the phone sits in the window.
  const top = async () =>
    Math.round((await panel.boundingBox())!.y - (await scroll.boundingBox())!.y);
  const before = await top();

  await detail.getByRole('button', { name: 'Reserve a table' }).click();
  // The panel comes to rest 100 points below the top of the page's view, wherever it started.
  await expect.poll(top).toBe(100);
  // Shows that the panel started lower than its resting place, so the 100 was reached by scrolling
  // and was not there from the beginning.
  expect(before).toBeGreaterThan(100);
});
