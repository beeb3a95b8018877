/*
 * Assembles the root of the application: it declares and bootstraps the root component, brings in
 * the routes and registers the app-wide providers. Code that injects SessionCalls receives
 * LazySessionCalls, so callers depend on the token alone.
 */
import { NgModule } from '@angular/core';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { providePlatform } from '@platform/platform.providers';
import { SessionCalls } from '@services/database/session-calls';
import { LazySessionCalls } from './lazy-session-calls';
import { RequestTimeoutInterceptor } from '@services/api/request-timeout';
import { provideScreenFramework } from './screen-framework/screen-framework';

/**
 * `withInterceptorsFromDi` is what makes HttpClient use the HTTP_INTERCEPTORS entries; without it
 * the timeout interceptor would not run. `multi` adds to that list instead of replacing it.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule, AppRoutingModule],
  providers: [
    provideScreenFramework(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: RequestTimeoutInterceptor, multi: true },
    providePlatform(),
    { provide: SessionCalls, useClass: LazySessionCalls },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
