/*
 * Covers the two things a user can change on the profile screen, the password and the picture, for
 * students and, for the password, a partner. A password change is one request whose result is told
 * by a toast and the page that follows. A picture goes through three steps: a signed address is
 * asked for, the bytes are put there, and the resulting public address is registered with the
 * student. The tests follow these through the gateway's records, the local student row and the
 * images shown, and check that a failure at one step does not look like success.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gateway } from '../support/gateway';
import { noOverlay, recordToasts, tapTwiceAtOnce, toast } from '../support/screen';
import { enterShell } from '../support/seed';
import { expect, test } from '../support/test';

/**
 * Held as a plain array of numbers, so the same value can be handed to the picker and compared
 * with the bytes served back. The file is also the app's default picture, so tests tell the two
 * apart by address, not by content.
 */
const AVATAR_PNG = [...readFileSync(join(__dirname, '../../public/assets/img/foto-perfil.png'))];

/**
 * The exact match matters: Nova Senha is also part of Confirmar Nova Senha, and a loose match
 * would find both fields.
 */
const field = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('textbox', { name, exact: true });

/**
 * Needs a tab whose header shows the avatar. Students land on one directly, while the partner test
 * first opens its more tab.
 */
async function openProfile(page: import('@playwright/test').Page) {
  await page.locator('app-tabs #ion-header').getByTestId('shell-avatar').click();
  await expect(page).toHaveURL(/\/tabs\/profile$/);
}

/**
 * Fills both new-password fields alike and returns right after the tap, without waiting for an
 * answer. Callers that record toasts or set a fault must do so before calling it.
 */
async function changePassword(
  page: import('@playwright/test').Page,
  current: string,
  next: string,
) {
  await field(page, 'Senha Atual').fill(current);
  await field(page, 'Nova Senha').fill(next);
  await field(page, 'Confirmar Nova Senha').fill(next);
  await page.getByTestId('profile-save').click();
}

