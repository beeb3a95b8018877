/*
 * Gives the partner menu tests their users, a sign-in helper and a screen object. signInTo goes
 * through the real login screen and returns once the user's landing page is free of loading
 * overlays. MorePartnerScreen then finds its parts inside the menu's own element, apart from the
 * tab button and the referral dialog.
 */
import { expect, Locator, Page } from '@playwright/test';

import { LoginScreen } from '../login/login-screen';
import { PartnerScreen } from '../partner-enrolments/partner-enrolment-screens';

export {
  deviceOffline,
  openedLinks,
  sharedLinks,
  shellTouches,
} from '../partner-enrolments/partner-enrolment-screens';

/** The partner users of the menu: the owner, and a collaborator without any tab but this one. */
export const MENU_PARTNERS = {
  owner: {
    email: 'parceiro@torvane.dev',
    password: 'Parceiro@123',
    cpf: '11144477735',
    landing: /\/tabs\/performance$/,
  },
  menuOnly: {
    email: 'atendimento.polo@torvane.dev',
    password: 'Atende@123',
    cpf: '529.982.247-25',
    landing: /\/tabs\/more-partner$/,
  },
} as const;

/** Signs in on the login screen, so the catalogue tables are filled as a sign-in fills them. */
export async function signInTo(page: Page, who: keyof typeof MENU_PARTNERS): Promise<void> {
  await page.goto('/');
  const login = new LoginScreen(page);
  await login.asPartner();
  await login.choose('Programa de Parceiros');
  await login.signIn(MENU_PARTNERS[who].email, MENU_PARTNERS[who].password);
  // The landing address differs by user and is matched to its end, so a redirect to another tab
  // fails here and not later in the test.
  await expect(page).toHaveURL(MENU_PARTNERS[who].landing, { timeout: 20_000 });
  // A loading overlay would catch the first clicks, so the helper does not return while one is
  // present.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
}

/** The "Outros" tab of a partner. */
export class MorePartnerScreen extends PartnerScreen {
  constructor(page: Page) {
    super(page, 'app-more-partner');
  }

  /**
   * Needs a signed-in partner whose shell shows this tab.
   */
  async open(): Promise<void> {
    await this.page.getByTestId('tab-more-partner').click();
    await expect(this.page).toHaveURL(/\/tabs\/more-partner$/);
    await expect(this.root).toBeVisible();
  }

  card(testId: string): Locator {
    return this.root.getByTestId(testId);
  }

  async cardTexts(): Promise<string[]> {
    // allTextContents reads what is there at that moment without waiting, so callers poll this
    // method.
    return (await this.root.locator('ion-card').allTextContents()).map((text) => text.trim());
  }

  indication(): Locator {
    return this.dialog('app-modal-indication-student');
  }

  async openIndication(): Promise<Locator> {
    await this.card('more-partner-indication').click();
    const dialog = this.indication();
    // Waiting for the send button means callers receive a dialog that is already drawn.
    await expect(dialog.getByTestId('indication-send')).toBeVisible();
    return dialog;
  }
}
