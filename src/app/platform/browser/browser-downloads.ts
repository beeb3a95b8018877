import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';

/** How long the file's address stays valid after the hand-over, for the browser to read it. */
const ADDRESS_LIFETIME_MS = 60_000;

/** Hands a file to the browser, which saves it among its downloads. */
@Injectable({ providedIn: 'root' })
export class BrowserDownloads {
  constructor(@Inject(DOCUMENT) private readonly document: Document) {}

  /** Completes once the browser was given the file; throws when it could not be. */
  handOver(file: Blob, name: string): void {
    const view = this.document.defaultView;
    if (!view) throw new Error('no browser window to hand the file to');
    const address = view.URL.createObjectURL(file);
    const link = this.document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      view.setTimeout(() => view.URL.revokeObjectURL(address), ADDRESS_LIFETIME_MS);
    }
  }
}
