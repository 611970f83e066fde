import { expect, test } from '@playwright/test';
import { nextBrowserAddress, visibleScreen } from './phone';

test('"/content" shows a page of HTML and follows its link to the operator\'s site', async ({
  page,
}) => {
  // The operator's site is out of reach here: answer it in the browser.
  const visited: string[] = [];
  await page.context().route('https://www.kaldoria.example/**', (route) => {
    visited.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Kaldoria</h1>' });
  });
  await page.goto('/?route=/content');
  const content = visibleScreen(page, '/content');
  await expect(content.getByText('Welcome to Kaldoria')).toBeVisible();
  await expect(content.getByText(/10:00.*& closes at/)).toBeVisible();
  await expect(content.getByText('Ask our staff for help')).toBeVisible();

  const site = await nextBrowserAddress(page, () => content.getByText('our site').click());
  expect(site.hostname).toBe('www.kaldoria.example');
  expect(visited.join(' ')).toContain('house-rules');
});
