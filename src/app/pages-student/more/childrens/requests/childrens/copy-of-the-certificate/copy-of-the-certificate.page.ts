/*
 * Sets only the title and selector for certificate copies; the course list and its loading are
 * inherited from the base class.
 */
import { Component } from '@angular/core';

import { RequestPage } from '../../request-page';

@Component({
  selector: 'app-copy-of-the-certificate',
  templateUrl: '../../request-page.html',
  styleUrls: ['../../request-page.scss'],
  standalone: false,
})
export class CopyOfTheCertificatePage extends RequestPage {
  readonly title = 'Segunda via de Certificado';
}
