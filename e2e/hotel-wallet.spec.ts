import { atRest, expect, phone, test, visibleScreen } from './phone';

const GROUP = 'GB-2026-LH-0417';
const CHALLENGE_CARD = '4212 3456 7891 0006';

/** A card behind others shows only its top strip; the stack may still be settling. */
const PEEK = { position: { x: 60, y: 6 }, force: true };

test('a room charge opened with 3-D Secure pays by code in the wallet, and a key opens the door', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const props = encodeURIComponent(JSON.stringify({ id: GROUP, propertyIdentifier: 'P-VMB' }));
  await page.goto(`/?route=/resorts/room-billing&props=${props}`);
  const app = phone(page);
  const billing = visibleScreen(page, '/resorts/room-billing');
  await expect(billing.getByText('No room charge yet')).toBeVisible();
  await billing.getByRole('button', { name: 'Open a room charge' }).click();

  const form = visibleScreen(page, '/resorts/room-billing/new');
  await expect(form.getByText(/guarantee of €150.00/)).toBeVisible();
  await form.getByLabel('Card number').pressSequentially(CHALLENGE_CARD.replace(/ /g, ''));
  await expect(form.getByLabel('Card number')).toHaveValue(CHALLENGE_CARD);
  await form.getByLabel('Expiry date').pressSequentially('1230');
  await expect(form.getByLabel('Expiry date')).toHaveValue('12/30');
  await form.getByLabel('Security code').fill('737');
  await form.getByLabel('Name on card').fill('Sanne de Vries');
  await form.getByRole('switch', { name: 'Terms and conditions' }).click();
  await form.getByRole('button', { name: 'Add payment method' }).click();

  const challenge = page.getByRole('group', { name: '3-D Secure challenge' });
  await expect(challenge.getByText('The bank asks the guest to confirm')).toBeVisible();
  await challenge.getByRole('button', { name: 'Approve payment' }).click();

  await expect(form).toHaveCount(0);
  await expect(billing.getByText('Lantern bar: hot chocolate')).toBeVisible();
  await expect(billing.getByText('0006')).toBeVisible();
  await app.getByRole('button', { name: 'Show payment code' }).click();

  const wallet = visibleScreen(page, '/mobilekey/unlock');
  await wallet.getByRole('button', { name: 'Open settings' }).click();
  await expect(wallet.getByText('Almost there...')).toBeVisible();

  // The provider accepts the hold a moment later; the card asks again when shown again.
  await page.getByLabel('Hold status').selectOption('HoldAccepted');
  // The cards spring into their places; a press meant for one waits for it.
  await atRest(wallet.getByRole('button', { name: 'Digital key 214' }));
  await wallet.getByRole('button', { name: 'Digital key 214' }).click(PEEK);
  await expect(wallet.getByTestId('mobilekey.wallet.content')).toHaveCount(0);
  // The cards spring into their places; a press meant for one waits for it.
  await atRest(wallet.getByRole('button', { name: 'Room charge' }));
  await wallet.getByRole('button', { name: 'Room charge' }).click(PEEK);
  const code = wallet.getByTestId('mobilekey.room-bill.qr');
  await expect(
    wallet.getByText(
      'Scan this code at the checkout or self-scan kiosk to charge purchases to your room.',
      { exact: true },
    ),
  ).toBeVisible();
  await expect(code).toBeVisible();

  // The cards spring into their places; a press meant for one waits for it.
  await atRest(wallet.getByRole('button', { name: 'Digital key 214' }));
  await wallet.getByRole('button', { name: 'Digital key 214' }).click(PEEK);
  await expect(wallet.getByTestId('mobilekey.wallet.content')).toHaveCount(0);
  // The cards spring into their places; a press meant for one waits for it.
  await atRest(wallet.getByRole('button', { name: 'Digital key 214' }));
  await wallet.getByRole('button', { name: 'Digital key 214' }).click(PEEK);
  await expect(
    wallet.getByText('The door is now open. Step inside and enjoy your stay.'),
  ).toBeVisible();
  await expect(wallet).toHaveCount(0, { timeout: 8000 });
  await expect(billing).toBeVisible();
});
