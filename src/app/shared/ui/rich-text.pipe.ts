import { Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { sanitizeRichText } from '@core/rich-text';

/** `[innerHTML]="html | richText"`: back-end HTML with no inline handler left for any parser. */
@Pipe({ name: 'richText', standalone: false })
export class RichTextPipe implements PipeTransform {
  constructor(private readonly sanitizer: DomSanitizer) {}

  transform(html: string | null | undefined): string {
    return sanitizeRichText(this.sanitizer, html ?? '');
  }
}
