import { Page } from '@playwright/test';

import { App, expect } from './support';

export type ShellUser = 'student' | 'partner-owner' | 'partner-leads' | 'partner-enrolments';

/** The `dadosUser` record that sign-in stores for each demo user. */
export const DADOS_USER: Record<ShellUser, Record<string, string>> = {
  student: {
    typeUser: 'student',
    certifier: 'faculdade-torvane',
    certifierName: 'Faculdade Torvane',
    logo_header: 'faculdade-torvane-branca',
  },
  'partner-owner': {
    typeUser: 'partner',
    certifier: 'programa-de-parceiros',
    certifierName: 'Programa de Parceiros',
    logo_header: 'programa-de-parceiros-branca',
    authorization: 'tok-partner-owner',
  },
  'partner-leads': {
    typeUser: 'partner',
    certifier: 'programa-de-parceiros',
    certifierName: 'Programa de Parceiros',
    logo_header: 'programa-de-parceiros-branca',
    authorization: 'tok-partner-leads',
  },
  'partner-enrolments': {
    typeUser: 'partner',
    certifier: 'programa-de-parceiros',
    certifierName: 'Programa de Parceiros',
    logo_header: 'programa-de-parceiros-branca',
    authorization: 'tok-partner-enrolments',
  },
};

// The partner users' ids at the development gateway.
const PARTNER_IDS: Record<string, string> = {
  'partner-owner': 'usr-2001',
  'partner-leads': 'usr-2002',
  'partner-enrolments': 'usr-2003',
};

export function setDadosUser(page: Page, record: Record<string, string> | null): Promise<void> {
  return page.evaluate(
    (r) =>
      (
        window as unknown as {
          __torvane: { kv: { set(k: string, v: unknown): Promise<void> } };
        }
      ).__torvane.kv.set('dadosUser', r),
    record,
  );
}

/** Stores a signed-in user as sign-in leaves it: the user row and the `dadosUser` record. */
export async function storeSignedIn(app: App, user: ShellUser): Promise<void> {
  await app.signedInAs(user);
  if (user !== 'student') {
    await app.sql('UPDATE partner SET identificador = ?', [PARTNER_IDS[user]]);
  }
  await setDadosUser(app.page, DADOS_USER[user]);
}

/** A run that starts, as the app does, at the root address with a user signed in. */
export async function enterShell(app: App, user: ShellUser, landing: RegExp): Promise<void> {
  await storeSignedIn(app, user);
  await app.start('/');
  await expect(app.page).toHaveURL(landing);
}

/** The tabs of the bar shown, left to right. */
export function tabsShown(page: Page): Promise<string[]> {
  return page
    .locator('ion-tab-bar ion-tab-button')
    .evaluateAll((buttons) =>
      buttons.map((b) => (b.getAttribute('data-testid') ?? '').replace(/^tab-/, '')),
    );
}

/** The next file pick answers this file. */
export function nextPick(page: Page, file: { name: string; type: string; bytes: number[] }) {
  return page.evaluate(
    (f) =>
      (
        window as unknown as { __torvane: { filePicker: { pick(f: unknown): void } } }
      ).__torvane.filePicker.pick(f),
    file,
  );
}

export function setKv(page: Page, key: string, value: unknown): Promise<void> {
  return page.evaluate(
    ([k, v]) =>
      (
        window as unknown as {
          __torvane: { kv: { set(k: string, v: unknown): Promise<void> } };
        }
      ).__torvane.kv.set(k, v),
    [key, value] as const,
  );
}

/** The app's tables, the bookkeeping table of SQLite left out. */
export async function tableNames(app: App): Promise<string[]> {
  const rows = await app.sql<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY name",
  );
  return rows.map((r) => r.name);
}

/** Gives every table that is still empty one row, so that a logout's emptying shows. */
export async function fillEmptyTables(app: App): Promise<void> {
  for (const table of await tableNames(app)) {
    if ((await app.count(table)) === 0) {
      await app.sql(`INSERT INTO ${table} DEFAULT VALUES`);
    }
  }
}

/** The tables that hold no row. */
export async function emptyTables(app: App): Promise<string[]> {
  const empty: string[] = [];
  for (const table of await tableNames(app)) {
    if ((await app.count(table)) === 0) empty.push(table);
  }
  return empty;
}
