import { HttpHeaders } from '@angular/common/http';

import { environment } from '@env/environment';

const JSON_TYPE = { 'Content-Type': 'application/json' };

/** The user type sent as App-Origin-Login; before any sign-in it is taken as a student. */
function originLogin(): string {
  return environment.typeUser ?? 'student';
}

/** Gateway call made with a session token (sent exactly as issued, no prefix). */
export function sessionHeaders(token: string): HttpHeaders {
  return new HttpHeaders({ ...JSON_TYPE, 'App-Origin-Login': originLogin(), Authorization: token });
}

/** Gateway sign-in, password-recovery and push-logout calls: no token. */
export function originHeaders(): HttpHeaders {
  return new HttpHeaders({ ...JSON_TYPE, 'App-Origin-Login': originLogin() });
}

/** General API, public services and the anonymous push registration. */
export function plainJsonHeaders(): HttpHeaders {
  return new HttpHeaders(JSON_TYPE);
}
