import { DomSanitizer } from '@angular/platform-browser';

import { sanitizeRichText } from '@core/rich-text';

/** For every overlay text that Ionic renders as HTML (toasts, alerts). */
export function sanitizeMessage(sanitizer: DomSanitizer, message: string): string {
  return sanitizeRichText(sanitizer, message);
}
