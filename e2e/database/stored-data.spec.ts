/*
 * Tests what becomes of the locally stored database across reloads: after a late write, after
 * damage to its bytes, and while the browser's storage cannot be read. Each test first signs a
 * student in, so there is a stored user to keep or lose. Damaged data are erased with a message
 * and lead to the login, whereas a read that merely fails must leave the data for the next start.
 * The tests reach into IndexedDB from inside the page, then reload and look at the address, the
 * toasts and the tables.
 */
import { Page } from '@playwright/test';

import { recordToastsFromLoad, toast } from '../support/screen';
import { signedInAs } from '../support/seed';
import { expect, test } from '../support/test';

const RESET = 'Os dados salvos neste aparelho não puderam ser lidos e foram apagados.';
const NOT_OPENED = 'Não foi possível abrir os dados do aplicativo.';

/** Changes one byte of the sealed database image the app keeps in the browser. */
function flipStoredByte(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('torvane-device');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('sqlite', 'readwrite');
          const store = tx.objectStore('sqlite');
          const read = store.get('vexmoor_app.db');
          read.onsuccess = () => {
            const sealed = read.result as Uint8Array;
            // Flipping the lowest bit always changes the byte, whatever it was: 0x41 becomes 0x40
            // and 0x40 becomes 0x41. The length stays the same, so only the content can give the
            // damage away.
            sealed[sealed.length - 20] ^= 0x01;
            // Written from within the read's callback, while the transaction is still active;
            // after an unrelated wait it would have closed and the put would throw.
            store.put(sealed, 'vexmoor_app.db');
          };
          // Resolving on completion, not on the put, means the changed image is committed before
          // the caller reloads the page.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

test.describe('the stored database', () => {
  test('keeps the last writes when the app reloads itself', async ({ app, page }) => {
    await signedInAs(app, 'student');
    await app.reload();
    await expect(page).toHaveURL(/\/tabs\/my-courses$/);
    await app.sqlUnsaved("INSERT INTO grades (course_id, name) VALUES ('c1', 'Nota')");
    // a message for the screen already shown reloads the app
    await app.deliverPush({
      type: 'default_student',
      tap: 'background',
      redirect: 'app',
      route: encodeURIComponent('tabs/my-courses'),
    });
    await page.waitForEvent('load');
    await app.waitForStartUp();
    expect(await app.sql('SELECT name FROM grades')).toEqual([{ name: 'Nota' }]);
  });

  test('one changed byte: the app starts empty at sign-in and says so once', async ({
    app,
    page,
  }) => {
    await signedInAs(app, 'student');
    await flipStoredByte(page);
    await page.reload();
    await app.waitForStartUp();
    await expect(page).toHaveURL(/\/login$/);
    await expect(toast(page, RESET)).toHaveCount(1);
    expect(await app.count('student')).toBe(0);
    const tables = await app.sql("SELECT name FROM sqlite_master WHERE type = 'table'");
    // Starting empty still means having a full schema: the student row is gone but the tables have
    // been created again.
    expect(tables.length).toBeGreaterThan(30);

    // Installed before the reload, because a message shown early in the start-up could vanish
    // before a later check looked for it.
    const toasts = await recordToastsFromLoad(page);
    await app.reload();
    await expect(page).toHaveURL(/\/login$/);
    // the start-up says it before it leaves the splash
    expect((await toasts()).filter((t) => t.includes(RESET))).toEqual([]);
  });

  test('storage that fails for a while keeps the stored user', async ({
    app,
    page,
    consoleErrors,
  }) => {
    // The error is provoked on purpose and is allowed beforehand so that it does not count as an
    // unexpected console error.
    consoleErrors.allow('UnknownError: storage busy');
    await signedInAs(app, 'student');
    // the next load finds the database's store failing on every read
    await page.addInitScript(() => {
      // The script runs on every load, but sessionStorage outlives a reload in the same tab.
      // Removing the flag at once limits the failure to a single load, so the second reload below
      // reads normally.
      if (sessionStorage.getItem('fail-sqlite') !== '1') return;
      sessionStorage.removeItem('fail-sqlite');
      const get = IDBObjectStore.prototype.get;
      IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey) {
        // Only reads of the database's own store fail; other stores go through to the saved
        // original method.
        if (this.name === 'sqlite') throw new DOMException('storage busy', 'UnknownError');
        return get.call(this, key);
      } as typeof IDBObjectStore.prototype.get;
    });
    await page.evaluate(() => sessionStorage.setItem('fail-sqlite', '1'));
    const logged: string[] = [];
    page.on('console', (m) => void (m.type() === 'error' && logged.push(m.text())));
    const toasts = await recordToastsFromLoad(page);
    await page.reload();
    await expect(toast(page, NOT_OPENED)).toBeVisible();
    // The erase message must not appear here: a store that cannot be read says nothing about
    // whether its data are damaged.
    expect((await toasts()).filter((t) => t.includes(RESET))).toEqual([]);
    expect(logged.join('\n')).toContain('storage busy');

    await page.reload();
    await app.waitForStartUp();
    await expect(page).toHaveURL(/\/tabs\/my-courses$/);
    // The student row is still there after the failed start, so that start neither erased the
    // image nor saved an empty one over it.
    expect(await app.count('student')).toBe(1);
  });
});
