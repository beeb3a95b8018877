/**
 * Performance marks of the start-up, read inside the page by `npm run bench` (and visible in a
 * browser's performance panel). Each is set once per page load.
 */
export const STARTUP_MARKS = {
  scriptStart: 'torvane:script-start',
  wasmReady: 'torvane:wasm-ready',
  createDbStart: 'torvane:createdb-start',
  createDbDone: 'torvane:createdb-done',
  firstScreen: 'torvane:first-screen-interactive',
  loginInteractive: 'torvane:login-interactive',
  /** The forced-update check and the anonymous push registration have ended. */
  startupDone: 'torvane:startup-done',
} as const;

export type StartupMark = (typeof STARTUP_MARKS)[keyof typeof STARTUP_MARKS];

export function markStartup(name: StartupMark): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  if (performance.getEntriesByName(name, 'mark').length === 0) performance.mark(name);
}
