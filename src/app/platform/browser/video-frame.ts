import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { VideoFrame } from '../video-frame';

/** The sanitiser's bypass, with every address it let through recorded for browser tests. */
@Injectable()
export class RecordingVideoFrame extends VideoFrame {
  private readonly sanitizer = inject(DomSanitizer);
  readonly framed: string[] = [];

  frameable(address: string): SafeResourceUrl {
    this.framed.push(address);
    return this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }
}
