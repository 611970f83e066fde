/*
 * Plays one video beneath a poster layer and swaps between the two. The `overlay` flag drives
 * both: while it is true the shade, caption and play button cover the player and its own controls
 * are off; a press on play clears the flag and starts playback through the player's ref. The end
 * of the video rewinds, pauses and brings the poster back, ready for another round. Play stays
 * disabled until the player reports a loaded video. Hiding the screen pauses playback, and on
 * Android the screen orientation is unlocked while fullscreen lasts.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import LinearGradient from '@/app/components/gradient/linear-gradient';
import { LoadingView } from '@/app/components/loading';
import { VideoPlayer, type VideoPlayerHandle } from '@/app/components/video';
import { logEvent } from '@/app/services/analytics';
import { AppBridge } from '@/app/services/app-properties';
import { Box, Icon, Text, VStack } from '@/app/theme';
import { FormattedMessage, FormattedTime, useIntl } from '@/app/translations';
import { useCorvanLifecycle } from '@/platform/navigation-host';
import type { EnrichedPointOfInterest } from '../../utils/enrich';

/** The most the player may stream, in bits per second. */
const MAX_BIT_RATE = 3000000;
const OVERLAY_FADE_MS = 300;
const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)'];

/**
 * Acts on Android alone. A bridge call that throws ends in a warning, so the `resume` after it in
 * the fullscreen handler still runs.
 */
function setOrientationUnlocked(unlocked: boolean) {
  if (Platform.OS !== 'android') return;
  try {
    if (unlocked) AppBridge.module.unlockScreenOrientation();
    else AppBridge.module.lockScreenOrientation();
  } catch (error) {
    console.warn('The screen orientation could not change', (error as Error)?.message);
  }
}

export interface WheelchairEntranceVideoProps {
  poi: EnrichedPointOfInterest;
  videoUrl: string;
}

/** The explanation of the wheelchair entrance, behind a poster until the guest presses play. */
export function WheelchairEntranceVideo({ poi, videoUrl }: WheelchairEntranceVideoProps) {
  const intl = useIntl();
  // The `paused` prop below is constant, so starting and stopping go through this handle and not
  // through state.
  const player = useRef<VideoPlayerHandle>(null);
  const [overlay, setOverlay] = useState(true);
  const [playDisabled, setPlayDisabled] = useState(true);
  const [duration, setDuration] = useState<number | null>(null);
  const { isVisible } = useCorvanLifecycle();

  useEffect(() => {
    // Pauses on hiding only. Nothing here resumes on return: `overlay` keeps its value, so the
    // guest goes on from the poster or the player's controls.
    if (!isVisible) player.current?.pause();
  }, [isVisible]);

  // The layer stays mounted at opacity 0. That is why `pointerEvents` turns to "none" with the
  // same flag: the full-size play button would otherwise take the touches meant for the player's
  // controls.
  const overlayStyle = useAnimatedStyle(() => ({
    opacity: withTiming(overlay ? 1 : 0, { duration: OVERLAY_FADE_MS }),
  }));

  const onPlay = () => {
    setOverlay(false);
    player.current?.resume();
    logEvent('video_play', { poi_name: poi.id, click_location: 'facility card' });
  };

  return (
    <Box bg="palette/black" style={styles.box} testID="poi.accessibility.video">
      <VideoPlayer
        ref={player}
        source={{ uri: videoUrl }}
        resizeMode="contain"
        maxBitRate={MAX_BIT_RATE}
        textTrackLanguage={intl.locale}
        subtitleBottomInset={24}
        fullscreenAnyOrientation
        ignoreSilentSwitch
        controls={!overlay}
        paused
        onLoad={(data) => {
          setPlayDisabled(false);
          // A length of zero leaves `duration` null and the badge undrawn. 95 seconds become `new
          // Date(95000)`, shown as 1 minute 35; UTC matters, as a local zone with a half-hour
          // offset would shift the minutes.
          if (data.duration > 0) setDuration(data.duration);
        }}
        onEnd={() => {
          // `onPlay` only resumes and does not seek, so the return to the start has to happen
          // here.
          player.current?.seek(0);
          player.current?.pause();
          setOverlay(true);
        }}
        onFullscreenPlayerDidPresent={() => {
          setOrientationUnlocked(true);
          // Entering fullscreen asks for playback even when the video was paused before.
          player.current?.resume();
        }}
        onFullscreenPlayerWillDismiss={() => setOrientationUnlocked(false)}
        style={StyleSheet.absoluteFill}
        testID="poi.accessibility.video.player"
      />
      <Animated.View
        pointerEvents={overlay ? 'box-none' : 'none'}
        style={[StyleSheet.absoluteFill, overlayStyle]}
        testID="poi.accessibility.video.overlay"
      >
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
        <VStack p={2} style={styles.caption}>
          <Text.Headline clr="on-bg/semi-transparent">{poi.name}</Text.Headline>
          <Text.Subhead clr="on-bg/semi-transparent">
            <FormattedMessage id="app.poi.accessibility.entrance.video-subtitle" />
          </Text.Subhead>
        </VStack>
        {duration !== null ? (
          <Box bg="bg/semi-transparent" ph={1} radius="small" style={styles.badge}>
            <Text.Caption1 clr="on-bg/semi-transparent" style={styles.numerals}>
              <FormattedTime
                value={new Date(duration * 1000)}
                minute="numeric"
                second="numeric"
                timeZone="UTC"
              />
            </Text.Caption1>
          </Box>
        ) : null}
        <TouchableOpacity
          activeOpacity={0.7}
          disabled={playDisabled}
          onPress={onPlay}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({
            id: 'app.poi.accessibility.entrance.video-subtitle',
          })}
          accessibilityState={{ disabled: playDisabled }}
          style={[StyleSheet.absoluteFill, styles.centre]}
        >
          {playDisabled ? (
            <LoadingView size="large" clr="bg/surface1" />
          ) : (
            <Icon name="play" size={64} clr="bg/surface1" />
          )}
        </TouchableOpacity>
      </Animated.View>
    </Box>
  );
}

/**
 * The caption ends 80 short of the right edge, which keeps it clear of the duration badge there.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
  caption: { position: 'absolute', left: 0, bottom: 0, right: 80 },
  badge: { position: 'absolute', right: 16, bottom: 16 },
  numerals: { fontVariant: ['lining-nums', 'tabular-nums'] },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
