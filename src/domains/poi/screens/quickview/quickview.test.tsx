/*
 * Drives the quickview through a full render and reads the outcome in three places: the drawn
 * screen, the commands recorded by the navigation host and the events recorded by the analytics
 * bridge. Every test begins with the guest in the park and a host that answers a route request
 * with the asked id; a test that needs another world changes it before opening the strip. The row
 * height and the coordinate parser are plain functions, so tables check them without a render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationHost } from '@/platform/navigation-host';
import { device, readsSettled, renderWithProviders } from '@test/render';
import Quickview, { parseCoordinates, quickviewRowHeight } from '.';

/**
 * The button's accessible names double as its status: STOP appears only for an active route, while
 * START covers both idle and pending.
 */
const START = 'Walking route to here';
const STOP = 'Stop the walking route';

/**
 * The arguments of the recorded commands with this name, in the order they were sent; an empty
 * list means none was sent.
 */
const commands = (name: string) =>
  navigationHost
    .getSnapshot()
    .commands.filter((command) => command.name === name)
    .map((command) => command.args);

const events = (name: string) =>
  device.modules.AnalyticsBridge.state.events
    .filter((event) => event.name === name)
    .map((event) => event.parameters);

/**
 * Rewrites one point in the feed. The id must exist there, or `find` gives undefined and the
 * assignment throws.
 */
function setCoordinates(id: string, coordinates: string) {
  act(() =>
    device.modules.PointOfInterestBridge.update((feed: any[]) => {
      feed.find((point) => point.id === id).coordinates = coordinates;
    }),
  );
}

/**
 * Removes the handler now in place. It lives outside the tests so that both a replacement answer
 * and `afterEach` can reach it.
 */
let stopHandling: (() => void) | undefined;
/** The host's answer to "startRoute"; by default it leads to the asked point. */
function answerStartRoute(answer: (args: any) => unknown = (args) => ({ id: args.id })) {
  // The earlier handler goes first, so a test can replace the default answer set in `beforeEach`.
  stopHandling?.();
  stopHandling = navigationHost.handleCommand('startRoute', answer);
}

/**
 * The row draws nothing until its point has been read, so this waits for the pressable; an id that
 * draws no row would make it time out.
 */
async function openQuickview(id: string) {
  renderWithProviders(<Quickview id={id} />, { route: '/poi/quickview', props: { id } });
  await screen.findByTestId('pressableContainer');
}

beforeEach(() => {
  act(() => device.controls.moveGuest('park'));
  answerStartRoute();
});
afterEach(() => {
  stopHandling?.();
  stopHandling = undefined;
});

describe('the row height', () => {
  // At 1.2 the row is 126 * 1.2 = 151.2, rounded to 151. At 0.8 it would be 101, so the base of
  // 126 wins.
  it.each`
    fontScale | row    | total
    ${0.8}    | ${126} | ${150}
    ${1}      | ${126} | ${150}
    ${1.2}    | ${151} | ${175}
    ${1.5}    | ${189} | ${213}
  `('is $row (total $total) at font scale $fontScale', ({ fontScale, row, total }) => {
    expect(quickviewRowHeight(fontScale)).toBe(row);
    // 24 repeats the module's unexported ROUTE_SPACE and has to change with it.
    expect(quickviewRowHeight(fontScale) + 24).toBe(total);
  });

  it('is read once from the font scale when the screen first loads', () => {
    // The height is computed while the module loads, so the copy imported above already has its
    // value. A fresh registry loads it again, and `react-native` is required inside it so that the
    // spy sits on the same PixelRatio the module reads.
    jest.isolateModules(() => {
      const { PixelRatio } = require('react-native') as typeof import('react-native');
      const spy = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
      const screenModule = require('./fixed-quickview') as typeof import('./fixed-quickview');
      expect(screenModule.TOTAL_QUICKVIEW_HEIGHT).toBe(213);
      // A changed scale after loading must leave the total at 189 + 24 = 213.
      spy.mockReturnValue(1);
      expect(screenModule.TOTAL_QUICKVIEW_HEIGHT).toBe(213);
      spy.mockRestore();
    });
  });
});

describe('coordinates', () => {
  // The limits themselves count as valid: -90 and 180 pass, 90.5 and -180.1 do not. "1.5,2.5abc"
  // guards against reading only the leading digits, as `parseFloat` would.
  it.each`
    text                | parsed
    ${'1.5,2.5'}        | ${{ latitude: 1.5, longitude: 2.5 }}
    ${' 52.31 , 6.44 '} | ${{ latitude: 52.31, longitude: 6.44 }}
    ${'-90,180'}        | ${{ latitude: -90, longitude: 180 }}
    ${'a,b'}            | ${null}
    ${'1.5'}            | ${null}
    ${',2.5'}           | ${null}
    ${'1.5,2.5abc'}     | ${null}
    ${'90.5,2'}         | ${null}
    ${'2,-180.1'}       | ${null}
    ${'Infinity,2'}     | ${null}
    ${'0x10,5'}         | ${null}
    ${'5,0x10'}         | ${null}
    ${'1e1,5'}          | ${null}
    ${'0b1,5'}          | ${null}
    ${'52.3,'}          | ${null}
    ${''}               | ${null}
    ${undefined}        | ${null}
  `('"$text" reads as $parsed', ({ text, parsed }) => {
    expect(parseCoordinates(text)).toEqual(parsed);
  });
});

