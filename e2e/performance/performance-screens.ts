import { expect, Locator, Page } from '@playwright/test';

import { App, daysFromNow } from '../support/app';
import { Screen } from '../support/screen';
import { DADOS_USER } from '../support/seed';

/** The partner owners of the gateway's finance fixtures. */
export const OWNERS = {
  /** wallets with pending requests, a "cpf" and a "cnpj" account, a chart with a gap */
  main: { token: 'tok-partner-owner', email: 'parceiro@torvane.dev', id: 'usr-2001' },
  /** a lone "cnpj" account, nothing pending, the months before the current one */
  cnpj: { token: 'tok-partner-cnpj', email: 'polo.cnpj@torvane.dev', id: 'usr-2101' },
  /** empty wallets, no account, an empty chart and report */
  novo: { token: 'tok-partner-novo', email: 'polo.novo@torvane.dev', id: 'usr-2201' },
} as const;

export type Owner = keyof typeof OWNERS;

/**
 * A partner owner signed in as sign-in leaves it, then a start of the app, which lands on the
 * dashboard and loads it.
 */
export async function ownerOnDashboard(app: App, owner: Owner = 'main'): Promise<DashboardScreen> {
  const who = OWNERS[owner];
  await app.start('/');
  await expect(app.page).toHaveURL(/\/login$/);
  await app.insert('partner', {
    identificador: who.id,
    partnerId: 'ptn-1',
    name: 'Polo Demonstração',
    email: who.email,
    cpf: '11144477735',
    authorization: who.token,
    expiresIn: daysFromNow(30),
    is_partner: 1,
    address_city: 'São Paulo',
    address_number: '100',
    address_street: 'Praça da Sé',
    address_uf: 'SP',
    address_zip: '01001000',
    address_zone: 'Sé',
  });
  await app.kvSet('dadosUser', { ...DADOS_USER['partner-owner'], authorization: who.token });
  await app.start('/');
  await expect(app.page).toHaveURL(/\/tabs\/performance$/);
  const dashboard = new DashboardScreen(app.page);
  await dashboard.loaded();
  return dashboard;
}

/** Frames of the video host are answered by the gateway's stand-in player. */
export async function serveVideoHost(page: Page): Promise<void> {
  await page.route('https://video.torvane.example/**', async (route) => {
    const url = new URL(route.request().url());
    const standIn = new URL(`/video${url.pathname}`, page.url());
    await route.fulfill({ response: await route.fetch({ url: standIn.toString() }) });
  });
}

export class DashboardScreen extends Screen {
  constructor(page: Page) {
    super(page, 'app-performance');
  }

  enrolmentTotal(): Locator {
    return this.root.getByTestId('dashboard-enrolment-total');
  }

  monthlyTotal(): Locator {
    return this.root.getByTestId('dashboard-monthly-total');
  }

  monthEnrolments(): Locator {
    return this.root.getByTestId('dashboard-month-enrolments');
  }

  /** Waits until a load run has ended: no overlay, the cards shown normally. */
  async loaded(): Promise<void> {
    await this.noOverlay();
    await expect(this.root.locator('.card.entering')).toHaveCount(0, { timeout: 15_000 });
  }

  async open(card: 'enrolment-wallet' | 'monthly-wallet' | 'month-enrolments' | 'chart') {
    await this.root.getByTestId(`card-${card}`).click();
  }
}

export class BalanceScreen extends Screen {
  constructor(page: Page) {
    super(page, 'app-balance');
  }

  card(name: 'total' | 'future' | 'available' | 'fee'): Locator {
    return this.root.getByTestId(`balance-${name}`).locator('h2');
  }

  label(name: 'total' | 'future' | 'available' | 'fee'): Locator {
    return this.root.getByTestId(`balance-${name}`).locator('p');
  }

  async segment(label: 'Saldo de Matrículas' | 'Saldo de Mensalidades'): Promise<void> {
    await this.root.locator('ion-segment-button', { hasText: label }).click();
  }

  async requestTransfer(): Promise<void> {
    await this.root.getByTestId('balance-transfer').click();
  }
}

export class TransferScreen extends Screen {
  constructor(page: Page) {
    super(page, 'app-transfer');
  }

  available(): Locator {
    return this.root.getByTestId('transfer-available').locator('h2');
  }

  accountSelect(): Locator {
    return this.root.getByTestId('transfer-account');
  }

  async chooseAccount(name: string): Promise<void> {
    await this.accountSelect().click();
    await this.page.locator('ion-popover ion-radio', { hasText: name }).click();
    await expect(this.page.locator('ion-popover')).toHaveCount(0);
  }

  async type(amount: string): Promise<void> {
    const input = this.root.getByTestId('transfer-value').locator('input');
    await input.fill('');
    await input.pressSequentially(amount);
  }

  invoice(): Locator {
    return this.root.getByTestId('transfer-invoice');
  }

  async send(): Promise<void> {
    await this.root.getByTestId('transfer-send').click();
  }
}

export class ReportScreen extends Screen {
  constructor(page: Page) {
    super(page, 'app-report-transfer');
  }

  cards(): Locator {
    return this.root.getByTestId('report-card');
  }

  card(status: string): Locator {
    return this.root.locator(`[data-testid="report-card"][data-status="${status}"]`);
  }
}

export class ChartScreen extends Screen {
  constructor(page: Page) {
    super(page, 'app-grafic');
  }

  async pick(list: 'start' | 'end', name: string): Promise<void> {
    await this.root.getByTestId(`grafic-${list}`).click();
    await this.page.locator('ion-popover ion-radio', { hasText: name }).click();
    await expect(this.page.locator('ion-popover')).toHaveCount(0);
  }
}

export class TrainingScreen extends Screen {
  constructor(page: Page) {
    super(page, 'app-training');
  }

  covers(): Locator {
    return this.root.getByTestId('training-cover');
  }

  cover(title: string): Locator {
    return this.root.locator(`[data-testid="training-cover"]:has(img[alt="${title}"])`);
  }

  frame(): Locator {
    return this.root.getByTestId('training-frame');
  }
}

/** The line charts standing now in the page, as the app's chart drawer reports them. */
export function liveCharts(
  page: Page,
): Promise<{ surface: string; labels: string[]; series: { label: string; values: number[] }[] }[]> {
  return page.evaluate(() =>
    (
      window as unknown as {
        __torvane: { charts: { live(): never[] } };
      }
    ).__torvane.charts.live(),
  );
}

/** Every address the app handed to a video frame. */
export function framedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __torvane: { frames: { framed(): string[] } } }
    ).__torvane.frames.framed(),
  );
}

/** The calendar month `back` months before now, as the chart labels it (mm/yyyy). */
export function monthLabel(back: number): string {
  const now = new Date();
  const at = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${String(at.getMonth() + 1).padStart(2, '0')}/${at.getFullYear()}`;
}
