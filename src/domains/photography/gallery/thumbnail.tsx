/*
 * Draws one gallery tile: a plain view with the picture stacked over its placeholder, and a
 * wrapper that fades that view in and marks videos with a play icon. The plain view can be used
 * without the fade. The fade starts when the tile mounts, not when the picture has loaded.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageSourceInput } from '@/app/resources';
import { Box, Icon, Image } from '@/app/theme';

const FADE_IN_MS = 250;

export interface GalleryThumbnailViewProps {
  itemId: string;
  source?: ImageSourceInput;
  placeholder?: ImageSourceInput;
  style?: StyleProp<ViewStyle>;
}

/** The tile picture over the placeholder, which shows while the picture is not drawn yet. */
export function GalleryThumbnailView({
  itemId,
  source,
  placeholder,
  style,
}: GalleryThumbnailViewProps) {
  // Both pictures are positioned absolutely over the same area, so the later one covers the
  // earlier; the placeholder has to come first.
  return (
    <Box style={style} bg="bg/surface2" testID={`gallery.thumbnail.${itemId}`}>
      {placeholder ? (
        <Image source={placeholder} style={styles.picture} resizeMode="cover" />
      ) : null}
      {source ? <Image source={source} style={styles.picture} resizeMode="cover" /> : null}
    </Box>
  );
}

export interface GalleryThumbnailProps extends GalleryThumbnailViewProps {
  mediaType: string;
}

export default function GalleryThumbnail({
  itemId,
  mediaType,
  source,
  placeholder,
  style,
}: GalleryThumbnailProps) {
  // The ref keeps one animated value across renders, so the effect runs on mount and a rerender
  // with a new source does not fade again.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  }, [opacity]);
  // With pointerEvents set to none the content takes no touches, which leaves them to whatever
  // encloses the tile.
  return (
    <Animated.View style={[styles.frame, { opacity }]}>
      <Box style={[styles.fill, style]} pointerEvents="none">
        <GalleryThumbnailView
          itemId={itemId}
          source={source}
          placeholder={placeholder}
          style={styles.view}
        />
        {mediaType === 'video' ? (
          <Icon
            name="play"
            size={16}
            clr="palette/white"
            style={styles.play}
            testID="gallery.video"
          />
        ) : null}
      </Box>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  view: { flex: 1, borderRadius: 7, overflow: 'hidden' },
  play: { position: 'absolute', top: 4, right: 4 },
  // A bundled picture brings its own size, which would outweigh the fill's edges.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
