import { useMemo, type Ref } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  View,
  type ImageProps as NativeImageProps,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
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
    /** A picture that carries content names it; one without a name is decorative and hidden. */
    accessibilityLabel?: string;
  };

const IMAGE_COMPOSERS = [spacing, sizes, background, radius];

// Not an accessibility element at all: skipped by screen readers, on the web a plain box.
const DECORATIVE = { accessible: false, importantForAccessibility: 'no' } as const;

function accessibilityOf(label: string | undefined) {
  return label
    ? {
        accessible: true,
        accessibilityRole: 'image' as const,
        accessibilityLabel: label,
        alt: label,
      }
    : DECORATIVE;
}

/** The box of a picture's style, for the place it keeps while it has no picture. */
function boxOf(style: ImageProps['style']): ViewStyle {
  const {
    resizeMode: _resizeMode,
    tintColor: _tintColor,
    overlayColor: _overlayColor,
    objectFit: _objectFit,
    ...box
  }: ImageStyle = StyleSheet.flatten(style) ?? {};
  return box;
}

/** An app asset, a remote address or a record with one, styled by its short properties. */
export default function Image({ source, style, accessibilityLabel, ...props }: ImageProps) {
  const theme = useOptionalTheme();
  const resolved = useMemo(() => normalizeImageSource(source), [source]);
  const composed = composeStyles({ ...props, theme }, IMAGE_COMPOSERS);
  const rest = withoutStyleProps(props, IMAGE_COMPOSERS);
  const accessibility = accessibilityOf(accessibilityLabel);
  if (resolved === undefined || resolved === null) {
    return <View testID={rest.testID} style={[composed, boxOf(style)]} {...accessibility} />;
  }
  return <NativeImage {...rest} {...accessibility} source={resolved} style={[composed, style]} />;
}
