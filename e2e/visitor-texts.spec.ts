import type { Frame, Page } from '@playwright/test';
import { SAMPLE_POINTS } from '../dev/device/sample-park/points';
import { expect, test, visibleScreen } from './phone';

// English first: a text cut in another language counts only where the English one is whole.
const LANGUAGES = ['en', 'nl', 'de', 'fr'] as const;
const SWEEP_STACK = 'sweep';
/** How long the screen must stay unchanged before it counts as drawn. */
const QUIET_MS = 150;
const SETTLE_LIMIT_MS = 3000;

interface Screen {
  route: string;
  props: Record<string, unknown>;
}

interface Reading {
  rawIds: string[];
  cut: Record<string, string>;
  /** Buttons that run past the screen's side, their right or left border cut off. */
  offEdge: string[];
}

const label = ({ route, props }: Screen) => `${route} ${JSON.stringify(props)}`;

const appFrame = async (page: Page): Promise<Frame> => {
  const handle = await page.locator('iframe[data-testid="preview.frame"]').elementHandle();
  return (await handle!.contentFrame())!;
};

/** Opens a screen alone on a stack of its own, as the host shows a route at its root. */
const show = (page: Page, { route, props }: Screen) =>
  page.evaluate(
    ([stack, shown, shownProps]) =>
      window.kaldoria!.navigationHost.setRoot(stack, shown, shownProps as never),
    [SWEEP_STACK, route, props] as const,
  );

/**
 * Scrolls every scrolling view of the visible screen to its end and waits until nothing has
 * changed for a moment (rows drawn a batch later, texts of another language); again while a view
 * has grown past where it was scrolled, so a list is read to its last row.
 */
async function scrollToEndAndSettle(frame: Frame) {
  for (let pass = 0; pass < 3; pass += 1) {
    const grown = await frame.evaluate(
      ([quiet, limit]) =>
        new Promise<boolean>((resolve) => {
          const screen = document.querySelector('[data-testid="phone.screen"]') ?? document.body;
          const scrolled: HTMLElement[] = [];
          for (const element of screen.querySelectorAll<HTMLElement>('*')) {
            if (element.scrollHeight > element.clientHeight + 1) {
              const { overflowY } = getComputedStyle(element);
              if (overflowY === 'auto' || overflowY === 'scroll') {
                element.scrollTop = 1e6;
                scrolled.push(element);
              }
            }
          }
          let timer = setTimeout(done, quiet);
          const observer = new MutationObserver(() => {
            clearTimeout(timer);
            timer = setTimeout(done, quiet);
          });
          const giveUp = setTimeout(done, limit);
          observer.observe(screen, { subtree: true, childList: true, characterData: true });
          function done() {
            observer.disconnect();
            clearTimeout(timer);
            clearTimeout(giveUp);
            resolve(
              scrolled.some(
                (element) => element.scrollTop + element.clientHeight < element.scrollHeight - 1,
              ),
            );
          }
        }),
      [QUIET_MS, SETTLE_LIMIT_MS] as const,
    );
    if (!grown) return;
  }
}

