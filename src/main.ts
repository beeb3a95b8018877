/*
 * Starts the app: slow storage work is set going first, without being awaited, then the Angular
 * module is bootstrapped and a failed start is logged.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from '@env/environment';
import { loadAdvertisingPixel } from '@platform/advertising-pixel';
import { openKeyStoreEarly } from '@platform/browser/at-rest-cipher';
import { warmUpDatabaseEngine } from '@platform/browser/engine-warmup';
import { prefetchDatabaseEngine } from '@platform/browser/sqljs-sqlite';
import { markStartup, STARTUP_MARKS } from '@core/startup-marks';

markStartup(STARTUP_MARKS.scriptStart);
// Both are needed before the first screen: they start while the framework boots.
warmUpDatabaseEngine(prefetchDatabaseEngine());
openKeyStoreEarly();

// Has to run before `bootstrapModule`, so that the framework already starts in production mode.
if (environment.production) {
  enableProdMode();
}

loadAdvertisingPixel();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error('App failed to start', err));
