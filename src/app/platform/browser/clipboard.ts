import { Injectable } from '@angular/core';

import { ClipboardFacility } from '../clipboard';

/** Keeps what was copied, and refuses when a browser test says so. */
@Injectable()
export class RecordingClipboard extends ClipboardFacility {
  refuses = false;
  readonly written: string[] = [];

  async write(text: string): Promise<void> {
    if (this.refuses) throw new Error('clipboard refused the text');
    this.written.push(text);
  }
}

/** The web view's own clipboard. */
@Injectable()
export class NavigatorClipboard extends ClipboardFacility {
  async write(text: string): Promise<void> {
    if (!navigator.clipboard) throw new Error('no clipboard in this web view');
    await navigator.clipboard.writeText(text);
  }
}
