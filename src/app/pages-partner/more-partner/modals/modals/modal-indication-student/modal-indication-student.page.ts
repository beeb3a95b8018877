import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ShareSheet } from '@platform/share-sheet';
import { PartnerRow } from '@services/database/user-rows';
import { UtilDBService } from '@services/database/util-db.service';
import { ToastService } from '@services/toast/toast.service';
import { CertifierRow, CourseTypeRow } from '@services/enrollment/enrollment.service';
import { CourseCatalogue } from '@services/catalogue/course-catalogue';
import { Indication, indicationSend } from './indication-send';

/** A picker of the dialog: the choice it fills, its label and test id. */
interface IndicationPicker {
  field: 'certifier' | 'type';
  label: string;
  testId: string;
}

const PICKERS: readonly IndicationPicker[] = [
  { field: 'certifier', label: 'Instituição', testId: 'indication-certifier' },
  { field: 'type', label: 'Tipo do Curso', testId: 'indication-type' },
];

/** "Indicação de Aluno": an institution and a course type give the link the partner shares. */
@Component({
  selector: 'app-modal-indication-student',
  templateUrl: './modal-indication-student.page.html',
  styleUrls: ['./modal-indication-student.page.scss'],
  providers: [CourseCatalogue],
  standalone: false,
})
export class ModalIndicationStudentPage implements OnInit {
  indication: Indication = {};
  certifies: CertifierRow[] = [];
  course_types: CourseTypeRow[] = [];
  partner: Partial<PartnerRow> = {};
  readonly pickers = PICKERS;

  constructor(
    private readonly catalogue: CourseCatalogue,
    private readonly db: UtilDBService,
    private readonly toast: ToastService,
    private readonly shareSheet: ShareSheet,
    private readonly modalCtrl: ModalController,
    private readonly changes: ChangeDetectorRef,
  ) {}

  async ngOnInit(): Promise<void> {
    this.certifies = (await this.catalogue.loadCertifiers()) || [];
    this.course_types = (await this.catalogue.loadCourseTypes()) || [];
    const rows = await this.db.selectAllTable<PartnerRow>('partner');
    this.partner = (rows && rows[0]) || {};
    this.changes.markForCheck();
  }

  /** The entries of a picker: the institutions or the course types. */
  optionsOf(field: IndicationPicker['field']): readonly { name: string }[] {
    return field === 'certifier' ? this.certifies : this.course_types;
  }

  /** Shares the link and stays open for the next one; nothing is awaited after the sheet. */
  send(): void {
    const outcome = indicationSend(this.indication, this.partner.cpf ?? null);
    if ('message' in outcome) {
      void this.toast.standard(outcome.message);
      return;
    }
    this.shareSheet.shareLink(outcome.link).catch((err: unknown) => {
      console.error('referral link could not be shared', err);
    });
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
