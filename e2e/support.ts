import { expect, Locator, Page, test as base } from '@playwright/test';

import { gateway, QUILLON_URL } from './gateway-control';

export { gateway, QUILLON_URL };

export type SqlValue = string | number | null;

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

export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    await gateway.reset();
    await use(new App(page));
  },
});
export { expect };

/** Drives the app in one page: start-up, seeding and inspecting its database. */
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
      (window as unknown as { __torvane?: { flush(): Promise<void> } }).__torvane?.flush(),
    );
    await this.page.reload();
    await this.waitForStartUp();
  }

  async waitForStartUp(): Promise<void> {
    await this.page.waitForFunction(() =>
      Boolean((window as unknown as { __torvane?: unknown }).__torvane),
    );
    await expect(this.page.getByTestId('splash')).toHaveCount(0, { timeout: 20_000 });
  }

  sql<T = Record<string, SqlValue>>(statement: string, params: SqlValue[] = []): Promise<T[]> {
    return this.page.evaluate(
      ([s, p]) =>
        (
          window as unknown as { __torvane: { sql(s: string, p: unknown[]): Promise<unknown[]> } }
        ).__torvane.sql(s, p),
      [statement, params] as const,
    ) as Promise<T[]>;
  }

  /** Runs a statement and leaves its save to the app's own timing (no save forced). */
  sqlUnsaved<T = Record<string, SqlValue>>(
    statement: string,
    params: SqlValue[] = [],
  ): Promise<T[]> {
    return this.page.evaluate(
      ([s, p]) =>
        (
          window as unknown as {
            __torvane: { sqlUnsaved(s: string, p: unknown[]): Promise<unknown[]> };
          }
        ).__torvane.sqlUnsaved(s, p),
      [statement, params] as const,
    ) as Promise<T[]>;
  }

  async count(table: string): Promise<number> {
    const [row] = await this.sql<{ qtd: number }>(`SELECT COUNT(*) AS qtd FROM ${table}`);
    return row.qtd;
  }

  kvGet(key: string): Promise<unknown> {
    return this.page.evaluate(
      (k) =>
        (
          window as unknown as { __torvane: { kv: { get(k: string): Promise<unknown> } } }
        ).__torvane.kv.get(k),
      key,
    );
  }

  deliverPush(message: Record<string, unknown>): Promise<void> {
    return this.page.evaluate(
      (m) =>
        (
          window as unknown as { __torvane: { push: { deliver(m: unknown): void } } }
        ).__torvane.push.deliver(m),
      message,
    );
  }

  /** Builds the database by a first start, then stores a signed-in user and starts again. */
  async signedInAs(
    user: 'student' | 'partner-owner' | 'partner-leads' | 'partner-enrolments',
    expiresIn = daysFromNow(30),
  ) {
    await this.start('/');
    await expect(this.page).toHaveURL(/\/login$/);
    if (user === 'student') {
      await this.sql(
        'INSERT INTO student (student_id, name, email, cpf, authorization, expiresIn, certifier) VALUES (?, ?, ?, ?, ?, ?, ?)',
        [
          'stu-aluno',
          'Aluno Demonstração',
          'aluno@torvane.dev',
          '52998224725',
          'tok-student-aluno',
          expiresIn,
          'faculdade-torvane',
        ],
      );
    } else {
      const [token, isPartner] = {
        'partner-owner': ['tok-partner-owner', 1],
        'partner-leads': ['tok-partner-leads', 0],
        'partner-enrolments': ['tok-partner-enrolments', 0],
      }[user] as [string, number];
      await this.sql(
        'INSERT INTO partner (identificador, partnerId, name, email, cpf, authorization, expiresIn, is_partner) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        [
          'usr-1',
          'ptn-1',
          'Polo Demonstração',
          'parceiro@torvane.dev',
          '11144477735',
          token,
          expiresIn,
          isPartner,
        ],
      );
    }
  }
}

export function daysFromNow(days: number): string {
  return new Date(Date.now() + days * 86400000).toISOString();
}

/** The message of a toast that shows the text. */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast .toast-message', { hasText: text });
}
