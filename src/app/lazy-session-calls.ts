/*
 * Passes the session calls on to LoginService, which is imported at the first call. The methods
 * all go through loaded(), whose stored promise is shared, so calls made during the load wait for
 * the same service.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { from, Observable, switchMap } from 'rxjs';

import { ApiEnvelope } from '@services/api/api-envelope';
import {
  PartnerPermissionsData,
  PushLogoutBody,
  SessionCalls,
} from '@services/database/session-calls';
import { CollaboratorPermission, PartnerWebService } from '@services/database/user-rows';

/**
 * The session life cycle's calls, answered by the sign-in data service once its chunk (which
 * carries the route sealing) has loaded: the first screen does not wait for it.
 */
@Injectable()
export class LazySessionCalls extends SessionCalls {
  private readonly injector = inject(Injector);
  private service?: Promise<SessionCalls>;

  getPartnerData(token: string): Observable<ApiEnvelope<PartnerPermissionsData>> {
    // The import starts when the method is called, but the request is made on subscription.
    return from(this.loaded()).pipe(switchMap((s) => s.getPartnerData(token)));
  }

  async insertPermissionsPartner(names: PartnerWebService[]): Promise<true> {
    return (await this.loaded()).insertPermissionsPartner(names);
  }

  async insertPermissionsPartnerColaborator(values: CollaboratorPermission[]): Promise<true> {
    return (await this.loaded()).insertPermissionsPartnerColaborator(values);
  }

  logout(body: PushLogoutBody): Observable<ApiEnvelope> {
    return from(this.loaded()).pipe(switchMap((s) => s.logout(body)));
  }

  private loaded(): Promise<SessionCalls> {
    // The promise is stored before it settles, so overlapping calls cause a single import.
    this.service ??= import('./pages/login/login.service').then(
      (m) => this.injector.get(m.LoginService),
      (err: unknown) => {
        // A stored rejection would fail later calls too; clearing it lets the next one import
        // again, while this caller still gets the error.
        this.service = undefined;
        throw err;
      },
    );
    return this.service;
  }
}
