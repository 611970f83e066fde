/*
 * Follows one guest through a whole account round in a single test: signed out, refused with a
 * wrong password, signed in, details saved, newsletter switched, logged out. Each step starts from
 * the state the one before it left, so steps cannot be reordered or run alone. The preview's panel
 * around the phone is used to sign out at the start and to confirm the identity after login.
 */
import { screenOffenders } from './accessibility';
import { expect, phone, SAMPLE_EMAIL, SAMPLE_PASSWORD, test, visibleScreen } from './phone';

test('signed out to signed in and back: the More tab, personal details and the newsletter', async ({
  page,
}) => {
  await page.goto('/?tab=more');
  const more = visibleScreen(page, '/more');
  await expect(more).toBeVisible();
  // The panel's button gives a signed-out start; the app's own 'Log out' is tried at the end.
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(more.getByText('Welcome!')).toBeVisible();
  // A count of zero asks for the row to be gone from the tree, not merely hidden.
  await expect(more.getByText('Personal details')).toHaveCount(0);
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  await more.getByRole('button', { name: 'Log in' }).click();
  const auth = visibleScreen(page, '/identity/auth');
  await expect(auth).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  await auth.getByPlaceholder('Email address').fill(SAMPLE_EMAIL);
  await auth.getByPlaceholder('Password').fill('not-the-password');
  await auth.getByRole('button', { name: 'Log in' }).click();
  await expect(auth.getByText('The email address or password entered is incorrect.')).toBeVisible();

  // Only the password is filled again, so the email address must survive the refused attempt.
  await auth.getByPlaceholder('Password').fill(SAMPLE_PASSWORD);
  await auth.getByRole('button', { name: 'Log in' }).click();
  // The sign-in screen has to close by itself after a successful login.
  await expect(auth).toHaveCount(0);
  // Without exact, any text containing the name would match too.
  await expect(more.getByText('Sanne', { exact: true })).toBeVisible();
  await expect(page.getByTestId('preview.identity')).toHaveText(/Signed in/);

  await more.getByRole('button', { name: 'Personal details' }).click();
  const edit = visibleScreen(page, '/profile/edit');
  await expect(edit.getByLabel('Surname')).toHaveValue('Vries');
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  await edit.getByLabel('Surname').fill('Jansen');
  await phone(page).getByRole('button', { name: 'Save' }).click();
  await expect(edit.getByText('Changes saved successfully')).toBeVisible();
  // With the changes saved there is nothing left to send, so the button must be disabled again.
  await expect(phone(page).getByRole('button', { name: 'Save' })).toBeDisabled();
  await phone(page).getByRole('button', { name: 'Back' }).click();

  await more.getByRole('button', { name: 'Preferences' }).click();
  const settings = visibleScreen(page, '/more/settings');
  await settings.getByRole('button', { name: 'Email notifications' }).click();
  const consents = visibleScreen(page, '/more/settings/communication-preferences');
  const newsletter = consents.getByRole('switch', { name: 'Kaldoria newsletter' });
  // The check of its state below reads once and does not retry, so the switch must be ready first.
  await expect(newsletter).toBeEnabled();
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  // The sample guest may hold the newsletter already: off first, then on.
  if (await newsletter.isChecked()) {
    await newsletter.click();
    await expect(newsletter).not.toBeChecked();
  }
  await newsletter.click();
  await expect(newsletter).toBeChecked();
  await phone(page).getByRole('button', { name: 'Back' }).click();
  // Two steps back: from the consents to the settings, then to the More tab.
  await phone(page).getByRole('button', { name: 'Back' }).click();

  await more.getByRole('button', { name: 'Log out' }).click();
  // Logging out takes effect only after this confirmation.
  await phone(page).getByRole('button', { name: 'Yes, log me out' }).click();
  await expect(more.getByText('Welcome!')).toBeVisible();
  await expect(more.getByText('Log out')).toHaveCount(0);
});
