/*
 * Checks what the selection controls show and report, rendering them with the providers they need
 * and finding their parts by role or test ID. Pressed controls are judged by the handler call or
 * by the new value on screen. The number display returns a plain string, so it is called directly
 * without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '@test/render';
import { CheckBox, ClampedNumericDisplay, RadioButton, Stepper } from '.';

describe('CheckBox', () => {
  it('reports the opposite value on a press', () => {
    const onChange = jest.fn();
    renderWithProviders(<CheckBox checked onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it.each([
    [undefined, 0.3],
    [1, 1],
  ])('without a handler is only a picture, at opacity %s -> %s', (disabledOpacity, opacity) => {
    // No onChange is passed, which is what turns the box into a picture.
    renderWithProviders(<CheckBox testID="box" checked disabledOpacity={disabledOpacity} />);
    // The row around it is the control: a screen reader meets no second checkbox.
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The box is hidden from accessibility, so the query has to ask for hidden elements to find
    // it.
    const box = screen.getByTestId('box', { includeHiddenElements: true });
    expect(box).toHaveStyle({ opacity });
    expect(box.props['aria-hidden']).toBe(true);
  });
});

describe('ClampedNumericDisplay', () => {
  it.each([
    [120, { max: 99, showPlus: true }, '99+'],
    [99, { max: 99, showPlus: true }, '99'],
    [3, { max: 99, showPlus: true }, '3'],
    [120, { max: 99 }, '99'],
    [0, { min: 1 }, '1'],
  ])('%i with %o reads %s', (value, limits, text) => {
    expect(ClampedNumericDisplay({ children: value, ...limits })).toBe(text);
  });
});

/**
 * Stepper keeps no value of its own, so this wrapper holds it; without the state a press would
 * change nothing on screen.
 */
function Quantity({ start, ...props }: { start: number; minValue?: number; maxValue?: number }) {
  const [value, setValue] = useState(start);
  return <Stepper value={value} setValue={setValue} {...props} />;
}

describe('Stepper', () => {
  it('shows only plus at 0 and brings in minus and the value when raised', () => {
    renderWithProviders(<Quantity start={0} />);
    expect(screen.queryByTestId('stepper.decrement')).toBeNull();
    fireEvent.press(screen.getByTestId('stepper.increment'));
    expect(screen.getByTestId('stepper.value')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('stepper.decrement'));
    expect(screen.queryByTestId('stepper.value')).toBeNull();
  });

  it.each([
    [1, { minValue: 1 }, 'stepper.decrement', true],
    [5, { maxValue: 5 }, 'stepper.increment', true],
    [500, {}, 'stepper.increment', false],
  ])('at %i with %o, %s disabled: %s', (start, limits, button, disabled) => {
    // At 500 with no maxValue there is no upper limit, so plus stays enabled.
    renderWithProviders(<Quantity start={start} {...limits} />);
    if (disabled) expect(screen.getByTestId(button)).toBeDisabled();
    else expect(screen.getByTestId(button)).toBeEnabled();
  });
});

it('a loading radio button shows the spinner whatever it holds', () => {
  renderWithProviders(<RadioButton checked isLoading />);
  // The row around the marker is the radio a screen reader hears.
  expect(screen.queryByRole('radio')).toBeNull();
  // The spinner is found by its size prop; the query throws if nothing matches.
  expect(screen.UNSAFE_getByProps({ size: 'small' })).toBeTruthy();
});