test.describe('profile', () => {
  // Registers one test for each case while the file loads. The flag decides the title, the stored
  // password and the page expected at the end.
  for (const { current, text, changed } of [
    { current: 'Aluno@123', text: 'Senha alterada com sucesso!', changed: true },
    { current: 'errada', text: 'Senha atual não confere!', changed: false },
  ]) {
    test(`a student's password change with ${changed ? 'the right' : 'a wrong'} current password`, async ({
      app,
      page,
    }) => {
      await enterShell(app, 'student', /\/tabs\/my-courses$/);
      await openProfile(page);
      await expect(field(page, 'E-mail')).toHaveValue('aluno@torvane.dev');
      // With the fields still empty, saving is not possible.
      await expect(page.getByTestId('profile-save')).toHaveAttribute('disabled');
      await changePassword(page, current, 'Nova@456');
      await expect(toast(page, text)).toBeVisible();
      const [request] = await gateway.requests({ route: 'student_portal/students/password' });
      expect(request.body).toEqual({ password: current, newPassword: 'Nova@456' });
      const state = (await gateway.state()) as { passwords: Record<string, string> };
      // The gateway's state has an entry here once a password was changed, so undefined after the
      // wrong password means that nothing was stored.
      expect(state.passwords['aluno@torvane.dev']).toBe(changed ? 'Nova@456' : undefined);
      // Success goes back to where the profile was opened from.
      await expect(page).toHaveURL(changed ? /\/tabs\/my-courses$/ : /\/tabs\/profile$/);
    });
  }

  test("a student's password change that fails is told, not dropped", async ({ app, page }) => {
    await enterShell(app, 'student', /\/tabs\/my-courses$/);
    await openProfile(page);
    await gateway.fault({
      route: 'student_portal/students/password',
      status: 500,
      error: 'server_error',
    });
    // Recording starts before the tap, so a success toast that came and went quickly would still
    // be caught by the check below.
    const toasts = await recordToasts(page);
    await changePassword(page, 'Aluno@123', 'Nova@456');
    await expect(toast(page, 'Não foi possível alterar a senha. Tente novamente.')).toBeVisible();
    await noOverlay(page);
    expect(await toasts()).not.toContain('Senha alterada com sucesso!');
    await expect(page).toHaveURL(/\/tabs\/profile$/);
    // The typed values stay in the form, so the user can try again without entering them anew.
    await expect(field(page, 'Nova Senha')).toHaveValue('Nova@456');
  });

  test('two taps at once send one password change; a failed one can be sent again', async ({
    app,
    page,
  }) => {
    await enterShell(app, 'student', /\/tabs\/my-courses$/);
    await openProfile(page);
    // The fault is used up by one request, so the later retry gets a normal answer.
    await gateway.fault({ route: 'student_portal/students/password', status: 500, times: 1 });
    // The fields are filled here and not through changePassword, which would already send the form
    // with a single tap.
    await field(page, 'Senha Atual').fill('Aluno@123');
    await field(page, 'Nova Senha').fill('Nova@456');
    await field(page, 'Confirmar Nova Senha').fill('Nova@456');
    await tapTwiceAtOnce(page.getByTestId('profile-save'));
    await expect(toast(page, 'Não foi possível alterar a senha. Tente novamente.')).toBeVisible();
    await noOverlay(page);
    // Failed requests are recorded too. Had both taps got through, there would be two here, and
    // the second would have met no fault and changed the password.
    expect(await gateway.requests({ route: 'student_portal/students/password' })).toHaveLength(1);

    // The same form is sent again with nothing retyped, so the guard against double taps must have
    // been released by the failure.
    await page.getByTestId('profile-save').click();
    await expect(toast(page, 'Senha alterada com sucesso!')).toBeVisible();
    expect(await gateway.requests({ route: 'student_portal/students/password' })).toHaveLength(2);
  });

  test("a partner's wrong current password shows the gateway's reasons", async ({ app, page }) => {
    await enterShell(app, 'partner-owner', /\/tabs\/performance$/);
    await page.getByTestId('tab-more-partner').click();
    await openProfile(page);
    await expect(field(page, 'E-mail')).toHaveValue('parceiro@torvane.dev');
    await changePassword(page, 'errada', 'Nova@456');
    await expect(toast(page, 'A senha atual está incorreta.')).toBeVisible();
    // The shorter route matches the full one, which contains the user's id and is checked on the
    // next line.
    const [request] = await gateway.requests({ route: 'partner_portal/partners_users/' });
    expect(request.route).toBe('partner_portal/partners_users/usr-2001/change_password');
    expect(request.headers['authorization']).toBe('tok-partner-owner');
  });

  test('a student uploads an avatar through a signed address', async ({ app, page }) => {
    await enterShell(app, 'student', /\/tabs\/my-courses$/);
    await openProfile(page);
    // The name has a folder part and an upper-case extension. The signing request below must carry
    // just Minha Foto.PNG, with the folders dropped and the spelling of the rest kept.
    await app.nextPick({ name: '../fotos/Minha Foto.PNG', type: 'image/png', bytes: AVATAR_PNG });
    await page.getByTestId('profile-avatar').click();
    await expect(toast(page, 'Foto de perfil salva com sucesso!')).toBeVisible();

    const [sign] = await gateway.requests({ route: 'storage/generate_signed_url' });
    expect(sign.body).toMatchObject({ file: 'Minha Foto.PNG', isPublic: true, path: 'teste' });
    expect(sign.headers['authorization']).toBe('tok-student-aluno');
    // The upload goes to another base than the signing call, so it is looked up by base instead of
    // by route.
    const [put] = await gateway.requests({ base: 'upload' });
    expect(put.method).toBe('PUT');
    expect(put.status).toBe(200);
    // The gateway records the upload as a byte count; the content itself is compared at the end
    // through the public address.
    expect(put.body).toEqual({ bytes: AVATAR_PNG.length });
    expect(put.headers['content-type']).toBe('image/png');
    // Permission for this address comes from the signature header, so the session's headers must
    // stay out of the upload.
    expect(put.headers['authorization']).toBeUndefined();
    expect(put.headers['app-origin-login']).toBeUndefined();
    const state = (await gateway.state()) as {
      signedUploads: { key: string; headers: Record<string, string> }[];
      avatars: Record<string, string>;
    };
    expect(put.headers['x-upload-signature']).toBe(
      state.signedUploads[0].headers['X-Upload-Signature'],
    );

    // The registered address has to contain the key that was signed, which ties the three steps to
    // the same file.
    const publicUrl = Object.values(state.avatars)[0];
    expect(publicUrl).toContain(`/upload/${state.signedUploads[0].key}`);
    // The address must also reach the local row, not just the gateway.
    const [row] = await app.sql<{ avatar: string }>('SELECT avatar FROM student');
    expect(row.avatar).toBe(publicUrl);
    await expect(page.getByTestId('profile-avatar').locator('img')).toHaveAttribute(
      'src',
      publicUrl,
    );
    // The toast is closed first, then the shell's own avatar is checked, since it has to follow
    // the change without a new login.
    await page.locator('ion-toast').getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('tab-more').click();
    await expect(page.getByTestId('shell-avatar').locator('img')).toHaveAttribute('src', publicUrl);
    // The stored file is the picture as picked.
    const served = await page.request.get(publicUrl);
    expect([...(await served.body())]).toEqual(AVATAR_PNG);
  });

  test('a picture of another format is refused before anything is sent', async ({ app, page }) => {
    await enterShell(app, 'student', /\/tabs\/my-courses$/);
    await openProfile(page);
    await app.nextPick({ name: 'anim.gif', type: 'image/gif', bytes: [0x47, 0x49, 0x46, 0x38] });
    await page.getByTestId('profile-avatar').click();
    await expect(
      toast(page, 'Formato de arquivo inválido! Envie um arquivo no formato PNG, JPEG ou JPG.'),
    ).toBeVisible();
    // The short route covers signing as well. Without a signed address there is nowhere to put the
    // file, so an empty list shows the refusal came first.
    expect(await gateway.requests({ route: 'storage/' })).toEqual([]);
  });

  test('a failed photo registration is told and keeps the old avatar', async ({ app, page }) => {
    await enterShell(app, 'student', /\/tabs\/my-courses$/);
    await openProfile(page);
    // Signing and upload are left to work, and the last step fails. The data text is what the user
    // must see in the toast.
    await gateway.fault({
      route: 'student_portal/students/photo',
      status: 500,
      error: 'server_error',
      data: 'Não foi possível salvar a foto',
    });
    await app.nextPick({ name: 'foto.png', type: 'image/png', bytes: AVATAR_PNG });
    const toasts = await recordToasts(page);
    await page.getByTestId('profile-avatar').click();
    await expect(toast(page, 'Não foi possível salvar a foto')).toBeVisible();
    await noOverlay(page);
    expect(await toasts()).not.toContain('Foto de perfil salva com sucesso!');
    // The picture is uploaded by now, yet the row must stay null, because the address counts only
    // once it is registered.
    const [row] = await app.sql<{ avatar: string | null }>('SELECT avatar FROM student');
    expect(row.avatar).toBeNull();
    await expect(page.getByTestId('profile-avatar').locator('img')).toHaveAttribute(
      'src',
      '/assets/img/foto-perfil.png',
    );
  });
});
