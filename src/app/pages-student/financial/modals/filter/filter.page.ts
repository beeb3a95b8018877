import { Component, Input, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { placeholderSelect } from '@shared/forms/field-builders';
import { ListFieldSpec } from '@shared/forms/field-spec';
import { ChargeFilter, CourseOption } from '../../financial.models';

export const SITUATION_OPTIONS = [
  { value: 'all', label: 'Todos' },
  { value: 'waiting_payment', label: 'Em aberto' },
  { value: 'paid', label: 'Pagos' },
] as const;

/** The charge types offered, besides "Todos"; each label is its own value. */
export const TYPE_OPTIONS = [
  'Mensalidade',
  'Material Didático',
  'Taxa de inscrição',
  'Declaração de Matrícula',
] as const;

const ALL_TYPES = 'all';
type Situation = (typeof SITUATION_OPTIONS)[number];

/** The dialog's selects; the courses are the tab's. */
export const FILTER_FIELDS: readonly ListFieldSpec[] = [
  placeholderSelect('course', 'filter-course', 'Curso', {
    value: (course: CourseOption) => course.id,
    text: (course: CourseOption) => course.name,
  }),
  placeholderSelect('situation', 'filter-situation', 'Situação', {
    options: SITUATION_OPTIONS,
    value: (entry: Situation) => entry.value,
    text: (entry: Situation) => entry.label,
  }),
  placeholderSelect('typeCharge', 'filter-type', 'Tipo', {
    options: [ALL_TYPES, ...TYPE_OPTIONS],
    value: (type: string) => type,
    text: (type: string) => (type === ALL_TYPES ? 'Todos' : type),
  }),
];

/** What "Pesquisar" hands back. */
export interface FilterResult {
  form: ChargeFilter;
}

/** Chooses the course, situation and type the finance tab lists; edits nothing stored. */
@Component({
  selector: 'app-filter-financial',
  templateUrl: './filter.page.html',
  styleUrls: ['./filter.page.scss'],
  // The dialog's size is set on its ion-modal host, outside this component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class FilterPage implements OnInit {
  @Input() courses: CourseOption[] = [];
  @Input() filter_course: string | null | undefined;
  @Input() filter_situation: string | null | undefined;
  @Input() filter_type: string | null | undefined;

  readonly fields = FILTER_FIELDS;
  list_courses: CourseOption[] = [];

  private readonly fb = inject(FormBuilder);
  readonly formFilter = this.fb.group({
    course: this.fb.control<string | null | undefined>(undefined),
    situation: this.fb.control<string | null | undefined>(undefined),
    typeCharge: this.fb.control<string | null | undefined>(undefined),
  });

  constructor(private readonly modalCtrl: ModalController) {}

  ngOnInit(): void {
    this.formFilter.setValue({
      situation: this.filter_situation,
      course: this.filter_course,
      typeCharge: this.filter_type,
    });
    this.list_courses = this.courses ?? [];
  }

  search(): Promise<boolean> {
    const { course, situation, typeCharge } = this.formFilter.getRawValue();
    const result: FilterResult = { form: { course, situation, typeCharge } };
    return this.modalCtrl.dismiss(result);
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
