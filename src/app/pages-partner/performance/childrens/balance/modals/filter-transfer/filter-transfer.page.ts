import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { KeyValueStore } from '@platform/key-value-store';
import { UtilDBService } from '@services/database/util-db.service';
import { StorageKeys } from '@services/storage/storage-keys';
import { ReportFilterFrame } from '@shared/ui/report-filter/report-filter.component';
import { keepFilter, savedFilter } from '@shared/ui/report-filter/saved-filter';
import { ReportTransferRow, TransferFilter } from '../../../../performance.models';
import { PerformanceService } from '../../../../performance.service';
import { TRANSFER_STATUS, WALLET_ENROLMENT, WALLET_MONTHLY } from '../../../../rules/report-rules';

export const WALLET_CHOICES = [
  { alias: '', name: 'Todas' },
  { alias: WALLET_ENROLMENT, name: 'Matrículas' },
  { alias: WALLET_MONTHLY, name: 'Mensalidades' },
] as const;
const STATUS_CHOICES = [
  { alias: '', name: 'Todos' },
  ...TRANSFER_STATUS.map((s) => ({ alias: s.code, name: s.label })),
];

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
  readonly frame: ReportFilterFrame = {
    group: this.filter,
    idPrefix: 'transfer-filter',
    selects: [
      {
        spec: { control: 'situacao', testId: 'transfer-filter-status', label: 'Situação' },
        options: STATUS_CHOICES,
      },
      {
        spec: { control: 'carteira', testId: 'transfer-filter-wallet', label: 'Carteira' },
        options: WALLET_CHOICES,
      },
    ],
    text: { control: 'search', id: 'text', label: 'Filtro' },
  };

  constructor(
    private readonly service: PerformanceService,
    private readonly db: UtilDBService,
    private readonly store: KeyValueStore,
    private readonly modalCtrl: ModalController,
  ) {}

  async ngOnInit(): Promise<void> {
    const saved = await savedFilter<TransferFilter>(this.store, StorageKeys.filterReportsTransfers);
    if (saved) {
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
    keepFilter(this.store, StorageKeys.filterReportsTransfers, filter);
    const kept = await this.service.filterReportsTransfer(filter, rows);
    await this.modalCtrl.dismiss({ data: kept });
  }
}
