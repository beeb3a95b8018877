/*
 * The shared request page under the title for urgent TCC corrections; it adds no behaviour of its
 * own.
 */
import { Component } from '@angular/core';

import { RequestPage } from '../../request-page';

@Component({
  selector: 'app-tcc-correction-urgently',
  templateUrl: '../../request-page.html',
  styleUrls: ['../../request-page.scss'],
  standalone: false,
})
export class TccCorrectionUrgentlyPage extends RequestPage {
  readonly title = 'Correção de TCC com urgência';
}
