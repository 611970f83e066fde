/*
 * Exercises the toast host, hooks and store together: a rendered screen hands out its toast api,
 * the tests raise toasts through it, move Jest's fake clock and read the texts on screen. Most
 * cases go through that api, while the timer cases call the store's actions directly and count
 * pending timers. The store lives at module level and outlasts a test, so clearing it after each
 * one keeps toasts from leaking into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { renderWithProviders } from '@test/render';
import { navigationHost } from '@/platform/navigation-host';
import { CustomError, NoNetworkConnectionException } from '../error';
import Toast, { useToast, useToastActions, useToasts, type ToastOptions } from '.';

type Api = ReturnType<typeof useToast>;

/** A screen with a toast host; `api` is the screen's useToast for its given channel. */
function renderScreen(channel?: string, hostProps: Partial<Parameters<typeof Toast>[0]> = {}) {
  return renderScreens([channel], hostProps)[0];
}

/** One screen holding a host and a useToast per channel, each host listening to its own. */
function renderScreens(
  channels: (string | undefined)[],
  hostProps: Partial<Parameters<typeof Toast>[0]> = {},
) {
  // The objects start empty and each gets its `api` when its Host renders, so they may be read
  // only once renderWithProviders has returned.
  const refs: { api: Api }[] = channels.map(() => ({}) as { api: Api });
  function Host({ index }: { index: number }) {
    // Assigned on every render, so the ref holds the newest api. The same channel goes to the hook
    // and to the host; with undefined both fall back on their own default.
    refs[index].api = useToast(channels[index]);
    return <Toast overrideKey={channels[index]} testID={`host-${index}`} {...hostProps} />;
  }
  renderWithProviders(
    <>
      {channels.map((_channel, index) => (
        <Host key={index} index={index} />
      ))}
    </>,
  );
  return refs;
}

/**
 * Screen queries see the texts of all hosts at once, so this keeps only those with the host's
 * testID among their ancestors. queryAllByText gives an empty list instead of throwing, which lets
 * a test expect [] for a host without toasts.
 */
const hostTexts = (index: number) =>
  screen
    .queryAllByText(/.+/)
    .filter((node) => {
      let parent = node.parent;
      // Climbs until the host is found or the root is passed; a text under another host ends with
      // a null parent and is filtered out.
      while (parent && parent.props.testID !== `host-${index}`) parent = parent.parent;
      return !!parent;
    })
    .map((node) => node.props.children);

