/*
 * Checks the dialog's contract as a user meets it: which callback each button runs, that only the
 * caller hides it, when the header picture shows, and which theme colours the card. The dialog
 * cases go through `renderDialog`, which supplies default texts and a mock `onRequestClose` to
 * assert on. The last groups check the badge disc and the preset offsets by themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, Modal, StyleSheet } from 'react-native';
import { getAnimatedStyle as readAnimatedStyle } from 'react-native-reanimated';
import { setWindow } from '@test/layout';
import { renderWithProviders } from '@test/render';
import { gifs } from '@/app/resources';
import type { ColorToken } from '@/app/theme/theme-model';
import { resolveTheme } from '@/app/theme/theme-provider';
import Dialog, { BulletIcon, FadeInDown, FadeInUp } from '.';

// the test helper is typed without its argument
const getAnimatedStyle = readAnimatedStyle as unknown as (node: unknown) => Record<string, unknown>;

/**
 * Flattens nested style arrays so that later entries win, as they do on screen; a node without a
 * style gives an empty object.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

/**
 * `props` are spread after the defaults, so a case can replace any of them, while `screenProps`
 * describe the screen around the dialog and not the dialog itself.
 */
function renderDialog(props: Partial<React.ComponentProps<typeof Dialog>> = {}, screenProps = {}) {
  const onRequestClose = jest.fn();
  const utils = renderWithProviders(
    <Dialog
      visible
      onRequestClose={onRequestClose}
      title="Leave the queue?"
      description="You lose your place."
      buttonText="Leave"
      {...props}
    />,
    { props: screenProps },
  );
  return { onRequestClose, ...utils };
}

describe('Dialog', () => {
  it('shows its texts, and without an action the main button asks to close', () => {
    const { onRequestClose } = renderDialog();
    expect(screen.getByText('Leave the queue?')).toBeTruthy();
    expect(screen.getByText('You lose your place.')).toBeTruthy();
    // One button means the cancel link is absent, since no `cancelText` was given.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Leave'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('runs the main action, and the cancel link asks to close', () => {
    const onButtonPress = jest.fn();
    const { onRequestClose } = renderDialog({ onButtonPress, cancelText: 'Stay' });
    fireEvent.press(screen.getByText('Leave'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Stay'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('asks to close on Android back and stays until the caller hides it', () => {
    const { onRequestClose, rerender } = renderDialog();
    // The modal's own close request stands in for the back button. The dialog only passes it on,
    // so its title must still be there until `visible` turns false.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Leave the queue?')).toBeTruthy();
    rerender(<Dialog visible={false} onRequestClose={onRequestClose} title="Leave the queue?" />);
    expect(screen.queryByText('Leave the queue?')).toBeNull();
  });

  // The height must be strictly above 450, so 451 and 450 pin both sides of the limit.
  it.each([
    [844, true],
    [451, true],
    [450, false],
  ])('on a window %p px high shows the header picture: %p', (height, shown) => {
    // Set before rendering, because the content reads the window height while it renders.
    setWindow(390, height);
    renderDialog({ header: gifs.success as never, bullet: 'check' });
    expect(screen.queryByTestId('dialog.header') !== null).toBe(shown);
  });

  // Both screens are dark, yet the card's colour is expected from the light variant. The first row
  // names no theme and expects 'kaldoria'; the second names its own.
  it.each([
    [{ variant: 'dark' }, undefined, 'kaldoria'],
    [{ theme: 'tickets', variant: 'dark' }, 'virtualqueue', 'virtualqueue'],
  ])(
    'over a screen in %p is drawn in the light variant of its own theme',
    (screenProps, theme, drawn) => {
      renderDialog({ theme: theme as never }, screenProps);
      const card = screen.getByTestId('dialog.card');
      expect(styleOf(card).backgroundColor).toBe(resolveTheme(drawn, 'light').colors['bg/screen']);
      // Repeats the frame's formula on the current window, so the check doesn't depend on a
      // particular test width.
      expect(styleOf(card).width).toBe(Math.min(Dimensions.get('window').width * 0.9, 320));
    },
  );

  it('grows its card into view when it opens', () => {
    // Fake timers let the case stop inside ScaleIn's 300 ms: at 150 ms the opacity is between 0
    // and 1, and at 150 + 250 = 400 ms the animation has ended.
    jest.useFakeTimers();
    try {
      renderDialog();
      const card = screen.getByTestId('dialog.card');
      expect(getAnimatedStyle(card)).toMatchObject({ opacity: 0 });
      act(() => jest.advanceTimersByTime(150));
      const opacity = getAnimatedStyle(card).opacity as number;
      expect(opacity).toBeGreaterThan(0);
      expect(opacity).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(250));
      expect(getAnimatedStyle(card)).toMatchObject({
        opacity: 1,
        transform: expect.arrayContaining([{ scale: 1 }]),
      });
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave fake timers running for later
      // cases.
      jest.useRealTimers();
    }
  });

  it('draws a node as its badge inside the disc', () => {
    // An element takes the children path of the badge, where a string would be used as a glyph
    // name.
    renderDialog({ bullet: <Image testID="badge-picture" source={gifs.success as never} /> });
    expect(screen.getByTestId('badge-picture')).toBeTruthy();
  });
});

describe('BulletIcon', () => {
  it('shows the glyph only when given a name and children', () => {
    renderWithProviders(
      <BulletIcon testID="bullet" name="check">
        <Image testID="inner" source={gifs.success as never} />
      </BulletIcon>,
    );
    expect(screen.queryByTestId('inner')).toBeNull();
    // The disc's width and height of 6 theme steps come out as 48 px, 8 px a step.
    expect(styleOf(screen.getByTestId('bullet'))).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 999,
    });
  });

  // The rows go up in precedence: the default, then `light`, then an explicit `bg`, which wins
  // even with `light` set.
  it.each<[Partial<React.ComponentProps<typeof BulletIcon>>, ColorToken]>([
    [{}, 'bg/screen'],
    [{ light: true }, 'bg/surface1'],
    [{ light: true, bg: 'bg/brand' }, 'bg/brand'],
  ])('with %p is a disc in %p', (props, token) => {
    renderWithProviders(<BulletIcon testID="bullet" {...props} />);
    expect(styleOf(screen.getByTestId('bullet')).backgroundColor).toBe(
      resolveTheme().colors[token],
    );
  });
});

describe('animation presets', () => {
  it('rise and drop 16 px into place', () => {
    // The y axis points down, so +16 starts below the resting place and rises, and -16 starts
    // above it and drops.
    expect([FadeInUp.from.translateY, FadeInDown.from.translateY]).toEqual([16, -16]);
    expect([FadeInUp.animate, FadeInDown.animate]).toEqual([
      { opacity: 1, translateY: 0 },
      { opacity: 1, translateY: 0 },
    ]);
  });
});
