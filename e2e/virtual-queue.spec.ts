/*
 * Takes the guest once round the virtual queue of a single ride: out of the place she starts with,
 * back in with a party of two, then called and on to the ticket. The same status locator serves
 * the old place and the new one, so the order of the steps and the waits between them matter.
 */
import { expect, phone, test, visibleScreen } from './phone';

const DETAIL = '/?route=/poi/detail&props={"poiId":"olvane"}';

test('leave the queue, grant the permissions, join for two, follow the call to the ticket', async ({
  page,
}) => {
  await page.goto(DETAIL);
  const detail = visibleScreen(page, '/poi/detail');
  await page.getByRole('button', { name: 'Open the park now' }).click();

  // The sample guest waits in Olvane's queue.
  await detail.getByRole('button', { name: 'Show status' }).click();
  const status = visibleScreen(page, '/virtual-queue/status');
  await expect(status.getByText('Your time slot')).toBeVisible();
  await expect(status.getByTestId('virtual-queue.status.live')).toContainText('STATUS');
  await status.getByRole('button', { name: /^Leave the virtual queue/ }).click();
  await phone(page).getByRole('button', { name: 'Yes, leave' }).click();
  // The old status has to be gone first; otherwise its "Your time slot" could satisfy the check
  // meant for the new place.
  await expect(status).toHaveCount(0);

  // Not queued any more: the permissions first.
  await detail.getByRole('checkbox', { name: /Share your location/ }).click();
  await detail.getByRole('checkbox', { name: /Allow notifications/ }).click();
  await detail.getByTestId('join-button').click();

  const sheet = phone(page).getByTestId('virtual-queue.join');
  await expect(sheet.getByText('Estimated waiting time')).toBeVisible();
  // The party size chosen here comes back as "2 persons" on the ticket.
  await sheet.getByRole('radio', { name: '2' }).click();
  await sheet.getByTestId('virtual-queue.join.button').click();

  // A second after the sheet has gone, the status of the new place.
  await expect(status.getByText('Your time slot')).toBeVisible();
  await expect(status.getByText(/± 50 minutes wait/)).toBeVisible();

  // Pressed on the preview page, outside the phone; the status screen already open changes in
  // place, with no navigation.
  await page.getByRole('button', { name: 'Call for boarding' }).click();
  await expect(status.getByText("It's your turn!")).toBeVisible();
  await status.getByRole('button', { name: 'Show ticket' }).click();

  const ticket = visibleScreen(page, '/virtual-queue/ticket');
  await expect(ticket.getByText('2 persons')).toBeVisible();
  await expect(ticket.getByText(/\d\d:\d\d – \d\d:\d\d/)).toBeVisible();
  await expect(ticket.getByTestId('virtual-queue.ticket.qr')).toBeVisible();
});
