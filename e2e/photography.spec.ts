import type { Locator } from '@playwright/test';
import { screenOffenders } from './accessibility';
import { expect, phone, SAMPLE_EMAIL, SAMPLE_PASSWORD, test, visibleScreen } from './phone';

/**
 * Serves three times: typed into the number field, matched as the end of a test id on the tile,
 * and looked for as exact text in the carousel.
 */
const PHOTO_NUMBER = '2024';

test('signed in, a photo added by its number comes first today, opens in the carousel and is deleted', async ({
  page,
}) => {
  await page.goto('/?tab=photography');
  const tab = visibleScreen(page, '/photography');
  await expect(tab).toBeVisible();
  // The preview opens with the guest signed in, so she is signed out first to reach the invitation
  // and the login screen.
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(tab.getByText('Start collecting')).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  await tab.getByRole('button', { name: 'Start collecting' }).click();
  const auth = visibleScreen(page, '/identity/auth');
  await auth.getByPlaceholder('Email address').fill(SAMPLE_EMAIL);
  await auth.getByPlaceholder('Password').fill(SAMPLE_PASSWORD);
  await auth.getByRole('button', { name: 'Log in' }).click();
  await expect(auth).toHaveCount(0);

  const tiles = tab.getByRole('button', { name: 'View photo' });
  await expect(tiles).toHaveCount(3);
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  await phone(page).getByRole('button', { name: 'Add photo to collection' }).click();
  await phone(page).getByText('Enter photo number').click();
  const byNumber = visibleScreen(page, '/photography/add-code');
  await byNumber.getByLabel('PHOTO NUMBER').fill(PHOTO_NUMBER);
  await byNumber.getByRole('button', { name: 'View photo' }).click();
  const confirm = visibleScreen(page, '/photography/confirm-media');
  await confirm.getByRole('button', { name: 'Add to my collection' }).click();
  await expect(confirm).toHaveCount(0);

  await expect(tiles).toHaveCount(4);
  const first = tiles.first();
  // Finding the number inside the first tile proves the position of the new photo, which the count
  // of four alone would not.
  await expect(first.locator(`[data-testid$="-${PHOTO_NUMBER}"]`)).toHaveCount(1);
  await first.click();

  const carousel = phone(page).getByRole('dialog', { name: 'Photo carousel' });
  await expect(carousel).toBeVisible();
  // One click serves the whole walk: the numbers of the later photos are read without opening the
  // details again.
  await carousel.getByText('Details panel expanded').click();
  await expect(carousel.getByText(PHOTO_NUMBER, { exact: true })).toBeVisible();
  await expect(carousel.getByRole('button', { name: 'Buy a souvenir' })).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  // An earlier visit's photo may be downloaded: it goes to the phone's photo library.
  for (let step = 0; step < 3; step += 1) {
    await carousel.getByRole('button', { name: 'Next photo' }).click();
  }
  // With four photos, three steps from the first lead to the fourth, the sample photo 0736.
  await expect(carousel.getByText('0736', { exact: true })).toBeVisible();
  await carousel.getByRole('button', { name: 'Save photo' }).click();
  await expect(carousel.getByText('Saved')).toBeVisible();
  // The preview page shows what reached the phone's library, so the save is checked there as well
  // as in the carousel's own message.
  await page.getByRole('button', { name: 'Show photo library' }).click();
  await expect(page.getByText('Photo library: 1 saved')).toBeVisible();
  for (let step = 0; step < 3; step += 1) {
    await carousel.getByRole('button', { name: 'Previous photo' }).click();
  }
  // Delete acts on the photo in view. Without the way back, and this check of it, a sample photo
  // could be removed instead.
  await expect(carousel.getByText(PHOTO_NUMBER, { exact: true })).toBeVisible();

  await carousel.getByRole('button', { name: 'Delete' }).click();
  await phone(page).getByRole('button', { name: 'Yes, remove this photo' }).click();
  await expect(carousel).toHaveCount(0);
  await expect(tiles).toHaveCount(3);
  // The count shows that one photo went, this line that it was the added one.
  await expect(tab.locator(`[data-testid$="-${PHOTO_NUMBER}"]`)).toHaveCount(0);
});

