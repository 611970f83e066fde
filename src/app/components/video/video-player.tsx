/*
 * Translates the app's own video properties into those of react-native-video and passes the rest
 * through unchanged. Options left unset become undefined.
 */
import { useImperativeHandle, useRef } from 'react';
import Video, { SelectedTrackType, type VideoRef } from 'react-native-video';
import type { VideoPlayerProps } from './types';

/** The phone's player: react-native-video behind our own properties. */
export default function VideoPlayer({
  textTrackLanguage,
  subtitleBottomInset,
  fullscreenAnyOrientation,
  ignoreSilentSwitch,
  resizeMode,
  ref,
  ...props
}: VideoPlayerProps) {
  const player = useRef<VideoRef>(null);
  // The caller's ref gets just these three commands, not the library's whole player. The empty
  // dependency list is enough because `player.current` is read at call time; before mounting, a
  // command does nothing.
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => player.current?.seek(seconds),
      pause: () => player.current?.pause(),
      resume: () => player.current?.resume(),
    }),
    [],
  );
  return (
    <Video
      {...props}
      ref={player}
      resizeMode={resizeMode}
      selectedTextTrack={
        textTrackLanguage
          ? { type: SelectedTrackType.LANGUAGE, value: textTrackLanguage }
          : undefined
      }
      subtitleStyle={
        subtitleBottomInset === undefined ? undefined : { paddingBottom: subtitleBottomInset }
      }
      fullscreenOrientation={fullscreenAnyOrientation ? 'all' : undefined}
      ignoreSilentSwitch={ignoreSilentSwitch ? 'ignore' : undefined}
    />
  );
}
