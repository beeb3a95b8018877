/*
 * Checks MoreService against a fake HTTP backend and a test database that runs real SQL. The
 * request test opens the sealed address to see which route was asked for, and a table of answers
 * covers what counts as a wallet. The remaining tests write through replaceWallet and then look at
 * the table itself, with failures forced by reshaping the table or adding a trigger.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment, settings } from '@env/environment';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import { ApiService } from '@services/api/api.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { StudentWalletRow } from './more.models';
import { MoreService, walletOf } from './more.service';

describe('MoreService', () => {
  let service: MoreService;
  let db: UtilDBService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideTestDatabase()],
    });
    service = TestBed.inject(MoreService);
    db = TestBed.inject(UtilDBService);
    environment.typeUser = 'student';
    await db.runMultiplesQueries([queries.create_table_wallets]);
  });

  // Reduces each row to the three values that replaceWallet writes, so other columns cannot
  // disturb the comparison. A read that gives nothing counts as no rows.
  const rows = async () =>
    ((await db.selectAllTable<StudentWalletRow>('wallets')) || []).map((r) => [
      r._id,
      r.balance,
      r.taxFreeBalance,
    ]);

  it('asks for the balance on the sealed route with the student token', () => {
    const http = TestBed.inject(HttpTestingController);
    service.getDataWallets('tok-s').subscribe();
    // The address is sealed and cannot be matched by its text, so the matcher accepts anything;
    // expectOne still fails unless exactly one request was made.
    const req = http.expectOne(() => true);
    // Only the part after the base address is sealed, so the base is cut off before decrypting.
    const route = TestBed.inject(ApiService).decrypt(
      req.request.url.slice(settings.API_BASE_URL.length),
    );
    expect(route).toBe('student_portal/wallets/balance');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Authorization')).toBe('tok-s');
    expect(req.request.headers.get('App-Origin-Login')).toBe('student');
    req.flush({ message: 'ok', data: {} });
    http.verify();
  });

  // The second case guards a credit of 0, which must not turn into null. The third has a number
  // but the wrong message, and the fifth has the right message but a text credit; both are
  // refused.
  it.each([
    [{ message: 'ok', data: { _id: 7, balance: 9000, taxFreeBalance: 5000 } }, 5000],
    [{ message: 'ok', data: { _id: 7, balance: 0, taxFreeBalance: 0 } }, 0],
    [{ message: 'fail', data: { taxFreeBalance: 5000 } }, null],
    [{ message: 'ok', data: null }, null],
    [{ message: 'ok', data: { taxFreeBalance: '5000' } }, null],
    [null, null],
  ])('the wallet of %j has the credit %j', (answer, credit) => {
    // The cast lets malformed answers through the type check, and the fallback turns the undefined
    // of a missing wallet into null while keeping 0.
    expect(walletOf(answer as never)?.taxFreeBalance ?? null).toBe(credit);
  });

  it('two replacements in a row leave one row, holding the second wallet', async () => {
    expect(await service.replaceWallet({ _id: 1, balance: 100, taxFreeBalance: 50 })).toBe(50);
    expect(await service.replaceWallet({ _id: 2, balance: 200, taxFreeBalance: 0 })).toBe(0);
    expect(await rows()).toEqual([[2, 200, 0]]);
    // A stored 0 is a credit, not a missing wallet.
    expect(await service.storedCredit()).toBe(0);
  });

  it('an empty or unreadable table has no stored credit', async () => {
    expect(await service.storedCredit()).toBeNull();
    // With the table gone the read itself fails, which must give the same null as an empty table.
    await db.runMultiplesQueries(['DROP TABLE wallets']);
    const { result } = await expectingConsoleErrors(() => service.storedCredit());
    expect(result).toBeNull();
  });

  it('a failed insert keeps the earlier row and stores no credit', async () => {
    await service.replaceWallet({ _id: 1, balance: 100, taxFreeBalance: 50 });
    // A table without the credit column: emptying works, the insert fails.
    await db.runMultiplesQueries([
      'DROP TABLE wallets',
      'CREATE TABLE wallets (id INTEGER PRIMARY KEY AUTOINCREMENT, _id INTEGER, balance INTEGER)',
      'INSERT INTO wallets (_id, balance) VALUES (1, 100)',
    ]);
    const { result, logged } = await expectingConsoleErrors(() =>
      service.replaceWallet({ _id: 2, balance: 200, taxFreeBalance: 70 }),
    );
    expect(result).toBeNull();
    // One entry shows that the failure is logged once and that replaceWallet adds no second
    // message.
    expect(logged).toHaveLength(1);
    // The DELETE had already worked when the INSERT failed, so finding the row with balance 100
    // again proves that the whole replacement was rolled back.
    expect(await db.selectAllTable('wallets')).toEqual([{ id: 1, _id: 1, balance: 100 }]);
  });

  it('replacements started together leave one row, the last one stored', async () => {
    // None waits for the one before. If their statements mixed, for instance three deletes
    // followed by three inserts, three rows would remain instead of the single row of 30.
    const credits = await Promise.all(
      [10, 20, 30].map((c) => service.replaceWallet({ _id: c, balance: c, taxFreeBalance: c })),
    );
    expect(credits).toEqual([10, 20, 30]);
    expect(await rows()).toEqual([[30, 30, 30]]);
  });

  it('a table that cannot be emptied keeps its row and stores nothing', async () => {
    await service.replaceWallet({ _id: 1, balance: 100, taxFreeBalance: 50 });
    // The trigger aborts any DELETE on the table, so the replacement fails at its first statement;
    // the new wallet must then not be added beside the old one.
    await db.runMultiplesQueries([
      'CREATE TRIGGER keep BEFORE DELETE ON wallets BEGIN SELECT RAISE(ABORT, "kept"); END',
    ]);
    const { result } = await expectingConsoleErrors(() =>
      service.replaceWallet({ _id: 2, balance: 200, taxFreeBalance: 70 }),
    );
    expect(result).toBeNull();
    expect(await rows()).toEqual([[1, 100, 50]]);
  });
});
