/*
 * Covers what a screen shows while it waits, when it is empty and when it plays a Rive animation.
 * The loading and empty views are checked through roles, names and flattened styles, as a user or
 * screen reader would meet them. The Rive tests work at the border to the native player instead:
 * they read the props handed to its view, fire its events by hand and record the commands sent to
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StyleSheet, Text, UIManager } from 'react-native';
import { riveFiles } from '@/app/resources/animations';
import { renderWithProviders } from '@test/render';
import {
  EmptyMessage,
  Fit,
  FullLoadingView,
  LoadingOverlay,
  LoadingView,
  RiveAnimation,
  Spinner,
  type RiveRef,
} from '.';

/**
 * Styles reach the host view as nested arrays, so they are flattened before single values are
 * compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoadingView', () => {
  // A string line becomes the indicator's name; without one the translated loading text is used.
  it.each([
    [undefined, 'Loading...'],
    ['Checking your code', 'Checking your code'],
  ])('with the line %p is one progress indicator named %p', (text, name) => {
    renderWithProviders(<LoadingView text={text} />);
    // The spinner inside is hidden from accessibility, so the view must count as one indicator,
    // not two.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name })).toBeOnTheScreen();
  });

  it('names a spinner of its own, or for what it waits on', () => {
    // A spinner used alone has no view around it to name it, so it must carry a name itself.
    renderWithProviders(<Spinner testID="plain" />);
    expect(screen.getByTestId('plain').props['aria-label']).toBe('Loading...');
    screen.unmount();
    renderWithProviders(<Spinner testID="named" label="Processing order" />);
    expect(screen.getByTestId('named').props['aria-label']).toBe('Processing order');
  });

  // A height of 0 counts as absent and gives 200, because the view falls back with `||`.
  it.each([
    [undefined, 200],
    [0, 200],
    [120, 120],
  ])('with height %p is at least %p px high', (height, minHeight) => {
    renderWithProviders(<LoadingView testID="loading" height={height} />);
    expect(styleOf('loading')).toMatchObject({
      minHeight,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('shows the text alone without the spinner', () => {
    renderWithProviders(<LoadingView testID="loading" spinner={false} text="Checking your code" />);
    expect(screen.getByText('Checking your code')).toBeTruthy();
    // Searches the rendered tree by the host type's name. Should the view itself be missing, the
    // optional call gives undefined and the length check fails, so the test cannot pass on an
    // empty screen.
    expect(
      screen
        .queryByTestId('loading')
        ?.findAll((node) => node.type === ('ActivityIndicator' as never)),
    ).toHaveLength(0);
    expect(styleOf('loading').minHeight).toBe(200);
  });

  it('places the overlay over its parent only while visible, and the full view fills it', () => {
    const { rerender } = renderWithProviders(
      <>
        <Text>Form</Text>
        <LoadingOverlay testID="overlay" visible text="Saving" />
      </>,
    );
    // The overlay adds its absolute position to the loading view's own style, and the text beside
    // it stays mounted throughout.
    expect(styleOf('overlay')).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
    });
    // Hiding removes the overlay from the tree instead of making it transparent, so neither its
    // box nor its text can be found.
    rerender(
      <>
        <Text>Form</Text>
        <LoadingOverlay testID="overlay" visible={false} text="Saving" />
      </>,
    );
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(screen.queryByText('Saving')).toBeNull();
    expect(screen.getByText('Form')).toBeTruthy();

    rerender(<FullLoadingView testID="full" />);
    expect(styleOf('full').flex).toBe(1);
  });
});

describe('EmptyMessage', () => {
  it('shows the default glyph, title and text, and no button without a label', () => {
    // An action is passed on purpose: the button depends on `cta` alone, so `onPress` without a
    // label must not bring one up.
    const onPress = jest.fn();
    renderWithProviders(
      <EmptyMessage title="No favourites yet" description="Tap the heart" onPress={onPress} />,
    );
    expect(screen.getByText('No favourites yet')).toBeTruthy();
    expect(screen.getByText('Tap the heart')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls its action from the button, and a button without an action does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <EmptyMessage title="Nothing here" cta="Try again" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Try again'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Leaving `onPress` out falls back to a function that does nothing, so the button is still
    // drawn and can be pressed.
    rerender(<EmptyMessage title="Nothing here" cta="Try again" />);
    expect(() => fireEvent.press(screen.getByText('Try again'))).not.toThrow();
  });
});

describe('RiveAnimation', () => {
  // The player's native view: the library's own component hands it our props.
  const riveView = () => screen.UNSAFE_queryByProps({ isUserHandlingErrors: true });
  const poster = { uri: 'https://static.kaldoria.example/images/key.png' };

  it('hands file, artboard, fit and autoplay to the player and passes its state changes on', () => {
    const onStateChanged = jest.fn();
    renderWithProviders(
      <RiveAnimation
        testID="animation"
        url="https://static.kaldoria.example/assets/animations/check-in/intro/P-VMA.riv"
        artboardName="en"
        stateMachineName="State Machine 1"
        fit={Fit.Cover}
        autoplay
        onStateChanged={onStateChanged}
        style={{ width: 300, height: 200 }}
      />,
    );
    expect(styleOf('animation')).toMatchObject({ width: 300, height: 200 });
    // `Fit.Cover` reaches the native view as the plain string `cover`.
    expect(riveView()?.props).toMatchObject({
      url: 'https://static.kaldoria.example/assets/animations/check-in/intro/P-VMA.riv',
      artboardName: 'en',
      fit: 'cover',
      autoplay: true,
    });
    // No native player runs in the test, so its event is made by hand. The names arrive wrapped in
    // `nativeEvent` and must come out as two plain arguments.
    void act(() =>
      riveView()?.props.onStateChanged({
        nativeEvent: { stateMachineName: 'State Machine 1', stateName: 'idle' },
      }),
    );
    expect(onStateChanged).toHaveBeenCalledWith('State Machine 1', 'idle');
  });

  it("sends the handle's calls to the player: inputs by machine or path, text runs by path", () => {
    // The handle's methods end in view manager commands, so spying on the dispatcher shows what
    // the native side would receive.
    const dispatch = jest.spyOn(UIManager, 'dispatchViewManagerCommand');
    const ref = createRef<RiveRef>();
    renderWithProviders(
      <RiveAnimation
        ref={ref}
        source={riveFiles.mobilekey.unlock}
        stateMachineName="State Machine 1"
      />,
    );
    // The command is chosen by the value's type: `true` goes out as `setBooleanState`.
    ref.current?.setInputState('State Machine 1', 'isLoading', true);
    ref.current?.setInputStateAtPath('Unlocked', true, 'treasure');
    ref.current?.setTextRunValueAtPath('ARRIVAL_DATE', 'Fri 3 Jul', 'TRAVEL_DATES');
    ref.current?.pause();
    ref.current?.play();
    // The first argument, which identifies the view, is dropped before comparing. `play` was
    // called with no arguments, so its entry shows the defaults that are sent: an empty name,
    // `auto` twice and false.
    expect(dispatch.mock.calls.map(([, command, args]) => [command, args])).toEqual([
      ['setBooleanState', ['State Machine 1', 'isLoading', true]],
      ['setBooleanStateAtPath', ['Unlocked', true, 'treasure']],
      ['setTextRunValueAtPath', ['ARRIVAL_DATE', 'Fri 3 Jul', 'TRAVEL_DATES']],
      ['pause', []],
      ['play', ['', 'auto', 'auto', false]],
    ]);
  });

  // The three error types must end the same way, with the player gone and the poster in its place.
  it.each([
    ['a bad address', 'FileNotFound'],
    ['a broken file', 'MalformedFile'],
    ['no network', 'IncorrectRiveFileUrl'],
  ])('after %s shows its poster and does not try the same file again', (_, type) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const url = 'https://static.kaldoria.example/assets/animations/virtualqueue/gone.riv';
    const view = (address: string) => (
      <RiveAnimation
        testID="animation"
        url={address}
        stateMachineName="State Machine 1"
        poster={poster}
      />
    );
    const { rerender } = renderWithProviders(view(url));
    // Reports the failure as the native view would; the player has to be unmounted by the time
    // `act` returns.
    void act(() => riveView()?.props.onError({ nativeEvent: { type, message: 'failed' } }));
    expect(riveView()).toBeNull();
    // Without a name the poster is decoration, hidden from a screen reader.
    expect(
      screen.getByTestId('animation', { includeHiddenElements: true }).findByType(Image).props
        .source,
    ).toEqual(poster);
    expect(screen.queryByRole('image')).toBeNull();
    expect(warn).toHaveBeenCalled();

    // Rendering again with the failed address must not bring the player back, while a different
    // address gets a fresh attempt. The failure therefore belongs to the file, not to the
    // component for good.
    rerender(view(url));
    expect(riveView()).toBeNull();
    rerender(view(url.replace('gone', 'olvane')));
    expect(riveView()).not.toBeNull();
  });

  it('shows its poster, not an error, while it has no file to play', () => {
    // An empty `url` counts as having no file. With a label the poster is no longer decoration and
    // is found as an image by that name.
    renderWithProviders(
      <RiveAnimation testID="animation" url="" poster={poster} accessibilityLabel="A room key" />,
    );
    const picture = screen.getByRole('image', { name: 'A room key' });
    expect(picture.findByType(Image).props.resizeMode).toBe('contain');
  });
});
