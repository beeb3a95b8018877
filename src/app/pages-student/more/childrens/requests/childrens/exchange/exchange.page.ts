/*
 * Supplies the exchange title to the shared request page; loading and course choice are inherited.
 */
import { Component } from '@angular/core';

import { RequestPage } from '../../request-page';

@Component({
  selector: 'app-exchange',
  templateUrl: '../../request-page.html',
  styleUrls: ['../../request-page.scss'],
  standalone: false,
})
export class ExchangePage extends RequestPage {
  readonly title = 'Troca';
}
