import { ApiEnvelope } from '@services/api/api-envelope';

/** The `data` of `student_portal/wallets/balance`. */
export interface StudentWallet {
  _id?: number | string | null;
  /** Cents; stored, shown by no student screen. */
  balance?: number | null;
  /** Cents the student can spend. */
  taxFreeBalance?: number | null;
}

export type WalletAnswer = ApiEnvelope<StudentWallet>;

/** The student's row of `wallets`. */
export interface StudentWalletRow {
  id: number;
  _id: number | string | null;
  balance: number | null;
  taxFreeBalance: number | null;
}
