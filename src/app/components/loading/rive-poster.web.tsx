import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

/** The still that stands in for an animation, filling the view. */
export function Poster({ poster, fit }: { poster?: ImageSourcePropType; fit?: string }) {
  if (!poster) return null;
  return (
    // A still of a decoration: hidden from screen readers as the animation itself is.
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      <Image
        source={poster}
        resizeMode={fit === 'cover' ? 'cover' : fit === 'fill' ? 'stretch' : 'contain'}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
