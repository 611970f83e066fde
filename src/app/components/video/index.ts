export { default as VideoPlayer } from './video-player';
export type { VideoPlayerHandle, VideoPlayerProps } from './types';