test('a delete the server refuses puts the photo back with a notice', async ({ page }) => {
  await page.goto('/?tab=photography');
  const tab = visibleScreen(page, '/photography');
  const tiles = tab.getByRole('button', { name: 'View photo' });
  await expect(tiles).toHaveCount(3);
  await page.getByRole('button', { name: 'Refuse the next delete' }).click();
  // Awaited so that the refusal is in place before the app sends its delete.
  await expect(page.getByText('The next delete is refused.')).toBeVisible();

  await tiles.first().click();
  const carousel = phone(page).getByRole('dialog', { name: 'Photo carousel' });
  await expect(carousel.getByRole('button', { name: 'Save photo' })).toBeVisible();
  await carousel.getByRole('button', { name: 'Delete' }).click();
  await phone(page).getByRole('button', { name: 'Yes, remove this photo' }).click();
  // The carousel closes although the delete will be refused, so the notice has to appear on the
  // tab behind it.
  await expect(carousel).toHaveCount(0);
  await expect(
    tab.getByText('Something went wrong while deleting the photo. Please try again.'),
  ).toBeVisible();
  // Checked after the notice: before it, three tiles could just mean that the photo had not been
  // taken out yet.
  await expect(tiles).toHaveCount(3);
});

test('a tile whose photo does not come shows its whole placeholder, as large as the tile', async ({
  page,
}) => {
  // Set up before the page loads, so no cover can arrive first. Requests whose address ends in
  // -cover.svg then fail as they would on a broken connection.
  await page.route('**/*-cover.svg', (route) => route.abort());
  await page.goto('/?tab=photography');
  const tile = visibleScreen(page, '/photography')
    .locator('[data-testid^="gallery.thumbnail."]')
    .first();
  await expect(tile).toBeVisible();
  // The tile's first direct child stands for the placeholder.
  const placeholder = tile.locator(':scope > *').first();
  const [frame, picture] = [(await tile.boundingBox())!, (await placeholder.boundingBox())!];
  // Rounded, so that fractions of a pixel between the two boxes do not matter.
  expect(Math.round(picture.width)).toBe(Math.round(frame.width));
  expect(Math.round(picture.height)).toBe(Math.round(frame.height));
});

test("a snapcard's QR code adds its five photos", async ({ page }) => {
  await page.goto('/?tab=photography');
  const tab = visibleScreen(page, '/photography');
  const tiles = tab.getByRole('button', { name: 'View photo' });
  await expect(tiles).toHaveCount(3);
  await phone(page).getByRole('button', { name: 'Add photo to collection' }).click();
  await phone(page).getByText('Scan QR code').click();
  const scan = visibleScreen(page, '/photography/add-qr');
  await expect(scan).toBeVisible();
  const allow = scan.getByRole('button', { name: 'Allow access' });
  // The question for camera access may or may not come up. isVisible answers at once without
  // waiting, so the scan screen is awaited before it; either way the camera hint must follow.
  if (await allow.isVisible()) await allow.click();
  await expect(scan.getByText('Aim your camera at the QR code')).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  // The preview's simulated camera reads whatever address is typed here.
  await page
    .getByLabel('Show a code')
    .fill('https://www.kaldoria.example/snapcard/qr/4412091700000005');
  await page.getByRole('button', { name: 'Show it to the camera' }).click();
  await scan.getByRole('button', { name: 'Add to my collection' }).click();
  await expect(scan).toHaveCount(0);
  // Three sample photos and the card's five.
  await expect(tiles).toHaveCount(8);
});

