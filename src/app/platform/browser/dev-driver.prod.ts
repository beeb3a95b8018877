// Production builds put this file in place of the development driver (see angular.json), so
// `window.__torvane` and what only it uses never ship.
export function installDevDriver(): void {
  // nothing to install
}
