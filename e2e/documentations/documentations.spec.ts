/*
 * Takes the documents page through its statuses, history, uploads, failures and offline loads,
 * with the student signed in afresh before each test. `Documents` finds the cards and starts
 * uploads, while `torvane` reaches a driver inside the page that feeds the file picker and lists
 * opened addresses. `gateway` records requests and injects faults. Order matters throughout: files
 * are queued before the upload button is tapped, and faults are set before the action that should
 * meet them. Overlays must be gone before the next tap.
 */
import { Locator, Page } from '@playwright/test';

import { goOffline, noOverlay, openMenu, pull, signIn } from '../my-data/my-data-screens';
import { gateway } from '../support/gateway';
import { recordToasts, refreshEnded, toast, toastTimes } from '../support/screen';
import { expect, test } from '../support/test';

/**
 * Part of the upload addresses, as in `/upload/<bucket>/teste/certidao.pdf`. The assertions and
 * the upload faults both build on it, so they must agree.
 */
const BUCKET = 'torvane-dev.appspot.example';
/**
 * Shared content of the picked files. Its length counts: the failure test adds one byte to a copy
 * and later expects `PDF.length + 1`, that is 9 instead of 8, to tell the two apart.
 */
const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34];

/**
 * Describes just the part of `window.__torvane` used here. The casts below bypass type checking,
 * so a change to the driver would show up when the tests run, not when they compile.
 */
interface PickerDriver {
  filePicker: {
    pickMany(files: { name: string; type: string; bytes: number[] }[]): void;
    requests(): { accept: string; multiple: boolean }[];
  };
  browsers: { opened(): { url: string }[] };
}
/**
 * The functions given to `evaluate` run in the page and can't see variables of the test, so the
 * files travel as an argument. That argument is serialised, which plain number arrays survive.
 */
const torvane = (page: Page) => ({
  pickMany: (files: { name: string; type: string; bytes: number[] }[]) =>
    page.evaluate(
      (f) => (window as unknown as { __torvane: PickerDriver }).__torvane.filePicker.pickMany(f),
      files,
    ),
  requests: () =>
    page.evaluate(() =>
      (window as unknown as { __torvane: PickerDriver }).__torvane.filePicker.requests(),
    ),
  opened: () =>
    page.evaluate(() =>
      (window as unknown as { __torvane: PickerDriver }).__torvane.browsers.opened(),
    ),
});

/**
 * Dismisses the toasts now on the page and resolves when all dismissals have settled, or at once
 * if there are none. Without it, a toast from an earlier step could satisfy a later check for the
 * same text.
 */
const closeToasts = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('ion-toast')].map((t) =>
        (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss(),
      ),
    ),
  );

const pdf = (name: string) => ({ name, type: 'application/pdf', bytes: PDF });

class Documents {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('app-documentations');
  }

  /**
   * Picks a card by the exact text of its header, so a name mentioned elsewhere in a card doesn't
   * count. The inner locator starts from `page` because Playwright resolves `has` relative to each
   * card; one built on `root()` would look for the whole page inside a card and find nothing.
   */
  card(name: string): Locator {
    return this.root()
      .getByTestId('document-card')
      .filter({ has: this.page.getByTestId('document-header').getByText(name, { exact: true }) });
  }

  async open(): Promise<void> {
    await openMenu(this.page);
    await this.page.getByTestId('more-documentations').click();
    await expect(this.page).toHaveURL(/\/tabs\/more\/documentations$/);
  }

  /**
   * Queues the files first, so that they are there when the tap asks for them. It returns after
   * the tap, not after the upload, so callers must wait for a toast, a request or the end of the
   * overlay.
   */
  async send(
    name: string,
    files: { name: string; type: string; bytes: number[] }[],
  ): Promise<void> {
    await torvane(this.page).pickMany(files);
    await this.card(name).getByTestId('document-upload').click();
  }

  pull(): Promise<void> {
    return pull(this.page, 'app-documentations');
  }
}

/**
 * The exact comparison drops longer routes with the same beginning, such as
 * `student_portal/documents/`, which loads the list. What remains are the registrations, refused
 * ones included, with the latest last.
 */
const registrations = async () =>
  (await gateway.requests({ route: 'student_portal/documents' })).filter(
    (r) => r.route === 'student_portal/documents',
  );

