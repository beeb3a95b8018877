import { moneyText } from '@shared/money-text';
import {
  FutureChargesData,
  PartnerWallet,
  PendingTransfer,
  PendingTransferItem,
  SEGMENT_MONTHLY,
  TransferConfigsData,
  WalletBalanceData,
  WalletFigures,
  WalletSegment,
} from '../performance.models';

const cents = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The sum of `value` over every request of a list, whatever its status. */
export function pendingSum(list: readonly PendingTransfer[]): number {
  return list.reduce((sum, t) => sum + cents(t.value), 0);
}

/** What a wallet can still transfer, in signed cents: its balance minus every pending request. */
export function availableCents(
  wallet: PartnerWallet,
  segment: WalletSegment,
  pending: readonly PendingTransfer[],
): number {
  const balance = segment === SEGMENT_MONTHLY ? wallet.balance : wallet.taxFreeBalance;
  return cents(balance) - pendingSum(pending);
}

/** The seven figures of the wallet screen; the fee and minimum never enter the available amounts. */
export function walletFigures(
  wallet: PartnerWallet,
  transfers: readonly PendingTransfer[],
  transfersMensalidade: readonly PendingTransfer[],
): WalletFigures {
  return {
    wallets_balance: moneyText(cents(wallet.taxFreeBalance)),
    wallets_balance_mensalidade: moneyText(cents(wallet.balance)),
    transfer_rate: moneyText(cents(wallet.transferRate)),
    to_transfer: moneyText(availableCents(wallet, 'saldo_matricula', transfers)),
    to_transfer_mensalidade: moneyText(
      availableCents(wallet, SEGMENT_MONTHLY, transfersMensalidade),
    ),
    future_release: moneyText(cents(wallet.futureCharge)),
    future_release_mensalidade: moneyText(cents(wallet.futureChargeMensalidade)),
  };
}

/** The wallet row built from the four answers of a wallet load. */
export function walletRow(
  balance: WalletBalanceData,
  future: FutureChargesData,
  futureMonthly: FutureChargesData,
  configs: TransferConfigsData,
): PartnerWallet {
  return {
    balance: balance.balance ?? null,
    taxFreeBalance: balance.taxFreeBalance ?? null,
    minAmount: configs.minAmount ?? null,
    percentDiscount: configs.percentDiscount ?? null,
    transferRate: configs.transferRate ?? null,
    startDay: configs.startDay ?? null,
    endDay: configs.endDay ?? null,
    futureCharge: creditOf(future),
    futureChargeMensalidade: creditOf(futureMonthly),
  };
}

/** The future credits of an answer; 0 when it has no credit. */
export function creditOf(data: FutureChargesData): number {
  return cents(data.credit?.totalAmount);
}

export function pendingTransfer(item: PendingTransferItem): PendingTransfer {
  return {
    value: item.amountRequest?.value ?? null,
    transferRate: item.amountRequest?.transferRate ?? null,
    toReceive: item.amountRequest?.toReceive ?? null,
    status: item.status ?? null,
  };
}

export const WINDOW_TEXT_START =
  'Transferência de valores de Mensalidade só podem ser realizadas entre o dia ';
export const PENDING_TEXT = 'Você já possui uma solicitação de transferência em análise!';
export const NO_WALLET_TEXT = 'Dados da carteira não carregados!';

/** The toast naming the monthly-fee window, its first and last days included. */
export function windowText(wallet: PartnerWallet): string {
  return `${WINDOW_TEXT_START}${wallet.startDay} e ${wallet.endDay}!`;
}

/**
 * Why "Solicitar Transferência" may not open the transfer screen, or null when it may. Only the
 * monthly-fee wallet is checked: its day window first, then a request already pending.
 */
export function transferOpeningRefusal(
  segment: WalletSegment,
  wallet: PartnerWallet | undefined,
  dayOfMonth: number,
  pendingMonthly: readonly PendingTransfer[],
): string | null {
  if (segment !== SEGMENT_MONTHLY) return null;
  if (!wallet) return NO_WALLET_TEXT;
  const start = Number(wallet.startDay);
  const end = Number(wallet.endDay);
  if (!(dayOfMonth >= start && dayOfMonth <= end)) return windowText(wallet);
  return pendingMonthly.length ? PENDING_TEXT : null;
}
