/*
 * Replaces the system share sheet with a recorder whose answer is the outcome field: true for
 * completed, false for cancelled, an error for failed.
 */
import { Injectable } from '@angular/core';

import { StoredFile } from '../device-files';
import { ShareSheet } from '../share-sheet';

export type ShareOutcome = 'completed' | 'cancelled' | 'failed';

/** Records what was offered and answers as a browser test chose (completed by default). */
@Injectable()
export class RecordingShareSheet extends ShareSheet {
  outcome: ShareOutcome = 'completed';
  readonly offered: StoredFile[] = [];
  readonly links: string[] = [];

  async shareFile(file: StoredFile): Promise<boolean> {
    // Recorded before the outcome is looked at, so cancelled and failed offers are listed too; the
    // copy keeps later changes to the caller's object out.
    this.offered.push({ ...file });
    if (this.outcome === 'failed') {
      throw new Error('share sheet failed');
    }
    return this.outcome === 'completed';
  }

  async shareLink(url: string): Promise<boolean> {
    this.links.push(url);
    if (this.outcome === 'failed') {
      throw new Error('share sheet failed');
    }
    return this.outcome === 'completed';
  }
}
