/*
 * Exercises the interactive parts of a ride's page, from waiting-time reminders to the
 * accessibility video and the status report, and then the slides of the queue tutorial. The ride
 * test is one long path: each section starts on the detail page that the previous one returned to,
 * so its order matters. Server failures are ordered beforehand from the mock API, and analytics
 * are read from the simulated device inside the page.
 */
import type { Page } from '@playwright/test';
import { expect, STAND_IN, test, visibleScreen } from './phone';

const openDetail = (page: Page, poiId: string) =>
  page.goto(`/?route=/poi/detail&props=${encodeURIComponent(JSON.stringify({ poiId }))}`);

/**
 * Counts the recorded events with exactly this name. The name is passed as an argument because the
 * filter runs in the page, and the answer is a momentary count, so callers have to poll it.
 */
const analytics = (page: Page, name: string) =>
  page.evaluate(
    (event) =>
      window.kaldoria!.device.modules.AnalyticsBridge.state.events.filter(
        (entry: { name: string }) => entry.name === event,
      ).length,
    name,
  );

test("a ride's reminder, its accessibility video and a status report", async ({
  page,
  request,
}) => {
  await openDetail(page, 'stormvalk');
  const detail = visibleScreen(page, '/poi/detail');

  // The first press asks for notifications; the phone's answer is yes.
  const twenty = detail.getByRole('button', { name: '20 min' });
  await twenty.scrollIntoViewIfNeeded();
  await twenty.click();
  // Three presses, three outcomes: the first leaves the tile off, the second turns it on and the
  // third turns it off again.
  await expect(twenty).not.toHaveAttribute('aria-pressed', 'true');
  await twenty.click();
  await expect(twenty).toHaveAttribute('aria-pressed', 'true');
  await twenty.click();
  await expect(twenty).not.toHaveAttribute('aria-pressed', 'true');

  // A refused reminder: the toast in the panel, and the old (no) tile back.
  await request.post(`${STAND_IN}/__mock/faults`, {
    data: { path: '/reminders/waitingtime/stormvalk', method: 'PUT', status: 500, times: 1 },
  });
  // The fault above is ordered before this press and for one time only, so this reminder's PUT
  // gets the 500 and later ones are answered normally.
  const thirty = detail.getByRole('button', { name: '30 min' });
  await thirty.click();
  await expect(
    detail.getByText('An error occurred while creating the reminder. Please try again!'),
  ).toBeVisible();
  await expect(thirty).not.toHaveAttribute('aria-pressed', 'true');

  // The accessibility teaser leads to the screen, where the entrance video plays.
  await detail.getByRole('button', { name: 'View all information' }).first().click();
  const facts = visibleScreen(page, '/poi/practical-and-accessibility');
  await expect(facts.getByText('Wheelchair entrance', { exact: true })).toBeVisible();
  await expect(facts.getByText('Not accessible with facilities card')).toBeVisible();
  const play = facts.getByRole('button', { name: 'Explanation of wheelchair entrance' });
  await play.scrollIntoViewIfNeeded();
  await expect(play).toBeEnabled();
  await play.click();
  // The event may arrive after the click has returned, hence the poll. A count of 1 ties it to
  // this single press of the play button.
  await expect.poll(() => analytics(page, 'video_play')).toBe(1);
  await facts.getByRole('button', { name: 'Close' }).click();

  // The flag beside the waiting time opens the report.
  await expect(facts).toBeHidden();
  // The facts screen has to be hidden first, so that this press lands on the detail page beneath
  // it.
  await detail.getByRole('button', { name: 'Report the waiting time' }).click();
  const report = visibleScreen(page, '/poi/status-report');
  await report.getByText('shorter', { exact: true }).click();
  await expect(report.getByText('Thank you!')).toBeVisible();
  // More than one button can answer to this name, and Playwright refuses to click an ambiguous
  // match, so the last one is taken.
  await report.getByRole('button', { name: 'Close' }).last().click();
  await expect(report).toBeHidden();
});

test('the queue tutorial pages by tap and offers the questions on its last slide', async ({
  page,
}) => {
  await page.goto('/?route=/virtual-queue/tutorial&method=present');
  const tutorial = visibleScreen(page, '/virtual-queue/tutorial');
  await expect(tutorial.getByText('Less queuing, more Kaldoria')).toBeVisible();
  const pager = tutorial.getByTestId('virtual-queue.tutorial.pager');
  // Measured once and reused, as the taps are aimed at the pager's frame and not at a slide. The
  // text check above comes first because an invisible pager would have no box.
  const box = (await pager.boundingBox())!;
  // Slide 0 is already showing, so four taps bring posters 1 to 4. With a pager at x 100 and 400
  // wide, the tap falls at x 420, in its right part. Waiting for the poster keeps the next tap
  // from arriving before the slide has turned.
  for (let slide = 1; slide < 5; slide += 1) {
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height * 0.3);
    await expect(
      tutorial.getByTestId(`virtual-queue.tutorial.poster.${slide}`).last(),
    ).toBeAttached();
  }
  await expect(tutorial.getByRole('button', { name: 'Frequently asked questions' })).toBeVisible();
  // A tap at a fifth of the width goes one slide back, from 4 to 3, and the poster of slide 4 must
  // then leave the page altogether.
  await page.mouse.click(box.x + box.width * 0.2, box.y + box.height * 0.3);
  await expect(tutorial.getByTestId('virtual-queue.tutorial.poster.3').last()).toBeAttached();
  await expect(tutorial.getByTestId('virtual-queue.tutorial.poster.4')).toHaveCount(0);
});
