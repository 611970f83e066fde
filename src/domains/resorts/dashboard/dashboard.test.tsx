/*
 * Checks the stay dashboard on two levels. The pure rules behind the header, the text sizes and
 * the chosen index are run on tables of numbers; the whole screen is then rendered with data from
 * the sample bookings bridge. The rendered tests change that data through push or update, where
 * they need to, and wait for the screen to follow. Each of them ends by awaiting readsSettled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { getAnimatedStyle as readAnimatedStyle } from 'react-native-reanimated';
import { RefreshControl } from 'react-native';
import { KaldoriaTheme } from '@/app/theme';
import { navigationHost } from '@/platform/navigation-host';
import { stubMeasure } from '@test/layout';
import { device, readsSettled, renderWithProviders } from '@test/render';
import {
  bannerOpacity,
  bannerScale,
  bannerTakesTouches,
  headerShift,
  snapOffsets,
} from './collapsing-header';
import { validIndex } from './selection';
import { resolveFontSize, resolveLineHeight } from './text-with-inline-accessory';
import { Dashboard } from '.';

const THEME = KaldoriaTheme('dark');
const animatedStyle = readAnimatedStyle as unknown as (node: unknown) => Record<string, any>;
const bookings = device.modules.ResortsBookingsBridge;
const refresh = <RefreshControl refreshing={false} />;
/**
 * Counts React commits: the Profiler calls onRender whenever something in the dashboard's tree
 * commits an update, so an unchanged count means that no component was drawn again.
 */
let renders = 0;
const open = () =>
  renderWithProviders(
    <Profiler id="dashboard" onRender={() => (renders += 1)}>
      <Dashboard refreshControl={refresh} />
    </Profiler>,
    { route: '/resorts' },
  );

/**
 * A name can be on the screen more than once, where a single-match query would throw, so the first
 * match is taken.
 */
const stayOf = async (name: string) =>
  (await screen.findAllByLabelText(name, {}, { timeout: 10000 }))[0];

describe('the collapsing header', () => {
  // For 21 over 200 the scale is 1 - 0.2 × 21 / 200 = 0.979, and touches end because 21 is past
  // the limit of 20. The banner vanishes beyond its height less 1, so it still shows at 199 but
  // not at 199.5. In the last row the height is 0: the scale stays 1 instead of dividing by zero,
  // and the opacity is 0 since 10 is more than -1.
  it.each([
    // offset, banner height, shift, scale, touches, opacity
    [-40, 200, 0, 1, true, 1],
    [0, 200, 0, 1, true, 1],
    [20, 200, 20, 0.98, true, 1],
    [21, 200, 21, 0.979, false, 1],
    [100, 200, 100, 0.9, false, 1],
    [199, 200, 199, 0.801, false, 1],
    [199.5, 200, 199.5, 0.8005, false, 0],
    [200, 200, 200, 0.8, false, 0],
    [500, 200, 200, 0.8, false, 0],
    [10, 0, 0, 1, true, 0],
  ])('at %p over a %p banner', (offset, height, shift, scale, touches, opacity) => {
    expect(headerShift(offset, height)).toBe(shift);
    expect(bannerScale(offset, height)).toBeCloseTo(scale, 5);
    expect(bannerTakesTouches(offset)).toBe(touches);
    expect(bannerOpacity(offset, height)).toBe(opacity);
    expect(snapOffsets(height)).toEqual([0, height]);
  });
});

describe('TextWithInlineAccessory sizes', () => {
  // Without a line height, the expected line is 1.1 times the font size: 20 gives 22 and 36 gives
  // 39.6. A number given as the line height is kept, and a name takes the theme's own value, so
  // size 18 with the body line expects 24.
  it.each([
    [undefined, undefined, 12, 13.2],
    [20, undefined, 20, 22],
    [20, 30, 20, 30],
    ['largeTitle', undefined, 36, 39.6],
    ['title2', 'title2', 24, 30],
    [18, 'body', 18, 24],
  ] as const)('font %p, line %p → %p / %p', (fontSize, lineHeight, size, line) => {
    const resolved = resolveFontSize(fontSize, THEME);
    expect(resolved).toBe(size);
    expect(resolveLineHeight(lineHeight, resolved, THEME)).toBeCloseTo(line, 5);
  });
});

