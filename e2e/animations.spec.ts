/*
 * Checks the animation gallery in a real browser, mostly by two signs: the text in which a card
 * lists the states its file has reported, and the colour of single pixels on its canvas. The text
 * shows that a state machine moved on, the pixel that the drawing followed. Drawing runs on its
 * own clock, so most colours are polled. Files that are absent, broken or unreachable must leave
 * an empty place, raise no page error and be requested once.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './phone';

const GALLERY = '/animations.html';
const MACHINE = 'State Machine 1';

/** RGB of the drawn canvas inside `testId`, at a point given as fractions of its size. */
async function pixel(page: Page, testId: string, fx: number, fy: number) {
  // The runtime draws only what is on screen.
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  // Sizes are the canvas's own pixels, not its size on the page: on a 300 by 200 canvas the
  // fractions 0.5 and 0.25 read the pixel at 150, 50. A fraction of 1 would fall just outside.
  return page
    .getByTestId(testId)
    .locator('canvas')
    .evaluate(
      (canvas: HTMLCanvasElement, [x, y]) => {
        // A canvas gives out only one kind of context, so asking the animation's own for a 2D one
        // could return null. Drawing it onto a fresh canvas works whichever kind it has.
        const copy = document.createElement('canvas');
        copy.width = canvas.width;
        copy.height = canvas.height;
        const context = copy.getContext('2d')!;
        context.drawImage(canvas, 0, 0);
        const data = context.getImageData(
          Math.floor(canvas.width * x),
          Math.floor(canvas.height * y),
          1,
          1,
        ).data;
        // Alpha is dropped, and a plain array travels back from the browser to the test.
        return [data[0], data[1], data[2]];
      },
      [fx, fy],
    );
}

/**
 * Adds up the differences of the three channels: [240, 200, 70] is 5 + 6 + 4 = 15 away from GOLD
 * and counts as near.
 */
const near = (rgb: number[], [r, g, b]: number[]) =>
  Math.abs(rgb[0] - r) + Math.abs(rgb[1] - g) + Math.abs(rgb[2] - b) < 40;

/**
 * The closest two of these colours, GOLD and CORAL, lie 6 + 88 + 25 = 119 apart. That is more than
 * twice the limit of 40 in `near`, so no pixel can match two of them. Keep that distance when
 * adding a colour.
 */
const SKY = [90, 169, 230];
const GOLD = [245, 194, 66];
const CORAL = [239, 106, 91];
const WHITE = [255, 255, 255];
const TEAL = [43, 179, 164];
const LEAF = [95, 183, 96];

test('every Rive file loads in the web runtime and reports its first state', async ({ page }) => {
  await page.goto(GALLERY);
  // PreArrival names no state machine: its first one plays.
  const shipped = ['olvane', 'ellipses', 'waveform', 'unlock', 'prearrival', 'key'];
  const hero = ['hero-nl', 'hero-en', 'hero-de', 'hero-fr'];
  const checkIn = ['guests', 'mobile-key', 'plates', 'treasure', 'share'];
  for (const id of [...shipped, ...hero, ...checkIn]) {
    // A plain string must match the whole text, so a card that has already gone past idle fails.
    // The id as message tells which card it was.
    await expect(page.getByTestId(`states-${id}`), id).toHaveText(`${MACHINE}: idle`);
  }
});

test('the check-in and queue files of the static host load and report their first state', async ({
  page,
}) => {
  await page.goto(GALLERY);
  const remote = [
    'intro-P-VMA',
    'intro-P-VMB',
    'intro-P-VMC',
    'intro-P-VMD',
    'outro-P-VMB',
    'queue-remote',
  ];
  for (const id of remote) {
    // The same wording is expected as for the files in the test above, so where a file comes from
    // makes no difference to the card.
    await expect(page.getByTestId(`states-${id}`), id).toHaveText(`${MACHINE}: idle`);
  }
});

test('a state-machine input set through the handle changes the drawing', async ({ page }) => {
  await page.goto(GALLERY);
  const unlock = page.getByTestId('card-unlock');
  await expect(page.getByTestId('states-unlock')).toHaveText(`${MACHINE}: idle`);
  // The colour at rest is the baseline for the changes that follow.
  expect(near(await pixel(page, 'rive-unlock', 0.5, 0.25), SKY)).toBe(true);

  await unlock.getByRole('button', { name: 'isLoading on' }).click();
  // States are appended to the text rather than replaced, so idle stays in front of pending.
  await expect(page.getByTestId('states-unlock')).toHaveText(
    `${MACHINE}: idle, ${MACHINE}: pending`,
  );
  // Polled, because the state may be reported before the canvas shows the new colour.
  await expect.poll(async () => near(await pixel(page, 'rive-unlock', 0.5, 0.25), GOLD)).toBe(true);

  await unlock.getByRole('button', { name: 'isError on' }).click();
  await expect(page.getByTestId('states-unlock')).toContainText(`${MACHINE}: error`);
  await expect
    .poll(async () => near(await pixel(page, 'rive-unlock', 0.5, 0.25), CORAL))
    .toBe(true);

  // A door that connects after a failure opens: success wins over the error still set.
  await unlock.getByRole('button', { name: 'isSuccess on' }).click();
  // The short limit is part of the check: success has to be reported within 800 ms while isError
  // is still on.
  await expect(page.getByTestId('states-unlock')).toContainText(`${MACHINE}: success`, {
    timeout: 800,
  });
  await expect.poll(async () => near(await pixel(page, 'rive-unlock', 0.5, 0.25), LEAF)).toBe(true);
});

