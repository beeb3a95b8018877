import { JPG_PNG_OR_PDF } from '@shared/file-filter';
import { centsFromText, centsOf, moneyText } from '@shared/money-text';
import {
  AccountOption,
  BankAccount,
  BankAccountItem,
  BankDetails,
  BankDetailsItem,
  BankHolder,
  BankHolderItem,
  PartnerRowForTransfer,
  PartnerWallet,
  SEGMENT_ENROLMENT,
  SEGMENT_MONTHLY,
  TransferRequestBody,
  WalletSegment,
} from '../performance.models';

/** What the invoice box offers and takes, as its pictures of an image and a PDF show. */
export const INVOICE_ACCEPT = JPG_PNG_OR_PDF;

const DOCUMENT_DIGITS: Readonly<Record<string, number>> = { cpf: 11, cnpj: 14 };

/**
 * A CPF or CNPJ as text: a text stays as the back end gave it; a number (which has lost its
 * leading zeros) is padded back to 11 digits for a CPF and 14 for a CNPJ.
 */
export function documentText(value: unknown, documentType: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'number') return String(value);
  const digits = DOCUMENT_DIGITS[String(documentType)];
  const text = Number.isInteger(value) ? value.toFixed(0) : String(value);
  return digits ? text.padStart(digits, '0') : text;
}

/** An account's holder as stored; the document as text, leading zeros kept. */
export function bankHolder(item: BankHolderItem): BankHolder {
  return {
    documentType: item.documentType ?? null,
    documentNumber: documentText(item.documentNumber, item.documentType),
    legalName: item.legalName ?? null,
  };
}

/** An account's bank details as stored; absent ones are null. */
export function bankDetails(bank: BankDetailsItem): BankDetails {
  return {
    operation: bank.operation ?? null,
    bankCode: bank.bankCode ?? null,
    agency: bank.agency ?? null,
    account: bank.account ?? null,
    accountDv: bank.accountDv ?? null,
    accountType: bank.accountType ?? null,
  };
}

export function bankAccountFrom(item: BankAccountItem): BankAccount {
  const bank = item.dataBank ?? {};
  return {
    identificador: item._id ?? null,
    ...bankHolder(item),
    ...bankDetails(bank),
    bankName: bank.bankName ?? null,
  };
}

/** "Ag: 0123 | Conta: 45678-9". */
export function accountOption(account: BankAccount): AccountOption {
  return {
    id: String(account.identificador ?? ''),
    name: `Ag: ${account.agency ?? ''} | Conta: ${account.account ?? ''}-${account.accountDv ?? ''}`,
  };
}

/** The account chosen in the list (ids compared as text). */
export function chosenAccount(
  accounts: readonly BankAccount[],
  conta: string | null | undefined,
): BankAccount | undefined {
  return accounts.find((a) => String(a.identificador) === String(conta ?? ''));
}

/** An invoice file is required for a company account on the monthly-fee wallet only. */
export function invoiceRequired(
  account: BankAccount | undefined,
  segment: WalletSegment | null,
): boolean {
  return account?.documentType === 'cnpj' && segment === SEGMENT_MONTHLY;
}

/** What the partner receives, in cents: the amount minus the fee, never below 0. */
export function transferTotal(valueText: string | null | undefined, feeCents: number): number {
  if (centsFromText(valueText) === '') return 0;
  return Math.max(0, centsOf(valueText) - feeCents);
}

export interface TransferForm {
  conta: string | null;
  account: BankAccount | undefined;
  /** the amount field's masked text */
  value: string | null;
  wallet: PartnerWallet | undefined;
  /** signed cents available in the screen's wallet */
  available: number;
  segment: WalletSegment;
  pendingMonthly: number;
  invoiceRequired: boolean;
  publicUrl: string;
  online: boolean;
}

export const TRANSFER_TEXTS = {
  noAccount: 'Informe a conta para transferência!',
  accountNotLoaded: 'Dados da conta não carregados!',
  noValue: 'Informe o valor da transferência!',
  noWallet: 'Dados da carteira não carregados!',
  aboveAvailable: 'Valor da transferência não pode ser maior que o valor disponível!',
  pending: 'Você já possui uma solicitação de transferência em análise!',
  noInvoice: 'Informe um anexo para a transferência!',
  offline: 'Necessário internet para realizar a transferência!',
} as const;

/** "Valor minímo para transferência é de 50,00!" (no currency sign). */
export function minimumText(minCents: number): string {
  return `Valor minímo para transferência é de ${moneyText(minCents)}!`;
}

/** The first check a request fails, as the text to show; null when it may be sent. */
export function transferRefusal(form: TransferForm): string | null {
  if (!form.conta) return TRANSFER_TEXTS.noAccount;
  if (!form.account?.identificador) return TRANSFER_TEXTS.accountNotLoaded;
  if (centsFromText(form.value) === '') return TRANSFER_TEXTS.noValue;
  if (!form.wallet) return TRANSFER_TEXTS.noWallet;
  const amount = centsOf(form.value);
  const minimum = form.wallet.minAmount;
  if (minimum !== null && minimum !== undefined && amount < Number(minimum)) {
    return minimumText(Number(minimum));
  }
  if (amount > form.available) return TRANSFER_TEXTS.aboveAvailable;
  if (form.segment === SEGMENT_MONTHLY && form.pendingMonthly > 0) return TRANSFER_TEXTS.pending;
  if (form.invoiceRequired && !form.publicUrl) return TRANSFER_TEXTS.noInvoice;
  if (!form.online) return TRANSFER_TEXTS.offline;
  return null;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The request: the gross amount in cents; `archive` only with a file uploaded on this visit. */
export function transferBody(
  segment: WalletSegment,
  partner: PartnerRowForTransfer,
  valueText: string | null,
  account: BankAccount,
  publicUrl: string,
): TransferRequestBody {
  const enrolment = segment === SEGMENT_ENROLMENT;
  const body: TransferRequestBody = {
    cpf: text(partner.cpf),
    invoice: !enrolment,
    isTaxFreeBalance: enrolment,
    amountRequest: { value: centsOf(valueText) },
    address: {
      city: text(partner.address_city),
      number: text(partner.address_number),
      street: text(partner.address_street),
      uf: text(partner.address_uf),
      zip: text(partner.address_zip),
      zone: text(partner.address_zone),
    },
    dataBank: {
      account: text(account.account),
      accountDv: account.accountDv,
      accountType: text(account.accountType),
      agency: text(account.agency),
      bankCode: text(account.bankCode),
      documentNumber: text(documentText(account.documentNumber, account.documentType)),
      documentType: text(account.documentType),
      legalName: text(account.legalName),
      operation: text(account.operation),
    },
  };
  if (publicUrl) body.archive = publicUrl;
  return body;
}
