import { Injectable } from '@angular/core';

import { ShareSheet } from '@platform/share-sheet';
import { OpenURLService } from '@services/openURL/open-url.service';

/** Hands a link the screen shows (a receipt, a boleto, …) to the share sheet or the browser. */
@Injectable({ providedIn: 'root' })
export class LinkHandover {
  constructor(
    private readonly shareSheet: ShareSheet,
    private readonly openUrl: OpenURLService,
  ) {}

  /** A missing link does nothing; a share that fails is logged and the screen carries on. */
  async share(link: string | null): Promise<void> {
    if (!link) return;
    try {
      await this.shareSheet.shareLink(link);
    } catch (err) {
      console.error('link could not be shared', err);
    }
  }

  /** Opens the link in the system's browser; a missing link does nothing. */
  async open(link: string | null): Promise<void> {
    if (link) await this.openUrl.openURL(link, '_system');
  }
}
