/*
 * Gives the shared request page its cancellation title; behaviour, template and styles come from
 * the common base.
 */
import { Component } from '@angular/core';

import { RequestPage } from '../../request-page';

@Component({
  selector: 'app-cancellation',
  templateUrl: '../../request-page.html',
  styleUrls: ['../../request-page.scss'],
  standalone: false,
})
export class CancellationPage extends RequestPage {
  readonly title = 'Cancelamento';
}