describe('the map strip', () => {
  // The host screen itself must be absent, not just the row, since the id is checked before
  // anything is drawn.
  it.each(['{not-set}', ''])('draws nothing for the id "%s"', (id) => {
    renderWithProviders(<Quickview id={id} />, { route: '/poi/quickview' });
    expect(screen.queryByTestId('poi.quickview.screen')).toBeNull();
  });

  it('opens the detail page and logs the click without a category', async () => {
    await openQuickview('olvane');
    fireEvent.press(screen.getByTestId('pressableContainer'));
    expect(navigationHost.top()).toMatchObject({
      route: '/poi/detail',
      props: { poiId: 'olvane' },
    });
    // `toEqual` fails on an extra key with a value, which is how the missing category is proved.
    expect(events('poi_click')).toEqual([{ poi_name: 'olvane', click_location: 'quickview' }]);
  });

  it('starts a route with the parsed coordinates and stops it with the feed text', async () => {
    setCoordinates('olvane', '1.5,2.5');
    await openQuickview('olvane');
    fireEvent.press(screen.getByRole('button', { name: START }));
    await screen.findByRole('button', { name: STOP });
    expect(commands('startRoute')).toEqual([
      { id: 'olvane', coordinates: { latitude: 1.5, longitude: 2.5 } },
    ]);
    expect(events('start_route')).toEqual([{ poi_name: 'olvane', poi_category: 'attraction' }]);
    // Stopping resets the state before the host answers, so START is expected back without a wait.
    fireEvent.press(screen.getByRole('button', { name: STOP }));
    expect(commands('stopRoute')).toEqual([{ id: 'olvane', coordinates: '1.5,2.5' }]);
    expect(screen.getByRole('button', { name: START })).toBeTruthy();
  });

  it('stays idle when the host routes to another point, but logs that point', async () => {
    answerStartRoute(() => ({ id: 'stormvalk' }));
    await openQuickview('olvane');
    fireEvent.press(screen.getByRole('button', { name: START }));
    // The button reads START before and after this answer, so only the logged event shows that the
    // answer has arrived.
    await waitFor(() => expect(events('start_route')).toHaveLength(1));
    expect(events('start_route')[0]).toEqual({ poi_name: 'stormvalk', poi_category: 'attraction' });
    expect(screen.getByRole('button', { name: START })).toBeTruthy();
  });

  it('ignores presses while a start is pending', async () => {
    // A promise that never settles holds the button in its pending state for the whole test.
    answerStartRoute(() => new Promise(() => undefined));
    await openQuickview('olvane');
    fireEvent.press(screen.getByRole('button', { name: START }));
    fireEvent.press(screen.getByRole('button', { name: START }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: START })).toHaveProp('accessibilityState', {
        disabled: true,
        busy: true,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: START }));
    // Presses before and after the busy state is confirmed add up to one command.
    expect(commands('startRoute')).toHaveLength(1);
  });

  // The first case fails inside the command, the next three in `parseCoordinates` (no number, one
  // part, a latitude above 90), and the last at the connection check, which has its own title.
  // Each `arrange` is a function, so it runs inside its test and not while the table is built.
  it.each`
    case                        | arrange                                                                              | title
    ${'a refused start'}        | ${() => answerStartRoute(() => Promise.reject(new Error('no route')))}               | ${'Oops! An error has occurred.'}
    ${'unreadable coordinates'} | ${() => setCoordinates('olvane', 'a,b')}                                             | ${'Oops! An error has occurred.'}
    ${'one coordinate'}         | ${() => setCoordinates('olvane', '52.3')}                                            | ${'Oops! An error has occurred.'}
    ${'an impossible place'}    | ${() => setCoordinates('olvane', '152.3,6.4')}                                       | ${'Oops! An error has occurred.'}
    ${'no connection'}          | ${() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: false })} | ${'No internet connection'}
  `('shows $case in the error dialog and returns to idle', async ({ arrange, title }) => {
    void act(() => arrange());
    await openQuickview('olvane');
    await readsSettled();
    fireEvent.press(screen.getByRole('button', { name: START }));
    expect(await screen.findByText(title)).toBeTruthy();
    // The event is logged only after the host has answered, so none of these cases may leave one.
    expect(events('start_route')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByRole('button', { name: START })).toBeTruthy();
  });

  it('sends nothing to the host for coordinates it cannot route to', async () => {
    stopHandling?.();
    setCoordinates('olvane', 'NaN,NaN');
    await openQuickview('olvane');
    fireEvent.press(screen.getByRole('button', { name: START }));
    await screen.findByText('Oops! An error has occurred.');
    // Unreadable coordinates return before the command is called, so even a refused command would
    // count as a failure here.
    expect(commands('startRoute')).toEqual([]);
  });

  it('has no route outside the resort, nor for a point in several places', async () => {
    act(() => device.controls.moveGuest('outside'));
    await openQuickview('olvane');
    expect(screen.queryByTestId('poi.quickview.route')).toBeNull();
    expect(screen.queryByTestId('poi.walking-distance')).toBeNull();
    // The first strip must go, or the next wait could be met by its pressable.
    screen.unmount();
    act(() => device.controls.moveGuest('park'));
    await openQuickview('toiletten');
    expect(screen.queryByTestId('poi.quickview.route')).toBeNull();
  });

  it('turns the looping ride over', async () => {
    await openQuickview('tamberloo');
    expect(StyleSheet.flatten(screen.getByTestId('poi.quickview.row').props.style)).toEqual({
      transform: [{ rotate: '180deg' }],
    });
    // The block sits at the left and below the row because the half turn swaps both sides: on
    // screen it lands at the top right, where an upright row has it.
    expect(StyleSheet.flatten(screen.getByTestId('poi.quickview.route').props.style)).toMatchObject(
      { left: 8, bottom: -24 },
    );
  });
});
