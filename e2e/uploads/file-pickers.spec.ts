/*
 * Runs the same browser test on four screens that upload a file: documents, profile photo,
 * transfer invoice and lead attachment. A table entry holds what differs between screens: the way
 * there, the refusal text, a file the screen takes and the sign that it was taken. The loop at the
 * end holds the shared steps: two refused files first, then the accepted one. What was sent is
 * read from the gateway's request log, which the test fixtures reset before each test, so the
 * checks can name its exact contents.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Locator } from '@playwright/test';

import { EditLeadScreen, onLeads } from '../leads/leads-screens';
import { openMenu, signIn } from '../my-data/my-data-screens';
import {
  clearToasts,
  dayOfThisMonth,
  openTransfer,
  openWallet,
  ownerOnDashboard,
} from '../performance/performance-screens';
import { App } from '../support/app';
import { gateway } from '../support/gateway';
import { Screen } from '../support/screen';
import { enterShell } from '../support/seed';
import { expect, test } from '../support/test';

/**
 * The bytes are a plain array with one number per byte, so its length is the size the gateway must
 * report for the stored file.
 */
interface Picked {
  name: string;
  type: string;
  bytes: number[];
}

const bytesOf = (text: string) => [...Buffer.from(text)];
/**
 * Read once while the spec loads and found from this folder, so a moved image fails the whole spec
 * before any test starts.
 */
const PNG = [...readFileSync(join(__dirname, '../../public/assets/img/foto-perfil.png'))];
const PDF = bytesOf('%PDF-1.4\n');
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];

/** Files of other kinds, one of them a web page whose name holds markup. */
const REFUSED: Picked[] = [
  { name: 'setup.exe', type: 'application/x-msdownload', bytes: [0x4d, 0x5a, 0x90, 0x00] },
  {
    name: '<img src=x onerror=alert(1)>.html',
    type: 'text/html',
    bytes: bytesOf('<script>alert(1)</script>'),
  },
];

/**
 * Put before every accepted name. The safe form drops the quote and the angle brackets and keeps
 * the rest, spaces and parentheses included.
 */
const MARKUP = '"><img src=x onerror=alert(1)>';
const SAFE_MARKUP = 'img src=x onerror=alert(1)';
const DOCUMENT_REFUSAL = 'Arquivo não permitido. Envie JPG, PNG ou PDF.';

interface Picker {
  picker: string;
  /** Signs the user in and taps to the screen; its picker's control. */
  reach(app: App): Promise<{ screen: Screen; control: Locator }>;
  /**
   * The whole toast text: it is compared for equality, so a change of wording in the app must be
   * made here too.
   */
  refusal: string;
  /**
   * The entries vary on purpose: two extensions are in capitals (.PDF and .JPG), and the invoice
   * is offered with an empty type.
   */
  accepted: Picked;
  /** Waits until the accepted file is stored and taken by the screen. */
  taken(screen: Screen): Promise<void>;
}