/** Raw message ids on the visible screen, and its texts cut short, by their place in the page. */
function read(frame: Frame): Promise<Reading> {
  return frame.evaluate(() => {
    const screen = [...document.querySelectorAll<HTMLElement>('[data-testid^="host.screen."]')]
      .filter((element) => element.offsetParent !== null || element.getClientRects().length > 0)
      .at(-1);
    if (!screen) return { rawIds: [], cut: {}, offEdge: [] };
    const text = screen.innerText;
    // An id of the catalogues (app.domain.name...), not a web address that happens to hold one.
    const rawIds = [...text.matchAll(/(?:^|[^\w/.@-])(app(?:\.[a-z0-9-]+){2,})/g)].map(
      (match) => match[1],
    );
    const placeOf = (element: Element) => {
      const steps: string[] = [];
      for (let node: Element | null = element; node && node !== screen; node = node.parentElement) {
        steps.unshift(String([...(node.parentElement?.children ?? [])].indexOf(node)));
      }
      return steps.join('.');
    };
    const cut: Record<string, string> = {};
    for (const element of screen.querySelectorAll<HTMLElement>('div, span')) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      if (!ownText || element.clientWidth === 0) continue;
      const style = getComputedStyle(element);
      const clips = /hidden|clip/.test(style.overflow) || /hidden|clip/.test(style.overflowX);
      const wide = element.scrollWidth > element.clientWidth + 1;
      const tall =
        style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + 1;
      if (clips && (wide || tall)) cut[placeOf(element)] = element.innerText.slice(0, 60);
    }
    // A button drawn past the view that clips it (the screen, a panel) loses its border there.
    const clipping = (element: Element): Element => {
      for (let node = element.parentElement; node && node !== screen; node = node.parentElement) {
        if (getComputedStyle(node).overflowX !== 'visible') return node;
      }
      return screen;
    };
    const offEdge = [...screen.querySelectorAll<HTMLElement>('[role="button"], button')]
      .filter((button) => {
        const clip = clipping(button);
        const { overflowX } = getComputedStyle(clip);
        if (clip !== screen && (overflowX === 'auto' || overflowX === 'scroll')) return false;
        const bounds = clip.getBoundingClientRect();
        // What of a part shows: the views inside the button that clip it (a tile's frame round its
        // picture, the button itself) cut its box.
        const shown = (node: Element) => {
          const box = node.getBoundingClientRect();
          let { left, right } = box;
          for (let up = node.parentElement; node !== button && up; up = up.parentElement) {
            if (getComputedStyle(up).overflowX !== 'visible') {
              left = Math.max(left, up.getBoundingClientRect().left);
              right = Math.min(right, up.getBoundingClientRect().right);
            }
            if (up === button) break;
          }
          return { left, right, height: box.height };
        };
        const boxes = [button, ...button.querySelectorAll('*')]
          .map(shown)
          .filter((box) => box.right > box.left && box.height > 0);
        if (boxes.length === 0) return false;
        const left = Math.min(...boxes.map((box) => box.left));
        const right = Math.max(...boxes.map((box) => box.right));
        // Wholly outside is a page of a carousel, not a cut button.
        if (left >= bounds.right || right <= bounds.left) return false;
        return right > bounds.right + 1 || left < bounds.left - 1;
      })
      .map((button) => (button.innerText || button.getAttribute('aria-label') || '').slice(0, 60));
    return { rawIds, cut, offEdge };
  });
}

/** Reads each screen in each language on one page; English first, as the measure of the others. */
async function sweep(page: Page, screens: readonly Screen[]): Promise<string[]> {
  const faults: string[] = [];
  let current = '';
  // A screen is read once its requests have answered, not while its data is still on the way.
  let inFlight = 0;
  page.on('request', () => (inFlight += 1));
  page.on('requestfinished', () => (inFlight -= 1));
  page.on('requestfailed', () => (inFlight -= 1));
  page.on('console', (message) => {
    if (message.text().includes('MISSING_TRANSLATION')) {
      faults.push(`${current}: ${message.text().slice(0, 160)}`);
    }
  });
  await page.goto('/?tab=poi&phone=375x667');
  await expect
    .poll(() => page.evaluate(() => window.kaldoria?.routes.length ?? 0))
    .toBeGreaterThan(0);
  const frame = await appFrame(page);
  const english = new Map<string, Reading>();
  for (const language of LANGUAGES) {
    await page.getByLabel('Language').selectOption(language);
    for (const screen of screens) {
      current = `${language} ${label(screen)}`;
      await show(page, screen);
      await scrollToEndAndSettle(frame);
      await expect
        .poll(() => inFlight, { timeout: SETTLE_LIMIT_MS })
        .toBeLessThanOrEqual(0)
        .catch(() => undefined);
      await scrollToEndAndSettle(frame);
      const reading = await read(frame);
      if (process.env.SWEEP_DEBUG) console.log(current, JSON.stringify(reading));
      for (const id of reading.rawIds) faults.push(`${current}: raw id ${id}`);
      for (const button of reading.offEdge) faults.push(`${current}: off the edge "${button}"`);
      if (language === 'en') {
        english.set(label(screen), reading);
      } else {
        const whole = english.get(label(screen))?.cut ?? {};
        for (const [place, text] of Object.entries(reading.cut)) {
          if (!(place in whole)) faults.push(`${current}: cut "${text}"`);
        }
      }
    }
  }
  return faults;
}

