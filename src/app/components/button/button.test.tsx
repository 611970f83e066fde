/*
 * Renders the shared buttons through the app's providers and checks their resolved styles,
 * accessible names and press handling. Styles are looked up by testID: the main element carries
 * the given id, and inner parts append a suffix such as `.inner-border` or `.body`. The expected
 * colours are concrete values that theme tokens resolve to, so a changed theme colour can fail
 * these cases just as a changed component can. Each case renders its own tree and shares no state
 * with the others.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { renderWithProviders } from '@test/render';
import {
  Badge,
  Button,
  CloseButton,
  ContentButton,
  FloatingActionButton,
  PlainButton,
  PressableHighlight,
} from '.';

/**
 * Styles can arrive as nested arrays; flattening merges them with later entries winning, so
 * assertions see the value that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Button', () => {
  // Dimmed and disabled share one look and differ only in the last column: a dimmed button still
  // calls onPress, a disabled one does not.
  it.each`
    state         | props                 | bg           | opacity | inner                          | content      | pressable
    ${'enabled'}  | ${{}}                 | ${'#AA182C'} | ${1}    | ${'rgba(0, 0, 0, 0.15)'}       | ${'#FFFFFF'} | ${true}
    ${'dimmed'}   | ${{ dimmed: true }}   | ${'#FFFFFF'} | ${0.4}  | ${'rgba(255, 255, 255, 0.15)'} | ${'#4D3928'} | ${true}
    ${'disabled'} | ${{ disabled: true }} | ${'#FFFFFF'} | ${0.4}  | ${'rgba(255, 255, 255, 0.15)'} | ${'#4D3928'} | ${false}
  `('a $state primary button', ({ props, bg, opacity, inner, content, pressable }) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button testID="b" onPress={onPress} {...props}>
        Go
      </Button>,
    );
    // The outer border is the same dark edge in all three states; only the inner border turns
    // light when the button looks disabled.
    expect(flat('b')).toMatchObject({
      backgroundColor: bg,
      opacity,
      borderColor: 'rgba(0, 0, 0, 0.15)',
      minHeight: 56,
      width: '100%',
    });
    expect(flat('b.inner-border').borderColor).toBe(inner);
    expect(labelColor('Go')).toBe(content);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('a loading button shows a spinner beside the label and still takes presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button loading onPress={onPress}>
        Save
      </Button>,
    );
    // `UNSAFE_getByType` throws unless exactly one spinner is found, so the lookup itself is
    // already the check.
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a compact button has no inner border, a 32 px body of natural width and caption-size text', () => {
    renderWithProviders(
      <Button compact testID="b">
        Small
      </Button>,
    );
    expect(screen.queryByTestId('b.inner-border')).toBeNull();
    const frame = flat('b');
    expect(frame.minHeight).toBe(32);
    // The frame itself must carry no width here; a full-size button sets 100%.
    expect(frame.width).toBeUndefined();
    expect(frame.flexWrap).toBe('wrap');
    expect(StyleSheet.flatten(screen.getByText('Small').props.style).fontSize).toBe(14);
  });

  // `bg` replaces only the background. Borders and label colour follow `type`, so the brand
  // background does not bring the primary button's white text with it.
  it('a modern button given the brand background keeps white borders and primary content', () => {
    renderWithProviders(
      <Button type="modern" bg="bg/brand" testID="b">
        Modern
      </Button>,
    );
    expect(flat('b')).toMatchObject({
      backgroundColor: '#AA182C',
      borderColor: 'rgba(255, 255, 255, 0.5)',
    });
    expect(flat('b.inner-border').borderColor).toBe('rgba(255, 255, 255, 0.5)');
    expect(labelColor('Modern')).toBe('#4D3928');
  });

  it('a secondary button uses the theme border tokens', () => {
    renderWithProviders(
      <Button type="secondary" testID="b">
        Other
      </Button>,
    );
    // The outer border comes from the theme's `border` colour and the inner one from
    // `border/subtle`, not from the edge overlays the other types use.
    expect(flat('b')).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#EEE2D4' });
    expect(flat('b.inner-border').borderColor).toBe('#F8F1E8');
  });
});

describe('ContentButton and PlainButton', () => {
  it('a content button keeps the colours of its content and draws the inner border above it', () => {
    renderWithProviders(
      <ContentButton testID="c" onPress={() => {}}>
        <NativeText style={{ color: 'green' }}>Inside</NativeText>
      </ContentButton>,
    );
    expect(StyleSheet.flatten(screen.getByText('Inside').props.style).color).toBe('green');
    // Later siblings are painted over earlier ones, so the border has to be the last child to stay
    // visible above content that fills the button.
    const children = screen.getByTestId('c').props.children;
    expect(children[children.length - 1].props.testID).toBe('c.inner-border');
  });

  // Each row holds the compact flag, the expected frame size and the number of inner borders.
  it.each([
    [false, { width: '100%', minHeight: 56 }, 1],
    [true, { minHeight: 32 }, 0],
  ])('a content button, compact %p, is a button of that size', (compact, size, innerBorders) => {
    const onPress = jest.fn();
    renderWithProviders(
      <ContentButton testID="c" compact={compact} onPress={onPress}>
        <NativeText>Inside</NativeText>
      </ContentButton>,
    );
    expect(flat('c')).toMatchObject(size);
    // `toMatchObject` ignores extra keys, so a leftover width on the compact button needs its own
    // check.
    if (compact) expect(flat('c').width).toBeUndefined();
    expect(screen.queryAllByTestId('c.inner-border')).toHaveLength(innerBorders);
    fireEvent.press(screen.getByRole('button', { name: 'Inside' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled plain button never calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PlainButton disabled onPress={onPress}>
        Cancel
      </PlainButton>,
    );
    // The press does reach the Pressable, which is not told it is disabled; the guard inside its
    // handler is what keeps `onPress` from being called.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the small buttons', () => {
  it('PressableHighlight hands a function highlight the resolved resting colour', () => {
    const clrPressed = jest.fn(() => '#123456');
    renderWithProviders(
      <PressableHighlight clr="bg/brand" clrPressed={clrPressed} onPress={() => {}}>
        <NativeText>Row</NativeText>
      </PressableHighlight>,
    );
    // No press is fired: the highlight colour is worked out during render, and the function
    // receives the colour behind the token, not the token's name.
    expect(clrPressed).toHaveBeenCalledWith('#AA182C');
  });

  it('a three-digit badge stays 24 px high with a minimum width of 24', () => {
    renderWithProviders(<Badge value={120} testID="badge" />);
    // The radius is half the height, 24 / 2 = 12, so the ends stay round when three digits widen
    // the badge.
    expect(flat('badge')).toMatchObject({
      height: 24,
      minWidth: 24,
      borderRadius: 12,
      backgroundColor: '#AA182C',
    });
    expect(screen.getByText('120')).toBeTruthy();
  });

  it('a floating button without a glyph shows the spinner and stays pressable', () => {
    const onPress = jest.fn();
    renderWithProviders(<FloatingActionButton testID="fab" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByTestId('fab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first row is the default disc: an opaque colour with 0.8 taken off its alpha leaves 0.2.
  // No ring is drawn without `border`, hence the undefined width.
  it.each`
    props                                                                         | background                 | borderWidth
    ${{}}                                                                         | ${'rgba(204,212,217,0.2)'} | ${undefined}
    ${{ bg: 'palette/outerspace900', border: 'palette/outerspace700', size: 36 }} | ${'#161D21'}               | ${1}
  `('a close button with $props', ({ props, background, borderWidth }) => {
    const onPress = jest.fn();
    renderWithProviders(<CloseButton testID="close" onPress={onPress} {...props} />);
    // The given id sits on the pressable; the disc with the colours has the `.body` suffix.
    const circle = flat('close.body');
    expect(circle.backgroundColor).toBe(background);
    expect(circle.borderWidth).toBe(borderWidth);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a close button takes the name its caller gives', () => {
    renderWithProviders(<CloseButton accessibilityLabel="Close the map" />);
    expect(screen.getByRole('button', { name: 'Close the map' })).toBeTruthy();
  });
});
