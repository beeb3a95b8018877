import { Component } from '@angular/core';

@Component({
  selector: 'app-performance',
  templateUrl: './performance.page.html',
  standalone: false,
})
export class PerformancePage {}