/** Pages that read their share of the screens side by side, each with a device of its own. */
const PAGES = 2;

test('every screen and every point reads whole in the four languages, without raw message ids', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(240_000);
  await page.goto('/?tab=poi&phone=375x667');
  await expect
    .poll(() => page.evaluate(() => window.kaldoria?.routes.length ?? 0))
    .toBeGreaterThan(0);
  const samples = await page.evaluate(() => window.kaldoria!.routeSamples());
  const routes = await page.evaluate(() => window.kaldoria!.routes);
  const screens: Screen[] = [
    ...routes.map((route) => ({ route, props: samples[route] ?? {} })),
    ...SAMPLE_POINTS.map((point) => ({ route: '/poi/detail', props: { poiId: point.id } })),
  ].filter(({ route }) => !process.env.SWEEP_ONLY || route === process.env.SWEEP_ONLY);
  const others = await Promise.all(
    Array.from({ length: PAGES - 1 }, () =>
      browser
        .newContext({ baseURL, viewport: page.viewportSize()! })
        .then((context) => context.newPage()),
    ),
  );
  const started = Date.now();
  const faults = (
    await Promise.all(
      [page, ...others].map((each, index) =>
        sweep(
          each,
          screens.filter((_, place) => place % PAGES === index),
        ),
      ),
    )
  ).flat();
  // The sweep must stay quick: it runs in CI's browser suite with its own time budget.
  console.log(
    `Read ${screens.length} screens in ${LANGUAGES.length} languages in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  await Promise.all(others.map((other) => other.context().close()));
  expect(faults).toEqual([]);
});

test('a list’s filter chips follow a language change, and the language after a reload', async ({
  page,
}) => {
  await page.goto('/?tab=poi');
  const list = visibleScreen(page, '/poi/list');
  await expect(list.getByText('Open now', { exact: true })).toBeVisible();
  for (const [language, openNow] of [
    ['fr', 'Ouvert maintenant'],
    ['de', 'Jetzt geöffnet'],
    ['nl', 'Nu open'],
  ] as const) {
    await page.getByLabel('Language').selectOption(language);
    await expect(list.getByText(openNow, { exact: true })).toBeVisible();
  }
  // A start in English reads the English names, not the Dutch ones kept last.
  await page.getByLabel('Language').selectOption('en');
  await page.reload();
  await expect(
    visibleScreen(page, '/poi/list').getByText('Open now', { exact: true }),
  ).toBeVisible();
});

test('a text field row leaves its title whole and clear of the field, in French on a small phone', async ({
  page,
}) => {
  await page.goto('/?tab=poi&phone=375x667');
  await expect
    .poll(() => page.evaluate(() => window.kaldoria?.routes.length ?? 0))
    .toBeGreaterThan(0);
  await page.getByLabel('Language').selectOption('fr');
  await show(page, { route: '/annual-pass/link', props: {} });
  const screen = visibleScreen(page, '/annual-pass/link');
  const title = screen.getByText('Numéro du pass annuel', { exact: true });
  const field = screen.getByLabel('Numéro du pass annuel');
  await expect(field).toBeVisible();
  expect(await title.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
  const [titleBox, fieldBox] = [(await title.boundingBox())!, (await field.boundingBox())!];
  expect(fieldBox.x).toBeGreaterThanOrEqual(titleBox.x + titleBox.width);
});
