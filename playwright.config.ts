import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';

// Global setup builds both editions once; each worker then serves them beside a gateway of its
// own (e2e/support/site.ts), so that tests in different workers share no gateway state.
// E2E_WORKERS sets the number of workers, E2E_PORT the first of the ports they take.
export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: Number(process.env['E2E_WORKERS'] ?? 6),
  retries: 0,
  // Room for a machine that other work keeps busy; a passing test takes a fraction of it.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { open: 'never' }]],
  use: {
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
});
