import { Component } from '@angular/core';

/** Draws a header of its own, with the shell's avatar. */
@Component({
  selector: 'app-financial',
  templateUrl: './financial.page.html',
  standalone: false,
})
export class FinancialPage {}
