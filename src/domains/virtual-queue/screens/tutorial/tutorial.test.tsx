/*
 * Checks the tutorial twice: the paging arithmetic and slide table as plain functions, then the
 * mounted screen through simulated scroll events. Screen tests read the logged steps from the fake
 * analytics module and recognise the current slide by the test id of its poster.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationHost } from '@/platform/navigation-host';
import { setWindow } from '@test/layout';
import { device, renderWithProviders } from '@test/render';
import VirtualQueueTutorial, { TUTORIAL_SLIDES, pageIndex, tapTarget, tutorialSlides } from '.';

/**
 * Also the window width set before each screen test. Offsets in swipeTo are multiples of it, so
 * the two must agree.
 */
const WIDTH = 390;
const steps = () =>
  device.modules.AnalyticsBridge.state.events
    .filter((event) => event.name === 'virtual_queue_tutorial')
    .map((event) => (event.parameters as { step: string }).step);
// The pager tells the script thread of a new page on its next turn: the swipe is over once that
// page's slide stands behind it.
async function swipeTo(page: number) {
  // Page 2 becomes an offset of 780 within a content width of 1950. No finger movement is
  // simulated, only the position where the swipe ends.
  fireEvent.scroll(screen.getByTestId('virtual-queue.tutorial.pager'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 5, height: 800 },
      layoutMeasurement: { width: WIDTH, height: 800 },
    },
  });
  await screen.findByTestId(`virtual-queue.tutorial.poster.${TUTORIAL_SLIDES[page].id}`);
}

describe('the tutorial pages', () => {
  // Columns are tap position, page before and page after. The middle is 195, and a tap exactly
  // there counts as the left half, so page 2 goes to 1. Rows two and three hold at the ends.
  it.each([
    [300, 0, 1],
    [100, 0, 0],
    [300, 4, 4],
    [100, 4, 3],
    [195, 2, 1],
  ])('a tap at x %d on page %d leads to page %d', (x, from, to) => {
    expect(tapTarget(x, WIDTH, from, 5)).toBe(to);
  });

  // The page changes halfway: 194 / 390 is just under 0.5 and 196 / 390 just over. The last page
  // starts at 4 * 390 = 1560.
  it.each([
    [0, 0],
    [194, 0],
    [196, 1],
    [1560, 4],
  ])('an offset of %d stands on page %d', (offset, page) => {
    expect(pageIndex(offset, WIDTH)).toBe(page);
  });

  it('takes no video address from the code: without settings every slide has only its poster', () => {
    expect(tutorialSlides([null, null, null, null, null]).map((slide) => slide.source)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    // Gaps don't shift the rest: the third address stays with the third slide.
    expect(tutorialSlides(['a', '', 'c', null, 'e'])[2].source).toEqual({ uri: 'c' });
    expect(TUTORIAL_SLIDES.filter((slide) => slide.showFaq).map((slide) => slide.id)).toEqual([
      '4',
    ]);
  });
});

describe('the tutorial screen', () => {
  beforeEach(() => setWindow(WIDTH, 844));

  it('logs a step at opening and on each page change, there and back', async () => {
    renderWithProviders(<VirtualQueueTutorial />);
    expect(steps()).toEqual(['1/5']);
    // Eight swipes plus the opening make the nine steps expected below. Pages seen before are
    // logged again on the way back.
    for (const page of [1, 2, 3, 4, 3, 2, 1, 0]) await swipeTo(page);
    expect(steps()).toEqual(['1/5', '2/5', '3/5', '4/5', '5/5', '4/5', '3/5', '2/5', '1/5']);
  });

  it('mounts only the current slide behind the pager', async () => {
    renderWithProviders(<VirtualQueueTutorial />);
    expect(screen.getByTestId('virtual-queue.tutorial.poster.0')).toBeTruthy();
    await swipeTo(2);
    expect(screen.getByTestId('virtual-queue.tutorial.poster.2')).toBeTruthy();
    expect(screen.queryByTestId('virtual-queue.tutorial.poster.0')).toBeNull();
  });

  it('offers the questions page on the last slide only, in the language of the app', async () => {
    act(() => device.modules.AppBridge.setAppProperties({ language: 'de' } as never));
    renderWithProviders(<VirtualQueueTutorial />);
    // The pager mounts all five cards at once, so a single match proves that just one of them has
    // the button.
    const faq = await screen.findAllByText('Häufige Fragen');
    expect(faq).toHaveLength(1);
    fireEvent.press(faq[0]);
    expect(navigationHost.top()).toMatchObject({
      route: '/content/webbrowser',
      props: { url: expect.stringContaining('/de/park/') },
    });
  });
});
