/** The embedded player of the public video service, given a video id (11 id characters). */
export interface VideoPlayerProps {
  videoId: string;
  width: number;
  height: number;
}
