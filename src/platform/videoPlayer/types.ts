/** The embedded player of the public video service, given a video id (11 id characters). */
export interface VideoPlayerProps {
  videoId: string;
  width: number;
  height: number;
  /** Captions shown from the start, in this language; the service's own choice when absent. */
  captionLanguage?: string;
}
