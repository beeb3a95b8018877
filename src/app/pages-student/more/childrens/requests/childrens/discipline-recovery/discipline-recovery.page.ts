/*
 * A request page that differs from its siblings in title and selector alone; the base class does
 * the work.
 */
import { Component } from '@angular/core';

import { RequestPage } from '../../request-page';

@Component({
  selector: 'app-discipline-recovery',
  templateUrl: '../../request-page.html',
  styleUrls: ['../../request-page.scss'],
  standalone: false,
})
export class DisciplineRecoveryPage extends RequestPage {
  readonly title = 'Recuperação de Disciplina';
}
