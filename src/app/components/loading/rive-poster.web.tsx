import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

/** The still that stands in for an animation, filling the view. */
export function Poster({ poster, fit }: { poster?: ImageSourcePropType; fit?: string }) {
  if (!poster) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image
        source={poster}
        resizeMode={fit === 'cover' ? 'cover' : fit === 'fill' ? 'stretch' : 'contain'}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
