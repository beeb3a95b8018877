/*
 * Registers an app for notifications with 'none' auth and logs it out with 'origin' auth.
 */
import { pushLogout, pushRegister } from '../lib/push.mjs';

export const routes = [
  {
    method: 'POST',
    route: 'new_notifications/notify/app/register',
    auth: 'none',
    handler: pushRegister,
  },
  {
    method: 'POST',
    route: 'new_notifications/notify/app/logout',
    auth: 'origin',
    handler: pushLogout,
  },
];
