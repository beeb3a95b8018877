import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { PickedFile } from '@platform/file-picker';
import { BatchStatement, SqlValue } from '@platform/sqlite';
import { ApiService } from '@services/api/api.service';
import { ApiEnvelope } from '@services/api/api-envelope';
import { sessionHeaders } from '@services/api/gateway-headers';
import { routeSegment } from '@services/api/route-segment';
import { insertStatement } from '@services/database/insert-statement';
import { TableName } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import {
  SignedAddress,
  SignedAddressAnswer,
  SignedUpload,
  SignedUrlRequest,
} from '@shared/signed-upload.service';
import {
  BankAccount,
  BankAccountsAnswer,
  ChartAnswer,
  ChartMonth,
  FutureChargesAnswer,
  PartnerWallet,
  PendingTransfer,
  PendingTransfersAnswer,
  ReportQuery,
  ReportTransferRow,
  ReportTransfersAnswer,
  TrainingAnswer,
  TransferConfigsAnswer,
  TransferFilter,
  TransferRequestBody,
  WalletBalanceAnswer,
} from './performance.models';
import { convertDateTime, filterReportRows } from './rules/report-rules';

export const CHART_COLUMNS = ['periodo', 'alunospos', 'alunosaper', 'alunosexp'] as const;
export const WALLET_COLUMNS = [
  'balance',
  'taxFreeBalance',
  'minAmount',
  'percentDiscount',
  'transferRate',
  'startDay',
  'endDay',
  'futureCharge',
  'futureChargeMensalidade',
] as const;
export const TRANSFER_COLUMNS = ['value', 'transferRate', 'toReceive', 'status'] as const;
/** An account's holder and bank details, in the order both tables keep them. */
const ACCOUNT_COLUMNS = [
  'documentType',
  'documentNumber',
  'legalName',
  'operation',
  'bankCode',
  'agency',
  'account',
  'accountDv',
  'accountType',
] as const;
export const BANK_ACCOUNT_COLUMNS = ['identificador', ...ACCOUNT_COLUMNS, 'bankName'] as const;
export const REPORT_COLUMNS = [
  'identificador',
  'amount',
  'amountRequested',
  'createdAt',
  'effectuationDate',
  'type',
  'status',
  ...ACCOUNT_COLUMNS,
] as const;

type Values = readonly SqlValue[];

// An answer that arrives after the partner has logged out must not leave its rows behind.
const SIGNED_IN = 'EXISTS (SELECT 1 FROM partner)';

const value = (v: unknown): SqlValue =>
  v === undefined || v === null ? null : typeof v === 'number' ? v : String(v);

/** A row's values in the order of the columns. */
export function valuesOf<T extends object>(row: T, columns: readonly (keyof T & string)[]): Values {
  return columns.map((c) => value(row[c]));
}

/** The report's type query value: only the two wallet names are sent. */
function reportType(type: string | null | undefined): string {
  return type === 'Matrículas' || type === 'Mensalidades' ? type : '';
}

/** The route text of the report: all six keys in order, `page` always 0. */
export function reportsRoute(values: ReportQuery): string {
  const q = (v: string | null | undefined) => (v ? routeSegment(v) : '');
  return (
    `partner_portal/reports/transfers?page=0&type=${q(reportType(values.type))}` +
    `&status=${q(values.status)}&dateStart=${q(values.dateStart)}` +
    `&dateEnd=${q(values.dateEnd)}&search=${q(values.search)}`
  );
}

/**
 * The partner's finance data: the sealed requests of the wallets, chart, bank accounts,
 * transfers, report and training, the writers of their six tables, and the signed upload.
 * It keeps no state; pages decide when to read, fetch and replace.
 */
