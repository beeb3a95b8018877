import { expect, Locator, Page } from '@playwright/test';

import { App, daysFromNow, DevInit } from '../support/app';
import { Screen } from '../support/screen';

export { setDeviceOnline } from '../financial/financial-screen';

/** The demo students of the menu, the inbox and the referral programme. */
export const MENU_STUDENTS = {
  /** Three messages (two unread), referrals and transactions, a credit of R$ 30,00. */
  aluno: {
    email: 'aluno@torvane.dev',
    token: 'tok-student-aluno',
    cpf: '52998224725',
    name: 'Ana Beatriz Moreira',
    certifier: 'faculdade-torvane',
    certifierName: 'Faculdade Torvane',
    logo: 'faculdade-torvane-branca',
  },
  /** The second edition's student: a credit of R$ 15,00. */
  dorwen: {
    email: 'aluna.dorwen@torvane.dev',
    token: 'tok-student-dorwen',
    cpf: '39053344705',
    name: 'Beatriz Souza Ramos',
    certifier: 'faculdade-dorwen',
    certifierName: 'Faculdade Dorwen',
    logo: 'logo-quillon-branca',
  },
  /** Every route of these screens answers "ok" without data. */
  semdados: {
    email: 'sem.dados@torvane.dev',
    token: 'tok-student-semdados',
    cpf: '861.150.380-59',
    name: 'Marina Lopes Teixeira',
    certifier: 'faculdade-torvane',
    certifierName: 'Faculdade Torvane',
    logo: 'faculdade-torvane-branca',
  },
} as const;

export type MenuStudent = keyof typeof MENU_STUDENTS;

/** The student signed in as sign-in leaves it, on the course list; `extra` columns of the row. */
export async function studentInShell(
  app: App,
  who: MenuStudent = 'aluno',
  options: { init?: DevInit; row?: Record<string, string> } = {},
): Promise<void> {
  if (options.init) await app.init(options.init);
  await app.start('/');
  await expect(app.page).toHaveURL(/\/login$/);
  const student = MENU_STUDENTS[who];
  await app.insert('student', {
    student_id: `stu-${who}`,
    name: student.name,
    email: student.email,
    cpf: student.cpf,
    authorization: student.token,
    expiresIn: daysFromNow(30),
    certifier: student.certifier,
    ...options.row,
  });
  await app.kvSet('dadosUser', {
    typeUser: 'student',
    certifier: student.certifier,
    certifierName: student.certifierName,
    logo_header: student.logo,
  });
  await app.reload();
  await expect(app.page).toHaveURL(/\/tabs\/my-courses$/);
  await expect(app.page.getByTestId('student-tab-bar')).toBeVisible();
  await expect(app.page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
}

export interface OpenedLink {
  browser: 'in-app' | 'system';
  url: string;
  target?: string;
}

interface Driver {
  analytics: { screens(): string[] };
  browsers: { opened(): OpenedLink[] };
  share: { links(): string[] };
}

/** What the app's device facilities recorded in this run. */
export function recorded(page: Page) {
  return {
    screens: () =>
      page.evaluate(() =>
        (window as unknown as { __torvane: Driver }).__torvane.analytics.screens(),
      ),
    opened: () =>
      page.evaluate(() => (window as unknown as { __torvane: Driver }).__torvane.browsers.opened()),
    sharedLinks: () =>
      page.evaluate(() => (window as unknown as { __torvane: Driver }).__torvane.share.links()),
  };
}

/** Whether the shell's header and tab bar are shown. */
export async function shellShows(page: Page): Promise<{ header: boolean; tabs: boolean }> {
  const header = await page.locator('app-tabs #ion-header.shell-header').count();
  const hidden = await page
    .getByTestId('student-tab-bar')
    .evaluate((bar) => bar.classList.contains('shell-hidden'));
  return { header: header > 0, tabs: !hidden };
}

/** The "Outros" tab. */
export class MenuScreen extends Screen {
  constructor(page: Page) {
    super(page, 'app-more');
  }

  async open(): Promise<void> {
    await this.page.getByTestId('tab-more').click();
    await expect(this.page).toHaveURL(/\/tabs\/more$/);
    await expect(this.root).toBeVisible();
  }

  credits(): Locator {
    return this.root.getByTestId('more-credits');
  }

  card(testId: string): Locator {
    return this.root.getByTestId(testId);
  }
}
