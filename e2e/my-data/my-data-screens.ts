import { expect, Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LoginScreen } from '../login/login-screen';
import { App } from '../support/app';
import { ROOT } from '../support/builds';
import { noOverlay, Screen } from '../support/screen';

export { noOverlay };

/** Demo students of the personal-data and documents screens. */
export const STUDENTS = {
  aluno: { email: 'aluno@torvane.dev', password: 'Aluno@123', card: 'Faculdade Torvane' },
  assinada: { email: 'assinada@torvane.dev', password: 'Assinada@123', card: 'Faculdade Torvane' },
  desenho: { email: 'desenho@torvane.dev', password: 'Desenho@123', card: 'Faculdade Torvane' },
  rascunho: { email: 'rascunho@torvane.dev', password: 'Rascunho@123', card: 'Faculdade Torvane' },
  novo: { email: 'novo@torvane.dev', password: 'Novo@1234', card: 'Faculdade Torvane' },
  kolbe: { email: 'kolbe@torvane.dev', password: 'Kolbe@123', card: 'Universidade Ferrand Kolbe' },
} as const;
export type DemoStudent = keyof typeof STUDENTS;

export async function signIn(app: App, who: DemoStudent): Promise<void> {
  const student = STUDENTS[who];
  await app.start('/');
  const login = new LoginScreen(app.page);
  await login.choose(student.card);
  await login.signIn(student.email, student.password);
  await expect(app.page).toHaveURL(/\/tabs\/my-courses$/, { timeout: 20_000 });
}

export async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('tab-more').click();
  await expect(page.locator('app-more')).toBeVisible();
}

/** The wizard "Meus Dados". */
export class Wizard {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('app-my-data');
  }

  slide(index: number): Locator {
    return this.root().getByTestId(`my-data-slide-${index}`);
  }

  async openFromMenu(): Promise<void> {
    await openMenu(this.page);
    await this.page.getByTestId('more-my-data').click();
    await this.loaded();
  }

  async loaded(): Promise<void> {
    await expect(this.page).toHaveURL(/\/tabs\/more\/my-data/);
    await noOverlay(this.page);
  }

  async atStep(index: number): Promise<void> {
    await expect(this.root().getByTestId('my-data-deck')).toHaveAttribute(
      'data-page',
      String(index),
    );
  }

  input(name: string): Locator {
    return this.root().locator(`[data-testid="field-${name}"] input`);
  }

  next(): Locator {
    return this.root().getByTestId('my-data-next');
  }

  /** What the wizard shows in place of its steps while the student record has not loaded. */
  loadFailed(): Locator {
    return this.root().getByTestId('my-data-load-failed');
  }

  async retry(): Promise<void> {
    await this.loadFailed().getByTestId('my-data-retry').click();
  }

  async forward(): Promise<void> {
    // A focused field stands for the open keyboard, which hides the footer; and a closing
    // "Aguarde..." overlay gives the focus back to the field it took it from.
    await noOverlay(this.page);
    await this.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await this.next().click();
  }

  /** Taps a button of the alert showing it, and waits for that alert to close. */
  async alertButton(text: string): Promise<void> {
    const button = this.page.locator('ion-alert button', { hasText: text });
    const alert = this.page.locator('ion-alert').filter({ has: button });
    await button.click();
    await expect(alert).toHaveCount(0);
  }

  async popoverChoose(field: string, option: string): Promise<void> {
    await this.root().getByTestId(`field-${field}`).click();
    await this.page.locator('ion-popover ion-item', { hasText: option }).first().click();
    await expect(this.page.locator('ion-popover')).toHaveCount(0);
  }

  /** A searchable picker: opened, searched, an entry chosen. */
  async pick(field: string, search: string, entry: string): Promise<void> {
    await this.root().getByTestId(`field-${field}`).click();
    const modal = this.page
      .locator('ion-modal')
      .filter({ has: this.page.locator('ion-searchbar') });
    await modal.locator('ion-searchbar input').fill(search);
    await modal.locator('.searchable-select-item', { hasText: entry }).first().click();
    await expect(modal).toHaveCount(0);
  }

  shown(field: string): Locator {
    return this.root().getByTestId(`field-${field}`).locator('.value');
  }
}

/** From the course list, the hub of `course` and its contract gate into the wizard. */
export async function openFromHubContractGate(page: Page, course: string): Promise<void> {
  await page
    .getByTestId('course-card')
    .filter({ hasText: course })
    .getByTestId('course-open')
    .click();
  await expect(page).toHaveURL(/\/tabs\/my-courses\/content\?/);
  await noOverlay(page);
  await expect
    .poll(async () => page.locator('app-content [data-testid="hub-header"]').count())
    .toBeGreaterThan(0);
  // the contract check answers after the hub is shown
  await expect(page.locator('app-content .hub')).toHaveAttribute('data-contract-pending', 'true');
  await page.locator('app-content').getByTestId('card-evaluations').click();
  await expect(page.locator('ion-alert')).toContainText('Assinatura do contrato pendente!');
  await page.locator('ion-alert button', { hasText: 'Assinar' }).click();
  await new Wizard(page).loaded();
}

/** Signs a contract of the demo student as the student portal would, outside the app. */
export async function signElsewhere(page: Page, enrolmentId: string): Promise<void> {
  const { SEAL_PASSPHRASE } = JSON.parse(
    readFileSync(join(ROOT, 'settings.defaults.json'), 'utf8'),
  ) as { SEAL_PASSPHRASE: string };
  // the gateway's own test client, an ES module
  const { gatewayClient } = await import('../../dev-gateway/testing.mjs');
  // the app is served by its worker's gateway
  const api = gatewayClient(new URL(page.url()).origin, SEAL_PASSPHRASE) as unknown as {
    gateway(
      method: string,
      route: string,
      who: { token: string; origin: string },
    ): Promise<{ status: number }>;
  };
  const res = await api.gateway('PUT', `signature/signature/link/${enrolmentId}`, {
    token: 'tok-student-aluno',
    origin: 'student',
  });
  expect(res.status).toBe(200);
}

/** Draws a few strokes on the signature surface with the mouse. */
export async function drawOn(surface: Locator): Promise<void> {
  const page = surface.page();
  // The buttons show as the pad is sized, a moment before the overlay has gone; until then
  // strokes land on the overlay.
  await noOverlay(page);
  const box = await surface.boundingBox();
  if (!box) throw new Error('no drawing surface');
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(box.x + 30 + i * 20, box.y + box.height / 2 + (i % 2 ? -25 : 25));
  }
  await page.mouse.up();
}

/** The dev driver's keyboard and orientation records. */
export function orientationCalls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __torvane: { orientation: { calls(): string[] } } }
    ).__torvane.orientation.calls(),
  );
}

/** What a pull of the wizard or the documents screen starts. */
export function pull(page: Page, root: 'app-my-data' | 'app-documentations'): Promise<void> {
  return new Screen(page, root).pullToRefresh();
}

/** Going offline; the toast's code is fetched first, as a browser offline could not. */
export async function goOffline(page: Page, offline: boolean): Promise<void> {
  if (offline) {
    await page.evaluate(async () => {
      const toast = document.createElement('ion-toast') as HTMLElement & {
        componentOnReady?: () => Promise<unknown>;
      };
      document.body.appendChild(toast);
      await toast.componentOnReady?.();
      toast.remove();
    });
  }
  await page.context().setOffline(offline);
}

/** Width and height of a PNG data URL, from its header. */
export function pngSize(dataUrl: string): { width: number; height: number } {
  const bytes = Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}
