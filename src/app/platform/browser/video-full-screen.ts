import { Injectable } from '@angular/core';

import { VideoFullScreen } from '../video-full-screen';
import { bestEffort } from './plugin-call';

/** The prefixed forms that older and iOS web views offer. */
interface PrefixedVideo extends HTMLVideoElement {
  webkitRequestFullscreen?: () => Promise<void> | void;
  webkitEnterFullscreen?: () => void;
}

interface PrefixedDocument extends Document {
  webkitFullscreenElement?: Element | null;
}

@Injectable()
export class DomVideoFullScreen extends VideoFullScreen {
  watch(video: HTMLVideoElement, change: (fullScreen: boolean) => void): () => void {
    const doc = video.ownerDocument as PrefixedDocument;
    // One change event only: listening to both forms would report each change twice.
    const event = 'onfullscreenchange' in video ? 'fullscreenchange' : 'webkitfullscreenchange';
    const onChange = () =>
      change(doc.fullscreenElement === video || doc.webkitFullscreenElement === video);
    // iOS shows a video in its own player and says so with these.
    const onBegin = () => change(true);
    const onEnd = () => change(false);
    video.addEventListener(event, onChange);
    video.addEventListener('webkitbeginfullscreen', onBegin);
    video.addEventListener('webkitendfullscreen', onEnd);
    return () => {
      video.removeEventListener(event, onChange);
      video.removeEventListener('webkitbeginfullscreen', onBegin);
      video.removeEventListener('webkitendfullscreen', onEnd);
    };
  }

  enter(video: HTMLVideoElement): Promise<void> {
    const prefixed = video as PrefixedVideo;
    return bestEffort('video full screen', async () => {
      if (typeof video.requestFullscreen === 'function') {
        await video.requestFullscreen();
      } else if (prefixed.webkitRequestFullscreen) {
        await prefixed.webkitRequestFullscreen();
      } else if (prefixed.webkitEnterFullscreen) {
        prefixed.webkitEnterFullscreen();
      }
    });
  }
}
