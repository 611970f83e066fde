/*
 * Checks that PixelPerfect corrects a fractional window position once and remounts its children
 * once for it. The window measurement is replaced by a fixed answer, and layout events are fired
 * by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { renderWithProviders } from '@test/render';
import PixelPerfect from './pixel-perfect';

describe('PixelPerfect', () => {
  it('moves onto whole points once and mounts its children afresh once', () => {
    const mounts = jest.fn();
    function Child() {
      useEffect(mounts, []);
      return <View testID="child" />;
    }
    // Answers at once with a fractional position, so the offset is set within the same act as the
    // layout event.
    const measureInWindow = jest
      .spyOn(View.prototype as any, 'measureInWindow')
      .mockImplementation((...args: unknown[]) =>
        (args[0] as (x: number, y: number) => void)(10.5, 20.25),
      );
    renderWithProviders(
      <PixelPerfect testID="pixel">
        <Child />
      </PixelPerfect>,
    );
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 10 } } };
    act(() => fireEvent(screen.getByTestId('pixel'), 'layout', layout));
    act(() => fireEvent(screen.getByTestId('pixel'), 'layout', layout));
    // One mount before measuring and one under the new key; the second layout event adds none.
    expect(mounts).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('pixel').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ left: -0.5, top: -0.25 })]),
    );
    measureInWindow.mockRestore();
  });
});
