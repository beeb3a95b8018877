import { Page } from '@playwright/test';

import { gateway } from '../support/gateway';
import { tapTwiceAtOnce } from '../support/screen';
import { expect, test } from '../support/test';
import { MENU_STUDENTS, recorded, setDeviceOnline, studentInShell } from '../more/more-screens';
import { FriendDialog, ReferralScreen } from './referral-screens';

/** Whether the shell's header and tab area take touches. */
const shellTouches = (page: Page) =>
  page.evaluate(() =>
    ['ion-header', 'ion-tabs'].map(
      (id) => getComputedStyle(document.getElementById(id) as HTMLElement).pointerEvents,
    ),
  );

/**
 * Returns once the dialog is visible and noOverlay has passed, so callers can fill and tap at
 * once. A student must already be in the shell, because the way in starts at the menu.
 */
async function openDialog(page: Page): Promise<FriendDialog> {
  const referral = new ReferralScreen(page);
  await referral.openFromMenu();
  await referral.root.getByTestId('indicate-friend').click();
  const dialog = new FriendDialog(page);
  await expect(dialog.root).toBeVisible();
  await dialog.noOverlay();
  return dialog;
}

const ACCEPTED = 'Link para amigo disponível para compartilhar!';
/**
 * The first word has ā with a macron, not ã with a tilde. Retyping it with a tilde gives a
 * different character and a text that no longer matches.
 */
const HANDLER_TOAST = 'Nāo autorizado (verifique console)';

/** Fills every field; the faculty only when given (the second edition presets its own). */
async function fillFriend(dialog: FriendDialog, email: string, faculty?: string): Promise<void> {
  await dialog.input('name').fill('João da Conceição');
  await dialog.input('email').fill(email);
  // Typed as bare digits: the field displays them as (11) 98765-4321, while the posted lead
  // carries the digits again.
  await dialog.input('whatsapp').fill('11987654321');
  if (faculty) await dialog.choose('instance', faculty);
}

/** The leads the lead-collection service received, with their headers. */
const postedLeads = () => gateway.requests({ base: 'leads' });

