/*
 * Checks the confirm screen from route parameters to the requests it sends. Each test opens the
 * landing component as a presented route, presses its buttons and compares the text on screen with
 * POST calls, analytics events and the mock collection. The tests for double presses count
 * requests and events, because a duplicate would not show on screen. The signed-out tests log out
 * before they open the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationHost } from '@/platform/navigation-host';
import { renderPresented } from '@test/present';
import { device, mockApi, readsSettled } from '@test/render';
import { SAMPLE_SNAPCARD_CODES } from '@dev/mock-api/routes/snapcard';
import ConfirmMediaLanding from '.';

const events = () => device.modules.AnalyticsBridge.state.events.map((event) => event.name);
/**
 * Queries also go through fetch, often without options, so only calls that name the POST method
 * are counted.
 */
const posts = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([, init]) => (init as RequestInit | undefined)?.method === 'POST');

/**
 * The same props go to the component and to the route entry, so both describe the same screen.
 */
const open = (props: Record<string, unknown>) =>
  renderPresented(<ConfirmMediaLanding {...props} />, {
    route: '/photography/confirm-media',
    props,
  });

describe('confirming a photo', () => {
  it('adds the photo once, however often the button is pressed, and closes', async () => {
    // The spy has no replacement body, so calls still go through and the mock API answers them.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const view = open({
      type: 'media',
      photoId: '2024',
      poiId: 'olvane',
      collectionMethod: 'Manual Entry',
    });
    const add = await screen.findByText('Add to my collection');
    fireEvent.press(add);
    // Pressed again before the request could have been answered, which puts the guard inside
    // confirm to the test.
    fireEvent.press(add);
    await waitFor(() => expect(view.isOpen()).toBe(false));
    // The screen closes without waiting for the link request, so the stored photo has to be
    // awaited on its own. The new photo is expected at the front of the collection.
    await waitFor(() => expect(mockApi.state.photography.media[0].fileId).toBe('file-olvane-2024'));
    expect(posts(fetchSpy)).toHaveLength(1);
    expect(events().filter((name) => name === 'collect_photo')).toHaveLength(1);
    fetchSpy.mockRestore();
  });

  // These numbers make the mock API refuse the photo, and each refusal has its own text, shown
  // without any press on the add button.
  it.each([
    [
      '0426',
      'This version of the Kaldoria app is no longer supported. Update the app to add photos to your photo gallery.',
    ],
    ['0429', 'You can no longer add photos today, ask an employee for help.'],
  ])('number %s tells why it cannot be added', async (photoId, text) => {
    open({ type: 'media', photoId, poiId: 'olvane' });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('confirming a snapcard', () => {
  it('links once while the request runs and tells a used code', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // The delay of 100 ms keeps the request open across both presses, and the fault applies to one
    // request only. A second request would therefore not meet the same refusal, but the count of
    // posts would reveal it.
    mockApi.faults.add({ path: '/snapcard/linktouser', status: 422, delayMs: 100, times: 1 });
    open({ type: 'photo-pass', snapcardId: SAMPLE_SNAPCARD_CODES.fivePhotos });
    const add = await screen.findByText('Add to my collection');
    fireEvent.press(add);
    fireEvent.press(add);
    expect(await screen.findByText('This code has already been used.')).toBeTruthy();
    expect(posts(fetchSpy)).toHaveLength(1);
    expect(events().filter((name) => name === 'collect_photo')).toHaveLength(1);
    fetchSpy.mockRestore();
  });

  it('sends nothing more once the card is linked', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const view = open({ type: 'photo-pass', snapcardId: SAMPLE_SNAPCARD_CODES.fivePhotos });
    fireEvent.press(await screen.findByText('Add to my collection'));
    await waitFor(() => expect(view.isOpen()).toBe(false));
    // The button can still be found after closing, so a late press is possible; the guard must
    // still be set after a success.
    fireEvent.press(screen.getByText('Add to my collection'));
    // Gives a wrongly sent second request time to finish before its error text and the post count
    // are checked.
    await readsSettled();
    expect(screen.queryByText('This code has already been used.')).toBeNull();
    expect(posts(fetchSpy)).toHaveLength(1);
    fetchSpy.mockRestore();
  });

  // A card without photos is a valid answer and gets its own text.
  it('shows the empty card', async () => {
    open({ type: 'photo-pass', snapcardId: SAMPLE_SNAPCARD_CODES.empty });
    expect(await screen.findByText('No photos found')).toBeTruthy();
  });
});

describe('signed out', () => {
  it('asks to sign in, and the photo shows once signed in without opening again', async () => {
    const identity = device.modules.IdentityBridge;
    await act(() => identity.module.logout());
    // The parameters are complete, so only the missing sign-in can be what brings up the login
    // view.
    const view = open({ type: 'media', photoId: '2024', poiId: 'olvane' });
    expect(await screen.findByText("You're in the picture!")).toBeTruthy();
    // No photo has been loaded here: the stack draws three cards even without data.
    expect(screen.getAllByTestId('photography.preview-stack.card')).toHaveLength(3);
    fireEvent.press(screen.getByText('Log in or create an account'));
    expect(navigationHost.top()?.route).toBe('/identity/auth');
    // Signing in while the login route is on top must be enough: the screen below stays open and
    // swaps its content, still holding the photo it was opened with.
    await act(() => identity.module.__signInSampleGuest());
    expect(await screen.findByText('Add to my collection')).toBeTruthy();
    expect(view.isOpen()).toBe(true);
  });

  it('cancel closes the screen', async () => {
    await act(() => device.modules.IdentityBridge.module.logout());
    const view = open({ type: 'photo-pass', snapcardId: SAMPLE_SNAPCARD_CODES.empty });
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(view.isOpen()).toBe(false));
  });
});
