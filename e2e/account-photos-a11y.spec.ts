/*
 * Opens the account, restaurant and photo screens in the phone and audits each for accessibility
 * once its content shows. The tests share one pattern: go to an address, wait for an element that
 * proves the screen is filled, then poll the audit until it finds nothing. Auditing before that
 * wait could pass on a screen still empty. Some screens are also searched for focus stops without
 * a name, and the scanner's drawn hands are measured against the phone's edges.
 */
import type { Locator, Page } from '@playwright/test';
import { screenOffenders } from './accessibility';
import { expect, phone, test, visibleScreen } from './phone';

/** Keyboard and screen-reader stops on the phone's screen that carry no name and no role. */
const unnamedStops = (page: Page) =>
  phone(page)
    .locator('[data-testid="phone.screen"]')
    .evaluate((screen) =>
      [...screen.querySelectorAll('[tabindex="0"]')]
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .filter((node) => !['INPUT', 'TEXTAREA', 'BUTTON', 'A'].includes(node.tagName))
        .filter((node) => !node.getAttribute('role') && !node.getAttribute('aria-label'))
        .map((node) => node.outerHTML.slice(0, 120)),
    );

/** Waits for the screen's fades to end: a text half faded in reads fainter than it is. */
const fadesDone = (page: Page) =>
  phone(page)
    .locator('body')
    .evaluate(async () => {
      // Covers the animations that exist at this moment; one that starts later is not waited for,
      // and one that repeats forever would keep this from returning.
      await Promise.all(document.getAnimations().map((animation) => animation.finished));
    });

/**
 * Checks the left and right edges only. Playwright measures both boxes from the main page's
 * viewport, even inside the phone's frame, so they compare directly: with a screen at x 100 and
 * 400 wide, a target at x 480 and 30 wide ends at 510, past 500, and fails.
 */
async function expectWithinScreen(page: Page, target: Locator) {
  // A target that is not visible has no box, so reading its x throws and fails the test.
  const frame = (await phone(page).locator('[data-testid="phone.screen"]').boundingBox())!;
  const box = (await target.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(frame.x);
  expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
}

test("the order card on a restaurant's page reads on its blue", async ({ page }) => {
  await page.goto('/?route=/poi/detail&props={"poiId":"havenlicht"}');
  const card = phone(page).getByTestId('mobile-order.panel.order').first();
  // The card has to be in view before the audit, which judges contrast on what is in view.
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('2x Fries with mayonnaise and 2x Lemonade')).toBeVisible();
  // Comparing with an empty list, not a count, puts the offending elements in the failure message.
  await expect.poll(() => screenOffenders(page)).toEqual([]);
});

// The order matters: personal details need the signed-in guest the preview starts with, so signing
// out comes last.
test('the More tab, personal details, sign-in and a new password pass the accessibility check', async ({
  page,
}) => {
  await page.goto('/?tab=more');
  const more = visibleScreen(page, '/more');
  await expect(more.getByRole('button', { name: 'Personal details' })).toBeVisible();
  await fadesDone(page);
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  await more.getByRole('button', { name: 'Personal details' }).click();
  const edit = visibleScreen(page, '/profile/edit');
  await expect(edit.getByLabel('Surname')).toHaveValue('Vries');
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  // Read once, without polling, as the audit just before has already waited for the screen to
  // settle.
  expect(await unnamedStops(page)).toEqual([]);

  await page.goto('/?route=/identity/auth/change-password');
  const change = visibleScreen(page, '/identity/auth/change-password');
  await expect(change.getByRole('heading', { name: 'Change password' })).toBeVisible();
  await expect(change.locator('input').first()).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  expect(await unnamedStops(page)).toEqual([]);

  await page.goto('/?tab=more');
  // Looked up on the page, not in the phone: this button belongs to the preview's panel, and page
  // locators do not reach into frames.
  await page.getByRole('button', { name: 'Sign out' }).click();
  // The locator made at the start still works after the page loads, since it is looked up anew on
  // each use.
  await more.getByRole('button', { name: 'Log in' }).click();
  const auth = visibleScreen(page, '/identity/auth');
  await expect(auth.getByPlaceholder('Email address')).toBeVisible();
  await fadesDone(page);
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  expect(await unnamedStops(page)).toEqual([]);
});

test('the gallery and the photo adding screens pass the accessibility check', async ({ page }) => {
  await page.goto('/?tab=photography');
  const tab = visibleScreen(page, '/photography');
  await expect(tab.getByRole('button', { name: /^View photo/ }).first()).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  await page.goto('/?route=/photography/add-code');
  await expect(visibleScreen(page, '/photography/add-code').locator('input').first()).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  await page.goto('/?route=/photography/confirm-media');
  await expect(
    visibleScreen(page, '/photography/confirm-media').getByTestId('photography.preview'),
  ).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  await page.goto('/?route=/photography/upgrade');
  const upgrade = visibleScreen(page, '/photography/upgrade');
  await expect(upgrade.getByRole('button', { name: 'Buy a snapcard' })).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  await page.goto('/?route=/photography/add-qr');
  const scan = visibleScreen(page, '/photography/add-qr');
  // The aiming text is expected only once camera access has been allowed.
  await scan.getByRole('button', { name: 'Allow access' }).click();
  await expect(scan.getByText('Aim your camera at the QR code')).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  // Both hands hold their corners inside the screen, the two other corners are marked.
  for (const hand of ['upper', 'lower']) {
    // Measuring needs exactly one match, so each hand must hold a single circle.
    await expectWithinScreen(
      page,
      scan.getByTestId(`code-scanner.hands.${hand}`).locator('circle'),
    );
  }
  await expectWithinScreen(page, scan.getByTestId('code-scanner.hands.marks'));
});

test("the souvenir page's back arrow stands on a veil over the picture", async ({ page }) => {
  await page.goto('/?route=/photography/buy-souvenir');
  const souvenir = visibleScreen(page, '/photography/buy-souvenir');
  // Visible means a box with a size, so a veil laid out at zero height would fail.
  await expect(souvenir.getByTestId('photography.buy-souvenir.scrim')).toBeVisible();
});
