import type { Locator, Page } from '@playwright/test';
import { screenOffenders } from './accessibility';
import { expect, STAND_IN, tab, test, visibleScreen } from './phone';

const MOCK = `${STAND_IN}/__mock`;

interface RecordedRequest {
  method: string;
  path: string;
  signed: boolean;
  status: number;
}

// The previous guest by name, as the facility cards and tickets name the guests.
const GUEST_NAMES = /Sanne|Tijn|de Vries/;

// The facility cards' holders, drawn by their initials on every ride they may use.
const avatars = (screen: Locator) => screen.locator('[data-testid^="facility-card-avatar."]');

async function openRide(page: Page) {
  await tab(page, 'Park').click();
  const list = visibleScreen(page, '/poi/list');
  await list
    .getByRole('button', { name: /^Olvane/ })
    .first()
    .click();
  const detail = visibleScreen(page, '/poi/detail');
  await expect(detail.getByRole('heading', { name: 'Olvane' }).first()).toBeVisible();
  return detail;
}

test('after a sign-out no guest data is asked for or shown on the list, a ride, the tickets and the photos', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('preview.identity')).toHaveText('Signed in as Sanne de Vries');
  const slot = await page.evaluate(
    () =>
      (
        window.kaldoria!.device.controls.current('VirtualQueueBridge') as {
          boardingPeriodString: string;
        }[]
      )[0].boardingPeriodString,
  );

  // Signed in: the guest's slot, favourites and companions are there.
  const list = visibleScreen(page, '/poi/list');
  await expect(list.getByRole('button', { name: 'Remove from favourites' }).first()).toBeVisible();
  const detail = await openRide(page);
  await expect(detail.getByText(slot).first()).toBeVisible();
  await expect(avatars(detail).first()).toBeAttached();
  await tab(page, 'Tickets').click();
  await expect(visibleScreen(page, '/tickets')).toBeVisible();
  await tab(page, 'Photos').click();
  // The gallery's reads are in, so none of the signed-in reads can still arrive after the clear.
  await expect(
    visibleScreen(page, '/photography').getByRole('button', { name: /photo/i }).first(),
  ).toBeVisible();

  await request.delete(`${MOCK}/requests`);
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('preview.identity')).toHaveText('Signed out');

  const photos = visibleScreen(page, '/photography');
  await expect(photos.getByText('Start collecting')).toBeVisible();
  await expect(photos.getByText(GUEST_NAMES)).toHaveCount(0);

  await tab(page, 'Tickets').click();
  const tickets = visibleScreen(page, '/tickets');
  await expect(tickets.getByRole('button', { name: 'Log in' }).first()).toBeVisible();
  await expect(tickets.getByText(GUEST_NAMES)).toHaveCount(0);
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  await tab(page, 'Park').click();
  const ride = visibleScreen(page, '/poi/detail');
  await expect(ride.getByRole('heading', { name: 'Olvane' }).first()).toBeVisible();
  await expect(ride.getByText(slot)).toHaveCount(0);
  await expect(ride.getByText(GUEST_NAMES)).toHaveCount(0);
  await expect(avatars(ride)).toHaveCount(0);
  await expect(ride.getByRole('button', { name: 'Remove from favourites' })).toHaveCount(0);
  // The active tab pressed again goes back to its first screen.
  await tab(page, 'Park').click();
  await expect(list.getByRole('button', { name: /^Olvane/ }).first()).toBeVisible();
  await expect(list.getByRole('button', { name: 'Remove from favourites' })).toHaveCount(0);
  await expect(list.getByText(slot)).toHaveCount(0);
  // The ride's page opened anew, signed out.
  const again = await openRide(page);
  await expect(again.getByText(GUEST_NAMES)).toHaveCount(0);
  await expect(avatars(again)).toHaveCount(0);
  await expect(again.getByText(slot)).toHaveCount(0);
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  const sent = (await (await request.get(`${MOCK}/requests`)).json()) as RecordedRequest[];
  expect(sent.length).toBeGreaterThan(0);
  expect(sent.filter((entry) => entry.signed || entry.status === 401)).toEqual([]);
});
