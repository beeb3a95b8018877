import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';

import { CatalogueLists, emptyCatalogueLists } from '@services/catalogue/catalogue.models';

/** One select of the filter; its test id ends with its control's name. */
interface CatalogueSelect {
  readonly control: 'certifier' | 'type' | 'area';
  readonly label: string;
  /** the text of the empty choice; none when the field cannot be left empty */
  readonly none: string | null;
  readonly rows: readonly { id: number; name: string }[];
}

/**
 * A course filter dialog: its header, institution, course type, area, part of the course name,
 * and "Pesquisar". The host puts `[formGroup]` on this element, with the controls `certifier`,
 * `type`, `area` and `course_name`.
 */
@Component({
  selector: 'app-catalogue-filter',
  templateUrl: './catalogue-filter.component.html',
  // The dialog's header and content must stand as the modal page's own children.
  styles: [':host { display: contents; }'],
  // The fields belong to the group the host put on this element.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  standalone: false,
})
export class CatalogueFilterComponent implements OnChanges {
  /** Test ids: `{idPrefix}-close`, `-certifier`, `-type`, `-area`, `-course-name`, `-search`. */
  @Input({ required: true }) idPrefix!: string;
  @Input() lists: CatalogueLists = emptyCatalogueLists();
  /** The header's icon, if any. */
  @Input() icon: string | null = null;
  /** The institution is given (its control disabled) and cannot be left empty. */
  @Input() certifierFixed = false;
  @Output() readonly closed = new EventEmitter<void>();
  @Output() readonly searched = new EventEmitter<void>();

  selects: CatalogueSelect[] = [];

  ngOnChanges(): void {
    const { certifies, course_types, course_areas } = this.lists;
    this.selects = [
      {
        control: 'certifier',
        label: 'Certificadora',
        none: this.certifierFixed ? null : 'Nenhuma',
        rows: certifies,
      },
      { control: 'type', label: 'Tipo do Curso', none: 'Nenhum', rows: course_types },
      { control: 'area', label: 'Área', none: 'Nenhuma', rows: course_areas },
    ];
  }
}
