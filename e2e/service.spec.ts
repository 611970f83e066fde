/*
 * Covers the service side of the app: the chat, first launch, the hidden debug menu and the visit
 * survey. The chat runs in a frame whose page prints what it receives, so the tests read the
 * handover of token and conversation from that page's own text. Screens are opened either by
 * address, which loads the app afresh, or through the navigation host in the page, which keeps the
 * running app and its state. The survey is checked at the far end, in what the mock API received.
 */
import type { Page } from '@playwright/test';
import { screenOffenders } from './accessibility';
import { expect, nextBrowserAddress, phone, STAND_IN, test, visibleScreen } from './phone';

/**
 * The :visible part passes over chat frames that are in the page but not showing. The frame is
 * looked up anew at each use, so the result also holds after the chat has been closed and
 * reopened.
 */
const chatPage = (page: Page) =>
  phone(page).frameLocator('[data-testid="account.chatbot.webview"]:visible');

/** The address of the next page the app opens outside itself. */
const nextOutsideWindow = async (page: Page, open: () => Promise<void>) =>
  (await nextBrowserAddress(page, open)).href;

/** Closes the chat and opens it again, without reloading the preview. */
async function reopenChat(page: Page) {
  await visibleScreen(page, '/chatbot').getByRole('button', { name: 'Close' }).click();
  // Waits until the old screen has left the page; otherwise the closing chat could satisfy the
  // visibility check that follows the reopening.
  await expect(visibleScreen(page, '/chatbot')).toHaveCount(0);
  // Loading an address would restart the app, and the test could no longer tell whether the
  // conversation outlives just the closing of the screen.
  await page.evaluate(() =>
    window.kaldoria!.navigationHost.present('/chatbot', { variant: 'light' }),
  );
  await expect(visibleScreen(page, '/chatbot')).toBeVisible();
}

async function openChat(page: Page) {
  await page.goto(
    `/?route=/chatbot&method=present&props=${encodeURIComponent('{"variant":"light"}')}`,
  );
  await expect(visibleScreen(page, '/chatbot')).toBeVisible();
}

test('the chat hands the vendor page its token, keeps the conversation, and forgets it at sign-out', async ({
  page,
}) => {
  await page.goto('/?tab=more');
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();

  await openChat(page);
  const commands = chatPage(page).locator('#commands');
  // The number in the token may differ from run to run, so only its form is checked.
  await expect(commands).toContainText(/init mode=light token=chat-token-\d+ locale=en-GB/);
  // The empty starting state matters: without it, the conversation found after reopening might
  // have been there before anything was sent.
  await expect(chatPage(page).locator('#bridge')).toHaveText('(none)');

  await chatPage(page).getByRole('textbox', { name: 'Message' }).fill('where is my ticket');
  await chatPage(page).getByRole('button', { name: 'Send conversation data' }).click();
  await expect(chatPage(page).locator('#posted')).toContainText('where is my ticket');

  await reopenChat(page);
  await expect(chatPage(page).locator('#bridge')).toHaveText(
    '{"conversation":"where is my ticket"}',
  );

  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('preview.identity')).toHaveText('Signed out');
  // The open chat starts again at once, without token or conversation.
  await expect(commands).toContainText('init mode=light token=null');
  await expect(chatPage(page).locator('#bridge')).toHaveText('(none)');
  // The reopening adds a second proof: the conversation is gone from what the app keeps, not
  // merely from the frame that was open during sign-out.
  await reopenChat(page);
  await expect(commands).toContainText('init mode=light token=null');
  await expect(chatPage(page).locator('#bridge')).toHaveText('(none)');
});

test('links from the chat: a look-alike opens outside, the frame never leaves the vendor page', async ({
  page,
}) => {
  // No internet here: outside pages answer from the test itself.
  await page
    .context()
    .route(/^https:\/\/[^/]*evil\.example\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Outside</h1>' }),
    );
  await openChat(page);
  await expect(chatPage(page).locator('#commands')).toContainText('init');
  // The click is handed over as a function, so that the helper decides when it happens relative to
  // its own watching for the new page.
  const lookAlike = await nextOutsideWindow(page, () =>
    chatPage(page).getByRole('link', { name: 'Look-alike page' }).click(),
  );
  // The host begins with the park's name but ends in evil.example, and the end decides whose site
  // it is. A check on the beginning of the address would wrongly keep this link inside the app.
  expect(lookAlike).toContain('www.kaldoria.example.evil.example/phish?app=true');
  await expect(visibleScreen(page, '/chatbot')).toBeVisible();

  const foreign = await nextOutsideWindow(page, () =>
    chatPage(page).getByRole('link', { name: 'Foreign page in this frame' }).click(),
  );
  expect(foreign).toContain('/__chat/foreign');
  // The link was aimed at the frame itself, so the heading shows that the chat page is still there
  // and was not replaced.
  await expect(chatPage(page).getByRole('heading', { name: 'Chat stand-in' })).toBeVisible();

  await chatPage(page).getByRole('link', { name: 'Operator page in the app' }).click();
  await expect(visibleScreen(page, '/content/webbrowser')).toBeVisible();
});

