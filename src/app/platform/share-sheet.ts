import { StoredFile } from './device-files';

/** The system share sheet. */
export abstract class ShareSheet {
  /** Offers one file alone; true when the user completed an action, false when cancelled. */
  abstract shareFile(file: StoredFile): Promise<boolean>;
}
