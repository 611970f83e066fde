import Video from 'react-native-video';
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
  return (
    <Video
      {...props}
      ref={ref as never}
      resizeMode={resizeMode}
      selectedTextTrack={
        textTrackLanguage ? { type: 'language' as never, value: textTrackLanguage } : undefined
      }
      subtitleStyle={
        subtitleBottomInset === undefined ? undefined : { paddingBottom: subtitleBottomInset }
      }
      fullscreenOrientation={fullscreenAnyOrientation ? 'all' : undefined}
      ignoreSilentSwitch={ignoreSilentSwitch ? 'ignore' : undefined}
    />
  );
}
