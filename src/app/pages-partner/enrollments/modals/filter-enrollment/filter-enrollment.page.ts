import { Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { StorageKeys } from '@services/storage/storage-keys';
import { ReportFilterFrame } from '@shared/ui/report-filter/report-filter.component';
import { filterReportsEnrolments } from '../../enrollments-rules';
import { ReportFilter } from '../../enrollments.models';
import { EnrollmentsService } from '../../enrollments.service';

export const SITUATIONS = [
  { alias: '', name: 'Todas' },
  { alias: 'matriculate', name: 'Matriculado' },
  { alias: 'waiting_confirm', name: 'Aguardando Confirmação' },
  { alias: 'vencid', name: 'Vencido' },
] as const;

/** The report's filter: it filters the stored rows and hands the kept ones back. */
@Component({
  selector: 'app-filter-enrollment',
  templateUrl: './filter-enrollment.page.html',
  standalone: false,
})
export class FilterEnrollmentPage {
  readonly form = new FormGroup({
    data_inicial: new FormControl<string>(''),
    data_final: new FormControl<string>(''),
    situacao: new FormControl<string | null>(null),
    nome_cpf: new FormControl<string>(''),
  });
  readonly frame: ReportFilterFrame = {
    group: this.form,
    idPrefix: 'report-filter',
    selects: [
      {
        spec: { control: 'situacao', testId: 'report-filter-situation', label: 'Situação' },
        options: SITUATIONS,
      },
    ],
    text: { control: 'nome_cpf', id: 'text', label: 'Nome ou CPF' },
    storageKey: StorageKeys.filterReportsEnrollment,
  };

  constructor(
    private readonly service: EnrollmentsService,
    private readonly modalCtrl: ModalController,
  ) {}

  /** "Pesquisar" (the filter saved whole, as typed): the kept stored rows. */
  async filterReports(): Promise<void> {
    const rows = (await this.service.readReportsEnrolments()) || [];
    const filter: ReportFilter = this.form.getRawValue();
    await this.modalCtrl.dismiss({ data: filterReportsEnrolments(filter, rows) });
  }
}