test.describe('the refer-a-friend dialog', () => {
  test('holds the shell while open; a tap outside keeps it; the close icon gives the shell back', async ({
    app,
    page,
  }) => {
    await studentInShell(app);
    const dialog = await openDialog(page);
    await expect(dialog.root.getByText('Dados do seu amigo')).toBeVisible();
    // Both the header and the tab area must ignore pointer events while the dialog is up; the
    // array follows the order of the ids in shellTouches.
    expect(await shellTouches(page)).toEqual(['none', 'none']);
    // The listener goes in before the tap, and its flag sits on window because each evaluate call
    // runs separately and shares no variables with the next. The will-dismiss event marks the
    // start of closing, so even a dismissal still animating would be seen.
    await page.evaluate(() => {
      const w = window as Window & { closing?: boolean };
      w.closing = false;
      document.addEventListener('ionModalWillDismiss', () => (w.closing = true), { once: true });
    });
    await page.mouse.click(5, 5);
    // a tap the dialog took would have started closing it by the time the tap has been handled
    expect(await page.evaluate(() => (window as Window & { closing?: boolean }).closing)).toBe(
      false,
    );
    await expect(dialog.root).toBeVisible();
    await dialog.root.getByTestId('friend-close').click();
    // Waits for the modal element to leave the DOM before the next line, which reads the styles
    // once and does not retry.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await shellTouches(page)).toEqual(['auto', 'auto']);
    // the dialog reports no screen name of its own
    expect((await recorded(page).screens()).filter((s) => /DataFriend|amigo/i.test(s))).toEqual([]);
  });

  test('the checks come in order, each as its toast, with the input kept', async ({
    app,
    page,
  }) => {
    await studentInShell(app);
    const dialog = await openDialog(page);
    // The form is not reset between cases, so values add up. In the second case the e-mail is
    // still "malformada" and no faculty is chosen, and the general toast speaks before the one for
    // the name or the e-mail.
    const cases: [Record<string, string>, string][] = [
      // an empty name and a malformed e-mail: only the first check speaks
      [{ email: 'malformada' }, 'Dados do amigo inválidos!'],
      [{ name: 'Ana - Maria', whatsapp: '11987654321' }, 'Dados do amigo inválidos!'],
    ];
    for (const [values, text] of cases) {
      for (const [field, value] of Object.entries(values)) {
        await dialog.input(field as 'name' | 'email' | 'whatsapp').fill(value);
      }
      await dialog.send();
      // Both cases expect the same text, so two such toasts may be on screen together; last()
      // keeps the locator to one element, as a strict match requires.
      await expect(dialog.toast(text).last()).toBeVisible();
    }
    // the main edition presets no faculty
    await dialog.choose('instance', 'Faculdade Belmora');
    // Each row repairs or breaks one field on top of the earlier ones. The hyphen gets the name
    // refused; the accented name passes, which lets the old malformed e-mail speak; the last row
    // mends the e-mail.
    for (const [field, value, text] of [
      ['name', 'Ana - Maria', 'Nome inválido!'],
      ['name', 'Conceição Araújo', 'Email inválido!'],
      ['email', 'amiga@mail.com', ''],
    ] as const) {
      await dialog.input(field).fill(value);
      // An empty text means there is nothing to expect yet: the row prepares the form for the
      // WhatsApp checks below.
      if (!text) continue;
      await dialog.send();
      await expect(dialog.toast(text).last()).toBeVisible();
    }
    // Ten digits, one short: the mask shows 2 + 5 + 3 of them and the send is refused.
    await dialog.input('whatsapp').fill('1198765432');
    await expect(dialog.input('whatsapp')).toHaveValue('(11) 98765-432');
    await dialog.send();
    await expect(dialog.toast('WhatsApp inválido!')).toBeVisible();
    // Twelve digits: the mask keeps the first eleven and drops the final 0, which leaves a valid
    // number for the offline check.
    await dialog.input('whatsapp').fill('119876543210');
    await expect(dialog.input('whatsapp')).toHaveValue('(11) 98765-4321');

    // Goes offline once every field is valid; otherwise a field's toast would come before the one
    // about the connection.
    await setDeviceOnline(app, false);
    await dialog.send();
    await expect(
      dialog.toast('É necessário internet para gerar link compartilhavel!'),
    ).toBeVisible();
    await expect(dialog.root).toBeVisible();
    await expect(dialog.input('name')).toHaveValue('Conceição Araújo');
    await setDeviceOnline(app, true);
  });
});

