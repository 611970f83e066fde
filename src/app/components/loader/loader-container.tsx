/*
 * Swaps the children for a loader while `isLoading` is true, inside a box that stays mounted and
 * has `flex: 1` unless `style` overrides it. The children are unmounted meanwhile, so state they
 * hold is lost. `variant` is applied after `loaderProps` and wins over a `size` in them.
 */
import type { ReactNode } from 'react';
import { Box, type BoxProps } from '@/app/theme';
import { LoadingView, type LoadingViewProps } from '../loading';
import LoaderSparks from './loader-sparks';

export type LoaderContainerProps = Omit<BoxProps, 'children'> & {
  isLoading?: boolean;
  variant?: 'sparks' | 'small' | 'large';
  loaderProps?: Partial<LoadingViewProps>;
  children?: ReactNode;
};

/** Holds a loader in the place of content until the content is there. */
export default function LoaderContainer({
  isLoading = false,
  variant = 'sparks',
  loaderProps,
  children,
  style,
  ...props
}: LoaderContainerProps) {
  return (
    <Box {...props} style={[{ flex: 1 }, style]}>
      {!isLoading ? (
        children
      ) : variant === 'sparks' ? (
        <LoaderSparks {...(loaderProps as object)} />
      ) : (
        <LoadingView {...loaderProps} size={variant} />
      )}
    </Box>
  );
}
