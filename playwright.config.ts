import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';

// Ports can be moved (E2E_APP_PORT, E2E_QUILLON_PORT, GATEWAY_PORT) so that runs side by side
// do not share servers; the app reaches the gateway through the dev server's proxy.
const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 8100);
const QUILLON_PORT = Number(process.env['E2E_QUILLON_PORT'] ?? 8101);
const GATEWAY_PORT = Number(process.env['GATEWAY_PORT'] ?? 8787);
process.env['E2E_GATEWAY_URL'] = `http://127.0.0.1:${GATEWAY_PORT}`;
process.env['E2E_QUILLON_URL'] = `http://127.0.0.1:${QUILLON_PORT}`;

export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: false,
  // One worker: the tests share the development gateway and its fault settings.
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
  },
  // No live reload: an edit elsewhere in the tree must not restart the app under a test.
  webServer: [
    {
      command: 'node dev-gateway/server.mjs',
      url: `http://127.0.0.1:${GATEWAY_PORT}/public/ip`,
      env: { GATEWAY_PORT: String(GATEWAY_PORT) },
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: `npx ng serve --port ${APP_PORT} --host 127.0.0.1 --live-reload=false`,
      url: `http://127.0.0.1:${APP_PORT}`,
      env: { GATEWAY_PORT: String(GATEWAY_PORT) },
      timeout: 180_000,
      reuseExistingServer: !process.env['CI'],
    },
    // The second edition, for the tests that look at it (`test.use({ baseURL: QUILLON_URL })`).
    {
      command: `npx ng serve --configuration quillon --port ${QUILLON_PORT} --host 127.0.0.1 --live-reload=false`,
      url: `http://127.0.0.1:${QUILLON_PORT}`,
      env: { GATEWAY_PORT: String(GATEWAY_PORT) },
      timeout: 180_000,
      reuseExistingServer: !process.env['CI'],
    },
  ],
});
