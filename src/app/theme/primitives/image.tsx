import { useMemo, type Ref } from 'react';
import { Image as NativeImage, View, type ImageProps as NativeImageProps } from 'react-native';
import { normalizeImageSource, type ImageSourceInput } from '@/app/resources';
import {
  background,
  composeStyles,
  radius,
  sizes,
  spacing,
  withoutStyleProps,
  type BackgroundProps,
  type RadiusProps,
  type SizeProps,
  type SpacingProps,
} from '../style-props';
import { useOptionalTheme } from '../theme-provider';

export type ImageProps = Omit<NativeImageProps, 'source'> &
  SpacingProps &
  SizeProps &
  BackgroundProps &
  RadiusProps & {
    source?: ImageSourceInput;
    ref?: Ref<NativeImage>;
  };

const IMAGE_COMPOSERS = [spacing, sizes, background, radius];

/** An app asset, a remote address or a record with one, styled by its short properties. */
export default function Image({ source, style, ...props }: ImageProps) {
  const theme = useOptionalTheme();
  const resolved = useMemo(() => normalizeImageSource(source), [source]);
  const composed = composeStyles({ ...props, theme }, IMAGE_COMPOSERS);
  const rest = withoutStyleProps(props, IMAGE_COMPOSERS);
  if (resolved === undefined || resolved === null) {
    return <View testID={rest.testID} style={[composed, style as never]} />;
  }
  return <NativeImage {...rest} source={resolved as never} style={[composed, style]} />;
}
