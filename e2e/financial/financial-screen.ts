import { expect, Locator, Page } from '@playwright/test';

import { App, daysFromNow, DevInit } from '../support/app';
import { gateway } from '../support/gateway';
import { LoginScreen } from '../login/login-screen';
import { noOverlay, Screen } from '../support/screen';
import { DADOS_USER } from '../support/seed';

/** The demo students of the finance tab (see the gateway's financial fixture). */
export const FINANCE_STUDENTS = {
  /** Eight enrolments, every kind of charge; a credit of R$ 30,00. */
  aluno: { email: 'aluno@torvane.dev', token: 'tok-student-aluno', cpf: '52998224725' },
  /** One enrolment with one charge. */
  uma: { email: 'uma.cobranca@torvane.dev', token: 'tok-student-uma', cpf: '39053344705' },
  /** No enrolments. */
  sem: { email: 'sem.matricula@torvane.dev', token: 'tok-student-sem', cpf: '16899535009' },
} as const;

export type FinanceStudent = keyof typeof FINANCE_STUDENTS;

/** The course options of the demo student after a fetch, in the gateway's first order. */
export const COURSES = {
  docencia: { id: 'enr-1001', name: 'Docência do Ensino Superior - 360h' },
  terapia: { id: 'enr-1002', name: 'Terapia Cognitivo-Comportamental - 420h' },
  psicopedagogia: { id: 'enr-1005', name: 'Psicopedagogia Institucional - 360h' },
  gestao: { id: 'enr-1006', name: 'Gestão Escolar - 180h' },
  excel: { id: 'enr-1004', name: 'Excel para Negócios - 60h' },
  neuro: { id: 'enr-1007', name: 'Neuropsicologia - 420h' },
} as const;

/** Every enrolment of the demo student, blocked, locked, changed and cancelled ones included. */
export const ENROLMENT_IDS = [
  'enr-1001',
  'enr-1002',
  'enr-1005',
  'enr-1006',
  'enr-1004',
  'enr-1007',
  'enr-1008',
  'enr-1009',
];

export const HANDLER_TOAST = 'Nāo autorizado (verifique console)';
export const BOLETO_ROUTE = 'student_portal/charges/process/boleto';

/** How many requests the gateway logged whose route starts with the text. */
export async function requestCount(route: string): Promise<number> {
  return (await gateway.requests({ route })).length;
}

/** The student signed in, on the course list, as a run that starts signed in leaves it. */
export async function studentOnCourseList(
  app: App,
  who: FinanceStudent = 'aluno',
  init?: DevInit,
): Promise<void> {
  if (init) await app.init(init);
  await app.start('/');
  await expect(app.page).toHaveURL(/\/login$/);
  const student = FINANCE_STUDENTS[who];
  await app.insert('student', {
    student_id: `stu-${who}`,
    name: 'Aluno Demonstração',
    email: student.email,
    cpf: student.cpf,
    authorization: student.token,
    expiresIn: daysFromNow(30),
    certifier: 'faculdade-torvane',
  });
  await app.kvSet('dadosUser', DADOS_USER.student);
  await app.reload();
  await expect(app.page).toHaveURL(/\/tabs\/my-courses$/);
  await expect(app.page.getByTestId('student-tab-bar')).toBeVisible();
  await expect(app.page.locator('app-my-courses')).toBeVisible();
  await expect(app.page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
}

/** A demo student signing in on the login screen, as a new user does; lands on the course list. */
export async function signInAsDemo(app: App, email: string, password: string): Promise<void> {
  await app.start('/');
  await expect(app.page).toHaveURL(/\/login$/);
  const login = new LoginScreen(app.page);
  await login.choose('Faculdade Torvane');
  await login.signIn(email, password);
  await expect(app.page).toHaveURL(/\/tabs\/my-courses$/, { timeout: 20_000 });
  await noOverlay(app.page);
}

/**
 * The phone loses or regains its connection: the back ends cannot be reached, and the app hears
 * of it as it does on a device, by the connection's event.
 */
export async function setDeviceOnline(app: App, online: boolean): Promise<void> {
  await app.setOffline(!online);
  await app.page.evaluate((on) => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => on });
    window.dispatchEvent(new Event(on ? 'online' : 'offline'));
  }, online);
}

/** The finance tab as the student sees it, with its four dialogs. */
export class FinanceScreen extends Screen {
  constructor(page: Page) {
    super(page, 'app-financial');
  }

  /** Taps the money button of the tab bar. */
  async open(): Promise<void> {
    await this.page.getByTestId('tab-financial').click();
    await expect(this.page).toHaveURL(/\/tabs\/financial$/);
  }

  /** Leaves for the course list and comes back, so the tab is entered again. */
  async enterAgain(): Promise<void> {
    await this.page.getByTestId('tab-my-courses').click();
    await expect(this.page).toHaveURL(/\/tabs\/my-courses$/);
    await this.open();
  }

