import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { screenOffenders } from './accessibility';
import { expect, phone, test, visibleScreen } from './phone';

/** Every route of the app's table, as the preview's picker offers them. */
const ROUTES = [
  ...readFileSync(join(__dirname, '..', 'src', 'root', 'routes.ts'), 'utf8').matchAll(
    /^ {2}'(\/[^']*)': /gm,
  ),
].map((match) => match[1]);

/** Opened signed out: signed in, the sign-in screen has nothing to ask and closes. */
const SIGNED_OUT_ROUTES = ['/identity/auth'];

/** Routes whose sample hands over at once to the screen that follows them. */
const HANDED_OVER: Record<string, string> = {
  // The sample basket's order is among the guest's already: its status follows.
  '/mobile-order/payment-validation': '/mobile-order/active-order-status',
};

/** Waits until the screen's fades and slides have ended: a text half faded in reads fainter. */
const animationsDone = (page: Page) =>
  phone(page)
    .locator('body')
    .evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          // A spinner turns for ever.
          .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
    );

/**
 * Scrolls every scroll area of the phone's screen down to its end, as a guest reads to the last
 * line; whether anything moved. The screen a route opened may have handed over to the next one
 * (a payment checked, an order found), so the whole screen is scrolled, not the route's own.
 */
const scrollToEnd = (page: Page) =>
  phone(page)
    .locator('[data-testid="phone.screen"]')
    .evaluate((screen) => {
      let moved = false;
      for (const node of screen.querySelectorAll('*')) {
        const style = getComputedStyle(node);
        if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) {
          const before = node.scrollTop;
          node.scrollTop = node.scrollHeight;
          moved ||= node.scrollTop !== before;
        }
      }
      return moved;
    });

/** The screen first as it opens, then scrolled to its end, each with nothing for axe to find. */
async function expectAccessible(page: Page, route: string) {
  const next = HANDED_OVER[route];
  await expect(next ? visibleScreen(page, next) : visibleScreen(page, route)).toBeVisible();
  await animationsDone(page);
  await expect.poll(() => screenOffenders(page), { message: `${route}, first view` }).toEqual([]);
  if (await scrollToEnd(page)) {
    await animationsDone(page);
    await expect.poll(() => screenOffenders(page), { message: `${route}, scrolled` }).toEqual([]);
  }
}

/** The properties the preview's picker offers for `route`, or for its sample named `sample`. */
async function sampleProps(page: Page, route: string, sample?: string) {
  await page.getByLabel('Route', { exact: true }).selectOption(route);
  if (sample) await page.getByLabel('Sample', { exact: true }).selectOption({ label: sample });
  return JSON.parse(await page.getByLabel('Route properties').inputValue()) as Record<
    string,
    unknown
  >;
}

/** Presents `route` over the park tab, alone: whatever was presented before is closed. */
async function present(page: Page, route: string, props: Record<string, unknown>) {
  await page.evaluate(
    ([name, properties]) => {
      const host = window.kaldoria!.navigationHost;
      host.popToRoot();
      host.present(name, properties);
    },
    [route, props] as const,
  );
}

test.describe('every route with its sample properties passes the WCAG 2.2 AA rules', () => {
  // One app for the whole round: a route opens over the park tab as the host presents it.
  let context: BrowserContext;
  let page: Page;
  test.beforeAll(async ({ browser, baseURL, viewport }) => {
    context = await browser.newContext({ baseURL, viewport });
    page = await context.newPage();
    await page.goto('/');
    await expect(visibleScreen(page, '/poi/list')).toBeVisible();
  });
  test.afterAll(() => context.close());

  test('the route table is read', () => {
    expect(ROUTES.length).toBeGreaterThan(70);
  });
  for (const route of ROUTES.filter((name) => !SIGNED_OUT_ROUTES.includes(name))) {
    test(route, async () => {
      await present(page, route, await sampleProps(page, route));
      await expectAccessible(page, route);
    });
  }

  test('every sample ticket detail', async () => {
    test.setTimeout(120_000);
    await page.getByLabel('Route', { exact: true }).selectOption('/tickets/detail');
    const options = page.getByLabel('Sample', { exact: true }).locator('option');
    await expect.poll(() => options.count()).toBeGreaterThan(1);
    const samples = (await options.allTextContents()).slice(1);
    for (const sample of samples) {
      await test.step(sample, async () => {
        await present(page, '/tickets/detail', await sampleProps(page, '/tickets/detail', sample));
        await expectAccessible(page, '/tickets/detail');
      });
    }
  });
});

for (const route of SIGNED_OUT_ROUTES) {
  test(`${route}, signed out, passes the WCAG 2.2 AA rules`, async ({ page }) => {
    await page.goto('/?tab=more');
    await page.getByRole('button', { name: 'Sign out' }).click();
    await present(page, route, await sampleProps(page, route));
    await expectAccessible(page, route);
  });
}
