import { Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { FilePicker, PickedFile } from '@platform/file-picker';
import { isStatus401, okList } from '@services/api/api-envelope';
import { CameraCheck } from '@shared/camera-check';
import { pickRefusal } from '@shared/file-filter';
import { centsOf, moneyText } from '@shared/money-text';
import { OnceAtATime } from '@shared/once-at-a-time';
import { PendingFiles } from '@shared/pending-files';
import { failureLines, linesAsText } from '@shared/refusal-text';
import { uploadSigned } from '@shared/signed-steps';
import { FinanceLoads } from '../../../finance-loads';
import {
  AccountOption,
  BankAccount,
  PartnerRowForTransfer,
  PartnerWallet,
  PendingTransfer,
  SEGMENT_MONTHLY,
  WalletSegment,
  isWalletSegment,
} from '../../../performance.models';
import {
  INVOICE_ACCEPT,
  accountOption,
  bankAccountFrom,
  chosenAccount,
  invoiceRequired,
  transferBody,
  transferRefusal,
  transferTotal,
} from '../../../rules/transfer-rules';
import { availableCents, walletFigures } from '../../../rules/wallet-rules';

export const TRANSFER_PAGE_TEXTS = {
  accountsOffline: 'Necessário internet para carregar os dados da transferência!',
  accountsFailed: 'Erro ao carregar dados das contas bancárias!',
  stored: 'Transferência cadastrada com sucesso!',
  notStored: 'Não foi possível cadastrar a transferência!',
} as const;

const BALANCE_PATH = '/tabs/performance/balance';

/**
 * The transfer request of one wallet into one of the partner's bank accounts, with an invoice
 * file for a company account on the monthly-fee wallet. Its bank-account loader also refreshes
 * the stored accounts for the wallet screen.
 */
@Component({
  selector: 'app-transfer',
  templateUrl: './transfer.page.html',
  styleUrls: ['./transfer.page.scss'],
  standalone: false,
})
export class TransferPage extends FinanceLoads {
  tipoSegment: WalletSegment | null = null;
  wallets: PartnerWallet[] = [];
  transfers: PendingTransfer[] = [];
  transfers_mensalidade: PendingTransfer[] = [];
  bank_accounts: BankAccount[] = [];
  contas: AccountOption[] = [];
  bank_account: BankAccount | undefined;
  partner: PartnerRowForTransfer | null = null;

  readonly transfer = new FormGroup({
    conta: new FormControl<string | null>(null),
    value: new FormControl<string>(''),
  });
  /** an invoice file is required */
  arquivo = false;
  /** the uploaded invoice's address, set only by an upload of this visit */
  publicUrl = '';
  readonly files = new PendingFiles<PickedFile>({ pageAccept: INVOICE_ACCEPT });

  to_transfer: string | number = '0';
  to_transfer_mensalidade: string | number = '0';
  transfer_rate: string | number = 0;
  transfer_total: string | number = 0;

  private readonly request = new OnceAtATime();
  private uploads = 0;

  constructor(
    private readonly nav: NavController,
    private readonly route: ActivatedRoute,
    private readonly picker: FilePicker,
    private readonly camera: CameraCheck,
  ) {
    super();
    // Both run on every change, typed or set by the screen itself.
    this.transfer.controls.value.valueChanges.subscribe(() => this.calculeValueTransfer());
    this.transfer.controls.conta.valueChanges.subscribe(() => this.changeAccount());
  }

  async ionViewDidEnter(): Promise<void> {
    this.shell?.setHeaderShow(true);
    void this.camera.checkCameraPermissions();
    const segment = this.route.snapshot.queryParamMap.get('tipoSegment');
    if (!isWalletSegment(segment)) {
      // Without its wallet no request could pass the right checks: nothing is offered.
      this.back();
      return;
    }
    this.tipoSegment = segment;
    await this.loading.createLoading(false);
    this.wallets = (await this.db.selectAllTable<PartnerWallet>('wallets')) || [];
    this.transfers = (await this.db.selectAllTable<PendingTransfer>('transfers')) || [];
    this.transfers_mensalidade =
      (await this.db.selectAllTable<PendingTransfer>('transfers_mensalidade')) || [];
    this.calcWallets();
    await this.loadDataBankAccounts(false, false);
    this.loading.dismissLoading();
    const partners = await this.db.selectAllTable<PartnerRowForTransfer>('partner');
    this.partner = (partners && partners[0]) || null;
    this.changed();
  }

  calcWallets(): void {
    const wallet = this.wallets[0];
    if (!wallet) return;
    const figures = walletFigures(wallet, this.transfers, this.transfers_mensalidade);
    this.to_transfer = figures.to_transfer;
    this.to_transfer_mensalidade = figures.to_transfer_mensalidade;
    this.transfer_rate = figures.transfer_rate;
    this.changed();
  }

  /**
   * The stored accounts, or (forced, or none stored) the fetched ones. The table is replaced
   * only by an "ok" answer with its list; any other answer or a failure keeps it.
   */
  loadDataBankAccounts(load: boolean, recharge: boolean): Promise<BankAccount[] | false> {
    return this.queue.run(() => this.accountsLoad(load, recharge));
  }

  calculeValueTransfer(): void {
    const typed = this.transfer.controls.value.value;
    const total = transferTotal(typed, centsOf(String(this.transfer_rate)));
    this.transfer_total = moneyText(total);
    this.changed();
  }

  changeAccount(): void {
    this.bank_account = chosenAccount(this.bank_accounts, this.transfer.controls.conta.value);
    this.arquivo = invoiceRequired(this.bank_account, this.tipoSegment);
    this.changed();
  }

  /** One request at a time: a second tap while one is on its way is ignored. */
  async saveTransfers(): Promise<void> {
    await this.request.run(() => this.sendTransfer());
  }

  private async sendTransfer(): Promise<void> {
    const segment = this.tipoSegment;
    if (!segment) return;
    const wallet = this.wallets[0];
    const pending = segment === SEGMENT_MONTHLY ? this.transfers_mensalidade : this.transfers;
    const { conta, value } = this.transfer.getRawValue();
    const refusal = transferRefusal({
      conta,
      account: this.bank_account,
      value,
      wallet,
      available: wallet ? availableCents(wallet, segment, pending) : 0,
      segment,
      pendingMonthly: this.transfers_mensalidade.length,
      invoiceRequired: this.arquivo,
      publicUrl: this.publicUrl,
      online: this.network.isOnline(),
    });
    const account = this.bank_account;
    if (refusal || !account) {
      if (refusal) void this.toast.standard(refusal);
      return;
    }
    await this.loading.createLoading(false);
    const body = transferBody(segment, this.partner ?? {}, value, account, this.publicUrl);
    let answer;
    try {
      answer = await firstValueFrom(
        this.service.saveTransfer(environment.authorization ?? '', body),
      );
    } catch (failure) {
      if (!isStatus401(failure)) {
        this.loading.dismissLoading();
        const lines = failureLines(failure);
        // each of the back end's texts followed by a line break
        if (lines.length) void this.toast.standard(`${linesAsText(lines)}<br>`);
      }
      void this.createDb.handle401Errors(failure, 'partner');
      return;
    }
    if (answer?.message === 'created') {
      void this.loading.closeLoading();
      void this.toast.standard(TRANSFER_PAGE_TEXTS.stored);
      this.back();
      return;
    }
    // Not stored: the partner is told and the form stays as it is.
    this.loading.dismissLoading();
    void this.toast.standard(TRANSFER_PAGE_TEXTS.notStored);
  }

  /** The invoice box: one file from the picker, unless one is attached already. */
  async pickInvoice(): Promise<void> {
    if (this.publicUrl) return;
    let picked: PickedFile[];
    try {
      picked = await this.picker.pick({ accept: this.files.pickAccept, multiple: false });
    } catch (err) {
      console.error('invoice file could not be picked', err);
      return;
    }
    if (picked[0]) await this.onChange(picked[0]);
  }

  /**
   * Stores the picked file through a signed address; the newest pick is the one attached.
   * A file of another kind is refused before anything is sent.
   */
  async onChange(file: PickedFile): Promise<void> {
    const refusal = pickRefusal([file], this.files.pickAccept);
    if (refusal) {
      void this.toast.standard(refusal);
      return;
    }
    this.files.addFile(file, true);
    const run = ++this.uploads;
    const outcome = await uploadSigned(this.service, environment.authorization ?? '', file);
    if ('failed' in outcome) {
      if (outcome.step === 'send' || !isStatus401(outcome.failed)) this.loading.dismissLoading();
      void this.createDb.handle401Errors(outcome.failed, 'partner');
      return;
    }
    this.loading.dismissLoading();
    if ('refused' in outcome || run !== this.uploads) return;
    this.publicUrl = outcome.stored;
    this.changed();
  }

  back(): void {
    void this.nav.navigateBack(BALANCE_PATH, {
      queryParams: this.tipoSegment ? { tipoSegment: this.tipoSegment } : {},
    });
  }

  private async accountsLoad(load: boolean, recharge: boolean): Promise<BankAccount[] | false> {
    if (load) await this.loading.createLoading(false);
    const stored = (await this.db.selectAllTable<BankAccount>('bank_accounts')) || [];
    this.contas = [];
    if (stored.length && !recharge) {
      if (load) void this.loading.closeLoading();
      return this.offer(stored);
    }
    if (!this.network.isOnline()) {
      if (load) void this.loading.closeLoading();
      void this.toast.standard(TRANSFER_PAGE_TEXTS.accountsOffline);
      this.bank_accounts = stored;
      this.changed();
      return stored;
    }
    let items;
    try {
      items = okList(
        await firstValueFrom(this.service.getDataBankAccounts(environment.authorization ?? '')),
      );
    } catch (failure) {
      this.bank_accounts = [];
      this.reportFailure(failure, TRANSFER_PAGE_TEXTS.accountsFailed);
      this.changed();
      return false;
    }
    if (!items) {
      if (load) void this.loading.closeLoading();
      return this.offer(stored);
    }
    const accounts = items.map(bankAccountFrom);
    const offered = this.offer(accounts);
    await this.service.replaceBankAccounts(accounts).catch(() => undefined);
    if (load) void this.loading.closeLoading();
    return offered;
  }

  /** Offers the accounts; a lone one is chosen at once. */
  private offer(accounts: BankAccount[]): BankAccount[] {
    this.bank_accounts = accounts;
    this.contas = accounts.map(accountOption);
    if (this.contas.length === 1) {
      this.transfer.controls.conta.setValue(this.contas[0].id);
    }
    this.changed();
    return accounts;
  }
}
