import { Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { recorded, setDeviceOnline, studentInShell } from '../more/more-screens';
import { FriendDialog, ReferralScreen } from './referral-screens';

/** Whether the shell's header and tab area take touches. */
const shellTouches = (page: Page) =>
  page.evaluate(() =>
    ['ion-header', 'ion-tabs'].map(
      (id) => getComputedStyle(document.getElementById(id) as HTMLElement).pointerEvents,
    ),
  );

async function openDialog(page: Page): Promise<FriendDialog> {
  const referral = new ReferralScreen(page);
  await referral.openFromMenu();
  await referral.root.getByTestId('indicate-friend').click();
  const dialog = new FriendDialog(page);
  await expect(dialog.root).toBeVisible();
  await dialog.noOverlay();
  return dialog;
}

test.describe('the refer-a-friend dialog', () => {
  test('holds the shell while open; a tap outside keeps it; the close icon gives the shell back', async ({
    app,
    page,
  }) => {
    await studentInShell(app);
    const dialog = await openDialog(page);
    await expect(dialog.root.getByText('Dados do seu amigo')).toBeVisible();
    expect(await shellTouches(page)).toEqual(['none', 'none']);
    await page.mouse.click(5, 5);
    await page.waitForTimeout(300);
    await expect(dialog.root).toBeVisible();
    await dialog.root.getByTestId('friend-close').click();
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
      await expect(dialog.toast(text).last()).toBeVisible();
    }
    // the main edition presets no faculty
    await dialog.choose('instance', 'Faculdade Belmora');
    for (const [field, value, text] of [
      ['name', 'Ana - Maria', 'Nome inválido!'],
      ['name', 'Conceição Araújo', 'Email inválido!'],
      ['email', 'amiga@mail.com', ''],
    ] as const) {
      await dialog.input(field).fill(value);
      if (!text) continue;
      await dialog.send();
      await expect(dialog.toast(text).last()).toBeVisible();
    }
    await dialog.input('whatsapp').fill('1198765432');
    await expect(dialog.input('whatsapp')).toHaveValue('(11) 98765-432');
    await dialog.send();
    await expect(dialog.toast('WhatsApp inválido!')).toBeVisible();
    await dialog.input('whatsapp').fill('119876543210');
    await expect(dialog.input('whatsapp')).toHaveValue('(11) 98765-4321');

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
