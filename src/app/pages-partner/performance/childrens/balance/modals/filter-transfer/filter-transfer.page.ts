/*
 * Lets the partner narrow the transfer report in a dialog. One form group holds the choices and is
 * shared with the frame that describes the filter. A search reads the stored rows, has the service
 * filter them and dismisses with the result, which the report page then shows. The stored table is
 * only read here, so a second search starts from the full set and not from the last result.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { UtilDBService } from '@services/database/util-db.service';
import { StorageKeys } from '@services/storage/storage-keys';
import { ReportFilterFrame } from '@shared/ui/report-filter/report-filter.component';
import { ReportTransferRow, TransferFilter } from '../../../../performance.models';
import { PerformanceService } from '../../../../performance.service';
import { TRANSFER_STATUS, WALLET_ENROLMENT, WALLET_MONTHLY } from '../../../../rules/report-rules';

/**
 * The empty alias equals the control's starting value, so "Todas" stands for no wallet chosen.
 */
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
export class FilterTransferPage {
  readonly filter = new FormGroup({
    data_inicial: new FormControl<string>(''),
    data_final: new FormControl<string>(''),
    situacao: new FormControl<string>(''),
    carteira: new FormControl<string>(''),
    search: new FormControl<string>(''),
  });
  /**
   * The control names below must match keys of the group, which is the same instance that
   * filterReports reads.
   */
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
    storageKey: StorageKeys.filterReportsTransfers,
    // A member saved empty or missing shows as nothing chosen.
    restored: (saved: TransferFilter) => ({
      data_inicial: saved.data_inicial ?? '',
      data_final: saved.data_final ?? '',
      situacao: saved.situacao ?? '',
      carteira: saved.carteira ?? '',
      search: saved.search ?? '',
    }),
  };

  constructor(
    private readonly service: PerformanceService,
    private readonly db: UtilDBService,
    private readonly modalCtrl: ModalController,
  ) {}

  /** "Pesquisar" (the filter saved whole): every stored row, filtered. */
  async filterReports(): Promise<void> {
    const rows = (await this.db.selectAllTable<ReportTransferRow>('reports_transfers')) || [];
    const filter: TransferFilter = this.filter.getRawValue();
    const kept = await this.service.filterReportsTransfer(filter, rows);
    // The report page reads the rows from the data member of this object: an empty array clears
    // its list, while a dismissal without an array leaves its rows as they are.
    await this.modalCtrl.dismiss({ data: kept });
  }
}
