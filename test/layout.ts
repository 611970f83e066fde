import { act } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

const initialWindow = Dimensions.get('window');

/** Resizes (or rotates) the window every dimension hook reads. */
export function setWindow(width: number, height: number): void {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

/** Back to the test window; the setup does it after every test. */
export function resetWindow(): void {
  const { width, height } = Dimensions.get('window');
  if (width !== initialWindow.width || height !== initialWindow.height) {
    setWindow(initialWindow.width, initialWindow.height);
  }
}

export interface MeasuredFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

type MeasureInWindow = (
  done: (x: number, y: number, width: number, height: number) => void,
) => void;
type Measure = (
  done: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
) => void;

/**
 * The test renderer has no layout: every view measures as a phone would report this frame (an
 * anchor that a menu opens from). Restored after each test with the other mocks.
 */
export function stubMeasure({ x, y, width, height }: MeasuredFrame) {
  const measureInWindow = jest
    .spyOn(View.prototype as never as { measureInWindow: MeasureInWindow }, 'measureInWindow')
    .mockImplementation((done) => done(x, y, width, height));
  const measure = jest
    .spyOn(View.prototype as never as { measure: Measure }, 'measure')
    .mockImplementation((done) => done(0, 0, width, height, x, y));
  return { measureInWindow, measure };
}
