// The institution's sites that the app opens in a browser stand here as one small page per
// address, saying which site and address it stands for, instead of an error.
import { htmlPage } from './envelope.mjs';

/** Handler of every page address below a site's base path. */
export const outsidePage =
  (site) =>
  ({ base, params }) =>
    htmlPage(site, `${site}: /${base}/${params.path ?? ''}`);
