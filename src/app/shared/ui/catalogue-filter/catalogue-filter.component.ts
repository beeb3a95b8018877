import { Component, Input } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';

import {
  CertifierRow,
  CourseAreaRow,
  CourseTypeRow,
} from '@services/enrollment/enrollment.service';

/**
 * The catalogue's filter fields: institution, course type, area and part of the course name.
 * The host puts `[formGroup]` on this element, with the controls `certifier`, `type`, `area`
 * and `course_name`.
 */
@Component({
  selector: 'app-catalogue-filter',
  template: `
    <ion-item>
      <ion-select
        label="Certificadora"
        labelPlacement="stacked"
        interface="popover"
        formControlName="certifier"
        [attr.data-testid]="idPrefix + '-certifier'"
      >
        @if (!certifierFixed) {
          <ion-select-option value="">Nenhuma</ion-select-option>
        }
        @for (c of certifiers; track c.id) {
          <ion-select-option [value]="c.name">{{ c.name }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
    <ion-item>
      <ion-select
        label="Tipo do Curso"
        labelPlacement="stacked"
        interface="popover"
        formControlName="type"
        [attr.data-testid]="idPrefix + '-type'"
      >
        <ion-select-option value="">Nenhum</ion-select-option>
        @for (t of types; track t.id) {
          <ion-select-option [value]="t.name">{{ t.name }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
    <ion-item>
      <ion-select
        label="Área"
        labelPlacement="stacked"
        interface="popover"
        formControlName="area"
        [attr.data-testid]="idPrefix + '-area'"
      >
        <ion-select-option value="">Nenhuma</ion-select-option>
        @for (a of areas; track a.id) {
          <ion-select-option [value]="a.name">{{ a.name }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
    <ion-input
      label="Nome do Curso"
      labelPlacement="stacked"
      formControlName="course_name"
      [attr.data-testid]="idPrefix + '-course-name'"
    ></ion-input>
  `,
  styles: [':host { display: contents; }'],
  // The fields belong to the group the host put on this element.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  standalone: false,
})
export class CatalogueFilterComponent {
  /** Test ids: `{idPrefix}-certifier`, `-type`, `-area`, `-course-name`. */
  @Input({ required: true }) idPrefix!: string;
  @Input() certifiers: CertifierRow[] = [];
  @Input() types: CourseTypeRow[] = [];
  @Input() areas: CourseAreaRow[] = [];
  /** The institution is given (its control disabled) and cannot be left empty. */
  @Input() certifierFixed = false;
}
