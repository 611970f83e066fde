import { StyleSheet } from 'react-native';
import { Box, Image } from '@/app/theme';

/** A line's product picture, or its place kept empty when the product has none. */
export function ProductThumb({ image }: { image: string | undefined }) {
  return (
    <Box style={styles.thumb}>
      {image ? <Image source={{ uri: image }} style={styles.thumb} resizeMode="contain" /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  thumb: { width: 40, height: 40 },
});