test('the snapcard pages in both variants link a card typed by its code', async ({ page }) => {
  await page.goto('/?tab=photography');
  const tab = visibleScreen(page, '/photography');
  await tab.getByRole('button', { name: 'More information' }).click();
  const upgrade = visibleScreen(page, '/photography/upgrade');
  await expect(upgrade.getByText('Your day in pictures')).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  // A real frame is needed here to run code in the app's window. It is null until the frame
  // exists, which the upgrade page already in view guarantees.
  const app = page.frame({ url: /phone\.html/ })!;
  await app.evaluate(() =>
    (
      window as unknown as {
        kaldoria: { device: { modules: { ConfigBridge: { module: Record<string, Function> } } } };
      }
    ).kaldoria.device.modules.ConfigBridge.module.__setValues({
      SNAPCARD_AB_UPGRADE_VARIANT: 'v2',
    }),
  );
  // The new value has to reach the page while it is open: nothing is reloaded between the two
  // variants.
  await expect(upgrade.getByText('All your park photos with the snapcard')).toBeVisible();
  await upgrade.getByRole('button', { name: 'Yes, link it to my account' }).click();

  const scan = visibleScreen(page, '/photography/scan-snapcard');
  await expect(scan).toBeVisible();
  await phone(page).getByRole('button', { name: 'Help' }).click();
  // The same digits that end the QR address in the test above, typed by hand this time. The reset
  // in between makes the card's photos new to the collection again.
  await scan.getByPlaceholder('1234 5678').fill('4412091700000005');
  await scan.getByRole('button', { name: 'Link snapcard' }).click();
  await expect(scan.getByText(/Your snapcard has been linked!/)).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  await scan.getByRole('button', { name: 'View' }).click();
  await expect(scan).toHaveCount(0);
  // The stand-in host dismisses only the pushed scan screen; the page's own arrow closes the rest.
  if (await upgrade.isVisible()) await phone(page).getByRole('button', { name: 'Close' }).click();
  await expect(upgrade).toHaveCount(0);
  // Three sample photos plus five from the card, the same result as by QR code.
  await expect(tab.getByRole('button', { name: 'View photo' })).toHaveCount(8);
});

/** The inner box lies within the outer one. */
async function expectInside(inner: Locator, outer: Locator) {
  // Both boxes are measured from the same corner of the page, so their edges compare directly;
  // touching edges still count as inside. An inner box from 20 to 320 fits an outer one from 10 to
  // 330. The boxes are read once, so the layout should be at rest when this is called.
  const [a, b] = [(await inner.boundingBox())!, (await outer.boundingBox())!];
  expect(a.x).toBeGreaterThanOrEqual(b.x);
  expect(a.y).toBeGreaterThanOrEqual(b.y);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height);
}

test('pictures and texts stay inside their cards: add sheet, photo to add, souvenir, pass choice', async ({
  page,
}) => {
  await page.goto('/?tab=photography');
  await phone(page).getByRole('button', { name: 'Add photo to collection' }).click();
  const byNumber = phone(page).getByRole('button', { name: /Enter photo number/ });
  const byQr = phone(page).getByRole('button', { name: /Scan QR code/ });
  await expect(byQr).toBeVisible();
  const [number, qr] = [(await byNumber.boundingBox())!, (await byQr.boundingBox())!];
  // The two ways to add a photo must be equally wide, and the height limit below catches a picture
  // that stretches its card.
  expect(qr.width).toBe(number.width);
  expect(number.height).toBeLessThan(200);

  // Each address loads the preview afresh on another route, so the four layouts do not depend on
  // one another.
  await page.goto('/?route=/photography/confirm-media');
  const preview = visibleScreen(page, '/photography/confirm-media').getByTestId(
    'photography.preview',
  );
  await expect(preview).toBeVisible();
  // A picture that collapsed to a sliver would still count as visible, hence the minimum width.
  expect((await preview.boundingBox())!.width).toBeGreaterThan(150);

  await page.goto('/?route=/photography/buy-souvenir');
  const souvenir = visibleScreen(page, '/photography/buy-souvenir');
  const photo = souvenir.getByTestId('photography.preview');
  // Scrolling comes before both measurements, since positions are relative to the window and a
  // scroll between them would shift one against the other.
  await photo.scrollIntoViewIfNeeded();
  const step = souvenir.getByText('Enjoy your unique Kaldoria souvenir!');
  const [text, picture] = [(await step.boundingBox())!, (await photo.boundingBox())!];
  expect(picture.y).toBeGreaterThan(text.y + text.height);
  // The picture must follow its text closely without overlapping it: with the text ending at 340,
  // it has to begin after 340 and before 440.
  expect(picture.y - (text.y + text.height)).toBeLessThan(100);

  await page.goto('/?route=/photography/upgrade/alternative-snapcard-upgrade/purchase');
  const purchase = visibleScreen(
    page,
    '/photography/upgrade/alternative-snapcard-upgrade/purchase',
  );
  await expectInside(
    purchase.getByText('Valid for up to 7 consecutive days'),
    purchase.getByRole('button', { name: /Stay Pass/ }),
  );
});