test.describe('sending a referred friend', () => {
  test('an accepted lead goes as a referral, its link is shared and the dialog closes', async ({
    app,
    page,
  }) => {
    await studentInShell(app);
    const dialog = await openDialog(page);
    await fillFriend(dialog, '  amiga@mail.com ', 'Faculdade Torvane');
    await dialog.send();
    await expect(dialog.toast(ACCEPTED)).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await shellTouches(page)).toEqual(['auto', 'auto']);
    const { cpf, name } = MENU_STUDENTS.aluno;
    const link = `/site/torvane/matricula/pos-graduacao?indicationType=student&indication=${cpf}`;
    // Comparing the whole array also proves that the link was shared once.
    expect(await recorded(page).sharedLinks()).toEqual([link]);

    // The bodies are compared as JSON text because toEqual ignores the order of members, and the
    // order is part of what is checked here.
    const [lead] = await postedLeads();
    expect(lead.method).toBe('POST');
    // the members in their order; the e-mail trimmed, the name as typed, the number's digits
    expect(JSON.stringify(lead.body)).toBe(
      JSON.stringify({
        email: 'amiga@mail.com',
        metadata: {
          certifierName: 'Faculdade Torvane',
          indicationLink: link,
          indicatorCPF: cpf,
          indicatorName: name,
          type: 'Pós-Graduação',
        },
        name: 'João da Conceição',
        origin: 'Indicação Premiada',
        whatsApp: '11987654321',
      }),
    );
    expect(lead.headers['content-type']).toBe('application/json');
    // The lead goes out without the login headers, although a student is signed in.
    expect(lead.headers['app-origin-login']).toBeUndefined();
    expect(lead.headers['authorization']).toBeUndefined();
  });

  test('a lead the service does not accept keeps the dialog; a failed post ends in the handler', async ({
    app,
    page,
  }) => {
    await studentInShell(app);
    const dialog = await openDialog(page);
    await fillFriend(dialog, 'nao.aceita@mail.com', 'Faculdade Belmora');
    // Recording starts before the send, so a toast that shows briefly and goes away would still be
    // listed.
    await dialog.recordToasts();
    await dialog.send();
    // Waits until the lead has arrived; before that, an empty toast list would prove nothing.
    await expect.poll(async () => (await postedLeads()).length).toBe(1);
    await dialog.noOverlay();
    expect(await dialog.toastsShown()).toEqual([]);
    await expect(dialog.root).toBeVisible();
    await expect(dialog.input('email')).toHaveValue('nao.aceita@mail.com');
    expect(await recorded(page).sharedLinks()).toEqual([]);
    expect(await shellTouches(page)).toEqual(['none', 'none']);

    // The same form now meets a 500. A refusal kept the dialog open in silence, whereas this
    // failure shows the handler's toast, closes the dialog and frees the shell.
    await gateway.fault({ base: 'leads', route: '', status: 500 });
    await dialog.send();
    await expect(dialog.toast(HANDLER_TOAST)).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await dialog.noOverlay();
    expect(await shellTouches(page)).toEqual(['auto', 'auto']);
    expect(await recorded(page).sharedLinks()).toEqual([]);
  });
});

test('two taps at once send one lead; one the service did not accept can be sent again', async ({
  app,
  page,
}) => {
  await studentInShell(app);
  const dialog = await openDialog(page);
  await fillFriend(dialog, 'nao.aceita@mail.com', 'Faculdade Belmora');
  await tapTwiceAtOnce(dialog.root.getByTestId('friend-send'));
  await expect.poll(async () => (await postedLeads()).length).toBe(1);
  await dialog.noOverlay();
  await expect(dialog.root).toBeVisible();
  // The poll above stops at the first lead, so the count is read again after the overlay is gone
  // to catch a second one that came later.
  expect(await postedLeads()).toHaveLength(1);

  // Changing the e-mail is enough, since the other fields kept their values. The total of two
  // shows that the block on double taps ends with the refused send.
  await dialog.input('email').fill('amiga@mail.com');
  await dialog.send();
  await expect(dialog.toast(ACCEPTED)).toBeVisible();
  expect(await postedLeads()).toHaveLength(2);
});

test.describe('sending a referred friend, second edition', () => {
  test.use({ edition: 'quillon' });

  test("Dorwen's lead and shared link point at the site's root", async ({ app, page }) => {
    await studentInShell(app, 'dorwen');
    const dialog = await openDialog(page);
    await fillFriend(dialog, 'amigo@mail.com');
    await dialog.send();
    await expect(dialog.toast(ACCEPTED)).toBeVisible();
    // For the same faculty the referral page shares a link ending in /matricula/pos-graduacao/
    // style path segments, while the dialog's link has the query directly after /site/dorwen/.
    const link = `/site/dorwen/?indicationType=student&indication=${MENU_STUDENTS.dorwen.cpf}`;
    expect(await recorded(page).sharedLinks()).toEqual([link]);
    const [lead] = await postedLeads();
    expect(lead.body).toMatchObject({
      metadata: { certifierName: 'Faculdade Dorwen', indicationLink: link },
    });
  });
});
