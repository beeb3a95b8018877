/** The status of a charge; `free` is waived and counts as paid. */
export type ChargeStatus = 'waiting_payment' | 'paid' | 'free' | 'canceled';

export const CHARGE_STATUS_LABELS: Readonly<Record<ChargeStatus, string>> = {
  waiting_payment: 'Aguardando Pagamento',
  paid: 'Pago',
  free: 'Pago',
  canceled: 'Cancelado',
};

export function isChargeStatus(status: unknown): status is ChargeStatus {
  return typeof status === 'string' && Object.hasOwn(CHARGE_STATUS_LABELS, status);
}

/** The label of a status; the empty text for one outside the four. */
export function chargeStatusLabel(status: string | null | undefined): string {
  return isChargeStatus(status) ? CHARGE_STATUS_LABELS[status] : '';
}

/** Paid or waived. */
export function isSettled(status: string | null | undefined): boolean {
  return status === 'paid' || status === 'free';
}
