/*
 * Tests the chat screen from opening to closing with a fake web view in place of the native one.
 * The fake records the properties it gets and the scripts and messages sent to it, so a test can
 * run the preload script, play the page by calling the view's handlers, and look at what the app
 * answered. The simulated device supplies sign-in, permissions, connection and location. Recorded
 * views share one module-wide list, emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { updateCurrentAppProperties } from '@/app/services/app-properties';
import { storage } from '@/app/services/storage';
import { navigationHost } from '@/platform/navigation-host';
import { device, mockApi, readsSettled, renderWithProviders } from '@test/render';
import ChatbotScreen from '.';
import { stringify } from './commands';
import { CONVERSATION_DATA_KEY } from './conversation-data';
import { TOPIC_AFTER_LOAD_MS } from './seamly-chatbot';

interface FakeView {
  props: Record<string, any>;
  injected: string[];
  posted: string[];
  unmounted?: boolean;
}

// The native web view, reduced to what the app hands it and what it can be told.
jest.mock('react-native-webview', () => {
  // Jest lifts the mock above the imports, so the factory has to load what it uses itself, and it
  // hands its list out as an extra export.
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const views: FakeView[] = [];
  const WebView = React.forwardRef((props: Record<string, any>, ref: unknown) => {
    // The ref keeps one record for the life of a view; each render only replaces its props, so the
    // recorded scripts add up.
    const record = React.useRef({ props, injected: [], posted: [] }).current as FakeView;
    record.props = props;
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => record.injected.push(script),
      postMessage: (text: string) => record.posted.push(text),
    }));
    // A view joins the list when it mounts. Closing it sets a flag instead of removing it, so a
    // test can still count closed views and read what they received.
    React.useEffect(() => {
      views.push(record);
      return () => {
        record.unmounted = true;
      };
    }, [record]);
    return React.createElement(View, { testID: props.testID });
  });
  return { WebView, __views: views };
});

const views: FakeView[] = jest.requireMock('react-native-webview').__views;
const live = () => views.filter((view) => !view.unmounted);
/**
 * Throws when no view is open, which gives a clearer message than a failure on an undefined
 * property.
 */
const current = () => {
  const [view] = live();
  if (!view) throw new Error('No web view');
  return view;
};
const PAGE = 'https://kaldoria.client.seamly.example/kaldoria/client/app.html';

/** The page as the preload leaves it. */
function runPreload(view: FakeView) {
  // The script gets this plain object under the name window, so whatever it assigns there, such as
  // seamly or seamlyBridgeData, can be read from the result.
  const page: Record<string, any> = {};
  // eslint-disable-next-line no-new-func
  new Function('window', view.props.injectedJavaScriptBeforeContentLoaded)(page);
  return page;
}

/**
 * Clears the name and token in both cases, so nothing of an earlier guest remains, and then signs
 * the sample guest in if asked.
 */
function setSignedIn(signedIn: boolean) {
  const identity = device.modules.IdentityBridge;
  Object.assign(identity.state, { isSignedIn: signedIn, username: null, accessToken: null });
  Object.assign(identity.module, { isSignedIn: signedIn });
  if (signedIn) identity.module.__signInSampleGuest();
}

function setApp(change: Record<string, unknown>) {
  // The change is made on the device first and then copied to the app, so both hold the same
  // values.
  device.modules.AppBridge.setAppProperties(change);
  updateCurrentAppProperties(device.modules.AppBridge.value);
}

beforeEach(() => {
  views.length = 0;
  // With the permission granted, the offer to turn on notifications stays away from the tests that
  // are not about it.
  device.modules.Permissions.module.__setStatus('notifications', 'granted');
});

function open(props: Record<string, unknown> = {}) {
  return renderWithProviders(<ChatbotScreen {...props} />, { route: '/chatbot', props });
}

// A chat view marks the inbox read as it opens, and the emptied inbox comes back a moment later:
// a test that ends with one open lets that land first.

const topics = (view: FakeView) => view.injected.filter((script) => script.includes('"setTopic"'));
/**
 * Comes from the vendor page unless a test names another address.
 */
const message = (data: string, url = PAGE) => ({ nativeEvent: { data, url } });

