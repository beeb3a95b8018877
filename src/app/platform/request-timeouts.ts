import { Injectable } from '@angular/core';

import { settings } from '@env/environment';

/**
 * How long a request may wait for its answer, in ms: one bound for back-end calls and a longer
 * one for whole files (PDF fetches, uploads), both settings. Development builds let browser
 * tests shorten them.
 */
@Injectable({ providedIn: 'root' })
export class RequestTimeouts {
  request = Number(settings.REQUEST_TIMEOUT_MS);
  transfer = Number(settings.TRANSFER_TIMEOUT_MS);
}
