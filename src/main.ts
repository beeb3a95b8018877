import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from '@env/environment';
import { loadAdvertisingPixel } from '@platform/advertising-pixel';
import { markStartup, STARTUP_MARKS } from '@shared/startup-marks';

markStartup(STARTUP_MARKS.scriptStart);

if (environment.production) {
  enableProdMode();
}

loadAdvertisingPixel();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error('App failed to start', err));
