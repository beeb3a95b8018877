/*
 * Builds the gateway requests for sign-in, session and push registration, and writes the signed-in
 * user's rows to the local database. A request method assembles a readable route, seals it with
 * `api.encrypt` and returns an Observable that sends nothing until it is subscribed to. The tokens
 * in the sign-in answers are then passed back in by the caller to the data calls, since the
 * service keeps no session state itself. The row methods take values by position, bind them to
 * fixed column lists and report failure by logging and rejecting with a bare null or false.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { settings } from '@env/environment';
import { SqlValue } from '@platform/sqlite';
import { ApiService } from '@services/api/api.service';
import { ApiEnvelope } from '@services/api/api-envelope';
import { routeSegment } from '@services/api/route-segment';
import { originHeaders, plainJsonHeaders, sessionHeaders } from '@services/api/gateway-headers';
import { insertStatement } from '@services/database/insert-statement';
import { UtilDBService } from '@services/database/util-db.service';
import {
  PartnerUserDataAnswer,
  PushRegistrationBody,
  SessionToken,
  SocialBody,
  SocialNetwork,
  StudentData,
  StudentSignInAnswer,
} from './login.models';
import { CollaboratorPermission, PartnerWebService } from '@services/database/user-rows';
import { PushLogoutBody, SessionCalls } from '@services/database/session-calls';

// Column orders of the signed-in user's rows, as the sign-in writes their values.
const STUDENT_COLUMNS = [
  'student_id',
  'name',
  'email',
  'cpf',
  'avatar',
  'certifier',
  'authorization',
  'expiresIn',
] as const;
/**
 * The 13 values are bound by position, so this order must stay in step with `courseRowValues`. A
 * swap on one side alone would store values under the wrong columns without an error here.
 */
const COURSE_COLUMNS = [
  'course_id',
  'name',
  'type',
  'minMonthsToComplete',
  'status',
  'areas',
  'startDate',
  'image',
  'marketing_video_body',
  'authorization',
  'expiresIn',
  'workload',
  'contractStorageURL',
] as const;
/**
 * The 14 columns follow the same order as `partnerRowValues`, with the owner flag last.
 */
const PARTNER_COLUMNS = [
  'identificador',
  'partnerId',
  'name',
  'email',
  'cpf',
  'address_uf',
  'address_city',
  'address_zone',
  'address_street',
  'address_number',
  'address_zip',
  'authorization',
  'expiresIn',
  'is_partner',
] as const;

