import NativeLinearGradient, { type LinearGradientProps } from 'react-native-linear-gradient';

export type { LinearGradientProps };

/** A view filled with a linear gradient of `colors`, spaced evenly unless `locations` says. */
export default function LinearGradient(props: LinearGradientProps) {
  return <NativeLinearGradient {...props} />;
}
