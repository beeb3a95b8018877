/*
 * Builds the one shared record and both Firebase configurations at import, with production off.
 */
import { firebaseConfigsFrom, initialEnvironment } from './environment.model';
import { settings } from './settings';

export const environment = initialEnvironment(false, settings);
export const { firebaseConfig, firebaseConfigQuillon } = firebaseConfigsFrom(settings);
export { settings };
