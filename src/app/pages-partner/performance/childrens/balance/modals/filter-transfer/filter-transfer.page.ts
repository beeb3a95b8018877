import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { KeyValueStore } from '@platform/key-value-store';
import { UtilDBService } from '@services/database/util-db.service';
import { StorageKeys } from '@services/storage/storage-keys';
import { ReportTransferRow, TransferFilter } from '../../../../performance.models';
import { PerformanceService } from '../../../../performance.service';
import { TRANSFER_STATUS, WALLET_ENROLMENT, WALLET_MONTHLY } from '../../../../rules/report-rules';

export const WALLET_CHOICES = [
  { value: '', label: 'Todas' },
  { value: WALLET_ENROLMENT, label: 'Matrículas' },
  { value: WALLET_MONTHLY, label: 'Mensalidades' },
] as const;

/** The report's filter: it filters every stored row and hands the kept ones back. */
@Component({
  selector: 'app-filter-transfer',
  templateUrl: './filter-transfer.page.html',
  standalone: false,
})
export class FilterTransferPage implements OnInit {
  readonly filter = new FormGroup({
    data_inicial: new FormControl<string>(''),
    data_final: new FormControl<string>(''),
    situacao: new FormControl<string>(''),
    carteira: new FormControl<string>(''),
    search: new FormControl<string>(''),
  });
  readonly statuses = [{ code: '', label: 'Todos' }, ...TRANSFER_STATUS];
  readonly wallets = WALLET_CHOICES;

  constructor(
    private readonly service: PerformanceService,
    private readonly db: UtilDBService,
    private readonly store: KeyValueStore,
    private readonly modalCtrl: ModalController,
  ) {}

  async ngOnInit(): Promise<void> {
    const saved = await this.store
      .get<TransferFilter>(StorageKeys.filterReportsTransfers)
      .catch(() => null);
    if (saved && typeof saved === 'object') {
      this.filter.patchValue({
        data_inicial: saved.data_inicial ?? '',
        data_final: saved.data_final ?? '',
        situacao: saved.situacao ?? '',
        carteira: saved.carteira ?? '',
        search: saved.search ?? '',
      });
    }
  }

  /** "Pesquisar": the filter is stored whole, then every stored row is filtered. */
  async filterReports(): Promise<void> {
    const rows = (await this.db.selectAllTable<ReportTransferRow>('reports_transfers')) || [];
    const filter: TransferFilter = this.filter.getRawValue();
    this.store.set(StorageKeys.filterReportsTransfers, filter).catch((err: unknown) => {
      console.error('transfer filter could not be stored', err);
    });
    const kept = await this.service.filterReportsTransfer(filter, rows);
    await this.modalCtrl.dismiss({ data: kept });
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
