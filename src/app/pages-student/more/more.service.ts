import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '@services/api/api.service';
import { sessionHeaders } from '@services/api/gateway-headers';
import { UtilDBService } from '@services/database/util-db.service';
import { StudentWallet, StudentWalletRow, WalletAnswer } from './more.models';

const INSERT_WALLET = 'INSERT INTO wallets (_id, balance, taxFreeBalance) VALUES (?, ?, ?)';

/** The wallet of an answer with `message` "ok" and a numeric credit; null otherwise. */
export function walletOf(answer: WalletAnswer | null | undefined): StudentWallet | null {
  const data = answer?.message === 'ok' ? answer.data : undefined;
  return typeof data === 'object' && data !== null && typeof data.taxFreeBalance === 'number'
    ? data
    : null;
}

/** The student's credit: fetched from the gateway and kept as the one row of `wallets`. */
@Injectable({ providedIn: 'root' })
export class MoreService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly db: UtilDBService,
  ) {}

  getDataWallets(authorization: string): Observable<WalletAnswer> {
    return this.http.get<WalletAnswer>(this.api.encrypt('student_portal/wallets/balance'), {
      headers: sessionHeaders(authorization),
    });
  }

  /**
   * Puts the fetched wallet in place of the stored one, in one transaction: the credit stored,
   * or null when nothing changed (the earlier row, if any, is kept).
   */
  async replaceWallet(wallet: StudentWallet): Promise<number | null> {
    try {
      await this.db.runMultiplesQueries([
        'DELETE FROM wallets',
        [
          INSERT_WALLET,
          [wallet._id ?? null, wallet.balance ?? null, wallet.taxFreeBalance ?? null],
        ],
      ]);
    } catch {
      // Logged by the database service.
      return null;
    }
    return wallet.taxFreeBalance ?? null;
  }

  /** The stored credit in cents; null when no wallet is stored or the read fails. */
  async storedCredit(): Promise<number | null> {
    const rows = await this.db.selectAllTable<StudentWalletRow>('wallets');
    if (!rows || rows.length === 0) return null;
    return Number(rows[0].taxFreeBalance ?? 0);
  }
}
