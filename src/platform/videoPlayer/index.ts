export { VideoPlayer } from './WebVideoPlayer';
export type { VideoPlayerProps } from './types';
