/** Full screen of a video element, as the web view offers it. */
export abstract class VideoFullScreen {
  /** Reports each entry into (true) and exit from (false) full screen; returns the detach call. */
  abstract watch(video: HTMLVideoElement, change: (fullScreen: boolean) => void): () => void;
  /** Asks for full screen of the element. */
  abstract enter(video: HTMLVideoElement): Promise<void>;
}