describe('the stay dashboard', () => {
  beforeEach(() => {
    renders = 0;
  });

  // An index outside the list falls back to 0, as 2 does in a list of 2. While the length is
  // unknown the index is kept, so 4 stays 4 and a choice is not lost before the list arrives.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [2, 2, 0],
    [-1, 2, 0],
    [4, undefined, 4],
  ])('index %p of %p stays stays %p', (index, length, expected) => {
    expect(validIndex(index, length)).toBe(expected);
  });

  it('follows the scroll without drawing any component again', async () => {
    open();
    const scroll = await screen.findByTestId('resorts.dashboard.scroll', {}, { timeout: 10000 });
    await screen.findAllByLabelText('Family room');
    // Every part's reads are in before the drawings are counted.
    await readsSettled();
    // The test renderer does no layout, so the banner's height is reported by hand. The dashboard
    // rounds 199.4 up to 200, and the numbers expected below rest on that 200.
    fireEvent(screen.getByTestId('resorts.dashboard.banner'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 199.4 } },
    });
    const before = renders;
    // The offsets run past the banner and back again, crossing both the touch limit and the full
    // height. The style checks below see just the last one, 120.
    for (const y of [10, 60, 140, 260, 600, 30, 120]) {
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    }
    expect(renders).toBe(before);
    // The header did follow: held in place by the offset, the banner shrunk but still shown.
    expect(animatedStyle(screen.getByTestId('resorts.dashboard.title')).transform).toEqual([
      { translateY: 120 },
    ]);
    // At 120 of 200 the share is 0.6, so the scale is 1 - 0.2 × 0.6 = 0.88.
    expect(animatedStyle(screen.getByTestId('resorts.dashboard.banner'))).toMatchObject({
      opacity: 1,
      transform: [{ translateY: 120 }, { scale: 0.88 }],
    });
    await readsSettled();
  });

  it('switches stays in the picker; a shorter list after a refresh falls back to the first', async () => {
    const sample = device.controls.sample('ResortsBookingsBridge') as any[];
    // The third group is copied from the second; its own id and short title let the picker tell
    // the two apart.
    const third = { ...sample[1], groupBookingId: 'GB-THIRD', groupBookingName: 'KAL-3' };
    third.bookings = sample[1].bookings.map((booking: any) => ({
      ...booking,
      property: { ...booking.property, titleShort: 'Crestview later' },
    }));
    bookings.push([...sample, third]);
    stubMeasure({ x: 16, y: 60, width: 300, height: 44 });
    open();
    await stayOf('Lantern Hotel');
    fireEvent.press(screen.getByRole('button', { name: 'Lantern Hotel' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: /Crestview later/ }));
    expect(await stayOf('Crestview later')).toBeTruthy();
    // It arrives at 15:00 three park days from now; rounded to whole days that reads 4 in the
    // first three hours of the park's day.
    expect(screen.getAllByText(/^Only [34] more nights$/).length).toBeGreaterThan(0);

    // The chosen stay was the last in the list, so its index now lies one past the end and the
    // first stay is expected again.
    await act(async () => bookings.push(sample));
    expect(await stayOf('Lantern Hotel')).toBeTruthy();
    await readsSettled();
  });

  it('invites to check in only before the arrival of an eligible stay', async () => {
    open();
    expect(await stayOf('Lantern Hotel')).toBeTruthy();
    expect(screen.queryByText('Check in')).toBeNull();
    // With the first group gone, the next one moves to index 0 and becomes the stay on show. It is
    // before arrival and has an eligible booking, so the check-in card appears.
    bookings.update((groups: any[]) => {
      groups.splice(0, 1);
    });
    expect(await screen.findByText('Check in', {}, { timeout: 10000 })).toBeTruthy();
    // The flag is cleared on every booking, because a single eligible one is enough to keep the
    // card.
    bookings.update((groups: any[]) => {
      groups[0].bookings.forEach((booking: any) => (booking.isEligibleForOnboarding = false));
    });
    await waitFor(() => expect(screen.queryByText('Check in')).toBeNull());
    await readsSettled();
  });

  it('one stay: the title opens no picker', async () => {
    // The list is cut to one stay before the screen opens. The title must still be drawn, only not
    // as a button.
    bookings.push((device.controls.sample('ResortsBookingsBridge') as any[]).slice(0, 1));
    open();
    expect(await stayOf('Lantern Hotel')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lantern Hotel' })).toBeNull();
    await readsSettled();
  });

  it('the menu rows open their screens with the stay', async () => {
    open();
    fireEvent.press(await screen.findByText('License plates', {}, { timeout: 10000 }));
    expect(navigationHost.top()).toMatchObject({
      route: '/resorts/license-plates',
      props: { property: 'P-VMB' },
    });
    // The first press has already pushed a screen, but the dashboard stays mounted here, so its
    // next row can be pressed without going back.
    fireEvent.press(screen.getByText('Share booking'));
    // The bookings are expected cut down to id and title, not as the full objects the dashboard
    // holds.
    expect(navigationHost.top()).toMatchObject({
      route: '/resorts/share-booking',
      props: {
        groupBookingId: 'GB-2026-LH-0417',
        bookings: [
          { bookingId: 'BK-88301', title: 'Family room' },
          { bookingId: 'BK-88302', title: 'Standard room' },
        ],
      },
    });
    await readsSettled();
  });

  it('a stay whose dates cannot be read draws no dates, countdown or early opening', async () => {
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    bookings.update((groups: any[]) => {
      groups.splice(0, 1);
      // One date is unreadable text and the other is missing, so both kinds of bad value are
      // covered.
      groups[0].bookings.forEach((booking: any) => {
        booking.arrivalDate = 'next week';
        booking.departureDate = null;
      });
    });
    open();
    // The title and the card must still be drawn: bad dates take away just the parts that are
    // built on them.
    expect(await stayOf('Crestview')).toBeTruthy();
    expect(await stayOf('Deluxe room')).toBeTruthy();
    expect(screen.queryByText(/more nights?/)).toBeNull();
    expect(screen.queryByText('Arrival')).toBeNull();
    expect(screen.queryByText(/Opened earlier/)).toBeNull();
    expect(warn).toHaveBeenCalled();
    await readsSettled();
  });
});