const PICKERS: Picker[] = [
  {
    picker: 'documents',
    async reach(app) {
      await signIn(app, 'aluno');
      await openMenu(app.page);
      await app.page.getByTestId('more-documentations').click();
      const screen = new Screen(app.page, 'app-documentations');
      await screen.noOverlay();
      // Narrowed to the card with exactly this heading, because a click on a locator that matches
      // several buttons is an error in Playwright.
      const card = screen.root.getByTestId('document-card').filter({
        has: app.page
          .getByTestId('document-header')
          .getByText('Comprovante de residência', { exact: true }),
      });
      return { screen, control: card.getByTestId('document-upload') };
    },
    refusal: DOCUMENT_REFUSAL,
    accepted: { name: `${MARKUP}conta de luz.PDF`, type: 'application/pdf', bytes: PDF },
    taken: (screen) => expect(screen.toast('Arquivo enviado com sucesso!')).toBeVisible(),
  },
  {
    picker: 'profile photo',
    async reach(app) {
      await enterShell(app, 'student', /\/tabs\/my-courses$/);
      await app.page.locator('app-tabs #ion-header').getByTestId('shell-avatar').click();
      const screen = new Screen(app.page, 'app-profile');
      await expect(screen.root).toBeVisible();
      return { screen, control: screen.root.getByTestId('profile-avatar') };
    },
    refusal: 'Formato de arquivo inválido! Envie um arquivo no formato PNG, JPEG ou JPG.',
    accepted: { name: `${MARKUP}eu.png`, type: 'image/png', bytes: PNG },
    taken: (screen) => expect(screen.toast('Foto de perfil salva com sucesso!')).toBeVisible(),
  },
  {
    picker: 'transfer invoice',
    async reach(app) {
      // Set before signing in, so that the app's pages see the 10th of the month from their first
      // load, whatever day the suite runs.
      await app.page.clock.setFixedTime(dayOfThisMonth(10));
      const balance = await openWallet(await ownerOnDashboard(app, 'cnpj'), 'monthly-wallet');
      const screen = await openTransfer(balance);
      return { screen, control: screen.invoice() };
    },
    refusal: DOCUMENT_REFUSAL,
    accepted: { name: `${MARKUP}nota.pdf`, type: '', bytes: PDF },
    // This screen is judged by the text beside its invoice control, where the other three are
    // judged by a toast.
    taken: (screen) =>
      expect(screen.root.getByTestId('transfer-invoice')).toContainText('O documento foi anexado'),
  },
  {
    picker: 'lead attachment',
    async reach(app) {
      const leads = await onLeads(app, 'collaborator');
      await leads.showMine();
      await leads.card('Ana Beatriz Costa').getByTestId('lead-edit').click();
      const screen = new EditLeadScreen(app.page);
      await expect(screen.root.getByRole('heading', { name: 'Edição de Lead' })).toBeVisible();
      await screen.noOverlay();
      return { screen, control: screen.file() };
    },
    refusal: DOCUMENT_REFUSAL,
    accepted: { name: `${MARKUP}foto.JPG`, type: 'image/jpeg', bytes: JPEG },
    taken: (screen) => expect(screen.toast('Arquivo adicionado com Sucesso')).toBeVisible(),
  },
];

/**
 * The file names the app asked to have signed, taken from the request bodies; an empty list means
 * it never asked.
 */
const signedNames = async () =>
  (await gateway.requests({ route: 'storage/generate_signed_url' })).map(
    (r) => (r.body as { file: string }).file,
  );

test.describe('file pickers that upload', () => {
  for (const { picker, reach, refusal, accepted, taken } of PICKERS) {
    test(`${picker}: another kind of file is refused before anything is sent; a file taken goes under its safe name`, async ({
      app,
      page,
    }) => {
      const { screen, control } = await reach(app);
      await screen.recordToasts();
      for (const [i, file] of REFUSED.entries()) {
        await app.nextPick(file);
        await control.click();
        // The record of toasts grows through the test: one refusal after the first file, two after
        // the second. Clearing the page's toasts does not empty it.
        await expect.poll(() => screen.toastsShown()).toEqual(Array(i + 1).fill(refusal));
        await clearToasts(page);
      }
      // Read only after both refusals have shown. The empty lists also mean that whatever is
      // logged later belongs to the accepted file.
      expect(await signedNames()).toEqual([]);
      expect(await gateway.requests({ base: 'upload' })).toEqual([]);

      await app.nextPick(accepted);
      await control.click();
      // The log is read after this wait; read sooner, it could miss an upload still under way.
      await taken(screen);
      // For the photo, the expected name is: img src=x onerror=alert(1)eu.png.
      const safe = accepted.name.replace(MARKUP, SAFE_MARKUP);
      expect(await signedNames()).toEqual([safe]);
      const [stored] = await gateway.requests({ base: 'upload' });
      // The gateway logs an upload as its byte count: 9 for the PDF entries, 6 for the lead's
      // JPEG.
      expect(stored.body).toEqual({ bytes: accepted.bytes.length });
    });
  }
});
