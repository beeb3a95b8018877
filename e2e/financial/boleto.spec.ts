/*
 * Follows a boleto from the charge that issues it to the copied line, the PDF viewer and the saved
 * file, and covers the answers that bring no usable boleto. Each test starts from the same finance
 * tab, reached by onDocencia, and compares the screen with three other records: the gateway's
 * requests and state, the clipboard driver in the page and the files the device saved. The order
 * within a test matters, since request counts, clipboard contents and saved files add up from step
 * to step.
 */
import { Page } from '@playwright/test';

import { App } from '../support/app';
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import {
  BOLETO_ROUTE,
  FinanceScreen,
  HANDLER_TOAST,
  requestCount,
  studentOnCourseList,
} from './financial-screen';

const COPIED = 'Código de barras copiado com sucesso!';

/**
 * The part of the page's test driver used here: written lists the texts copied so far, and refuse
 * makes later copies fail.
 */
interface ClipboardDriver {
  __torvane: { clipboard: { written(): string[]; refuse(refuses: boolean): void } };
}

const clipboardWritten = (page: Page) =>
  page.evaluate(() => (window as unknown as ClipboardDriver).__torvane.clipboard.written());
const refuseClipboard = (page: Page) =>
  page.evaluate(() => (window as unknown as ClipboardDriver).__torvane.clipboard.refuse(true));

/**
 * Leaves the finance tab with its filter accepted, ready for a charge to be tapped. Without a
 * platform the options are left undefined, so the seed's own defaults apply.
 */
async function onDocencia(app: App, page: Page, platform?: 'android'): Promise<FinanceScreen> {
  const finance = new FinanceScreen(page);
  await studentOnCourseList(app, 'aluno', platform ? { platform } : undefined);
  await finance.open();
  await finance.acceptFilter();
  return finance;
}

/** The boleto the gateway issued last: its line, bank number and PDF address. */
async function lastIssued() {
  // The gateway's state is untyped, so only the fields read here are declared. Call it after a
  // billet was opened: with no boleto issued, at(-1) gives undefined despite the assertion, and
  // destructuring the result throws.
  const issued = (await gateway.state()) as {
    financial: { boletos: { chargeId: string; nossoNumero: string }[] };
  };
  return issued.financial.boletos.at(-1)!;
}