  /** Taps "OK" on the toast that shows the text. */
  async closeToast(text: string): Promise<void> {
    const shown = this.page.locator('ion-toast', {
      has: this.page.locator('.toast-message', { hasText: text }),
    });
    await shown.locator('button.toast-button', { hasText: 'OK' }).click();
    await expect(this.toast(text)).toHaveCount(0);
  }

  tiles(): Locator {
    return this.root.getByTestId('charge-tile');
  }

  tile(chargeId: string): Locator {
    return this.root.locator(`[data-testid="charge-tile"][data-charge="${chargeId}"]`);
  }

  async shownCharges(): Promise<string[]> {
    return this.tiles().evaluateAll((tiles) =>
      tiles.map((t) => t.getAttribute('data-charge') ?? ''),
    );
  }

  empty(): Locator {
    return this.root.getByTestId('financial-empty');
  }

  funnel(): Locator {
    return this.root.getByTestId('financial-filter');
  }

  courseTitle(): Locator {
    return this.root.getByTestId('financial-course');
  }

  filterDialog(): Locator {
    return this.dialog('[data-testid="filter-financial"]');
  }

  /** Chooses an option of one of the filter's lists by its label. */
  async choose(list: 'course' | 'situation' | 'type', label: string): Promise<void> {
    await this.filterDialog().getByTestId(`filter-${list}`).click();
    await this.pick(label);
  }

  /** Picks the option of the open popover list. */
  async pick(label: string): Promise<void> {
    const popover = this.page.locator('ion-popover');
    await popover.getByText(label, { exact: true }).click();
    await expect(popover).toHaveCount(0);
  }

  /** Filters by course, situation and type, as the student does in the dialog. */
  async filter(course: string, situation: string, type: string): Promise<void> {
    await this.choose('course', course);
    await this.choose('situation', situation);
    await this.choose('type', type);
    await this.filterDialog().getByTestId('filter-search').click();
    await expect(this.filterDialog()).toHaveCount(0);
  }

  /** Closes the filter dialog the tab opened by itself with the filter it holds. */
  async acceptFilter(): Promise<void> {
    await expect(this.filterDialog()).toBeVisible();
    await this.filterDialog().getByTestId('filter-search').click();
    await expect(this.filterDialog()).toHaveCount(0);
  }

  /** The "Informação" alert of an entry from stored charges. */
  staleAlert(): Locator {
    return this.page.locator('ion-alert', { hasText: 'Informação' });
  }

  /** The options a popover list offers. */
  async options(): Promise<string[]> {
    const popover = this.page.locator('ion-popover');
    await expect(popover).toBeVisible();
    return (await popover.locator('ion-radio').allTextContents()).map((t) => t.trim());
  }

  /** Whether the shell's header area and tab bar take touches (their inline style). */
  shellTouches(): Promise<string[]> {
    return this.page.evaluate(() =>
      ['ion-header', 'ion-tabs'].map(
        (id) => document.getElementById(id)?.getAttribute('style') ?? '',
      ),
    );
  }

  cardDialog(): Locator {
    return this.dialog('[data-testid="card-dialog"]');
  }

  /** Opens the card dialog of a charge and waits for its instalment options. */
  async openCard(chargeId: string): Promise<Locator> {
    const asked = await requestCount('priceplan/');
    await this.tile(chargeId).getByTestId('charge-card').click();
    await expect(this.cardDialog()).toBeVisible();
    await expect.poll(() => requestCount('priceplan/')).toBeGreaterThan(asked);
    await this.noOverlay();
    return this.cardDialog();
  }

  /** Fills the card form as typed; `installments` is the label of the option to choose. */
  async fillCard(card: {
    type?: 'Crédito' | 'Débito';
    installments?: string;
    number?: string;
    holder?: string;
    expiry?: string;
    cvc?: string;
  }): Promise<void> {
    const dialog = this.cardDialog();
    if (card.type) {
      await dialog.getByTestId('card-type').click();
      await this.pick(card.type);
    }
    if (card.installments) {
      await dialog.getByTestId('card-installment').click();
      await this.pick(card.installments);
    }
    const fields = [
      ['card-number', card.number],
      ['card-holder', card.holder],
      ['card-expiry', card.expiry],
      ['card-cvc', card.cvc],
    ] as const;
    for (const [testId, value] of fields) {
      if (value !== undefined) await dialog.getByTestId(testId).locator('input').fill(value);
    }
  }

  async payByCard(): Promise<void> {
    await this.cardDialog().getByTestId('card-pay').click();
  }

  billetDialog(): Locator {
    return this.dialog('[data-testid="billet-dialog"]');
  }

  /** Opens the boleto dialog of a charge and waits until the boleto has been issued. */
  async openBillet(chargeId: string): Promise<Locator> {
    const issued = await requestCount(BOLETO_ROUTE);
    await this.tile(chargeId).getByTestId('charge-billet').click();
    await expect(this.billetDialog()).toBeVisible();
    await expect.poll(() => requestCount(BOLETO_ROUTE)).toBeGreaterThan(issued);
    await this.noOverlay();
    return this.billetDialog();
  }
}
