import { Component } from '@angular/core';

@Component({
  selector: 'app-financial-partner',
  templateUrl: './financial-partner.page.html',
  standalone: false,
})
export class FinancialPartnerPage {}
