import { Component } from '@angular/core';

import { environment } from '../environments/environment';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent {
  splash = true;
  isIos = false;
  readonly environment = environment;

  get splashPicture(): string {
    return environment.is_app_quillon
      ? 'assets/img/APP_Loading_splash_quillon.png'
      : 'assets/img/APP_Loading_splash.png';
  }
}