test.describe('boleto', () => {
  test('issued on every opening; its line copied, and kept at hand when the copy is refused', async ({
    app,
    page,
    consoleErrors,
  }) => {
    const finance = await onDocencia(app, page);
    const dialog = await finance.openBillet('chg-1001-m3');
    const [issue] = await gateway.requests({ route: BOLETO_ROUTE });
    expect(issue.body).toEqual({ charges: ['chg-1001-m3'] });
    expect(issue.headers['authorization']).toBe('tok-student-aluno');
    // A click near the corner lands outside the dialog, which has to stay open and not close as if
    // dismissed.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();

    await dialog.getByTestId('billet-copy').click();
    await expect(finance.toast(COPIED)).toBeVisible();
    await expect(finance.billetDialog()).toHaveCount(0);
    // Kept for the end of the test, where the clipboard must still hold this one line after the
    // refused copy.
    const [line] = await clipboardWritten(page);
    expect(line).toMatch(/^23793\.38128 /);
    await expect(page).toHaveURL(/\/tabs\/financial$/);

    // Opened again: issued again. The clipboard refuses: no success, the dialog stays.
    await finance.openBillet('chg-1001-m3');
    expect(await requestCount(BOLETO_ROUTE)).toBe(2);
    await refuseClipboard(page);
    consoleErrors.allow('digitable line not copied');
    await finance.recordToasts();
    // The wait is set up before the click, because the message could otherwise be logged before
    // anyone listens. Awaiting it afterwards ensures the refusal was handled before the missing
    // toast is checked.
    const refused = page.waitForEvent('console', (m) =>
      m.text().includes('digitable line not copied'),
    );
    await finance.billetDialog().getByTestId('billet-copy').click();
    await refused;
    await expect(finance.billetDialog()).toBeVisible();
    expect(await finance.toastsShown()).toEqual([]);
    expect(await clipboardWritten(page)).toEqual([line]);

    // "Vizualizar Boleto" is still at hand.
    await finance.billetDialog().getByTestId('billet-view').click();
    await expect(page).toHaveURL(/\/tabs\/financial\/view-boleto\?/);
  });

  test('viewed, then saved twice on an Android device', async ({ app, page }) => {
    const finance = await onDocencia(app, page, 'android');
    const dialog = await finance.openBillet('chg-1001-m3');
    // Read once the dialog is open, so the last boleto in the state is the one just issued. Its
    // number names the PDF in the address, in the toast and on the device.
    const { nossoNumero } = await lastIssued();
    await dialog.getByTestId('billet-view').click();

    await expect(page).toHaveURL(/\/tabs\/financial\/view-boleto\?/);
    const query = new URL(page.url()).searchParams;
    expect(query.get('nosso_numero')).toBe(nossoNumero);
    expect(query.get('link_boleto')).toMatch(new RegExp(`/public/boletos/${nossoNumero}\\.pdf$`));
    const viewer = page.locator('app-view-boleto');
    await expect(viewer.locator('ion-title')).toHaveText('Boleto');
    await expect(viewer.locator('.pdf-pages')).toHaveAttribute('data-state', 'ready');
    await expect(viewer.locator('.pdf-pages')).toHaveAttribute('data-pages', '1');

    await viewer.getByTestId('boleto-download').click();
    const saved = `Arquivo ${nossoNumero}.pdf baixado na pasta BOLETOS em Downloads!`;
    await expect(finance.toast(saved)).toBeVisible();
    // Closed so that the next toast is not confused with this one while the second download is
    // checked.
    await finance.closeToast(saved);
    await viewer.getByTestId('boleto-download').click();
    await expect(finance.toast('Arquivo já baixado na pasta BOLETOS em Download!')).toBeVisible();
    const files = await app.savedFiles();
    // Two downloads, one entry: the second found the file in place and wrote no copy beside it.
    expect(files.map((f) => [f.folder, f.name, f.type])).toEqual([
      ['BOLETOS', `${nossoNumero}.pdf`, 'application/pdf'],
    ]);

    // The back arrow opens the tab again, which enters from its stored charges.
    await viewer.getByTestId('boleto-back').click();
    await expect(page).toHaveURL(/\/tabs\/financial$/);
    // The alert has to be answered first, because it comes up on this re-entry before the filter
    // can be accepted.
    await finance.answerAlert('OK');
    await finance.acceptFilter();

    // Issued again, the same bank number finds the saved file.
    await (await finance.openBillet('chg-1001-m3')).getByTestId('billet-view').click();
    await expect(viewer.locator('.pdf-pages')).toHaveAttribute('data-state', 'ready');
    // The same sentence was already shown earlier in this test. Recording anew just before the
    // click shows that this download said it, and that it said nothing else.
    await finance.recordToasts();
    await viewer.getByTestId('boleto-download').click();
    await expect
      .poll(() => finance.toastsShown())
      .toEqual(['Arquivo já baixado na pasta BOLETOS em Download!']);
    expect(await app.savedFiles()).toHaveLength(1);
  });

  test('a failed issue, and one answered without a digitable line, end in the error handler', async ({
    app,
    page,
    consoleErrors,
  }) => {
    const finance = await onDocencia(app, page);
    // Used up by the first tap, so the second charge below gets the gateway's regular answer,
    // which for chg-1001-m4 comes without a line.
    await gateway.fault({ route: BOLETO_ROUTE, status: 500, times: 1 });
    await finance.tile('chg-1001-m3').getByTestId('charge-billet').click();
    await expect(finance.toast(HANDLER_TOAST)).toBeVisible();
    await expect(finance.billetDialog()).toHaveCount(0);
    await finance.noOverlay();
    // Both failures end in the same toast text, so the first has to be gone before the second can
    // be told from it.
    await finance.closeToast(HANDLER_TOAST);

    consoleErrors.allow('boleto answer without its line');
    await finance.tile('chg-1001-m4').getByTestId('charge-billet').click();
    await expect(finance.toast(HANDLER_TOAST)).toBeVisible();
    await expect(finance.billetDialog()).toHaveCount(0);
    // One request per tap: the failed issue was not tried again on its own.
    expect(await requestCount(BOLETO_ROUTE)).toBe(2);
    expect(await clipboardWritten(page)).toEqual([]);
    await expect(page).toHaveURL(/\/tabs\/financial$/);
    expect(await finance.shellTouches()).toEqual(['pointer-events: auto', 'pointer-events: auto']);
  });
});
