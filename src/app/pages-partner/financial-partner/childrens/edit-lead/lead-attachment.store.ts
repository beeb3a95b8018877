import { Injectable } from '@angular/core';

import { PickedFile } from '@platform/file-picker';
import { PendingFiles } from '@shared/pending-files';
import { LEAD_FILE_ACCEPT } from './edit-lead-rules';

/**
 * The file attached on the edit screen, kept across visits to the screen for the lead it was
 * attached to; entering for another lead starts without one.
 */
@Injectable({ providedIn: 'root' })
export class LeadAttachmentStore {
  leadId: string | null = null;
  /** The stored file's public address; empty when nothing is attached. */
  publicUrl = '';
  readonly files = new PendingFiles<PickedFile>({ pageAccept: LEAD_FILE_ACCEPT });

  /** Keeps the attachment only when it belongs to this lead. */
  enterFor(leadId: string): void {
    if (leadId !== this.leadId) this.clear();
    this.leadId = leadId;
  }

  attach(leadId: string, publicUrl: string): void {
    this.leadId = leadId;
    this.publicUrl = publicUrl;
  }

  clear(): void {
    this.publicUrl = '';
    this.files.clear();
  }
}