test.describe('documents', () => {
  test.beforeEach(async ({ app }) => {
    await signIn(app, 'aluno');
  });

  test('each status with its label and colour, files without the folder prefix, history and rules', async ({
    page,
  }) => {
    const docs = new Documents(page);
    await docs.open();
    await expect(docs.root().getByTestId('document-card')).toHaveCount(7);
    const status = (name: string) => docs.card(name).getByTestId('document-status');
    // Name, expected label and expected colour. The last document has neither label nor colour,
    // which covers a status the page leaves blank.
    const cases = [
      ['RG', 'Aprovado', 'green'],
      ['Diploma de graduação', 'Em análise', 'yellow'],
      ['Certidão de nascimento ou casamento', 'Aguardando envio', 'yellow'],
      ['Comprovante de residência', 'Divergente', 'red'],
      ['Histórico escolar', 'Aguardando envio de cópia digitalizada', 'yellow'],
      ['Cópia autenticada do diploma', 'Aguardando envio de cópia autenticada', 'yellow'],
      ['Declaração de naturalidade', '', ''],
    ];
    for (const [name, label, colour] of cases) {
      await expect(status(name)).toHaveText(label);
      const header = docs.card(name).getByTestId('document-header');
      // A colour is matched as part of the attribute, which may hold more than the word. An absent
      // colour must be exactly empty, since an empty pattern would match anything.
      if (colour) await expect(header).toHaveAttribute('data-colour', new RegExp(colour));
      else await expect(header).toHaveAttribute('data-colour', '');
    }
    await expect(docs.card('RG').getByTestId('document-upload')).toHaveCount(0);
    await expect(docs.card('Comprovante de residência').getByTestId('document-upload')).toHaveCount(
      1,
    );
    await expect(docs.card('RG').getByTestId('document-file')).toHaveText([
      'RG-frente.pdf',
      'RG-verso.pdf',
    ]);
    // An address of this other form is shown whole, unlike the RG files above, which are cut down
    // to their names.
    await expect(docs.card('Diploma de graduação').getByTestId('document-file')).toHaveText([
      'https://arquivos.example/diplomas/diploma-ana.pdf',
    ]);
    for (const name of [
      'Certidão de nascimento ou casamento',
      'Comprovante de residência',
      'Histórico escolar',
    ]) {
      await expect(docs.card(name).getByTestId('document-file')).toHaveCount(0);
    }
    await docs.card('RG').getByTestId('document-file').first().click();
    // The opened address is polled because the tap may return before the driver has noted it. `?.`
    // covers the time when nothing has been opened yet.
    await expect
      .poll(async () => (await torvane(page).opened()).at(-1)?.url)
      .toMatch(new RegExp(`/upload/${BUCKET}/teste/RG-frente.pdf$`));

    // the rules: closed only by their icon
    await docs.root().getByTestId('documentations-info').click();
    const rules = page.getByTestId('info-documentations');
    await expect(rules).toContainText(
      'O prazo para análise da documentação é de até 5 dias úteis.',
    );
    await expect(page.getByTestId('info-documentations-address')).toContainText(
      'endereço: Rua das Palmeiras, 1200, loja 4, bairro Centro, Belo Horizonte/MG, CEP 30130-010.',
    );
    // `force` skips Playwright's check that the backdrop can receive the click. The rules must
    // still be there afterwards.
    await page.locator('ion-backdrop').last().click({ force: true });
    await expect(rules).toBeVisible();
    await page.getByTestId('info-documentations-close').click();
    await expect(rules).toHaveCount(0);

    // history: last entry first, its links, and back to a reloaded list
    await docs.card('Comprovante de residência').getByTestId('document-history').click();
    await expect(page).toHaveURL(/\/tabs\/more\/documentations\/history\?history=/);
    const history = page.locator('app-history');
    await expect(history.getByTestId('history-description')).toHaveText([
      'Endereço diferente do cadastro',
      'Documento reenviado pelo aluno',
      'Documento ilegível, envie novamente',
      'Documento enviado pelo aluno',
    ]);
    // Lines up by index with the descriptions above: the two entries sent by the student carry a
    // status, the other two are blank.
    await expect(history.getByTestId('history-status')).toHaveText([
      '',
      'Em análise',
      '',
      'Em análise',
    ]);
    await expect(history.getByTestId('history-user').nth(1)).toHaveText('Estudante');
    await history.getByTestId('history-back').click();
    await expect(page).toHaveURL(/\/tabs\/more\/documentations$/);
    await docs.card('RG').getByTestId('document-history').click();
    // The list runs from newest to oldest, so `last()` is the document's first entry. `history` is
    // a locator looked up anew on each use, so it also serves this second visit.
    await expect(history.getByTestId('history-launched').last()).toHaveText('02/03/2021 02:30:00');
    await expect(history.getByTestId('history-card').last().getByTestId('history-file')).toHaveText(
      ['Arquivo 1', 'Arquivo 2'],
    );
    // The links carry numbers instead of file names, so the opened address is what proves that the
    // second link leads to the second file.
    await history.getByTestId('history-card').last().getByTestId('history-file').nth(1).click();
    await expect
      .poll(async () => (await torvane(page).opened()).at(-1)?.url)
      .toMatch(/RG-verso\.pdf$/);
  });

  test('one file on a waiting document is created by POST; three on a divergent one by PUT, after the slowest upload', async ({
    page,
  }) => {
    const docs = new Documents(page);
    await docs.open();
    // The overlay shown while loading would otherwise be in the way of the tap on the upload
    // button.
    await noOverlay(page);
    await docs.send('Certidão de nascimento ou casamento', [pdf('certidao.pdf')]);
    await expect(
      toast(
        page,
        'Arquivo enviado com sucesso! Você pode acompanhar a análise do envio do documento clicando em histórico.',
      ),
    ).toBeVisible();
    await closeToasts(page);
    let [first] = await registrations();
    // The body must hold the address of the uploaded file, not its content, together with the
    // document's name.
    expect([first.method, first.body]).toEqual([
      'POST',
      {
        archive: [expect.stringMatching(new RegExp(`/upload/${BUCKET}/teste/certidao.pdf$`))],
        _documentTypeName: 'Certidão de nascimento ou casamento',
      },
    ]);
    await expect(
      docs.card('Certidão de nascimento ou casamento').getByTestId('document-status'),
    ).toHaveText('Em análise');

    // Holds back the middle one of the three files, so that picking order and finishing order
    // differ.
    await gateway.fault({
      route: `${BUCKET}/teste/b.pdf`,
      base: 'upload',
      method: 'PUT',
      delayMs: 1500,
    });
    await docs.send('Comprovante de residência', [pdf('a.pdf'), pdf('b.pdf'), pdf('c.pdf')]);
    await expect(
      toast(
        page,
        'Arquivos enviados com sucesso! Você pode acompanhar a análise do envio dos documentos clicando em histórico.',
      ),
    ).toBeVisible();
    const all = await registrations();
    const second = all.at(-1)!;
    expect(second.method).toBe('PUT');
    // The addresses stand in the order in which the uploads finished: `b.pdf`, picked second but
    // delayed, comes last.
    expect((second.body as { archive: string[] }).archive.map((a) => a.split('/').pop())).toEqual([
      'a.pdf',
      'c.pdf',
      'b.pdf',
    ]);
    const uploads = await gateway.requests({ base: 'upload' });
    const slowest = uploads.find((u) => u.route.endsWith('b.pdf'))!;
    // The registration must wait for the delayed upload. The bound is 1400 rather than 1500 ms to
    // leave 100 ms of slack: an upload asked for at 10.0 s allows a registration from 11.4 s on.
    expect(new Date(second.at).getTime()).toBeGreaterThanOrEqual(
      new Date(slowest.at).getTime() + 1400,
    );
    first = all[0];
  });

  test('failures: signed address, upload and registration; pending files stay with their own document', async ({
    page,
  }) => {
    const docs = new Documents(page);
    await docs.open();
    await noOverlay(page);
    // `times: 1` spends the fault on a single request, so the next attempt gets its signed
    // address.
    await gateway.fault({ route: 'storage/generate_signed_url', status: 500, times: 1 });
    await docs.send('Comprovante de residência', [pdf('luz.pdf')]);
    await expect(toast(page, 'Erro ao enviar documento!')).toBeVisible();
    await noOverlay(page);
    // With no address there was no upload, and so nothing may have been registered. The wait above
    // makes sure that the attempt is over before this is read.
    expect(await registrations()).toEqual([]);

    await gateway.fault({
      route: `${BUCKET}/teste/agua.pdf`,
      base: 'upload',
      method: 'PUT',
      status: 500,
      times: 1,
    });
    // the pending file goes again with the new one; a repeated name takes the newly chosen file
    await docs.send('Comprovante de residência', [
      pdf('agua.pdf'),
      { name: 'luz.pdf', type: 'application/pdf', bytes: [...PDF, 0x0a] },
    ]);
    // The toast of the first failure has the same text and may still be showing, hence `last()`.
    await expect(toast(page, 'Erro ao enviar documento!').last()).toBeVisible();
    await noOverlay(page);
    // the pickers keep offering the page's kinds
    expect((await torvane(page).requests()).map((r) => r.accept)).toEqual([
      'image/jpeg,image/png,application/pdf',
      'image/jpeg,image/png,application/pdf',
    ]);

    // a pick on another card registers only its own file
    await docs.send('Histórico escolar', [pdf('historico.pdf')]);
    await expect(toast(page, 'Arquivo enviado com sucesso!')).toBeVisible();
    // This is the first registration of the test, since both earlier attempts failed before that
    // step. Its body must not contain the files still pending on the other card.
    const [own] = await registrations();
    expect(own.body).toEqual({
      archive: [expect.stringMatching(/historico\.pdf$/)],
      _documentTypeName: 'Histórico escolar',
    });
    await closeToasts(page);
    await noOverlay(page);

    // a refused registration keeps the files pending; its text is the back end's, as text
    await gateway.fault({
      route: 'student_portal/documents',
      method: 'PUT',
      status: 422,
      data: 'Arquivo <b>ilegível</b>',
      times: 1,
    });
    await docs.send('Comprovante de residência', [pdf('agua.pdf')]);
    // The refused request is recorded as well, so the count is two: the one for `Histórico
    // escolar` and this one. Polling is needed because `send` doesn't wait for it.
    await expect.poll(async () => (await registrations()).length).toBe(2);
    await noOverlay(page);
    await closeToasts(page);
    await docs.send('Comprovante de residência', [pdf('agua.pdf')]);
    await expect(toast(page, 'Arquivos enviados com sucesso!')).toBeVisible();
    const last = (await registrations()).at(-1)!;
    // Sorted because the uploads may finish in either order. `agua.pdf` was picked three times yet
    // appears once, and `luz.pdf` comes along without having been picked again.
    expect(
      (last.body as { archive: string[] }).archive.map((a) => a.split('/').pop()).sort(),
    ).toEqual(['agua.pdf', 'luz.pdf']);
    const stored = (await gateway.state()) as { uploads: { key: string; bytes: number }[] };
    // Nine bytes mean that the newly chosen `luz.pdf` was uploaded, not the eight-byte one pending
    // from the first attempt.
    expect(stored.uploads.find((u) => u.key.endsWith('luz.pdf'))?.bytes).toBe(PDF.length + 1);
  });

  test('offline entry and pulls: offline, failed and slow loads', async ({
    page,
    consoleErrors,
  }) => {
    // the browser's line for files (icons, pictures) asked while offline
    consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
    // once loaded, the page's code is at hand offline
    const first = new Documents(page);
    await first.open();
    await noOverlay(page);
    await first.root().getByTestId('documentations-back').click();
    await expect(page).toHaveURL(/\/tabs\/more$/);
    // The connection is cut before the tap, so that the page is entered offline and has no earlier
    // list to show.
    await goOffline(page, true);
    await page.getByTestId('more-documentations').click();
    await expect(
      toast(
        page,
        'Conecte-se a internet para buscar os documentos! Para realizar uma nova busca arraste de cima para baixo.',
      ),
    ).toBeVisible();
    const docs = new Documents(page);
    await expect(docs.root().getByTestId('document-card')).toHaveCount(0);
    await docs.pull();
    await expect(toast(page, 'Necessário internet para atualizar!')).toBeVisible();
    await goOffline(page, false);

    // The trailing slash aims the fault at loading the list rather than at registering a document.
    await gateway.fault({ route: 'student_portal/documents/', status: 500, times: 1 });
    // Recording starts before the pull, so that even a short-lived toast is caught. The returned
    // function is called after the refresh has ended, when a missing success message really means
    // that none was shown.
    let toasts = await recordToasts(page);
    await docs.pull();
    await noOverlay(page);
    await refreshEnded(page);
    expect(await toasts()).not.toContain('Dados atualizados com sucesso!');
    await expect(docs.root().getByTestId('document-card')).toHaveCount(0);

    // The delay is longer than the 2000 ms of the pull, so a message tied to that time instead of
    // the answer would come too early.
    await gateway.fault({ route: 'student_portal/documents/', delayMs: 2600, times: 1 });
    toasts = await recordToasts(page);
    await docs.pull();
    await refreshEnded(page);
    expect(await toasts()).toEqual(['Dados atualizados com sucesso!']);
    // said once the slow answer had come, not when the 2000 ms of the pull were up
    const slow = (await gateway.requests({ route: 'student_portal/documents/' })).filter(
      (r) => r.fault !== undefined,
    );
    // The failed load carries a fault too, so the last entry of `slow` is the delayed one. If it
    // was asked for at 5.0 s, the toast may appear from 7.6 s on; one shown at 7.0 s, when the
    // pull's time is up, would fail.
    const [said] = await toastTimes(page);
    expect(said).toBeGreaterThanOrEqual(Date.parse(slow[slow.length - 1].at) + 2600);
    await expect(toast(page, 'Dados atualizados com sucesso!')).toBeVisible();
    await expect(docs.root().getByTestId('document-card')).toHaveCount(7);
  });
});
