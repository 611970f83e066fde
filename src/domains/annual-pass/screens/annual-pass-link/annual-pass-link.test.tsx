/*
 * Drives the linking form as a guest would: it types a number, picks a day, presses the button in
 * the navigation bar, then checks the request body, the toasts, the analytics events and whether
 * the screen closed. The button is looked up through the navigation host by the instance id held
 * in `view`, so `open()` has to run before `submitButton()`. Request bodies collect in the shared
 * `linkRequests`, which is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toastStore } from '@/app/components/toast';
import { navigationHost } from '@/platform/navigation-host';
import { UNLINKED_SAMPLE_PASS } from '@dev/mock-api/routes/annual-pass';
import { renderPresented } from '@test/present';
import { device, holdNextRequest } from '@test/render';
import { TICKETS_TOAST_CHANNEL } from '../../queries/annual-pass';
import AnnualPassLink from '.';

const events = () => device.modules.AnalyticsBridge.state.events.map((event) => event.name);
/**
 * A channel that has had no toast may be absent from the store, so it reads as an empty list.
 */
const toasts = () =>
  (toastStore.getState().channels[TICKETS_TOAST_CHANNEL] ?? []).map((toast) => toast.title);
const linkRequests: unknown[] = [];

let view: ReturnType<typeof renderPresented>;
function open() {
  view = renderPresented(<AnnualPassLink />, { route: '/annual-pass/link', under: '/tickets' });
}

const submitButton = () => navigationHost.chromeOf(view.instance.instanceId).rightItems[0];

/**
 * Calls the picker's change handler directly, with hidden elements included in the lookup. The
 * zero `utcOffset` keeps the timestamp a plain UTC instant.
 */
const pick = (timestamp: number) =>
  act(() =>
    screen
      .getByTestId('annual-pass.link.date-of-birth.picker', { includeHiddenElements: true })
      .props.onChange({ nativeEvent: { timestamp, utcOffset: 0 } }),
  );

beforeEach(() => {
  linkRequests.length = 0;
  // The current fetch is captured first because the spy forwards to it; calling `globalThis.fetch`
  // inside the spy would call the spy again.
  const fetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = new Request(input as RequestInfo, init);
    if (request.url.endsWith('/annualpass/link')) {
      // A body can be read once, so the copy is read here and the original goes on unread.
      linkRequests.push(await request.clone().json());
    }
    return fetch(request);
  });
});

describe('linking an annual pass', () => {
  it('is enabled by the number only, not by a picked day alone', async () => {
    open();
    await waitFor(() => expect(submitButton()).toBeDefined());
    // A new day changes the form but not the button, since the screen recomputes it on edits of
    // the number.
    void pick(Date.UTC(1990, 2, 5, 12));
    expect(submitButton().enabled).toBe(false);
    fireEvent.changeText(screen.getByTestId('annual-pass.link.number'), '0042');
    await waitFor(() => expect(submitButton().enabled).toBe(true));
  });

  it.each([
    ['an untouched day as 2000-01-01', null, '2000-01-01'],
    ['a picked day as that UTC day', Date.UTC(1990, 2, 5, 23, 30), '1990-03-05'],
  ])('sends the number as typed and %s', async (_case, picked, sent) => {
    open();
    // 23:30 UTC is already 6 March in zones ahead of UTC, so this case fails if the day is
    // formatted in local time. Month 2 is March, hence '1990-03-05'.
    if (picked !== null) void pick(picked);
    fireEvent.changeText(screen.getByTestId('annual-pass.link.number'), '0042');
    await waitFor(() => expect(submitButton().enabled).toBe(true));
    act(() => submitButton().onPress?.());
    await waitFor(() => expect(linkRequests).toHaveLength(1));
    // The number stays a string: as a numeric value '0042' would lose its leading zeros.
    expect(linkRequests[0]).toEqual({ id: '0042', dateOfBirth: sent });
    await waitFor(() => expect(events()).toContain('annualpass_link_pass_error'));
    expect(toasts()).toEqual([
      'We could not link this annual pass. Please check the details and try again.',
    ]);
    // After a failure the form stays open, so the guest can correct the details and press again.
    expect(view.isOpen()).toBe(true);
  });

  it('on success waits for the pass list, then toasts on the tab, closes and logs', async () => {
    // The hold is set before the press, so the request stays pending long enough to see the button
    // disabled while it runs.
    const release = holdNextRequest('POST', '/annualpass/link');
    open();
    fireEvent.changeText(screen.getByTestId('annual-pass.link.number'), UNLINKED_SAMPLE_PASS.id);
    const [year, month, day] = UNLINKED_SAMPLE_PASS.dateOfBirth.split('-').map(Number);
    // `Date.UTC` counts months from 0, so the month of the ISO day is lowered by one. Noon keeps
    // clear of both day boundaries.
    void pick(Date.UTC(year, month - 1, day, 12));
    await waitFor(() => expect(submitButton().enabled).toBe(true));
    act(() => submitButton().onPress?.());
    await waitFor(() => expect(submitButton().enabled).toBe(false));
    release();
    await waitFor(() => expect(view.isOpen()).toBe(false));
    expect(toasts()).toEqual(['Your annual pass has been linked!']);
    expect(events()).toContain('annualpass_link_pass_complete');
    const passes = device.modules.AnnualPassBridge.value as { id: string }[];
    expect(passes.map((pass) => pass.id)).toContain(UNLINKED_SAMPLE_PASS.id);
  });

  it('closes with the success toast when the pass list then fails to refresh', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes the refresh of the pass list reject after the link itself has succeeded.
    device.modules.AnnualPassBridge.failingOperations.set('invalidate', new Error('host busy'));
    open();
    fireEvent.changeText(screen.getByTestId('annual-pass.link.number'), UNLINKED_SAMPLE_PASS.id);
    const [year, month, day] = UNLINKED_SAMPLE_PASS.dateOfBirth.split('-').map(Number);
    void pick(Date.UTC(year, month - 1, day, 12));
    await waitFor(() => expect(submitButton().enabled).toBe(true));
    act(() => submitButton().onPress?.());
    await waitFor(() => expect(view.isOpen()).toBe(false));
    expect(toasts()).toEqual(['Your annual pass has been linked!']);
    // The warning carries the error's name, 'Error', and not its message 'host busy'.
    expect(warn).toHaveBeenCalledWith('Refreshing the annual passes failed', 'Error');
    expect(events()).toContain('annualpass_link_pass_complete');
  });
});
