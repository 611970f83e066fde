/*
 * Draws a placeholder whose background is animated by `useShimmer` through the colours of
 * `skeletonColors`. Children are laid out inside it at zero opacity, so they can give it their
 * size when `width` and `height` are absent.
 */
import lighten from 'polished/lib/color/lighten';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme, type ColorToken } from '@/app/theme';
import { ShimmerView, useShimmer } from './skeleton-shimmer';

export interface SkeletonProps {
  bg?: ColorToken;
  highlight?: ColorToken;
  width?: number;
  height?: number;
  radius?: number;
  show?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The shimmer colours: base, light, base. */
export function skeletonColors(base: string, light?: string): [string, string, string] {
  // Ending on the base colour lets the next pass start without a jump.
  return [base, light ?? lighten(0.3, base), base];
}

/** A shimmering placeholder, alone or in the place of its children while `show`. */
export default function Skeleton({
  bg = 'bg/surface2',
  highlight,
  width,
  height,
  radius,
  show = true,
  children,
  testID = 'skeleton',
}: SkeletonProps) {
  const theme = useTheme();
  const colors = skeletonColors(theme.colors[bg], highlight ? theme.colors[highlight] : undefined);
  // Must stay above the early return, as hooks run on every render; the shimmer keeps running
  // while the children are shown.
  const animated = useShimmer(colors);
  // `show` matters only with children: a skeleton without them is drawn even when it is false.
  if (children !== undefined && !show) {
    return <>{children}</>;
  }
  return (
    <ShimmerView testID={testID} style={[{ width, height, borderRadius: radius }, animated]}>
      {children !== undefined ? <View style={{ opacity: 0 }}>{children}</View> : null}
    </ShimmerView>
  );
}