@Injectable({ providedIn: 'root' })
export class PerformanceService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly db: UtilDBService,
    private readonly signed: SignedUpload,
  ) {}

  // The plain reads: one sealed GET of a fixed route each, with the session's headers.
  readonly getDataChart = this.reader<ChartAnswer>('partner_portal/chart');
  readonly getDataWallets = this.reader<WalletBalanceAnswer>('partner_portal/wallets/balance');
  readonly getDataTransferConfigs = this.reader<TransferConfigsAnswer>(
    'partner_portal/transfer_configs',
  );
  /** Future credits of the enrolment wallet. */
  readonly getDataFutureCharges = this.reader<FutureChargesAnswer>(
    'partner_portal/future_charges/blocked_balance/true',
  );
  /** Future credits of the monthly-fee wallet. */
  readonly getDataFutureChargesMensalidade = this.reader<FutureChargesAnswer>(
    'partner_portal/future_charges/blocked_balance/false',
  );
  /** Outstanding requests of the enrolment wallet. */
  readonly getDataTransfers = this.reader<PendingTransfersAnswer>('partner_portal/transfers/true');
  /** Outstanding requests of the monthly-fee wallet. */
  readonly getDataTransfersMensalidade = this.reader<PendingTransfersAnswer>(
    'partner_portal/transfers/false',
  );
  readonly getDataBankAccounts = this.reader<BankAccountsAnswer>('partner_portal/bank_accounts');
  readonly getDataTraining = this.reader<TrainingAnswer>('partner_portal/training/mobile');

  getReportsTransfers(token: string, values: ReportQuery = {}): Observable<ReportTransfersAnswer> {
    return this.get(reportsRoute(values), token);
  }

  saveTransfer(token: string, body: TransferRequestBody): Observable<ApiEnvelope> {
    return this.http.post<ApiEnvelope>(this.api.encrypt('partner_portal/transfers'), body, {
      headers: sessionHeaders(token),
    });
  }

  /** The first step of the signed upload: a signed address for the file. */
  sendFile(token: string, body: SignedUrlRequest): Observable<SignedAddressAnswer> {
    return this.signed.generateSignedURL(token, body);
  }

  /** The second step: the raw file, with exactly the signed headers. */
  upload(data: SignedAddress, file: PickedFile): Observable<void> {
    return this.signed.uploadFile(data, file);
  }

  /** The body of `sendFile` for a picked file. */
  signedUrlRequest(fileName: string): SignedUrlRequest {
    return this.signed.signedUrlRequest(fileName);
  }

  // Writers: one INSERT each, every value bound; they delete nothing.

  /** Every chart row in one statement, in list order. */
  readonly insertChart = this.listWriter<ChartMonth>('chart', CHART_COLUMNS);
  /** The partner's wallet row; `_id` stays empty. */
  readonly insertWallets = this.rowWriter('wallets', WALLET_COLUMNS);
  readonly insertTransfers = this.rowWriter('transfers', TRANSFER_COLUMNS);
  /** Every monthly-fee request in one statement, in list order. */
  readonly insertTransfersMensalidade = this.listWriter<PendingTransfer>(
    'transfers_mensalidade',
    TRANSFER_COLUMNS,
  );
  readonly insertBankAccounts = this.rowWriter('bank_accounts', BANK_ACCOUNT_COLUMNS);
  readonly insertReportsTransfers = this.rowWriter('reports_transfers', REPORT_COLUMNS);

  // Replacements: a fetched answer takes the place of the stored rows in one transaction, so a
  // failed write never leaves a table half replaced, and only while a partner is signed in.
  // They reject with false.

  readonly replaceChart = this.replacer<ChartMonth>('chart', CHART_COLUMNS);
  readonly replaceTransfers = this.replacer<PendingTransfer>('transfers', TRANSFER_COLUMNS);
  readonly replaceTransfersMensalidade = this.replacer<PendingTransfer>(
    'transfers_mensalidade',
    TRANSFER_COLUMNS,
  );
  readonly replaceBankAccounts = this.replacer<BankAccount>('bank_accounts', BANK_ACCOUNT_COLUMNS);
  readonly replaceReportsTransfers = this.replacer<ReportTransferRow>(
    'reports_transfers',
    REPORT_COLUMNS,
  );

  replaceWallets(wallet: PartnerWallet): Promise<true> {
    return this.replace('wallets', WALLET_COLUMNS, [wallet]);
  }

  /** "dd/mm/yyyy hh:mm:ss" as "yyyy-mm-dd hh:mm:ss". */
  convertDate(text: string): string {
    return convertDateTime(text);
  }

  /** The report rows that pass the filter, in their order. */
  async filterReportsTransfer(
    filter: TransferFilter,
    reports_transfer: readonly ReportTransferRow[],
  ): Promise<ReportTransferRow[]> {
    return filterReportRows(filter, reports_transfer);
  }

  private reader<T>(route: string): (token: string) => Observable<T> {
    return (token) => this.get<T>(route, token);
  }

  private get<T>(route: string, token: string): Observable<T> {
    return this.http.get<T>(this.api.encrypt(route), { headers: sessionHeaders(token) });
  }

  private rowWriter(table: TableName, columns: readonly string[]) {
    return (values: Values): Promise<true> => this.run(table, columns, 1, values);
  }

  private listWriter<T extends object>(table: TableName, columns: readonly (keyof T & string)[]) {
    return (rows: readonly T[]): Promise<true> =>
      this.run(
        table,
        columns,
        rows.length,
        rows.flatMap((r) => valuesOf(r, columns)),
      );
  }

  private replacer<T extends object>(table: TableName, columns: readonly (keyof T & string)[]) {
    return (rows: readonly T[]): Promise<true> => this.replace(table, columns, rows);
  }

  private async run(
    table: TableName,
    columns: readonly string[],
    rows: number,
    values: Values,
  ): Promise<true> {
    const statement = insertStatement(table, columns, rows);
    try {
      const handle = await this.db.getDB();
      await handle.executeSql(statement, [...values]);
      return true;
    } catch (err) {
      console.error(`${table} rows could not be stored`, err instanceof Error ? err.message : err);
      throw false;
    }
  }

  private replace<T extends object>(
    table: TableName,
    columns: readonly (keyof T & string)[],
    rows: readonly T[],
  ): Promise<true> {
    const insert =
      `INSERT INTO ${table} (${columns.join(', ')}) ` +
      `SELECT ${columns.map(() => '?').join(', ')} WHERE ${SIGNED_IN}`;
    const batch: BatchStatement[] = [
      `DELETE FROM ${table} WHERE ${SIGNED_IN}`,
      ...rows.map((row): BatchStatement => [insert, [...valuesOf(row, columns)]]),
    ];
    return this.db.runMultiplesQueries(batch);
  }
}
