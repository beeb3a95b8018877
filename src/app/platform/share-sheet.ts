import { StoredFile } from './device-files';

/** The system share sheet. */
export abstract class ShareSheet {
  /** Offers one file alone; true when the user completed an action, false when cancelled. */
  abstract shareFile(file: StoredFile): Promise<boolean>;
  /** Offers one address alone (no message, subject or file); false when cancelled. */
  abstract shareLink(url: string): Promise<boolean>;
}