/**
 * act lets the store updates made by expiring timers reach the screen before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (text: string) => screen.queryByText(text) !== null;

// The fake clock must be in place before a toast is shown, because the store calls setTimeout at
// that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs before the real timers return, so that the store clears its pending timers on the same
  // fake clock that made them. useToastActions only returns a fixed object, which is why it works
  // outside a component.
  act(() => useToastActions().reset());
  jest.useRealTimers();
});

describe('toast lifetimes', () => {
  // Each row gives the options and the lifetime expected from them in ms; the first two lack a
  // duration and fall back on 5000.
  it.each<[string, ToastOptions | undefined, number]>([
    ['no options', undefined, 5000],
    ['options without a duration', { onPress: () => {} }, 5000],
    ['a duration of 15 s', { duration: 15000 }, 15000],
    ['a one-hour notice', { duration: 3600000 }, 3600000],
  ])('%s (%j): the toast lives %i ms', (_case, options, lifetime) => {
    const { api } = renderScreen();
    act(() => {
      api.success('Saved', undefined, options);
    });
    // Checks both sides of the limit: with 5000 the toast is still there at 4999 ms and gone at
    // 5000.
    advance(lifetime - 1);
    expect(shown('Saved')).toBe(true);
    advance(1);
    expect(shown('Saved')).toBe(false);
  });

  it('a persistent toast stays until dismissed', () => {
    const { api } = renderScreen();
    let id = '';
    act(() => {
      id = api.fail('Stuck', undefined, { persist: true });
    });
    // Five hours pass without a removal, since the store starts no timer for a persistent toast.
    advance(3600000 * 5);
    expect(shown('Stuck')).toBe(true);
    act(() => api.dismiss(id));
    expect(shown('Stuck')).toBe(false);
  });
});

describe('removal timers', () => {
  it('a toast that leaves early (dismissed, replaced, all cleared) takes its timer with it', () => {
    const { show, dismiss, reset } = useToastActions();
    // Builds records by hand, so the ids are known and equal ids can be used on purpose.
    const toast = (id: string, options: ToastOptions = {}) =>
      ({ id, title: id, type: 'success', options }) as const;
    // Timers that were already pending are counted first; the expectations below are relative to
    // this number.
    const running = jest.getTimerCount();
    show('a', toast('saved'));
    show('a', toast('stuck', { persist: true }));
    show('b', toast('reminder', { duration: 60000 }));
    // Two of the three toasts have a timer: "saved" with the default lifetime and "reminder" with
    // 60000 ms. "stuck" is persistent and adds none.
    expect(jest.getTimerCount()).toBe(running + 2);
    dismiss('a', 'saved');
    expect(jest.getTimerCount()).toBe(running + 1);
    // A new record under the same id pushes out the old one, whose timer is cleared before the new
    // one starts, so the count stays at one above the start.
    show('b', toast('reminder', { duration: 5000 }));
    expect(jest.getTimerCount()).toBe(running + 1);
    reset();
    expect(jest.getTimerCount()).toBe(running);
  });
});

describe('replacing a toast by its id', () => {
  // The store filters out the old record and appends the new one, so the replacement does not keep
  // its predecessor's place: Offline, Other becomes Other, Offline again.
  it('leaves one toast, moved to the end of the list', () => {
    const { api } = renderScreen('network');
    act(() => {
      api.fail('Offline', undefined, { overrideId: 'network-toast' });
      api.success('Other');
      api.fail('Offline again', undefined, { overrideId: 'network-toast' });
    });
    const texts = screen.getAllByText(/Offline|Other/).map((node) => node.props.children);
    expect(texts).toEqual(['Other', 'Offline again']);
  });

  // First is shown at 0 ms for 5000 ms and replaced at 3000. At 5000 its time is up, and Second
  // must still stand, whether its own lifetime is the same, longer or unlimited.
  it.each`
    second                 | secondGoneAfter
    ${{ duration: 5000 }}  | ${5000}
    ${{ duration: 10000 }} | ${10000}
    ${{ persist: true }}   | ${undefined}
  `('the first timer leaves the newer toast ($second) alone', ({ second, secondGoneAfter }) => {
    const { api } = renderScreen();
    act(() => {
      api.fail('First', undefined, { overrideId: 'same', duration: 5000 });
    });
    advance(3000);
    act(() => {
      api.fail('Second', undefined, { overrideId: 'same', ...second });
    });
    advance(2000); // the first toast's timer fires here
    expect(shown('First')).toBe(false);
    expect(shown('Second')).toBe(true);
    if (secondGoneAfter === undefined) {
      advance(3600000);
      expect(shown('Second')).toBe(true);
    } else {
      // Second is already 2000 ms old here. For a lifetime of 5000 this moves on 2999 ms, to an
      // age of 4999, and the last millisecond removes it.
      advance(secondGoneAfter - 2001);
      expect(shown('Second')).toBe(true);
      advance(1);
      expect(shown('Second')).toBe(false);
    }
  });
});

describe('channels', () => {
  it('each host lists its own channel, and each toast keeps its own lifetime', () => {
    const [a, b] = renderScreens(['/tickets', 'poi-detail']);
    act(() => {
      a.api.success('Pass unlinked', undefined, { duration: 10000 });
      b.api.success('Reminder set');
    });
    expect([hostTexts(0), hostTexts(1)]).toEqual([['Pass unlinked'], ['Reminder set']]);
    // An id that the channel does not hold changes nothing.
    act(() => b.api.dismiss('not-there'));
    // At 5000 ms the reminder's default lifetime ends, while the other toast has 5000 of its 10000
    // ms left.
    advance(5000);
    expect([hostTexts(0), hostTexts(1)]).toEqual([['Pass unlinked'], []]);
    advance(5000);
    expect(shown('Pass unlinked')).toBe(false);
  });

  it("by default the channel is the screen's own navigation instance", () => {
    const [own, tickets] = renderScreens([undefined, '/tickets']);
    // Both hosts stand in the one rendered screen, so the top instance is the one whose id serves
    // as the first host's channel.
    const instanceId = navigationHost.top()!.instanceId;
    act(() => {
      own.api.success('Mine');
    });
    expect([hostTexts(0), hostTexts(1)]).toEqual([['Mine'], []]);
    act(() => {
      tickets.api.success('Theirs');
    });
    // Showing a record straight on the instance id proves which key the hook chose: it joins
    // "Mine" in the first host and leaves the second alone.
    act(() =>
      useToastActions().show(instanceId, {
        id: 'x',
        title: 'Direct',
        type: 'warning',
        options: {},
      }),
    );
    expect([hostTexts(0), hostTexts(1)]).toEqual([['Mine', 'Direct'], ['Theirs']]);
  });

  it('dismissAll clears every channel, persistent toasts included', () => {
    const [a, b] = renderScreens(['/resorts', 'profile']);
    act(() => {
      a.api.fail('Kept', undefined, { persist: true });
      b.api.success('Saved');
    });
    // Called through the first screen's api, yet the second channel empties too, because the whole
    // map of channels is replaced.
    act(() => a.api.dismissAll());
    expect([shown('Kept'), shown('Saved')]).toEqual([false, false]);
  });

  it('a screen may draw a channel itself through useToasts', () => {
    // No Toast host is rendered here; the list reaches the screen only through the shared channel
    // key.
    function Inline() {
      const toasts = useToasts('/virtual-queue/join');
      return (
        <>
          {toasts.map((toast) => (
            <NativeText key={toast.id}>{`inline: ${String(toast.title)}`}</NativeText>
          ))}
        </>
      );
    }
    let api: Api | undefined;
    function Dialog() {
      api = useToast('/virtual-queue/join');
      return <Inline />;
    }
    renderWithProviders(<Dialog />);
    act(() => {
      api!.fail('Queue full');
    });
    expect(screen.getByText('inline: Queue full')).toBeTruthy();
  });
});

describe('what a toast shows', () => {
  // The last row passes no error at all and still expects a general title and message.
  it.each`
    err                                                                          | title                             | message
    ${new NoNetworkConnectionException()}                                        | ${'No internet connection'}       | ${'Looks like you have no internet connection at the moment. Please connect to the internet to continue.'}
    ${new CustomError({ humanTitle: 'Code used', humanMessage: 'Try another' })} | ${'Code used'}                    | ${'Try another'}
    ${undefined}                                                                 | ${'Oops! An error has occurred.'} | ${'We cannot retrieve data at the moment. Please try again later.'}
  `('error() shows "$title"', ({ err, title, message }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { api } = renderScreen();
    act(() => {
      api.error(err);
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    warn.mockRestore();
  });

  // A title is bold, 700, only above a message; alone it has the regular weight, 400.
  it.each`
    message      | weight
    ${'Details'} | ${'700'}
    ${undefined} | ${'400'}
  `('the title weighs $weight with message $message', ({ message, weight }) => {
    const { api } = renderScreen();
    act(() => {
      api.success('Title', message);
    });
    expect(String(StyleSheet.flatten(screen.getByText('Title').props.style).fontWeight)).toBe(
      weight,
    );
  });

  // Under the host's default pointer events the press does not reach the toast. With "box-none"
  // the host itself takes no touches but its children do, so onPress runs once and the toast
  // stays.
  it.each`
    pointerEvents | pressed
    ${undefined}  | ${0}
    ${'box-none'} | ${1}
  `(
    'a toast with onPress under pointer events $pointerEvents is pressed $pressed times',
    ({ pointerEvents, pressed }) => {
      const onPress = jest.fn();
      const { api } = renderScreen(undefined, pointerEvents ? { pointerEvents } : {});
      act(() => {
        api.success('Tap me', undefined, { onPress, duration: 3600000 });
      });
      fireEvent.press(screen.getByText('Tap me'));
      expect(onPress).toHaveBeenCalledTimes(pressed);
      expect(shown('Tap me')).toBe(true);
    },
  );

  // A text colour in the options wins over the one that belongs to the toast's type.
  it('success colours unless the options give their own', () => {
    const { api } = renderScreen();
    act(() => {
      api.success('Green');
      api.success('Info', undefined, { bg: 'bg/info', clr: 'on-bg/info' });
    });
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colour('Green'), colour('Info')]).toEqual(['#FFFFFF', '#175A75']);
  });
});
