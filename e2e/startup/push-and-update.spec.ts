/*
 * Covers two things that can change what the student sees around start-up: push messages and the
 * forced update. The push tests store a signed-in student, start the app again and then deliver
 * variations of one message, except where the message itself launches the app. The update tests
 * set the device's version, its connection and the remote version before the first start, then
 * look at which overlay appears.
 */
import { signedInAs } from '../support/seed';
import { expect, test } from '../support/test';

/**
 * The base message opens its route without asking. Tests spread it and override single fields, so
 * a different outcome comes from those fields alone.
 */
const toTraining = {
  type: 'default_student',
  tap: 'background',
  redirect: 'app',
  route: encodeURIComponent('training'),
};

test.describe('push messages', () => {
  test('a tapped message while signed in opens its route', async ({ app, page }) => {
    await signedInAs(app, 'student');
    await app.reload();
    await expect(page).toHaveURL(/\/tabs\/my-courses$/);
    await app.deliverPush(toTraining);
    await expect(page.locator('app-training')).toBeVisible();
  });

  test('a message for the other user type is ignored', async ({ app, page }) => {
    await signedInAs(app, 'student');
    await app.reload();
    await expect(page).toHaveURL(/\/tabs\/my-courses$/);
    await app.deliverPush({ ...toTraining, type: 'default_partner' });
    // messages are handled in turn: once the next one asks, the first has been passed over
    await app.deliverPush({ ...toTraining, show_alert: 'true', body: 'A seguinte.' });
    await expect(page.locator('ion-alert')).toContainText('A seguinte. Deseja visualizar agora?');
    await expect(page.locator('app-training')).toHaveCount(0);
  });

  test('a message that opened the app wins over the start-up landing', async ({ app, page }) => {
    await signedInAs(app, 'student');
    // Set before the reload, so that start finds the message waiting and has to choose between its
    // route and the usual course list.
    await app.init({ pushLaunchMessage: toTraining });
    await app.reload();
    await expect(page.locator('app-training')).toBeVisible();
    await expect(page).not.toHaveURL(/my-courses/);
  });

  test('a message asking first opens only after "Sim"', async ({ app, page }) => {
    await signedInAs(app, 'student');
    await app.reload();
    await app.deliverPush({
      ...toTraining,
      show_alert: 'true',
      title: 'Aviso',
      body: 'Há novidades.',
    });
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Há novidades. Deseja visualizar agora?');
    await alert.getByRole('button', { name: 'Sim' }).click();
    await expect(page.locator('app-training')).toBeVisible();
  });
});

test.describe('forced update', () => {
  test('a newer version by number (2.10.0 over 2.9.0) shows the blocking alert on Wi-Fi', async ({
    app,
    page,
  }) => {
    // Compared as text, "2.10.0" would sort before "2.9.0", because "1" comes before "9". Only a
    // comparison by number, 10 against 9, finds the update.
    await app.init({
      appVersion: '2.9.0',
      connectionType: 'wifi',
      remoteConfig: { force_update_current_version: '2.10.0' },
    });
    await app.start('/');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Atualização disponível!');
    await expect(alert).toContainText('Versão: v2.10.0');
    await alert.getByRole('button', { name: 'Atualizar' }).click();
    // The opened addresses are read inside the page and polled, since the tap may take effect a
    // little later. Only the start of the store address is matched, so the app id can vary.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            window as unknown as { __torvane: { browsers: { opened(): { url: string }[] } } }
          ).__torvane.browsers
            .opened()
            .map((o) => o.url),
        ),
      )
      .toContainEqual(expect.stringMatching(/^market:\/\/details\?id=/));
  });

  test('on a cellular connection the toast comes first', async ({ app, page }) => {
    await app.init({
      appVersion: '2.2.0',
      connectionType: 'cellular',
      remoteConfig: { force_update_current_version: '2.2.1' },
    });
    await app.start('/');
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText(
      'Conecte-se a internet pelo Wi-Fi para atualizar! Versão: v2.2.1',
    );
    // Checked once the toast is visible, so it shows that the alert isn't up at the same moment.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the same version shows nothing', async ({ app, page }) => {
    await app.init({
      appVersion: '2.2.0',
      remoteConfig: { force_update_current_version: '2.2.0' },
    });
    await app.start('/');
    // A count of zero would also pass before start-up had got as far as showing an alert, so the
    // end of start-up is awaited first.
    await app.startUpDone();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
