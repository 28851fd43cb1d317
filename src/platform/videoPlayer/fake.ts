export { VideoPlayer, fakeVideoPlayerBackend } from './FakeVideoPlayer';
export type { VideoPlayerProps } from './types';
