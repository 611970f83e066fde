/*
 * Plays a video in the browser through an HTML video element, with effects that carry playback,
 * full-screen and subtitle properties over to the element. Its events are turned back into the
 * callbacks shared with the phone's player. Properties it does not read, such as maxBitRate and
 * subtitleBottomInset, have no effect here.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlayerProps } from './types';

/** The browser's player: an HTML video element behind the same properties. */
export default function VideoPlayer({
  source,
  paused = false,
  muted = false,
  repeat = false,
  resizeMode = 'contain',
  textTrackLanguage,
  controls = false,
  onLoadStart,
  onLoad,
  onEnd,
  onError,
  onFullscreenPlayerDidPresent,
  onFullscreenPlayerWillDismiss,
  style,
  testID,
  ref,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (element.current) element.current.currentTime = seconds;
      },
      pause: () => element.current?.pause(),
      resume: () => {
        // play() returns a promise that rejects when the browser refuses; catching it avoids an
        // unhandled rejection.
        element.current?.play().catch(() => undefined);
      },
    }),
    [],
  );

  // The address is a dependency too, so a new source is started or held according to `paused` even
  // when that flag has not changed.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) {
      video.pause();
    } else {
      // A browser may refuse to start sound without a gesture; the poster stays then.
      video.play().catch(() => undefined);
    }
  }, [paused, source.uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    // One event reports both directions: the video is the document's full-screen element after
    // entering and no longer is after leaving.
    const onChange = () => {
      if (document.fullscreenElement === video) onFullscreenPlayerDidPresent?.();
      else onFullscreenPlayerWillDismiss?.();
    };
    video.addEventListener('fullscreenchange', onChange);
    return () => video.removeEventListener('fullscreenchange', onChange);
  }, [onFullscreenPlayerDidPresent, onFullscreenPlayerWillDismiss]);

  useEffect(() => {
    const video = element.current;
    if (!video || !textTrackLanguage) return;
    // The language must match exactly: "en" does not turn on a track marked "en-GB". Tracks that
    // do not match are disabled.
    for (const track of Array.from(video.textTracks)) {
      track.mode = track.language === textTrackLanguage ? 'showing' : 'disabled';
    }
  }, [textTrackLanguage]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={element}
        src={source.uri}
        muted={muted}
        loop={repeat}
        controls={controls}
        playsInline
        preload="auto"
        onLoadStart={() => onLoadStart?.()}
        onLoadedData={(event) => {
          // The duration can be NaN or, for a live stream, Infinity; callers get 0 then.
          const { duration } = event.currentTarget;
          onLoad?.({ duration: Number.isFinite(duration) ? duration : 0 });
        }}
        onEnded={() => onEnd?.()}
        onError={(event) => onError?.(event.currentTarget.error)}
        style={{ width: '100%', height: '100%', objectFit: resizeMode, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
