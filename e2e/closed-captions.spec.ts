/*
 * Plays live captions through the preview's control panel and checks how the list scrolls, how
 * languages are chosen and where the feedback leads. The first test depends on its order: access
 * is allowed, a story is started and paused, and lines are then jumped to by number so that timing
 * no longer matters. Scrolling is judged by distance in pixels, through the two helpers below. The
 * second test reloads the page to see that the chosen caption language survives.
 */
import { screenOffenders } from './accessibility';
import type { Locator } from '@playwright/test';
import { atRest, expect, nextBrowserAddress, phone, test, visibleScreen } from './phone';

/** How far the row's centre stands from the centre of the list's viewport, in pixels. */
async function offCentre(list: Locator, row: Locator): Promise<number> {
  // Both boxes are requested together so that a moving list shifts as little as possible between
  // the two measurements.
  const [view, line] = await Promise.all([list.boundingBox(), row.boundingBox()]);
  if (!view || !line) {
    // A missing row counts as infinitely far off, so a poll for a centred row keeps trying. The
    // same value would satisfy a check for being far away, so such a check must first make sure
    // the row exists.
    return Number.POSITIVE_INFINITY;
  }
  // A list from 100 with height 600 has its centre at 400; a row at 380 with height 60 has its
  // centre at 410, which gives 10.
  return Math.abs(line.y + line.height / 2 - (view.y + view.height / 2));
}

/**
 * Polled because the list may still be scrolling; less than 40 pixels off counts as centred. The
 * promise has to be awaited, or the test would go on without the result.
 */
const centred = async (list: Locator, row: Locator) =>
  expect.poll(() => offCentre(list, row), { timeout: 5_000 }).toBeLessThan(40);

test('captions from the settings page: allow, follow the stream, read freely, German, feedback', async ({
  page,
  context,
}) => {
  // Set on the context, so it also covers pages other than the first, and before any navigation,
  // so the survey's host is never really contacted.
  await context.route('https://survey.kaldoria.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Survey</p>' }),
  );
  await page.goto('/?route=/closed-captions/settings');
  const settings = visibleScreen(page, '/closed-captions/settings');
  await expect(settings.getByText('The Weaving Witch')).toBeVisible();
  await expect(settings.getByText('Mirror Maze')).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  await settings.getByRole('button', { name: /Start subtitles/ }).click();

  const captions = visibleScreen(page, '/closed-captions');
  await captions.getByRole('button', { name: 'Allow access' }).click();
  await expect(captions.getByText('Listening for sound')).toBeVisible();
  await expect(page.getByText(/^Listening ·/)).toBeVisible();

  // The panel plays the story of the weaving witch, a line every 400 ms.
  await page.getByLabel('Captions point').selectOption('wevendeheks');
  await page.getByLabel('Captions pace').fill('400');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  const list = captions.getByTestId('closed-captions.list');
  await expect(captions.getByText(/High in the Wyndmoor hills/)).toBeVisible();
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByLabel('Captions line').fill('5');
  await page.getByRole('button', { name: 'Jump to line' }).click();
  await centred(list, captions.getByTestId('closed-captions.line.5'));
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  // Reading back by hand: the list stops following until resumed.
  const resumeArea = captions.getByTestId('closed-captions.resume').locator('xpath=..');
  // Playwright treats an element with opacity 0 as visible, so the fade is read from the style of
  // the button's parent.
  await expect(resumeArea).toHaveCSS('opacity', '0');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first. The
  // negative amount scrolls up.
  await list.hover();
  await page.mouse.wheel(0, -400);
  const resume = captions.getByRole('button', { name: 'Follow the subtitles again' });
  await expect(resumeArea).toHaveCSS('opacity', '1');
  await page.getByLabel('Captions line').fill('8');
  await page.getByRole('button', { name: 'Jump to line' }).click();
  // The row must be present and still before its distance is read; otherwise a missing or moving
  // row could pass as one that was not followed.
  await expect(captions.getByTestId('closed-captions.line.8')).toBeAttached();
  await atRest(captions.getByTestId('closed-captions.line.8'));
  expect(await offCentre(list, captions.getByTestId('closed-captions.line.8'))).toBeGreaterThan(40);
  await resume.click();
  await centred(list, captions.getByTestId('closed-captions.line.8'));

  // German captions and texts at once; the app itself stays English.
  await captions.getByRole('button', { name: 'EN', exact: true }).click();
  await phone(page).getByRole('menuitem', { name: 'Deutsch' }).click();
  await expect(captions.getByText(/Hoch oben in den Hügeln von Wyndmoor/)).toBeVisible();
  await expect(captions.getByRole('button', { name: 'DE', exact: true })).toBeVisible();

  // The end of the only scene asks for feedback; the survey speaks the app's language.
  await page.getByLabel('Captions line').fill('10');
  await page.getByRole('button', { name: 'Jump to line' }).click();
  // The question appears in German because the captions were switched, while the survey's address
  // below must still carry English.
  await captions.getByRole('button', { name: 'Ja, hilfreich' }).click();
  const address = await nextBrowserAddress(page, () =>
    captions.getByRole('button', { name: 'Ja, gern!' }).click(),
  );
  expect(address.host).toBe('survey.kaldoria.example');
  expect(address.pathname).toMatch(/^\/survey\/public\/take-survey\/[0-9a-f]{40}$/);
  // Spread into pairs, the parameters are compared with their order and any duplicates, so an
  // extra one fails the test as well.
  expect([...address.searchParams]).toEqual([
    ['lang', 'en'],
    ['feedback', 'like'],
  ]);
});

test('the caption language is kept after a restart', async ({ page }) => {
  await page.goto('/?route=/closed-captions&method=present');
  const captions = visibleScreen(page, '/closed-captions');
  await captions.getByRole('button', { name: 'EN', exact: true }).click();
  await phone(page).getByRole('menuitem', { name: 'Français' }).click();
  // Seeing FR before the reload makes sure the choice has taken effect. The address names no
  // language, so FR afterwards must come from something that was kept.
  await expect(captions.getByRole('button', { name: 'FR', exact: true })).toBeVisible();
  await page.reload();
  await expect(
    visibleScreen(page, '/closed-captions').getByRole('button', { name: 'FR', exact: true }),
  ).toBeVisible();
});
