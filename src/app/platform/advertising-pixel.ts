/*
 * Puts a queueing stub on `window` and then adds the remote script to the page; `init` and the
 * page view wait in the stub's `queue`, in that order.
 */
import { settings } from '@env/environment';

type Fbq = ((...args: unknown[]) => void) & {
  queue?: unknown[][];
  loaded?: boolean;
  version?: string;
};

/** Loads the advertising pixel and reports "PageView" when a pixel id is configured. */
export function loadAdvertisingPixel(pixelId = settings.FB_PIXEL_ID): void {
  if (!pixelId) {
    return;
  }
  const win = window as unknown as { fbq?: Fbq; _fbq?: Fbq };
  // A second call stops here, so neither the script nor the page view is added again.
  if (win.fbq) {
    return;
  }
  const fbq: Fbq = (...args: unknown[]) => {
    fbq.queue?.push(args);
  };
  fbq.queue = [];
  fbq.loaded = true;
  fbq.version = '2.0';
  win.fbq = win._fbq = fbq;
  const script = document.createElement('script');
  script.async = true;
  script.src = 'https://connect.facebook.net/en_US/fbevents.js';
  document.head.appendChild(script);
  fbq('init', pixelId);
  fbq('track', 'PageView');
}
