import { InjectionToken } from '@angular/core';

import { AtRestCipher } from './at-rest-cipher';

/**
 * The one at-rest cipher of the app. Everything sealed on this device shares it,
 * so the key is created once even when several stores start together.
 */
export const AT_REST_CIPHER = new InjectionToken<AtRestCipher>('AtRestCipher', {
  providedIn: 'root',
  factory: () => new AtRestCipher(),
});
