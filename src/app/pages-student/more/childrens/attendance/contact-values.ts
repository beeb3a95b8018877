import { settings } from '@env/environment';

/** How the student service is reached; plain texts, the same offline. */
export interface ContactValues {
  phone: string;
  email: string;
  address: string;
}

/** The contact values of the build's edition. */
export function contactValues(isQuillon: boolean): ContactValues {
  return isQuillon
    ? {
        phone: settings.CONTACT_QUILLON_PHONE,
        email: settings.CONTACT_QUILLON_EMAIL,
        address: settings.CONTACT_QUILLON_ADDRESS,
      }
    : {
        phone: settings.CONTACT_PHONE,
        email: settings.CONTACT_EMAIL,
        address: settings.CONTACT_ADDRESS,
      };
}
