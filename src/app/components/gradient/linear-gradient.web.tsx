import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import type { WebViewStyle } from '@/app/theme';

export interface LinearGradientProps extends ViewProps {
  colors: (string | number)[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  locations?: number[];
  useAngle?: boolean;
  angle?: number;
  children?: ReactNode;
}

// The browser draws the gradient itself: the direction from start to end, as the native view does.
function cssGradient({ colors, start, end, locations, useAngle, angle }: LinearGradientProps) {
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  const degrees = useAngle
    ? (angle ?? 0)
    : 90 + (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  const stops = colors.map((colour, index) =>
    locations?.[index] !== undefined ? `${colour} ${locations[index] * 100}%` : String(colour),
  );
  return `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
}

/** The web's linear gradient: a view with a CSS gradient background. */
export default function LinearGradient(props: LinearGradientProps) {
  const {
    colors: _c,
    start: _s,
    end: _e,
    locations: _l,
    useAngle: _u,
    angle: _a,
    style,
    ...rest
  } = props;
  const gradient: WebViewStyle = { backgroundImage: cssGradient(props) };
  return <View {...rest} style={[style, gradient]} />;
}