test('inputs of nested artboards are set by path', async ({ page }) => {
  await page.goto(GALLERY);
  // The nested artboard's mark, above the spark in its middle.
  const mark = (id: string) => pixel(page, id, 0.5, 0.34);
  await expect(page.getByTestId('states-treasure')).toHaveText(`${MACHINE}: idle`);
  // The colour before the press is checked first, so the gold afterwards can be put down to the
  // input.
  await expect.poll(async () => near(await mark('rive-treasure'), CORAL)).toBe(true);
  await page
    .getByTestId('card-treasure')
    .getByRole('button', { name: 'treasure/Unlocked' })
    .click();
  await expect.poll(async () => near(await mark('rive-treasure'), GOLD)).toBe(true);

  await expect.poll(async () => near(await mark('rive-guests'), TEAL)).toBe(true);
  // The button's name is the path: the nested artboard, then its input.
  await page.getByTestId('card-guests').getByRole('button', { name: 'Guests/de' }).click();
  await expect.poll(async () => near(await mark('rive-guests'), GOLD)).toBe(true);
});

test('the guest list pulses at rest: its spark grows over the waiting mark and shrinks again', async ({
  page,
}) => {
  await page.goto(GALLERY);
  await expect(page.getByTestId('states-guests')).toHaveText(`${MACHINE}: idle`);
  // Just outside the spark at its smallest, inside it at its largest.
  const seen = new Set<string>();
  // The set lives outside the poll, so colours seen in different rounds add up. Two entries mean
  // the point was white at one moment and teal at another, in either order; a blend of the two
  // matches neither and adds nothing.
  await expect
    .poll(async () => {
      const rgb = await pixel(page, 'rive-guests', 0.5, 0.57);
      if (near(rgb, WHITE)) seen.add('spark');
      if (near(rgb, TEAL)) seen.add('mark');
      return seen.size;
    })
    .toBe(2);
});

test('a file that is not there leaves an empty place and is asked for once', async ({ page }) => {
  const asked: string[] = [];
  // Listening starts before the page opens, or the first request could be missed.
  page.on('request', (request) => {
    if (request.url().endsWith('/P-XXX.riv')) asked.push(request.url());
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Created before the page opens and awaited later, so an answer that comes early is still
  // caught.
  const missing = page.waitForResponse((response) => response.url().endsWith('/P-XXX.riv'));
  await page.goto(GALLERY);
  // Another card reaching idle shows that the gallery itself runs, so the empty place is not just
  // a page that never started.
  await expect(page.getByTestId('states-olvane')).toHaveText(`${MACHINE}: idle`);
  await missing;
  // A second ask would follow the first answer.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('states-missing')).toHaveText('no state yet');
  await expect(page.getByTestId('rive-missing').locator('canvas')).toHaveCount(0);
  expect(asked).toHaveLength(1);
  // Only exceptions nobody caught arrive here: a missing file must not surface as one.
  expect(errors).toEqual([]);
});

// Registers one test per fault, with the same expectations for both.
for (const [fault, answer] of [
  ['a broken file', 'broken'],
  ['no network', 'offline'],
] as const) {
  test(`with ${fault} an animation leaves its place empty and is not asked for again`, async ({
    page,
  }) => {
    const asked: string[] = [];
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The interception has to be in place before the page opens, as the gallery asks for the file
    // while loading.
    await page.route('**/virtualqueue/vortex.riv', (route) => {
      asked.push(route.request().url());
      // Offline ends the request without any answer; the broken file arrives with status 200, so
      // the failure shows only when its content is read.
      return answer === 'offline'
        ? route.abort('internetdisconnected')
        : route.fulfill({ status: 200, body: 'RIVE but not really a file' });
    });
    await page.goto(GALLERY);
    await expect(page.getByTestId('states-olvane')).toHaveText(`${MACHINE}: idle`);
    // Without this wait the checks below could pass before the file was ever requested.
    await expect.poll(() => asked.length).toBe(1);
    // A second ask would follow the first answer.
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('states-queue-remote')).toHaveText('no state yet');
    await expect(page.getByTestId('rive-queue-remote').locator('canvas')).toHaveCount(0);
    expect(asked).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}

test('Lottie documents and the light rays move on the canvas', async ({ page }) => {
  await page.goto(GALLERY);
  for (const id of ['card-sparks', 'card-pulse', 'card-orders', 'card-rays']) {
    await expect(page.getByTestId(id).locator('canvas').first()).toBeVisible();
  }
  const rays = page.getByTestId('card-rays').locator('canvas');
  const first = await rays.screenshot();
  // Compares the bytes of two pictures, where 0 means identical: the poll goes on until a later
  // picture differs from the first, which a canvas standing still never gives.
  await expect.poll(async () => Buffer.compare(first, await rays.screenshot())).not.toBe(0);
  const sparks = page.getByTestId('card-sparks').locator('canvas');
  const frame = await sparks.screenshot();
  await expect.poll(async () => Buffer.compare(frame, await sparks.screenshot())).not.toBe(0);
});