/** Sign-in, session and push-registration calls, and the rows of the signed-in user. */
@Injectable({ providedIn: 'root' })
export class LoginService implements SessionCalls {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly db: UtilDBService,
  ) {}

  /**
   * Picks a route and body, then posts them with the origin headers and no token. With `social`
   * true, network 'apple' and certifier 'faculdade-torvane', the route is
   * student_portal/auth/login_social_apple/faculdade-torvane and the body is `socialBody` as
   * given; e-mail, password and reCAPTCHA token are then not sent.
   */
  loginStudent(
    email: string,
    password: string,
    reCaptcha: string,
    certifier: string,
    socialBody: SocialBody | null,
    social = false,
    network: SocialNetwork = 'google',
    android = true,
  ): Observable<StudentSignInAnswer> {
    let route: string;
    let body: unknown;
    // Social is tested first, so the platform flag matters for password sign-ins only.
    if (social) {
      route = `student_portal/auth/login_social_${network}/${routeSegment(certifier)}`;
      body = socialBody;
    } else if (android) {
      // The v2 route is the one whose body includes the reCAPTCHA token; the route without v2 gets
      // only e-mail and password.
      route = `student_portal/auth/login/v2/${routeSegment(certifier)}`;
      body = { email, password, reCaptcha };
    } else {
      route = `student_portal/auth/login/${routeSegment(certifier)}`;
      body = { email, password };
    }
    // Sealing comes last because it needs the complete route, with the certifier already encoded
    // as a single segment.
    return this.http.post<StudentSignInAnswer>(this.api.encrypt(route), body, {
      headers: originHeaders(),
    });
  }

  /**
   * Needs the token that `loginStudent` answered with; the course entries it returns decide which
   * courses may be opened.
   */
  getStudentData(certifier: string, token: string): Observable<ApiEnvelope<StudentData>> {
    return this.http.get<ApiEnvelope<StudentData>>(
      this.api.encrypt(`student_portal/auth/student_data/${routeSegment(certifier)}`),
      { headers: sessionHeaders(token) },
    );
  }

  /**
   * Asks for a token that belongs to one course, authorised by the student's own session token.
   * The answer fills `authorization` and `expiresIn` of that course's row.
   */
  loginStudentCoursewaresAVA(
    courseId: string,
    token: string,
  ): Observable<ApiEnvelope<SessionToken>> {
    return this.http.get<ApiEnvelope<SessionToken>>(
      this.api.encrypt(`student_portal/auth/ava_login/${routeSegment(courseId)}`),
      { headers: sessionHeaders(token) },
    );
  }

  /**
   * The e-mail travels in the path, so it goes through `routeSegment` to stay one segment whatever
   * characters were typed.
   */
  recoveryPasswordStudent(email: string): Observable<ApiEnvelope> {
    return this.http.get<ApiEnvelope>(
      this.api.encrypt(`student_portal/auth/check_email/${routeSegment(email)}`),
      { headers: originHeaders() },
    );
  }

  /**
   * Unlike the student sign-in, it takes neither a certifier nor a reCAPTCHA token, and the route
   * does not depend on the platform. The answer is only a token; the user's data needs a second
   * call, `getPartnerData`.
   */
  loginPartner(
    email: string,
    password: string,
    socialBody: SocialBody | null,
    social = false,
    network: SocialNetwork = 'google',
  ): Observable<ApiEnvelope<SessionToken>> {
    const route = social
      ? `partner_portal/auth/login_social_${network}`
      : 'partner_portal/auth/login';
    return this.http.post<ApiEnvelope<SessionToken>>(
      this.api.encrypt(route),
      social ? socialBody : { email, password },
      { headers: originHeaders() },
    );
  }

  getPartnerData(token: string): Observable<PartnerUserDataAnswer> {
    return this.http.get<PartnerUserDataAnswer>(this.api.encrypt('partner_portal/auth/user_data'), {
      headers: sessionHeaders(token),
    });
  }

  recoveryPasswordPartner(email: string): Observable<ApiEnvelope> {
    return this.http.get<ApiEnvelope>(
      this.api.encrypt(`partner_portal/partners_users/check_email/${routeSegment(email)}`),
      { headers: originHeaders() },
    );
  }

  /**
   * With a token the registration is tied to the session; without one it goes out with plain JSON
   * headers, so a device can be registered before anyone signs in.
   */
  sendNotificationData(body: PushRegistrationBody, token?: string): Observable<ApiEnvelope> {
    return this.http.post<ApiEnvelope>(
      this.api.encrypt('new_notifications/notify/app/register'),
      body,
      {
        headers: token ? sessionHeaders(token) : plainJsonHeaders(),
      },
    );
  }

  /**
   * Takes no session token, so the caller can still send it after the stored session is gone.
   */
  logout(body: PushLogoutBody): Observable<ApiEnvelope> {
    return this.http.post<ApiEnvelope>(
      this.api.encrypt('new_notifications/notify/app/logout'),
      body,
      {
        headers: originHeaders(),
      },
    );
  }

  /**
   * The address is used as it stands, without `api.encrypt`, because the lookup is not a gateway
   * route. The default is read from settings at each call.
   */
  getIPAddress(address = settings.IP_LOOKUP_URL): Observable<{ ip: string }> {
    return this.http.get<{ ip: string }>(address, { headers: plainJsonHeaders() });
  }

  /** student_id, name, email, cpf, avatar, certifier, authorization, expiresIn */
  insertStudent(values: SqlValue[]): Promise<true> {
    return this.insertRow(insertStatement('student', STUDENT_COLUMNS), values);
  }

  /**
   * A new sign-in's student row, in one transaction with the rows it replaces: any stored student
   * (a logout that could not empty the table leaves one behind) and that session's courses, whose
   * rows the sign-in writes afresh. Same values as `insertStudent`; rejects with null.
   */
  async replaceStudent(values: SqlValue[]): Promise<true> {
    // Opening the database is inside the try as well, so a failure there reaches the caller as the
    // same null rejection.
    try {
      const db = await this.db.getDB();
      // The deletes must come before the insert: `student_id` is refused a second time, so signing
      // in again as the same student would otherwise collide with the old row. If the insert
      // fails, the transaction also undoes the deletes.
      await db.sqlBatch([
        ['DELETE FROM courses', []],
        ['DELETE FROM student', []],
        [insertStatement('student', STUDENT_COLUMNS), values.map((v) => v ?? null)],
      ]);
      return true;
    } catch (err) {
      console.error('sign-in row could not be stored', err);
      throw null;
    }
  }

  /** course_id, name, type, minMonthsToComplete, status, areas, startDate, image, marketing_video_body, authorization, expiresIn, workload, contractStorageURL */
  insertCourses(values: SqlValue[]): Promise<true> {
    return this.insertRow(insertStatement('courses', COURSE_COLUMNS), values);
  }

  /**
   * Many course rows (each with the values of `insertCourses`) in one batch: one transaction,
   * run in slices, so that a sign-in with many courses neither blocks the screen nor leaves half
   * of them stored. Rejects with null.
   */
  async insertCourseRows(rows: SqlValue[][]): Promise<true> {
    // With no courses there is nothing to write, so the database is not even opened.
    if (rows.length === 0) return true;
    const statement = insertStatement('courses', COURSE_COLUMNS);
    try {
      const db = await this.db.getDB();
      // Each row becomes a pair of the shared statement and its own values, in the order of
      // `rows`. Undefined values are turned into null before binding.
      await db.sqlBatch(rows.map((values) => [statement, values.map((v) => v ?? null)]));
      return true;
    } catch (err) {
      console.error('sign-in courses could not be stored', err);
      throw null;
    }
  }

  /** identificador, partnerId, name, email, cpf, address_uf, address_city, address_zone, address_street, address_number, address_zip, authorization, expiresIn, is_partner */
  insertPartner(values: SqlValue[]): Promise<true> {
    return this.insertRow(insertStatement('partner', PARTNER_COLUMNS), values);
  }

  /**
   * Writes one row per name and keeps repeats; rejects with false, not null, as `insertList` does.
   */
  insertPermissionsPartner(names: PartnerWebService[]): Promise<true> {
    return this.insertList('INSERT INTO partner_permissions (permission) VALUES (?)', names);
  }

  insertPermissionsPartnerColaborator(values: CollaboratorPermission[]): Promise<true> {
    return this.insertList(
      'INSERT INTO partner_colaborator_permissions (value) VALUES (?)',
      values,
    );
  }

  /**
   * The tuple follows the placeholders: token, expiry, then the course id. Nulls clear the stored
   * token. An id that matches no row changes nothing and is not an error.
   */
  async updateCourse(values: [string | null, string | null, string]): Promise<unknown> {
    try {
      const db = await this.db.getDB();
      return await db.executeSql(
        'UPDATE courses SET authorization = ?, expiresIn = ? WHERE course_id = ?',
        values,
      );
    } catch (err) {
      console.error('course token could not be updated', err);
      throw null;
    }
  }

  /**
   * Shared by the single-row inserts. Values must match the statement's columns in number and
   * order; undefined becomes null, and any failure is logged here and passed on as null, so
   * callers cannot tell causes apart.
   */
  private async insertRow(statement: string, values: SqlValue[]): Promise<true> {
    try {
      const db = await this.db.getDB();
      await db.executeSql(
        statement,
        values.map((v) => v ?? null),
      );
      return true;
    } catch (err) {
      console.error('sign-in row could not be stored', err);
      throw null;
    }
  }

  /**
   * Repeats one single-placeholder statement for each value: ['LEADS', 'X'] becomes two pairs sent
   * in one batch.
   */
  private async insertList(statement: string, values: string[]): Promise<true> {
    try {
      const db = await this.db.getDB();
      // The return type keeps each entry a pair; without it TypeScript would infer an array of
      // mixed elements.
      await db.sqlBatch(values.map((value): [string, SqlValue[]] => [statement, [value]]));
      return true;
    } catch (err) {
      console.error('permissions could not be stored', err);
      // The permission lists reject with false where the other row methods reject with null, so a
      // caller that compares the reason must tell the two apart.
      throw false;
    }
  }
}

/** The session life cycle reaches the sign-in data calls through `SessionCalls`. */
export const SESSION_CALLS_PROVIDER = { provide: SessionCalls, useExisting: LoginService };
