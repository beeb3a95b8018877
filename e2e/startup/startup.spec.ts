/*
 * Follows start-up from different stored states to the page it lands on. Most tests seed a user,
 * change the database, gateway or connection, and reload so that the app starts on that state.
 * They then check the landing page together with the rows left in the database or the requests
 * logged by the gateway, which show how the app got there.
 */
import { daysFromNow } from '../support/app';
import { gateway } from '../support/gateway';
import { noOverlay, recordToastsFromLoad } from '../support/screen';
import { signedInAs } from '../support/seed';
import { expect, test } from '../support/test';

test.describe('start-up', () => {
  // Like every test, it fails on any error in the browser console.
  test('a first start builds the database and lands on login', async ({ app, page }) => {
    await app.init({ pushToken: 'tok-first' });
    await app.start('/');
    await expect(page).toHaveURL(/\/login$/);
    // SQLite creates sqlite_sequence itself for AUTOINCREMENT columns, so it is left out of the
    // count. Adding or removing a table means changing the number below.
    const tables = await app.sql(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence'",
    );
    expect(tables.length).toBe(35);
    await expect.poll(() => app.sql('SELECT version FROM version')).toEqual([{ version: '2.2.0' }]);
    // the tables were missing, which counts as stored users: no anonymous registration
    await expect
      .poll(async () => (await gateway.requests({ base: 'public', route: 'ip' })).length)
      .toBe(1);
    // An empty request log proves something only once start-up has finished.
    await app.startUpDone();
    expect(await gateway.requests({ route: 'new_notifications/notify/app/register' })).toEqual([]);
  });

  test('a stored student lands on the course list after a reload', async ({ app, page }) => {
    await signedInAs(app, 'student');
    await app.reload();
    await expect(page).toHaveURL(/\/tabs\/my-courses$/);
  });

  test('an expired session is logged out at start-up', async ({ app, page }) => {
    await signedInAs(app, 'student', daysFromNow(-1));
    // This row shows how far the logout reaches: the student row goes, while the stored grade must
    // remain.
    await app.sql("INSERT INTO grades (course_id, name) VALUES ('c1', 'Nota')");
    await app.reload();
    await expect.poll(() => app.count('student')).toBe(0);
    await expect(page).toHaveURL(/\/login$/);
    expect(await app.count('grades')).toBe(1);
  });

  for (const [user, tab] of [
    ['partner-owner', 'performance'],
    ['partner-leads', 'financial-partner'],
    ['partner-enrolments', 'enrollment'],
  ] as const) {
    test(`a stored ${user} is refreshed and lands on ${tab}`, async ({ app, page }) => {
      await signedInAs(app, user);
      // A permission that the gateway's answer should not contain. If it is gone after the reload,
      // the stored list was replaced and not merely added to.
      await app.sql("INSERT INTO partner_colaborator_permissions (value) VALUES ('stale')");
      await app.reload();
      await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
      const values = (
        await app.sql<{ value: string }>('SELECT value FROM partner_colaborator_permissions')
      ).map((r) => r.value);
      expect(values).not.toContain('stale');
      const requests = await gateway.requests({ route: 'partner_portal/auth/user_data' });
      expect(requests.length).toBe(1);
    });
  }

  test('a partner whose refresh fails is logged out without a toast', async ({ app, page }) => {
    await signedInAs(app, 'partner-owner');
    await gateway.fault({
      route: 'partner_portal/auth/user_data',
      status: 500,
      error: 'server_error',
    });
    // Recording starts before the reload because a toast could come and go before the final check,
    // which sees only what is still on screen.
    const toasts = await recordToastsFromLoad(page);
    await app.reload();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => app.count('partner')).toBe(0);
    await noOverlay(page);
    expect(await toasts()).toEqual([]);
  });

  test('offline, a stored partner lands on its stored permissions without a request', async ({
    app,
    page,
  }) => {
    await signedInAs(app, 'partner-leads');
    // With a refresh this partner lands on financial-partner, as in the loop above. Landing on
    // enrollment therefore shows that the stored permission decided.
    await app.sql("INSERT INTO partner_colaborator_permissions (value) VALUES ('enrolments')");
    await app.init({ connectionType: 'none' });
    await app.reload();
    await expect(page).toHaveURL(/\/tabs\/enrollment$/);
    expect(await gateway.requests({ route: 'partner_portal/auth/user_data' })).toEqual([]);
  });

  test('a database of an older schema with a user is rebuilt and ends on login', async ({
    app,
    page,
  }) => {
    await signedInAs(app, 'partner-owner');
    // Makes the stored schema look older than 2.2.0. The rebuild drops the partner row, so no user
    // is left to refresh and no user data is requested.
    await app.sql("UPDATE version SET version = '2.0.8'");
    await app.reload();
    await expect(page).toHaveURL(/\/login$/);
    expect(await app.sql('SELECT version FROM version')).toEqual([{ version: '2.2.0' }]);
    expect(await app.count('partner')).toBe(0);
    expect(await gateway.requests({ route: 'partner_portal/auth/user_data' })).toEqual([]);
  });

  test('the second start registers the device for push messages anonymously', async ({ app }) => {
    await app.init({ pushToken: 'push-e2e', deviceId: 'device-e2e' });
    await app.start('/');
    // The first start finds no tables, which counts as having stored users, so it doesn't
    // register. This reload is the second start, and the single request expected below comes from
    // it.
    await app.reload();
    await expect
      .poll(
        async () =>
          (await gateway.requests({ route: 'new_notifications/notify/app/register' })).length,
      )
      .toBe(1);
    const [request] = await gateway.requests({ route: 'new_notifications/notify/app/register' });
    expect(request.body).toEqual({
      origin: 'app-android',
      tokenNotify: 'push-e2e',
      deviceUUID: 'device-e2e',
      ip: '203.0.113.7',
    });
    // The missing login header is what makes the registration anonymous.
    expect(request.headers['app-origin-login']).toBeUndefined();
  });
});
