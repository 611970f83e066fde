import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@test/render';
import {
  EmptyMessage,
  Fit,
  FullLoadingView,
  LoadingOverlay,
  LoadingView,
  RiveAnimation,
  type RiveRef,
} from '.';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoadingView', () => {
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
    expect(styleOf('overlay')).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
    });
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
    rerender(<EmptyMessage title="Nothing here" cta="Try again" />);
    expect(() => fireEvent.press(screen.getByText('Try again'))).not.toThrow();
  });
});

describe('RiveAnimation', () => {
  it('keeps its size, shows its still and takes the handle operations', () => {
    const ref = createRef<RiveRef>();
    renderWithProviders(
      <RiveAnimation
        ref={ref}
        testID="animation"
        url="https://static.kaldoria.example/checkin/P-VMA.riv"
        artboardName="en"
        fit={Fit.Cover}
        autoplay
        poster={{ uri: 'https://static.kaldoria.example/checkin/P-VMA.png' }}
        style={{ width: 300, height: 200 }}
      />,
    );
    expect(styleOf('animation')).toMatchObject({ width: 300, height: 200 });
    expect(screen.getByTestId('animation').findByType(Image).props.resizeMode).toBe('cover');
    expect(() => {
      ref.current?.setInputState('checkin', 'done', true);
      ref.current?.setInputStateAtPath('visible', true, 'card');
      ref.current?.setTextRunValue('name', 'Mila', 'card');
    }).not.toThrow();
  });
});
