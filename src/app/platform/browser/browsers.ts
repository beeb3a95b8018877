import { Injectable, inject } from '@angular/core';

import { DevicePlatform } from '../device-platform';
import { InAppBrowser, InAppBrowserOptions, SystemBrowser } from '../browsers';

export type OpenedLink =
  | { browser: 'in-app'; url: string; target: string; options: InAppBrowserOptions }
  | { browser: 'system'; url: string };

/** Every link handed to a browser during this run, in order (read by browser tests). */
@Injectable({ providedIn: 'root' })
export class OpenedLinks {
  private readonly opened: OpenedLink[] = [];

  add(link: OpenedLink): void {
    this.opened.push(link);
  }

  list(): OpenedLink[] {
    return this.opened.map((link) =>
      link.browser === 'in-app' ? { ...link, options: { ...link.options } } : { ...link },
    );
  }
}

/** The browser's own window stands in for the in-app browser; its options are only recorded. */
@Injectable()
export class WindowInAppBrowser extends InAppBrowser {
  private readonly log = inject(OpenedLinks);

  open(url: string, target: string, options: InAppBrowserOptions): void {
    this.log.add({ browser: 'in-app', url, target, options: { ...options } });
    window.open(url, target);
  }
}

@Injectable()
export class WindowSystemBrowser extends SystemBrowser {
  private readonly log = inject(OpenedLinks);
  private readonly platform = inject(DevicePlatform);

  open(url: string): void {
    this.log.add({ browser: 'system', url });
    // iOS's web view hands a link its own page leaves for to the system.
    if (this.platform.isIos()) {
      window.location.href = url;
    } else {
      window.open(url, '_system');
    }
  }
}
