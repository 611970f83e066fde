import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { screenOffenders } from './accessibility';
import { expect, phone, STAND_IN, tab, test, visibleScreen } from './phone';

const MOCK = `${STAND_IN}/__mock`;

// A request about her: one of her interfaces, or one naming a stay, a booking or a room.
const ABOUT_HER =
  /\/(profile|booking|facilitycard|snapcard|virtualqueue|reminders|mobilekey|ticketreservations|annualpass\/(balance|link)|extraaccesstime|hotelsresorts|mobile-order\/basket|account|table-reservations)\b|\b(GB|BK)-[\w-]+|(:|%3A)P-VM[A-D](:|%3A)/i;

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

async function requestsSince(request: APIRequestContext) {
  return (await (await request.get(`${MOCK}/requests`)).json()) as RecordedRequest[];
}

/** Signs out in the panel and waits for what every visitor is read anew: the promotions. */
async function signOut(page: Page, request: APIRequestContext) {
  await request.delete(`${MOCK}/requests`);
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('preview.identity')).toHaveText('Signed out');
  await expect
    .poll(async () =>
      (await requestsSince(request)).some((e) => e.path.endsWith('/ticketpromotions')),
    )
    .toBe(true);
}

const aboutHer = (sent: RecordedRequest[]) =>
  sent
    .filter((entry) => entry.signed || entry.status === 401 || ABOUT_HER.test(entry.path))
    .map((entry) => `${entry.method} ${entry.path} ${entry.signed ? 'signed' : entry.status}`);

test('a stay opened once asks nothing about her booking after a sign-out from the tickets', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('preview.identity')).toHaveText('Signed in as Sanne de Vries');
  await tab(page, 'Tickets').click();
  await expect(visibleScreen(page, '/tickets')).toBeVisible();
  await tab(page, 'Stay').click();
  const stay = visibleScreen(page, '/resorts');
  await expect(stay.getByRole('button', { name: 'Lantern Hotel' })).toBeVisible();
  await tab(page, 'Tickets').click();
  await expect(visibleScreen(page, '/tickets')).toBeVisible();

  await signOut(page, request);
  // The stay, still mounted in its tab, shows the page for visitors.
  await tab(page, 'Stay').click();
  await expect(stay.getByRole('button', { name: 'Log in to see your booking' })).toBeVisible();
  await expect(stay.getByText(GUEST_NAMES)).toHaveCount(0);
  await tab(page, 'Tickets').click();
  await expect(
    visibleScreen(page, '/tickets').getByRole('button', { name: 'Log in' }).first(),
  ).toBeVisible();

  expect(aboutHer(await requestsSince(request))).toEqual([]);
});

test('a room charge under a check-in asks nothing more and shows nothing of hers after a sign-out', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('preview.identity')).toHaveText('Signed in as Sanne de Vries');
  // Her room charge runs: the bill shows her purchases and the payment code.
  await page.getByLabel('Hold status').selectOption('HoldAccepted');
  const open = async (route: string, props: object) => {
    await page.getByLabel('Route', { exact: true }).selectOption(route);
    await page.getByLabel('Route properties', { exact: true }).fill(JSON.stringify(props));
    await page.getByRole('button', { name: 'Present', exact: true }).click();
  };
  await open('/resorts/room-billing', { id: 'GB-2026-LH-0417', propertyIdentifier: 'P-VMB' });
  const billing = visibleScreen(page, '/resorts/room-billing');
  await expect(billing.getByRole('button', { name: 'Show payment code' })).toBeVisible();
  await expect(billing.getByText(/42[.,]25/).first()).toBeVisible();
  await open('/resorts/check-in', { groupBookingId: 'GB-2026-CV-0512' });
  const checkIn = visibleScreen(page, '/resorts/check-in');
  // The intro's button comes once its reads are in and its animation has spelt out the stay.
  await expect(checkIn.getByRole('button', { name: 'Check in' })).toBeVisible({ timeout: 15_000 });

  await signOut(page, request);
  // The check-in asks her to log in; the bill underneath has let go of her purchases.
  await expect(checkIn.getByRole('button', { name: /Log in/ }).first()).toBeVisible();
  const under = phone(page).locator('[data-testid="host.screen./resorts/room-billing"]');
  await expect(under.getByText(/42[.,]25/)).toHaveCount(0);
  await expect(under.getByRole('button', { name: 'Show payment code' })).toHaveCount(0);
  await expect(under.getByText('Log in to see your booking')).toBeAttached();

  expect(aboutHer(await requestsSince(request))).toEqual([]);
});
