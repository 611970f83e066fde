import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can tell the player to do. */
export interface VideoPlayerHandle {
  seek(seconds: number): void;
  pause(): void;
  resume(): void;
}

export interface VideoPlayerProps {
  source: { uri: string };
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  /** "contain" fits the video inside the box, "cover" fills it. */
  resizeMode?: 'contain' | 'cover';
  /** Bits per second the player may pick at most. */
  maxBitRate?: number;
  /** Subtitles in this language when the video has them. */
  textTrackLanguage?: string;
  /** How far subtitles stand above the bottom edge. */
  subtitleBottomInset?: number;
  /** The full-screen player may take any orientation. */
  fullscreenAnyOrientation?: boolean;
  /** Play sound even with the phone's silent switch on. */
  ignoreSilentSwitch?: boolean;
  controls?: boolean;
  onLoadStart?: () => void;
  onLoad?: (data: { duration: number }) => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
  onFullscreenPlayerDidPresent?: () => void;
  onFullscreenPlayerWillDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
}
