import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ImageSourceInput } from '@/app/resources';
import Box, { type BoxProps } from '@/app/theme/primitives/box';
import Image, { type ImageProps } from '@/app/theme/primitives/image';
import { getImageSize, parseDimension } from './get-image-size';

export type Dimension = number | `${number}%`;

export type SizingImageProps = Omit<ImageProps, 'source' | 'width' | 'height'> & {
  source?: ImageSourceInput;
  /** Pixels, or a percentage of the window width. */
  width?: Dimension;
  /** Pixels, or a percentage of the window height. */
  height?: Dimension;
  /** Rounds the corners by the width, so a square picture becomes a circle. */
  rounded?: boolean;
  boxProps?: BoxProps;
};

// A picture with no natural size cannot derive its other side: it stays unset, and the
// caller's own style sizes it.
const ratio = (a: number, b: number) => (b > 0 ? a / b : undefined);

function computeSize(
  natural: { width: number; height: number },
  window: { width: number; height: number },
  width?: Dimension,
  height?: Dimension,
) {
  if (width && height) {
    return {
      width: parseDimension(width, window.width),
      height: parseDimension(height, window.height),
    };
  }
  if (width) {
    const w = parseDimension(width, window.width);
    const r = ratio(natural.height, natural.width);
    return { width: w, height: r === undefined ? undefined : w * r };
  }
  if (height) {
    const h = parseDimension(height, window.height);
    const r = ratio(natural.width, natural.height);
    return { width: r === undefined ? undefined : h * r, height: h };
  }
  return { width: natural.width, height: natural.height };
}

/** A picture sized in px or percent of the window, keeping its aspect ratio. */
export default function SizingImage({
  source,
  width,
  height,
  rounded = false,
  boxProps,
  ...props
}: SizingImageProps) {
  const window = useWindowDimensions();
  const natural = useMemo(() => (source ? getImageSize(source) : undefined), [source]);
  const size = useMemo(
    () => (natural ? computeSize(natural, window, width, height) : undefined),
    [natural, window, width, height],
  );
  if (!source || !size) {
    return null;
  }
  const corner =
    rounded && typeof size.width === 'number' ? { borderRadius: size.width } : undefined;
  return (
    <Box {...boxProps}>
      <Image
        source={source}
        style={[{ width: size.width, height: size.height }, corner]}
        {...props}
      />
    </Box>
  );
}
