/*
 * Walks the check-in flow in a simulated phone, one step after another. The first two tests take
 * the flow from openCheckIn and press their way forward, so a step can be reached only after the
 * one before it has been answered. One of them completes the stay; the other plants a broken
 * answer for the guests and stops at that step. The last test opens the share step straight from
 * an address and measures its layout instead of walking to it.
 */
import { screenOffenders } from './accessibility';
import {
  allowDigitalKey,
  atRest,
  expect,
  openCheckIn,
  routeAddress,
  STAND_IN,
  test,
  visibleScreen,
} from './phone';

test('a guest signs in, checks in the Crestview stay from its card and sees it completed', async ({
  page,
}) => {
  // The limit covers the whole walk, so it has to hold the sum of the waits below; each
  // expectation still keeps its own shorter timeout.
  test.setTimeout(120_000);
  await page.goto('/?tab=resorts');
  await page.getByRole('button', { name: 'Sign out' }).click();
  // Waiting for the signed-out text keeps the two identity changes apart, so the sign-in starts
  // from a known state.
  await expect(page.getByTestId('preview.identity')).toHaveText('Signed out');
  await page.getByRole('button', { name: 'Sign in as the sample guest' }).click();

  const { dashboard, flow, invitation } = await openCheckIn(page);
  await flow.getByRole('button', { name: 'Check in' }).click();

  await expect(flow.getByText('Your digital key', { exact: true })).toBeVisible();
  // Polled because a screen still settling can report offenders that are gone a moment later. The
  // scan runs while the activation button is still disabled, so that state is covered too.
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  const activate = flow.getByRole('button', { name: 'Activate your digital key' });
  // Checked on both sides of allowDigitalKey: disabled before and enabled after shows that the
  // permission is what unlocks the button.
  await expect(activate).toBeDisabled();
  await allowDigitalKey(page, flow);
  await expect(activate).toBeEnabled();
  await activate.click();
  await expect(flow.getByText('Activating digital key…')).toBeVisible();
  // The clock starts once the progress text has been seen, a little after the real start. If it is
  // noticed 300 ms late, three seconds measure as about 2700 ms, which still clears the 2000 ms
  // bound.
  const activating = Date.now();
  await expect(flow.getByText('Your digital key has been activated!')).toBeVisible();
  // The opt-in shows its progress for three seconds however fast the answer is.
  expect(Date.now() - activating).toBeGreaterThan(2000);
  await flow.getByRole('button', { name: 'Continue' }).click();

  // The plate on the list counts; the room charge is passed by.
  await expect(flow.getByText('KV-204-X')).toBeVisible();
  await flow.getByRole('button', { name: 'Next' }).click();
  await expect(flow.getByText('Open a room charge', { exact: true })).toBeVisible();
  await flow.getByRole('button', { name: 'Do not open a room charge' }).click();

  await expect(flow.getByText('Who will be staying with you?')).toBeVisible();
  await expect(flow.getByText('Daan de Vries')).toBeVisible();
  // Playwright refuses to click a locator that matches several elements, so the first match is
  // taken.
  await flow.getByRole('button', { name: 'Add a travel companion' }).first().click();
  const form = visibleScreen(page, '/resorts/booking-guests/new');
  await form.getByLabel('Full name').fill('Eva de Vries');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form).toHaveCount(0);
  await expect(flow.getByText('Eva de Vries')).toBeVisible();
  // This step and the share step both have a button named Skip. Seeing the share step's text
  // between the two presses keeps the second from landing on this step again.
  await flow.getByRole('button', { name: 'Skip' }).click();
  // Not shared this time.
  await expect(flow.getByText('Share your booking with your travel companions')).toBeVisible();
  await flow.getByRole('button', { name: 'Skip' }).click();

  await expect(flow.getByText('You are checked in')).toBeVisible({ timeout: 15_000 });
  await flow.getByRole('button', { name: 'Complete' }).click();
  // The flow has to be gone before the dashboard is judged; the invitation must then have left the
  // page too, not merely changed its text.
  await expect(flow).toHaveCount(0);
  await expect(dashboard.getByText("You're all set!")).toBeVisible();
  await expect(invitation).toHaveCount(0);
});

test('with the guests answered by an HTML page, the guests step shows the error view and changes nothing', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // Planted before the page loads, so the guests request meets it whenever it is sent. With status
  // 200 the answer succeeds as far as HTTP goes and only its body is wrong, so a check of the
  // status alone would not catch it.
  await request.post(`${STAND_IN}/__mock/faults`, {
    data: {
      path: '/booking/guests/getbybookingid',
      status: 200,
      raw: '<!doctype html><html><body>Maintenance</body></html>',
    },
  });
  const changes: string[] = [];
  // Listens from before the first navigation so that no early request is missed. Reads with GET
  // are let through; another method on a guests address is kept, and its URL shows up in the
  // failure message.
  page.on('request', (sent) => {
    if (sent.url().includes('/booking/guests/') && sent.method() !== 'GET')
      changes.push(sent.url());
  });
  await page.goto('/?tab=resorts');
  const { flow } = await openCheckIn(page);
  await flow.getByRole('button', { name: 'Check in' }).click();
  await allowDigitalKey(page, flow);
  await flow.getByRole('button', { name: 'Activate your digital key' }).click();
  await flow.getByRole('button', { name: 'Continue' }).click();
  await flow.getByRole('button', { name: 'Next' }).click();
  await flow.getByRole('button', { name: 'Do not open a room charge' }).click();

  await expect(flow.getByText('Who will be staying with you?')).toBeVisible();
  await expect(flow.getByText('Oops! An error has occurred.')).toBeVisible({ timeout: 15_000 });
  // Asked after the error view is visible: while the guests are still loading, a count of zero
  // would pass without proving anything.
  await expect(flow.getByRole('button', { name: 'Add a travel companion' })).toHaveCount(0);
  await expect(flow.getByText('Daan de Vries')).toHaveCount(0);
  expect(changes).toEqual([]);
});

test('the share step shows its channels whole at first view on a small and a common phone', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Naming the steps in the properties opens the flow at the share step, with no sign-in or key to
  // go through first.
  const step = routeAddress('/resorts/check-in', {
    groupBookingId: 'GB-2026-CV-0512',
    overrideSteps: ['share-booking', 'outro'],
  });
  const languages = [
    { language: 'en', label: 'Share link', skip: 'Skip' },
    { language: 'fr', label: 'Partager le lien', skip: 'Passer' },
  ];
  for (const size of ['390x844', '375x667']) {
    for (const { language, label, skip } of languages) {
      // The size is appended with an ampersand, so the route address must already carry a query.
      // Two sizes and two languages make four fresh loads.
      await page.goto(`${step}&phone=${size}`);
      await page.getByLabel('Language').selectOption(language);
      const flow = visibleScreen(page, '/resorts/check-in');
      const skipButton = flow.getByRole('button', { name: skip });
      await expect(flow.getByRole('button', { name: label })).toBeVisible();
      // Both boxes are measured from the viewport's top, so they can be compared only once the
      // button has stopped moving.
      await atRest(skipButton);
      const text = await flow.getByText(label, { exact: true }).boundingBox();
      // With the button's top at 700, for example, the label must end at 620 or higher.
      const actions = await skipButton.boundingBox();
      // The label's every line ends above where the actions' fade begins.
      expect(text!.y + text!.height, `${size} ${language}`).toBeLessThanOrEqual(actions!.y - 80);
    }
  }
});