describe('the chat screen', () => {
  it('goes straight to the chat signed out, with a getter that gives no token', async () => {
    setSignedIn(false);
    // Set before the screen opens, so that a token request made during mounting would be seen as
    // well.
    const fetched = jest.spyOn(globalThis, 'fetch');
    open();
    await waitFor(() => expect(live()).toHaveLength(1));
    const page = runPreload(current());
    expect(page.seamly.map((c: any) => c.action)).toEqual(['init']);
    expect(page.seamly[0].args.api.getConversationAuthToken()).toBeNull();
    expect(page.seamly[0].args.context.translationLocale).toBe('en-GB');
    expect(current().props.source).toEqual({ uri: PAGE });
    expect(fetched.mock.calls.some(([input]) => String(input).includes('partnerdata'))).toBe(false);
    await readsSettled();
  });

  it('signed in, loads the token and profile first and gives the page the token', async () => {
    setSignedIn(true);
    open();
    // Checked directly after opening: the web view must not be there before the token and profile
    // have arrived.
    expect(screen.queryByTestId('account.chatbot.webview')).toBeNull();
    await waitFor(() => expect(live()).toHaveLength(1));
    const token = runPreload(current()).seamly[0].args.api.getConversationAuthToken();
    expect(token).toMatch(/^chat-token-\d+$/);
    await readsSettled();
  });

  it('asks for a first name before the chat when the profile has none', async () => {
    // An empty first name counts as missing, so the profile question takes the place of the chat
    // and no web view is made.
    mockApi.state.profile.FirstName = '';
    setSignedIn(true);
    open();
    expect(await screen.findByText('Complete your profile')).toBeTruthy();
    expect(live()).toHaveLength(0);
    expect(screen.queryByText('Turn on notifications')).toBeNull();
  });

  it('opens without a token after the one retry when the token request fails', async () => {
    mockApi.faults.add({ path: '/partnerdata/token', status: 500 });
    setSignedIn(true);
    open();
    // The longer limit leaves room for the failed request and its retry before the view appears.
    await waitFor(() => expect(live()).toHaveLength(1), { timeout: 5000 });
    expect(runPreload(current()).seamly[0].args.api.getConversationAuthToken()).toBeNull();
    await readsSettled();
  });

  it('stores messages of the vendor page only, hands them back, and gives them to the next chat', async () => {
    setSignedIn(false);
    const first = open();
    await waitFor(() => expect(live()).toHaveLength(1));
    // U+2028 is a line separator that JSON allows unescaped inside a string, while older
    // JavaScript did not allow it in a string literal. It has to survive being stored and put into
    // a script.
    const data = JSON.stringify({ conversation: 'line\u2028two' });
    void act(() => current().props.onMessage(message(data, 'https://evil.example/x')));
    void act(() => current().props.onMessage(message('')));
    // Neither the message from another address nor the empty one may have been stored.
    expect(storage.getString(CONVERSATION_DATA_KEY)).toBeUndefined();
    void act(() => current().props.onMessage(message(data)));
    // The message is already JSON text and is encoded once more as a string, so it can be placed
    // in a script as it stands.
    expect(storage.getString(CONVERSATION_DATA_KEY)).toBe(stringify(data));
    expect(current().posted).toEqual([`window.seamlyBridgeData=${stringify(data)}`]);
    first.unmount();
    open();
    await waitFor(() => expect(live()).toHaveLength(1));
    // The next page gets the conversation back as an object, not as the stored text.
    expect(runPreload(current()).seamlyBridgeData).toEqual({ conversation: 'line\u2028two' });
    await readsSettled();
  });

  it('deletes the conversation at sign-out and rebuilds an open chat without token and data', async () => {
    storage.set(CONVERSATION_DATA_KEY, stringify(JSON.stringify({ conversation: 'mine' })));
    setSignedIn(true);
    open();
    await waitFor(() => expect(live()).toHaveLength(1));
    expect(runPreload(current()).seamlyBridgeData).toEqual({ conversation: 'mine' });
    await act(async () => {
      await device.modules.IdentityBridge.module.logout();
    });
    // One closed view shows that the chat was rebuilt and not merely updated; the view read below
    // is its successor.
    await waitFor(() => expect(views.filter((view) => view.unmounted)).toHaveLength(1));
    expect(storage.getString(CONVERSATION_DATA_KEY)).toBeUndefined();
    const page = runPreload(current());
    expect(page).not.toHaveProperty('seamlyBridgeData');
    expect(page.seamly[0].args.api.getConversationAuthToken()).toBeNull();
    await readsSettled();
  });
});

