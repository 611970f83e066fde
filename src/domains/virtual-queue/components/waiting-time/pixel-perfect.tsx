/*
 * Measures where its view lies in the window and moves it left and up by the fractional part. The
 * first layout event starts the measurement, the answer sets the offset, and the changed key then
 * mounts the view and its children anew.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export type PixelPerfectProps = ViewProps & { children?: ReactNode };

/** Shifts itself onto whole points once, then mounts its children afresh in the shifted place. */
export default function PixelPerfect({ children, style, onLayout, ...props }: PixelPerfectProps) {
  const ref = useRef<View>(null);
  const [offset, setOffset] = useState<{ left: number; top: number } | null>(null);
  // A ref, because further layout events can arrive before the measured offset is in state.
  const measuring = useRef(false);
  const measure = useCallback<NonNullable<ViewProps['onLayout']>>(
    (event) => {
      onLayout?.(event);
      if (offset || measuring.current) {
        return;
      }
      measuring.current = true;
      ref.current?.measureInWindow((x, y) => {
        // Floor minus position lies above −1 and at most 0: 10.5 gives −0.5, and a whole 10 gives
        // 0.
        setOffset({ left: Math.floor(x) - x, top: Math.floor(y) - y });
      });
    },
    [offset, onLayout],
  );
  return (
    <View
      ref={ref}
      key={offset ? 'measured' : 'unmeasured'}
      {...props}
      onLayout={measure}
      style={[style, offset ? { position: 'relative', ...offset } : null]}
    >
      {children}
    </View>
  );
}
