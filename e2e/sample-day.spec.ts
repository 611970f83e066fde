import { expect, routeAddress, test, visibleScreen } from './phone';

// The sample park's day follows the browser's clock; these are the park's hours of a winter day.
const AT = (time: string) => new Date(`2026-12-15T${time}:00+01:00`);

test.describe('the sample day, by the browser clock', () => {
  test('at 09:30 the inn serves lunch inside the park day and no dinner', async ({ page }) => {
    await page.clock.install({ time: AT('09:30') });
    await page.goto(routeAddress('/poi/list', { category: 'restaurant' }, 'push'));
    const list = visibleScreen(page, '/poi/list');
    const inn = list.getByTestId('poi.row.verguldeketel');
    // The park is open from 06:00 to 14:00 then: lunch keeps its clock time and ends at closing.
    await expect(inn).toContainText('Lunch from 11:30 to 14:00');
    await expect(inn).not.toContainText(/dinner/i);
  });

  test('at 22:30 no opening runs to midnight', async ({ page }) => {
    await page.clock.install({ time: AT('22:30') });
    await page.goto(routeAddress('/poi/list', { category: 'restaurant' }, 'push'));
    const list = visibleScreen(page, '/poi/list');
    await expect(list.getByTestId('poi.row.pannenkoekmolen')).toContainText('until 23:00');
    await expect(list).not.toContainText('23:59');
  });

  test('in the slot of the cancelled show, nothing is playing', async ({ page }) => {
    // The park opens at 15:00 then, and the day's 21:00 show is cancelled.
    await page.clock.install({ time: AT('21:10') });
    await page.goto(routeAddress('/poi/detail', { poiId: 'lichtvangers' }));
    const show = visibleScreen(page, '/poi/detail');
    // Once the page shows the point, its label would say it plays.
    await expect(show.getByText(/35 minutes/).first()).toBeAttached();
    await expect(show.getByText('Now playing')).toHaveCount(0);
  });
});