describe('the chat view', () => {
  beforeEach(() => setSignedIn(false));

  it('sends the topic again a second after the load, once, and not after closing', async () => {
    // Microtasks and nextTick stay real, so promises go on settling while the test moves the
    // timers by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    try {
      const topic = { name: 'on_start_facilitycard', fallbackMessage: 'Facility card' };
      const { unmount } = open({ topic });
      // A few milliseconds are enough for the first reads to finish and the web view to mount; the
      // topic timer has not started, as it waits for the load.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(runPreload(current()).seamly.map((c: any) => c.action)).toEqual(['setTopic', 'init']);
      // The load is reported twice, yet a single topic is expected below.
      void act(() => current().props.onLoadEnd());
      void act(() => current().props.onLoadEnd());
      // One millisecond before the limit nothing has been sent; the next step reaches it exactly.
      act(() => jest.advanceTimersByTime(TOPIC_AFTER_LOAD_MS - 1));
      expect(topics(current())).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(topics(current())).toHaveLength(1);

      views.length = 0;
      unmount();
      const again = open({ topic });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      // Kept in a variable because the view is closed before the check, and current() finds open
      // views only.
      const view = current();
      void act(() => view.props.onLoadEnd());
      again.unmount();
      act(() => jest.advanceTimersByTime(TOPIC_AFTER_LOAD_MS * 2));
      expect(topics(view)).toEqual([]);
    } finally {
      // Runs after a failed check too, so the tests that follow do not inherit the fake timers.
      jest.useRealTimers();
    }
  });

  it('tells the page once when the guest leaves the park', async () => {
    device.controls.moveGuest('park');
    open();
    await waitFor(() => expect(live()).toHaveLength(1));
    // The page learns the flag from the pre-load, or at once when the location comes in later.
    const flags = () => current().injected.filter((script) => script.includes('"setVariables"'));
    await waitFor(() =>
      expect(
        runPreload(current()).seamly[0].args.context.variables.customerInPark ||
          flags().some((script) => script.includes('"customerInPark":true')),
      ).toBe(true),
    );
    // The entry into the park may or may not have been injected by now, depending on when the
    // location arrived, so the test counts from here.
    const before = flags().length;
    // Moved outside twice: only the first changes the flag, so exactly one more script is
    // expected.
    await act(async () => device.controls.moveGuest('outside'));
    await act(async () => device.controls.moveGuest('outside'));
    await waitFor(() => expect(flags()).toHaveLength(before + 1));
    expect(flags().at(-1)).toContain('"customerInPark":false');
    await readsSettled();
  });

  it('shows the offline view, then a new web view with the same pre-load', async () => {
    open();
    await waitFor(() => expect(live()).toHaveLength(1));
    // Kept from before the connection drops, to compare with that of the view built afterwards.
    const preload = current().props.injectedJavaScriptBeforeContentLoaded;
    act(() => setApp({ isConnectedToInternet: false }));
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    // The offline view replaces the web view instead of covering it, so none is open here.
    expect(live()).toHaveLength(0);
    act(() => setApp({ isConnectedToInternet: true }));
    await waitFor(() => expect(live()).toHaveLength(1));
    expect(current().props.injectedJavaScriptBeforeContentLoaded).toBe(preload);
    await readsSettled();
  });

  it('routes opened windows and keeps only vendor pages in the view', async () => {
    const present = jest.spyOn(navigationHost, 'present');
    open();
    await waitFor(() => expect(live()).toHaveLength(1));
    const view = current();
    const inApp = 'https://www.kaldoria.example/en/park?app=true';
    void act(() => view.props.onOpenWindow({ nativeEvent: { targetUrl: inApp } }));
    expect(present).toHaveBeenLastCalledWith('/content/webbrowser', { title: '', url: inApp });
    // Its host only begins like the park's own and really belongs to another domain, so it is
    // opened outside the app in spite of the app=true parameter.
    const lookAlike = 'https://www.kaldoria.example.evil.example/?app=true';
    void act(() => view.props.onOpenWindow({ nativeEvent: { targetUrl: lookAlike } }));
    const decide = (url: string) =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    // A fragment added to the vendor page still counts as that page and may load in the view.
    expect(decide(`${PAGE}#chat`)).toBe(true);
    // The answer false keeps the address out of the view; the list below shows that it is opened
    // outside the app instead.
    expect(decide('https://foreign.example/')).toBe(false);
    await waitFor(() =>
      expect(device.modules.Linking.state.opened).toEqual([lookAlike, 'https://foreign.example/']),
    );
    await readsSettled();
  });

  it('closes for the tickets app link after refreshing the facility cards', async () => {
    const dismiss = jest.spyOn(navigationHost, 'dismiss');
    open();
    await waitFor(() => expect(live()).toHaveLength(1));
    void act(() =>
      current().props.onOpenWindow({
        nativeEvent: { targetUrl: 'https://applink.kaldoria.example/tickets' },
      }),
    );
    expect(device.modules.FacilityCardBridge.calls.map((call) => call.operation)).toContain(
      'invalidate',
    );
    const commands = navigationHost.getSnapshot().commands;
    // The last command sent to the host returns to the root with the tickets mode, and the chat
    // itself is dismissed as well.
    expect(commands.at(-1)).toMatchObject({ name: 'popToRoot', args: { mode: 'tickets' } });
    expect(dismiss).toHaveBeenCalled();
    await readsSettled();
  });
});

it('offers notifications above the chat while they are off', async () => {
  // Overrides the granted status that is set before each test.
  device.modules.Permissions.module.__setStatus('notifications', 'denied');
  setSignedIn(false);
  open();
  fireEvent.press(await screen.findByText('Turn on notifications'));
  await waitFor(() =>
    expect(device.modules.Permissions.state.statuses.notifications).toBe('granted'),
  );
  await readsSettled();
});
