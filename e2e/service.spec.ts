import { expect, test, type Page } from '@playwright/test';
import { phone, visibleScreen } from './phone';

const chatPage = (page: Page) =>
  phone(page).frameLocator('[data-testid="account.chatbot.webview"]:visible');

/** The address of the next window the app opens outside itself. */
const nextOutsideWindow = async (page: Page, open: () => Promise<void>) => {
  const [popup] = await Promise.all([page.context().waitForEvent('page'), open()]);
  const url = popup.url();
  await popup.close();
  return url;
};

/** Closes the chat and opens it again, without reloading the preview. */
async function reopenChat(page: Page) {
  await visibleScreen(page, '/chatbot').getByRole('button', { name: 'Close' }).click();
  await expect(visibleScreen(page, '/chatbot')).toHaveCount(0);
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
  await expect(commands).toContainText(/init mode=light token=chat-token-\d+ locale=en-GB/);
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
  const lookAlike = await nextOutsideWindow(page, () =>
    chatPage(page).getByRole('link', { name: 'Look-alike page' }).click(),
  );
  expect(lookAlike).toContain('www.kaldoria.example.evil.example/phish?app=true');
  await expect(visibleScreen(page, '/chatbot')).toBeVisible();

  const foreign = await nextOutsideWindow(page, () =>
    chatPage(page).getByRole('link', { name: 'Foreign page in this frame' }).click(),
  );
  expect(foreign).toContain('/__chat/foreign');
  await expect(chatPage(page).getByRole('heading', { name: 'Chat stand-in' })).toBeVisible();

  await chatPage(page).getByRole('link', { name: 'Operator page in the app' }).click();
  await expect(visibleScreen(page, '/content/webbrowser')).toBeVisible();
});
