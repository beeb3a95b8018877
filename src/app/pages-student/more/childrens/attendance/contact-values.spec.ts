/*
 * Checks that the edition flag selects the matching trio of settings and that the phone chosen is
 * filled in, since comparing two empty settings would otherwise pass.
 */
import { settings } from '@env/environment';
import { contactValues } from './contact-values';

it.each([
  [false, [settings.CONTACT_PHONE, settings.CONTACT_EMAIL, settings.CONTACT_ADDRESS]],
  [
    true,
    [
      settings.CONTACT_QUILLON_PHONE,
      settings.CONTACT_QUILLON_EMAIL,
      settings.CONTACT_QUILLON_ADDRESS,
    ],
  ],
])(
  'second edition %s: its own number, e-mail and address',
  (isQuillon, [phone, email, address]) => {
    expect(contactValues(isQuillon)).toEqual({ phone, email, address });
    expect(phone).not.toBe('');
  },
);
