import { Page } from '@playwright/test';

import { App } from '../support/app';

/** The tabs of the bar shown, left to right. */
export function tabsShown(page: Page): Promise<string[]> {
  return page
    .locator('ion-tab-bar ion-tab-button')
    .evaluateAll((buttons) =>
      buttons.map((b) => (b.getAttribute('data-testid') ?? '').replace(/^tab-/, '')),
    );
}

/** Gives every table that is still empty one row, so that a logout's emptying shows. */
export async function fillEmptyTables(app: App): Promise<void> {
  for (const table of await app.tableNames()) {
    if ((await app.count(table)) === 0) {
      await app.sql(`INSERT INTO ${table} DEFAULT VALUES`);
    }
  }
}

/** The tables that hold no row. */
export async function emptyTables(app: App): Promise<string[]> {
  const empty: string[] = [];
  for (const table of await app.tableNames()) {
    if ((await app.count(table)) === 0) empty.push(table);
  }
  return empty;
}
