/*
 * Shows the photo of one annual pass on a black screen and lets a downward swipe close it. A
 * single shared offset positions the photo: it springs from below the window to 0 on opening,
 * follows the finger during a drag, and on release springs either back to 0 or off the screen
 * while the host dismisses.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { Spinner } from '@/app/components/loading';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { easeGradient } from '@/app/components/gradient';
import LinearGradient from '@/app/components/gradient/linear-gradient';
import { useGetAnnualPassQuery } from '@/app/services/guest-records';
import {
  Box,
  Image,
  KaldoriaNavigationBar,
  Screen,
  StatusBar,
  TOOLBAR_HEIGHT,
  statusBarCurrentHeight,
} from '@/app/theme';
import { useCorvan } from '@/platform/navigation-host';

/** Where the photo starts, below the window, and where a swipe sends it. */
export const PHOTO_OFF_SCREEN = 800;
/**
 * Compared with the distance a swipe is projected to cover, not just with how far the finger went.
 */
const DISMISS_DISTANCE = 300;

/**
 * Opaque black at the top fading to clear, so the white bar content stays readable over a bright
 * photo.
 */
const FADE = easeGradient('rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 0)');

/** The holder's photo large on black; a swipe down closes it, on both platforms. */
export default function PhotoDetail({ id }: { id?: string }) {
  const { width } = useWindowDimensions();
  const { dismiss } = useCorvan();
  const query = useGetAnnualPassQuery(id);
  const offset = useSharedValue(PHOTO_OFF_SCREEN);

  // Starts on mount and doesn't wait for the photo, so one that loads late appears wherever the
  // spring has got to, usually in place.
  useEffect(() => {
    offset.value = withSpring(0, { damping: 80, mass: 0.5 });
  }, [offset]);

  const pan = usePanGesture({
    onUpdate: (event) => {
      'worklet';
      // Downward the photo follows the finger one to one; upward it moves a fifth as far, so a
      // drag of -100 shifts it by -20 and feels held.
      offset.value = event.translationY > 0 ? event.translationY : event.translationY / 5;
    },
    onDeactivate: (event) => {
      'worklet';
      // Adds half the vertical velocity to the distance. 200 with a velocity of 300 gives 350 and
      // closes; 200 with 100 gives 250 and springs back. An upward flick at the end has a negative
      // velocity and so cancels the swipe.
      if (event.translationY + event.velocityY / 2 > DISMISS_DISTANCE) {
        // Passing on the release velocity lets the photo continue at the speed of the finger.
        offset.value = withSpring(PHOTO_OFF_SCREEN, { velocity: event.velocityY });
        // `dismiss` is an ordinary JavaScript function and this handler runs on the UI thread, so
        // the call has to be scheduled across.
        scheduleOnRN(dismiss);
      } else {
        offset.value = withSpring(0, { damping: 80 });
      }
    },
  });
  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  // On Android the status bar's height is added, counting as 0 when unknown. The last 16 lets the
  // fade end a little below the toolbar.
  const gradientHeight =
    TOOLBAR_HEIGHT + (Platform.OS === 'android' ? (statusBarCurrentHeight ?? 0) : 0) + 16;

  // Shows a spinner while the first load is pending and the photo once there is data. If the load
  // ends without data the screen stays black, but the bar is still drawn, so the guest can leave.
  // The gradient ignores touches, so a swipe may start on top of it.
  return (
    <Screen bg="palette/black" style={styles.centre} testID="annual-pass.photo">
      {query.data === undefined && query.isPending ? (
        <Spinner color="#FFFFFF" />
      ) : query.data ? (
        <GestureDetector gesture={pan}>
          <Animated.View style={[styles.centre, follow]}>
            <Image
              source={query.data.photo as number}
              resizeMode="contain"
              style={{ width, flex: 1 }}
              testID="annual-pass.photo.image"
            />
          </Animated.View>
        </GestureDetector>
      ) : null}
      <Box style={[styles.top, { height: gradientHeight }]} pointerEvents="none">
        <LinearGradient colors={FADE} style={StyleSheet.absoluteFill} />
      </Box>
      <StatusBar barStyle="light" />
      <KaldoriaNavigationBar transparent float />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
});
