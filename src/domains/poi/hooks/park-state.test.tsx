/*
 * Checks the park-hours calculation on fixed times, then the hooks that read the waiting-time data
 * through a simulated device bridge. Pushing an update into that bridge, or making it fail, stands
 * for what the native side would deliver, and the hooks are awaited because their reads are
 * asynchronous. The last case covers the virtual-queue settings once the remote values are
 * removed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getConstants } from '@/app/services/remote-config';
import { device, renderHookWithProviders } from '@test/render';
import { getParkOpenState, useIsParkOpen, useQovEvent, useVirtualQueueConfig } from './park-state';

/**
 * The offset is written into the string, so the instants are the same in whatever time zone the
 * tests run.
 */
const at = (time: string) => new Date(`2026-07-01T${time}:00+02:00`);
const hours = { from: at('10:00'), to: at('18:00') };

describe('park-open state', () => {
  // Both ends count as open: 10:00 and 18:00 are inside, while 09:59 and 18:01 are not. With hours
  // from 19:00 to 08:00 on one date, noon is before the start and after the end, so both flags
  // hold. A missing end gives an empty object rather than three false flags.
  it.each([
    ['09:59', hours, { isParkOpen: false, isBeforeParkOpening: true, isAfterParkClosing: false }],
    ['10:00', hours, { isParkOpen: true, isBeforeParkOpening: false, isAfterParkClosing: false }],
    ['18:00', hours, { isParkOpen: true, isBeforeParkOpening: false, isAfterParkClosing: false }],
    ['18:01', hours, { isParkOpen: false, isBeforeParkOpening: false, isAfterParkClosing: true }],
    [
      '12:00',
      { from: at('19:00'), to: at('08:00') },
      { isParkOpen: false, isBeforeParkOpening: true, isAfterParkClosing: true },
    ],
    ['12:00', { from: at('10:00'), to: null }, {}],
    ['12:00', null, {}],
  ])('at %s with %j', (time, openingHours, expected) => {
    expect(getParkOpenState(openingHours, at(time))).toEqual(expected);
  });

  it('follows the delivered hours and answers nothing without waiting-time data', async () => {
    const { result } = renderHookWithProviders(() => useIsParkOpen());
    // Waits for the first delivery without expecting a particular answer, since that depends on
    // the time of the run.
    await waitFor(() => expect(result.current.isParkOpen).toEqual(expect.any(Boolean)));
    const now = Date.now();
    act(() =>
      device.modules.QOVBridge.update((info: any) => {
        // The bridge delivers epoch seconds, hence the division by 1000. Opening one hour from now
        // and closing in two puts the present before opening at any time of day.
        info.openingHours = { from: (now + 3600e3) / 1000, to: (now + 7200e3) / 1000 };
      }),
    );
    await waitFor(() => expect(result.current.isBeforeParkOpening).toBe(true));
  });

  it('knows no event and no park state when the waiting-time data cannot be read', async () => {
    // Set before the hooks mount, so that their first read already fails.
    device.modules.QOVBridge.failWith(new Error('no data'));
    const { result } = renderHookWithProviders(() => ({
      open: useIsParkOpen(),
      event: useQovEvent(),
    }));
    // A recorded call proves that the read was attempted; only then does the end of loading show
    // the outcome of the failure.
    await waitFor(() => expect(device.modules.QOVBridge.calls.length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.event.isLoading).toBe(false));
    expect(result.current.open).toEqual({});
    expect(result.current.event.event).toBeNull();
    expect(result.current.event.getTheme('eventlocation')).toBeUndefined();
  });
});

describe('park event', () => {
  it('themes only event locations after the running event', async () => {
    const { result } = renderHookWithProviders(() => useQovEvent());
    await waitFor(() => expect(result.current.event?.theme).toBe('sunfair'));
    expect(result.current.getTheme('eventlocation')).toBe('sunfair');
    expect(result.current.getTheme('attraction')).toBeUndefined();
    // Delivers a copy with the event removed, after which the same category must lose its theme.
    act(() => device.modules.QOVBridge.update((info: any) => ({ ...info, event: null })));
    await waitFor(() => expect(result.current.event).toBeNull());
    expect(result.current.getTheme('eventlocation')).toBeUndefined();
  });
});

describe('virtual-queue settings', () => {
  it('gives the defaults without remote values', () => {
    const config = device.modules.ConfigBridge;
    // Clearing every known constant leaves the hook with only its built-in defaults.
    config.module.__removeValues(Object.keys(getConstants()));
    const { result } = renderHook(() => useVirtualQueueConfig());
    const { POIS_DURING_WAITING, ...flags } = result.current;
    expect(flags).toEqual({
      SHOW_BANNER: true,
      SHOW_NFC_WARNING_ANDROID: true,
      SHOW_QUEUE_FULL: true,
      ONE_QUEUE_TOTAL: true,
    });
    const suggestions = JSON.parse(POIS_DURING_WAITING);
    // The suggestions travel as a JSON string, so they are parsed first. Only the sizes of the two
    // lists are compared, in key order, not the ids in them.
    expect(Object.values(suggestions).map((ids) => (ids as string[]).length)).toEqual([8, 9]);
  });
});
