/*
 * Follows the sharing of a stay from both ends: a guest who accepts an invitation and activates a
 * digital key, and a main booker who shares a room and removes a companion. The invitation test
 * begins signed out and passes through sign-in without losing the invitation, then confirms the
 * result in the stay tab. The booker test opens its screen through the preview's route fields and
 * orders one server failure to see that a refused removal changes nothing.
 */
import { screenOffenders } from './accessibility';
import {
  arrivalCountdown,
  expect,
  grantKeyPermissions,
  phone,
  STAND_IN,
  test,
  visibleScreen,
} from './phone';

test('an invitation opened signed out: sign in, accept, activate the key, find the joined stay', async ({
  page,
}) => {
  // Twice the 60 seconds the configuration allows a test, since this one passes through sign-in,
  // acceptance, activation and the dashboard in one go.
  test.setTimeout(120_000);
  await page.goto('/?tab=resorts');
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('preview.identity')).toHaveText('Signed out');

  // As an app link would: the invitation opens over the tab.
  await page.getByRole('button', { name: 'Open valid invitation' }).click();
  const flow = visibleScreen(page, '/resorts/invite-accept');
  await expect(flow.getByText('You have received an invitation!')).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  await flow.getByRole('button', { name: 'Log in or create an account' }).click();
  await expect(visibleScreen(page, '/identity/auth')).toBeVisible();
  await page.getByRole('button', { name: 'Sign in as the sample guest' }).click();

  // Signing in has to lead back to the same invitation, so the locator made before it is used
  // again here.
  await expect(flow.getByText('Accept invitation as travel companion')).toBeVisible();
  await flow.getByRole('button', { name: 'Accept invitation' }).click();
  await expect(flow.getByText('You have been registered as a travel companion.')).toBeVisible();
  await expect(flow.getByText('Noor', { exact: true })).toBeVisible();
  // The permissions are granted before the activation opens, so that its steps find them already
  // in place.
  await grantKeyPermissions(page);
  await flow.getByRole('button', { name: 'Activate your digital key' }).click();

  await expect(flow.getByText('Your digital key', { exact: true })).toBeVisible();
  await flow.getByRole('checkbox', { name: /Location data/ }).click();
  // The button that led here bears the same name. The locator is meant for the one on this step,
  // which is why the step's own title is awaited first.
  const activate = flow.getByRole('button', { name: 'Activate your digital key' });
  // Ticking the location box is what makes the button available, so this is checked before
  // pressing it.
  await expect(activate).toBeEnabled();
  await activate.click();
  await expect(flow.getByText('Your digital key has been activated!')).toBeVisible();
  await flow.getByRole('button', { name: 'Continue' }).click();

  await expect(flow.getByText('You are checked in')).toBeVisible();
  await flow.getByText('Close', { exact: true }).click();
  await expect(flow).toHaveCount(0);

  const dashboard = visibleScreen(page, '/resorts');
  // The picker shows the Lantern Hotel, the earliest stay, and pressing it opens the menu with the
  // others.
  await dashboard.getByRole('button', { name: 'Lantern Hotel' }).click();
  const stays = phone(page).getByRole('menuitem');
  // The count is awaited before an item is picked by position: nth starts at 0, so nth(2) is the
  // third and last stay, and a menu without the joined stay would have no such item.
  await expect(stays).toHaveCount(3);
  // The joined stay arrives last, in ten days.
  await stays.nth(2).click();
  await expect(dashboard.getByText(arrivalCountdown(10)).first()).toBeVisible();
});

test('the main booker shares a room through the picker and removes a companion', async ({
  page,
  request,
}) => {
  await page.goto('/?tab=resorts');
  await page.getByLabel('Route', { exact: true }).selectOption('/resorts/share-booking');
  await page.getByLabel('Route properties', { exact: true }).fill(
    JSON.stringify({
      groupBookingId: 'GB-2026-CV-0512',
      bookings: [
        { bookingId: 'BK-90224', title: 'Deluxe room' },
        { bookingId: 'BK-90225', title: 'Twin room' },
      ],
    }),
  );
  // Push opens the screen on top of the running tab, with the route and properties filled in
  // above.
  await page.getByRole('button', { name: 'Push', exact: true }).click();
  const share = visibleScreen(page, '/resorts/share-booking');
  await expect(share.getByText('Daan Jansen')).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  await share.getByRole('button', { name: 'WhatsApp' }).click();
  await expect(
    phone(page).getByText('Which accommodation key would you like to share?'),
  ).toBeVisible();
  // Two bookings were passed in, so the app has to ask which key is meant before anything is
  // shared.
  await phone(page).getByText('Twin room 226').click();
  // The count of 1 shows that the choice led to a single share, not one for each room.
  await expect(page.getByText('1 shares; last (shared): whatsapp')).toBeVisible();

  await page.keyboard.press('Escape');
  await request.post(`${STAND_IN}/__mock/faults`, {
    data: { path: '/travelcompanions/', method: 'DELETE', status: 500, times: 1 },
  });
  // This removal meets the ordered 500. The companion must stay in the list beside the error,
  // because the server has not removed him.
  await share.getByTestId('delete-button').click();
  await phone(page)
    .getByTestId('dialog.card')
    .getByRole('button', { name: 'Remove travel companion' })
    .click();
  await expect(share.getByText('Oops! An error has occurred.')).toBeVisible();
  await expect(share.getByText('Daan Jansen')).toBeVisible();

  // The fault was ordered for one time only, so the same steps now succeed and the name
  // disappears. This also shows that the failed attempt left the button usable.
  await share.getByTestId('delete-button').click();
  await phone(page)
    .getByTestId('dialog.card')
    .getByRole('button', { name: 'Remove travel companion' })
    .click();
  await expect(share.getByText('Daan Jansen')).toHaveCount(0);
});
