import { chromium, FullConfig } from '@playwright/test';

// Loads each dev server once so that its first compile of the lazy pages (and any reload
// that it triggers) happens before the first test.
export default async function globalSetup(config: FullConfig): Promise<void> {
  const { launchOptions } = config.projects[0].use;
  const browser = await chromium.launch(launchOptions);
  try {
    for (const url of [config.projects[0].use.baseURL, process.env['E2E_QUILLON_URL']]) {
      if (!url) continue;
      const page = await browser.newPage();
      await page.goto(url);
      await page.waitForURL(/\/login$/, { timeout: 120_000 });
      await page.waitForTimeout(1000);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}
