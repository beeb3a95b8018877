import { ConsoleMessage, expect, Page } from '@playwright/test';

export type SqlValue = string | number | null;
export type Row = Record<string, SqlValue>;

/** Values the app's browser facilities read before start-up (see the dev driver). */
export interface DevInit {
  platform?: 'ios' | 'android' | 'web';
  pushToken?: string;
  pushLaunchMessage?: Record<string, unknown>;
  deviceModel?: string;
  deviceId?: string;
  appVersion?: string;
  connectionType?: string;
  remoteConfig?: Record<string, string>;
  remoteConfigFails?: boolean;
}

/** The part of the development build's `window.__torvane` that the tests call. */
export interface Driver {
  sql(statement: string, params: SqlValue[]): Promise<Row[]>;
  sqlUnsaved(statement: string, params: SqlValue[]): Promise<Row[]>;
  flush(): Promise<void>;
  kv: { get(key: string): Promise<unknown>; set(key: string, value: unknown): Promise<void> };
  push: { deliver(message: unknown): void };
  filePicker: { pick(file: { name: string; type: string; bytes: number[] }): void };
  files: { saved(): SavedFile[] };
  network: { setConnectionType(type: string | null): void };
}

export interface SavedFile {
  place: string;
  folder: string | null;
  name: string;
  uri: string;
  source: string | null;
  size: number;
  type: string;
}

/** Drives the app in one page: start-up, its database, key-value store and device facilities. */
export class App {
  constructor(readonly page: Page) {}

  /** Sets what the device facilities report, for this page load and every reload. */
  async init(values: DevInit): Promise<void> {
    await this.page.addInitScript((v) => {
      (window as unknown as { __torvaneInit: unknown }).__torvaneInit = v;
    }, values);
  }

  /** Opens the app and waits until start-up has left the splash. */
  async start(path = '/'): Promise<void> {
    await this.page.goto(path);
    await this.waitForStartUp();
  }

  /** Starts the app again, as after leaving it: on a device it saves when sent to the background. */
  async reload(): Promise<void> {
    await this.page.evaluate(() =>
      (window as unknown as { __torvane?: Driver }).__torvane?.flush(),
    );
    await this.page.reload();
    await this.waitForStartUp();
  }

  /** Waits until start-up has also checked for a forced update and registered for push. */
  async startUpDone(): Promise<void> {
    await this.page.waitForFunction(
      () => performance.getEntriesByName('torvane:startup-done', 'mark').length > 0,
    );
  }

  /**
   * Resolves when the page writes a console line that holds `text`: a step the app takes
   * without anything to see. Ask for it before the action that leads to it.
   */
  consoleLine(text: string): Promise<ConsoleMessage> {
    return this.page.waitForEvent('console', (message) => message.text().includes(text));
  }

  async waitForStartUp(): Promise<void> {
    await this.page.waitForFunction(() =>
      Boolean((window as unknown as { __torvane?: unknown }).__torvane),
    );
    await expect(this.page.getByTestId('splash')).toHaveCount(0, { timeout: 20_000 });
  }

  sql<T = Row>(statement: string, params: SqlValue[] = []): Promise<T[]> {
    return this.page.evaluate(
      ([s, p]) => (window as unknown as { __torvane: Driver }).__torvane.sql(s, p),
      [statement, params] as const,
    ) as Promise<T[]>;
  }

  /** Runs a statement and leaves its save to the app's own timing (no save forced). */
  sqlUnsaved<T = Row>(statement: string, params: SqlValue[] = []): Promise<T[]> {
    return this.page.evaluate(
      ([s, p]) => (window as unknown as { __torvane: Driver }).__torvane.sqlUnsaved(s, p),
      [statement, params] as const,
    ) as Promise<T[]>;
  }

  /** Inserts one row (its columns are the keys of `row`); the row's id. */
  async insert(table: string, row: Row): Promise<number> {
    const columns = Object.keys(row);
    const [{ id }] = await this.sql<{ id: number }>(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')}) RETURNING rowid AS id`,
      Object.values(row),
    );
    return id;
  }

  async count(table: string): Promise<number> {
    const [row] = await this.sql<{ qtd: number }>(`SELECT COUNT(*) AS qtd FROM ${table}`);
    return row.qtd;
  }

  /** The app's tables, the bookkeeping table of SQLite left out. */
  async tableNames(): Promise<string[]> {
    const rows = await this.sql<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY name",
    );
    return rows.map((r) => r.name);
  }

  kvGet(key: string): Promise<unknown> {
    return this.page.evaluate(
      (k) => (window as unknown as { __torvane: Driver }).__torvane.kv.get(k),
      key,
    );
  }

  kvSet(key: string, value: unknown): Promise<void> {
    return this.page.evaluate(
      ([k, v]) => (window as unknown as { __torvane: Driver }).__torvane.kv.set(k, v),
      [key, value] as const,
    );
  }

  deliverPush(message: Record<string, unknown>): Promise<void> {
    return this.page.evaluate(
      (m) => (window as unknown as { __torvane: Driver }).__torvane.push.deliver(m),
      message,
    );
  }

  /** The next file pick answers this file. */
  nextPick(file: { name: string; type: string; bytes: number[] }): Promise<void> {
    return this.page.evaluate(
      (f) => (window as unknown as { __torvane: Driver }).__torvane.filePicker.pick(f),
      file,
    );
  }

  /**
   * Takes the network away as a phone loses it: the device reports no connection and the back
   * ends cannot be reached, while the app's own files stay at hand (they are on the device).
   */
  async setOffline(offline: boolean): Promise<void> {
    await this.page.evaluate(
      (type) =>
        (window as unknown as { __torvane: Driver }).__torvane.network.setConnectionType(type),
      offline ? 'none' : null,
    );
    if (offline) {
      await this.page.route(BACK_END_URL, (route) => route.abort('internetdisconnected'));
    } else {
      await this.page.unroute(BACK_END_URL);
    }
  }

  /** What the app saved on the "device". */
  savedFiles(): Promise<SavedFile[]> {
    return this.page.evaluate(() =>
      (window as unknown as { __torvane: Driver }).__torvane.files.saved(),
    );
  }
}

/** The back ends' paths, below the app's origin. */
export const BACK_END_PATH =
  /^\/(gateway|geral|public|upload|contracts|leads|site|student-centre|partner-portal|partner-help|files)\//;
const BACK_END_URL = (url: URL) => BACK_END_PATH.test(url.pathname);

export function daysFromNow(days: number): string {
  return new Date(Date.now() + days * 86400000).toISOString();
}
