import { Injectable } from '@angular/core';

import { settings } from '@env/environment';
import { addMask, number_format, roundToTwo } from './formatting';
import { open, seal } from './sealing';

/** Addresses of the two back ends, gateway route sealing, and number formatting. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  /** The gateway address of a route: the base followed by the sealed route text, as it stands. */
  encrypt(route: string): string {
    return settings.API_BASE_URL + this.encryptData(route);
  }

  encryptData(text: string): string {
    return seal(text, settings.SEAL_PASSPHRASE);
  }

  /** The plain text, or undefined when the text does not open. */
  decrypt(sealed: string): string | undefined {
    try {
      return open(sealed, settings.SEAL_PASSPHRASE);
    } catch (err) {
      console.error('sealed text did not open:', err instanceof Error ? err.message : 'unknown');
      return undefined;
    }
  }

  getApiBaseURL(): string {
    return settings.API_BASE_URL;
  }

  getApiGeral(): string {
    return settings.API_GERAL_URL;
  }

  number_format(
    number: number | string | null | undefined,
    decimals: number,
    decPoint = '.',
    thousandsSep = ',',
  ): string {
    return number_format(number, decimals, decPoint, thousandsSep);
  }

  roundToTwo(num: number): number {
    return roundToTwo(num);
  }

  addMask(value: string | number | null | undefined, kind: string): string | undefined {
    return addMask(value, kind);
  }
}
