export { VideoPlayer } from './NativeVideoPlayer';
export type { VideoPlayerProps } from './types';
