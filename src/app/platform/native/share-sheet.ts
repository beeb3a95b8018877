import { Injectable, InjectionToken, inject } from '@angular/core';
import { Share, ShareOptions, SharePlugin } from '@capacitor/share';

import { StoredFile } from '../device-files';
import { ShareSheet } from '../share-sheet';

export const SHARE_PLUGIN = new InjectionToken<Pick<SharePlugin, 'share'>>('SharePlugin', {
  providedIn: 'root',
  // A plain object, not the plugin proxy (see FILESYSTEM_PLUGIN).
  factory: () => ({ share: (options) => Share.share(options) }),
});

// Both platforms reject a dismissed sheet with "Share canceled".
function isCancel(err: unknown): boolean {
  return err instanceof Error && /cancel/i.test(err.message);
}

/** The system share sheet, offering one stored file by its native address. */
@Injectable()
export class CapacitorShareSheet extends ShareSheet {
  private readonly share = inject(SHARE_PLUGIN);

  shareFile(file: StoredFile): Promise<boolean> {
    return this.offer({ files: [file.uri] });
  }

  shareLink(url: string): Promise<boolean> {
    return this.offer({ url });
  }

  private async offer(options: ShareOptions): Promise<boolean> {
    try {
      await this.share.share(options);
      return true;
    } catch (err) {
      if (isCancel(err)) {
        return false;
      }
      throw err;
    }
  }
}
