/*
 * Names the shared request page 'Trancamento'; everything else it does is inherited.
 */
import { Component } from '@angular/core';

import { RequestPage } from '../../request-page';

@Component({
  selector: 'app-lock',
  templateUrl: '../../request-page.html',
  styleUrls: ['../../request-page.scss'],
  standalone: false,
})
export class LockPage extends RequestPage {
  readonly title = 'Trancamento';
}