async function present(page: Page, route: string, props: Record<string, unknown> = {}) {
  // The app sets this global once its script runs; calling the navigation host before that would
  // throw.
  await page.waitForFunction(() => !!window.kaldoria);
  await page.evaluate(
    ([path, properties]) => {
      // page.evaluate passes one argument only, so route and properties travel together as a
      // tuple. The casts are needed because the callback sees its items as a union of both types.
      window.kaldoria!.navigationHost.present(
        path as string,
        properties as Record<string, unknown>,
      );
    },
    [route, props] as const,
  );
  await expect(visibleScreen(page, route)).toBeVisible();
}

test.describe('first launch', () => {
  // The buttons are listed in the order they are pressed, one list per language; the English run
  // has a fourth press, Next, before the flow ends.
  for (const [language, buttons] of [
    ['nl', ['Niet nu', 'Locatievoorzieningen aanzetten', 'Meldingen aanzetten']],
    ['en', ['Not now', 'Enable location services', 'Turn on notifications', 'Next']],
  ] as const) {
    test(`in ${language} ends with "finish" for the host`, async ({ page }) => {
      await page.goto('/?tab=more');
      await page.getByRole('button', { name: 'Sign out' }).click();
      await page.getByLabel('Language', { exact: true }).selectOption(language);
      // The language is set before the flow is presented, so its first step already appears in
      // that language.
      await present(page, '/first-launch');
      const flow = visibleScreen(page, '/first-launch');
      // The step pictures hand the browser only the attributes it knows.
      await expect(flow.locator('svg').first()).toHaveAttribute('aria-hidden', 'true');
      await expect(
        flow.locator('[importantForAccessibility], [importantforaccessibility]'),
      ).toHaveCount(0);
      for (const name of buttons) {
        // The click waits for its button to appear, which is what paces the steps. The exact match
        // keeps a longer label containing the same words from being pressed.
        await flow.getByRole('button', { name, exact: true }).click();
      }
      await expect(page.getByTestId('preview.commands')).toContainText('finish');
    });
  }
});

test('the 14th tap on the version opens the debug menu, unlocked by the configured code', async ({
  page,
}) => {
  await page.goto('/?tab=more');
  await page
    .getByLabel('Remote-configuration values')
    .fill(
      JSON.stringify({ MORE_DEBUG_MENU_PIN: '6b616c646f726961', MORE_DEBUG_MENU_FALLBACK: '' }),
    );
  await page.getByRole('button', { name: 'Apply values' }).click();
  // The values are applied before the page opens, so the debug menu finds its code in place.
  await present(page, '/more/about');
  // Matches a version with its build number in brackets, such as "4.2.0 (318)", and nothing around
  // it, so the test need not change with each release.
  const version = visibleScreen(page, '/more/about').getByText(/^\d+\.\d+\.\d+ \(\d+\)$/);
  for (let tap = 0; tap < 14; tap += 1) {
    await version.click();
  }
  const overview = visibleScreen(page, '/debug/overview');
  await expect(overview).toBeVisible();
  await overview.getByLabel('Pincode').fill('kaldoria');
  await expect(overview.getByText('Gefeliciteerd! 🥳')).toBeVisible();
});

test('the visit survey sends its answers to the data-intake host', async ({ page, request }) => {
  await page.goto('/?tab=more');
  await present(page, '/survey', { visitDate: '2026-07-14' });
  const survey = visibleScreen(page, '/survey');
  await survey.getByRole('radio', { name: '8', exact: true }).click();
  await survey.getByRole('radio', { name: 'I bought a day ticket' }).click();
  // Both answers are checked after the second choice, which shows that the two questions are
  // separate groups and one does not clear the other.
  await expect(survey.getByRole('radio', { name: '8', exact: true })).toBeChecked();
  await expect(survey.getByRole('radio', { name: 'I bought a day ticket' })).toBeChecked();
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  await survey.getByRole('button', { name: 'Send' }).click();
  await expect(survey.getByText('Thanks for your help!')).toBeVisible();
  const received = await (
    await request.get(`${STAND_IN}/data.kaldoria.example/kaldoriaapp/feedback`)
  ).json();
  // Takes the newest entry, as the mock server may hold feedback from earlier runs. The rating
  // arrives as the number 8 and the day-ticket answer as "ticket"; toMatchObject lets the body
  // carry further fields.
  expect(received.at(-1).body).toMatchObject({
    rating: 8,
    demographic: 'ticket',
    visitDate: '2026-07-14',
  });
});
