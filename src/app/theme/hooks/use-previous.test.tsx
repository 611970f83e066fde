/*
 * Checks that the hook lags one render behind. Its effect stores the value after the render has
 * read the old one, so a repeated 'denied' becomes its own previous value.
 */
import { renderHook } from '@testing-library/react-native';
import { usePrevious } from './use-previous';

it('gives the value of the previous drawing, nothing at the first', () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
    initialProps: { value: 'checking' },
  });
  expect(result.current).toBeUndefined();
  rerender({ value: 'denied' });
  expect(result.current).toBe('checking');
  rerender({ value: 'denied' });
  expect(result.current).toBe('denied');
  rerender({ value: 'granted' });
  expect(result.current).toBe('denied');
});
