import { Component } from '@angular/core';

@Component({
  selector: 'app-more-partner',
  templateUrl: './more-partner.page.html',
  standalone: false,
})
export class MorePartnerPage {}
