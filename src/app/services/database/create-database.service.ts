/*
 * Creates the local tables, decides where a stored user lands, and empties local data when a
 * session ends. createDB builds the two user tables first, because their row counts choose the
 * path: with no rows it builds the remaining tables and opens login, otherwise it compares the
 * recorded schema version with the last entry of versions and may delete the database and start
 * over. A stored user is then routed by session expiry, and a partner also by connection and
 * permissions. Both exits go through runLogout. The shared flag environment.is_running_logout is
 * raised by handle401Errors and lowered by runLogout, which keeps parallel failures from starting
 * a second logout.
 */
import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController, ModalController, ToastController } from '@ionic/angular';

import { environment } from '@env/environment';
import { UserType } from '@env/environment.model';
import { KeyValueStore } from '@platform/key-value-store';
import { SqliteFacility } from '@platform/sqlite';
import { errorEnvelope, statusOf } from '../api/api-envelope';
import { LOADING_MESSAGE, LoadingService } from '../loading/loading.service';
import { NetworkStatusService } from '../network-status/network-status.service';
import { StorageKeys } from '../storage/storage-keys';
import { ToastService } from '../toast/toast.service';
import { closeAllTopmost, closeTopmostUntilNone } from '@core/overlay-loop';
import { partnerLandingRoute } from './landing';
import { SessionCalls } from './session-calls';
import { LATE_COLUMNS, queries, TableName } from './queries';
import { getDaysBetweenDates, isSessionExpired } from './session';
import { PartnerRow, StudentRow } from './user-rows';
import { CountRow, UtilDBService, where } from './util-db.service';
import { versions } from './versions';

export { getDaysBetweenDates };

/**
 * Tables emptied one after another by exitStudent. The version table is in neither list, so a
 * logout keeps the record of which schema is installed.
 */
const STUDENT_TABLES: readonly TableName[] = [
  'student',
  'courses',
  'charges',
  'courseswares',
  'pillars',
  'pillars_financial',
  'pillars_documents',
  'pillars_personal_data',
  'pillars_evaluation',
  'pillars_minimal_period',
  'disciplines',
  'enrolment',
  'activities',
  'book',
  'video_lessons',
  'extra_contents',
  'tcc_suggest_themes',
  'wallets',
  'course_types',
  'courses_all',
  'course_areas',
  'certifiers',
  'partner_permissions',
  'partner_colaborator_permissions',
];
/**
 * Tables emptied by exitPartner. Names such as wallets and certifiers stand in both lists because
 * each logout runs only its own list.
 */
const PARTNER_TABLES: readonly TableName[] = [
  'partner',
  'chart',
  'wallets',
  'transfers',
  'transfers_mensalidade',
  'reports_enrolments',
  'bank_accounts',
  'certifiers',
  'course_types',
  'course_areas',
  'courses_all',
  'reports_transfers',
  'partner_permissions',
  'partner_colaborator_permissions',
];
/**
 * Stored keys that runLogout sets to null, rather than removes, when a student leaves.
 */
const STUDENT_KEYS = [
  StorageKeys.dadosUser,
  StorageKeys.filterOthersCourses,
  StorageKeys.coursesCertifier,
  StorageKeys.loadPages,
];
const PARTNER_KEYS = [
  StorageKeys.dadosUser,
  StorageKeys.filterNewEnrollment,
  StorageKeys.filterReportsEnrollment,
  StorageKeys.coursesCertifier,
  StorageKeys.filterReportsTransfers,
  StorageKeys.loadPages,
];

/**
 * Toast text by back-end error code. Only the first two codes also end the session, and
 * handle401Errors tests for those by name, so adding an entry here changes the text shown and
 * nothing else.
 */
const ERROR_TOASTS: Readonly<Record<string, string>> = {
  invalid_token: 'Suas credenciais estāo inválidas, por favor, faça login novamente',
  expired_token: 'Suas credenciais expiraram, por favor, faça login novamente',
  not_authorized: 'Você nāo tem permissāo para acessar este recurso',
  authorization_missing: 'Este recurso requer autorizaçāo',
};
/**
 * Shown when the failure carries no code, a code that is not a string, or one without an entry
 * above.
 */
const GENERIC_ERROR_TOAST = 'Nāo autorizado (verifique console)';

/**
 * Turns a count row into a number: a qtd of '3' gives 3, while a value that is not numeric gives
 * 0. A failed read (false) also gives 0, so callers that must tell "none" from "unknown" test the
 * row itself first.
 */
const count = (row: CountRow | false): number => (row ? Number(row.qtd) || 0 : 0);

/**
 * Builds and versions the local database, routes a stored session at start-up,
 * runs both logouts and handles every failed back-end call.
 */
@Injectable({ providedIn: 'root' })
export class CreateDatabaseService {
  // Serialises the handler's toasts: each one closes those shown before it.
  private errorToasts: Promise<void> = Promise.resolve();

  constructor(
    private readonly db: UtilDBService,
    private readonly sqlite: SqliteFacility,
    private readonly loginService: SessionCalls,
    private readonly network: NetworkStatusService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly kv: KeyValueStore,
    private readonly router: Router,
    private readonly modalCtrl: ModalController,
    private readonly loadingCtrl: LoadingController,
    private readonly toastCtrl: ToastController,
  ) {}

  /**
   * The current schema version is the last array element, so new versions must be appended at the
   * end, and the array must not be empty.
   */
  getLastVersion(): string {
    return versions[versions.length - 1].version;
  }

  /**
   * Makes sure the tables exist under the current schema, then lands the user.
   * With a stored user the schema check is awaited before any routing, so a
   * rebuild can never race a routing step that writes or opens a tab.
   */
  async createDB(): Promise<void> {
    // Must come first: the counts below read both tables, which do not exist yet on a new
    // installation. A failure here rejects createDB.
    await this.createUserTables();
    const { partners, students } = await this.countUsers();
    if (!partners && !students) {
      await this.createOthersTables();
      await this.router.navigateByUrl('/login');
      return;
    }
    if (await this.needsRebuild()) {
      if (await this.deleteDatabase()) {
        // The second run finds empty user tables and so ends in the login branch above instead of
        // recursing again; the stored session is lost with the old file. If the deletion fails,
        // control falls through and the user is routed on the existing tables.
        await this.createDB();
        return;
      }
    }
    // Not awaited, so createDB resolves before the landing page is open; the catch keeps a routing
    // failure from becoming an unhandled rejection.
    void this.routeStoredUser(students, partners).catch((err: unknown) =>
      console.error('start-up routing failed', err),
    );
  }

  /**
   * Resolves to true or rejects, never to false, since runUserTable rethrows.
   */
  createTableStudent(): Promise<true> {
    return this.runUserTable(queries.create_table_student);
  }

  createTablePartner(): Promise<true> {
    return this.runUserTable(queries.create_table_partner);
  }

  async createOthersTables(): Promise<void> {
    // Object.entries keeps the order in which the statements are written, so tables are created in
    // that order. The two user tables are left out because createUserTables handles them.
    const others = Object.entries(queries)
      .filter(([key]) => key !== 'create_table_student' && key !== 'create_table_partner')
      .map(([, statement]) => statement);
    // One read and one transaction in the usual case; the step by step path where that fails.
    const lateColumns = await this.missingLateColumns();
    // Creations come before the ALTER statements so that each altered table exists by then. On a
    // new database that makes 33 creations plus 6 columns, 39 statements in one go. When no column
    // is missing, the empty list still counts as true and just the creations run; false means the
    // columns could not be read. A rejected batch becomes false and leads to the slower path.
    const added = lateColumns
      ? await this.db
          .runMultiplesQueries([
            ...others,
            ...lateColumns.map(({ table, column }) => addColumnStatement(table, column)),
          ])
          .catch(() => false as const)
      : false;
    if (added) return this.afterOthersTables();
    // Repeating the creations is harmless because each one says IF NOT EXISTS. If this call
    // rejects, the method stops and the version is not recorded.
    await this.db.runMultiplesQueries(others);
    for (const { table, column } of LATE_COLUMNS) {
      // Columns are added one at a time here, so one that cannot be added is logged and the
      // remaining ones still get their turn.
      if (!(await this.db.addOneColumnTable(table, column, 'VARCHAR', '255'))) {
        console.error(`late column ${table}.${column} could not be added`);
      }
    }
    this.afterOthersTables();
  }

  /**
   * Starts the version record and the closing of the loading indicator without waiting for either,
   * so createOthersTables can resolve before the version row is written.
   */
  private afterOthersTables(): void {
    void this.db
      .countTableWhere('version', where('version = ?', this.getLastVersion()))
      .then((row) => {
        // Inserts only after a successful read that found no row for this version. A failed read
        // proves nothing and writes nothing, and a later call finds the row and adds no duplicate.
        if (row && count(row) === 0) {
          void this.insertVersion([this.getLastVersion()]);
        }
      });
    void this.loading.dismissLoading();
  }

  /**
   * Resolves to undefined on failure instead of rejecting. The record matters: if the version is
   * still absent at a later start with a stored user, needsRebuild takes the schema for outdated
   * and the database is deleted.
   */
  async insertVersion(values: [string]): Promise<true | void> {
    try {
      const db = await this.db.getDB();
      await db.executeSql('INSERT INTO version (version) VALUES (?)', values);
      return true;
    } catch (err) {
      console.error('schema version could not be recorded', err);
    }
  }

  /** Opens the partner's first tab by the landing rule. */
  async getPermissionsPartnerAndColaborator(
    partnerRows: readonly Pick<PartnerRow, 'is_partner'>[],
  ): Promise<void> {
    // Reads the stored permissions, so any refresh must be written before this call. A failed read
    // counts as no permissions. For example, is_partner 0 with the single value 'enrolments' leads
    // to '/tabs/enrollment', while is_partner 1 leads to '/tabs/performance' whatever the list
    // holds. Without a partner row the user is treated as a collaborator.
    const rows = await this.db.selectAllTable<{ value: string }>('partner_colaborator_permissions');
    const values = rows ? rows.map((row) => row.value) : [];
    const route = partnerLandingRoute(
      partnerRows[0]?.is_partner,
      values,
      environment._partner_is_vexa_leads,
    );
    await this.router.navigateByUrl(route);
  }

  /**
   * The last argument makes the loading overlay stay until the navigation to login has settled;
   * exitPartner passes false and does not wait for it.
   */
  async exitStudent(): Promise<void> {
    await this.runLogout(STUDENT_TABLES, STUDENT_KEYS, true);
  }

  async exitPartner(): Promise<void> {
    await this.runLogout(PARTNER_TABLES, PARTNER_KEYS, false);
  }

  /**
   * Any value other than exactly 'student' runs the partner logout.
   */
  async logout(typeUser: string): Promise<void> {
    if (typeUser === 'student') {
      await this.exitStudent();
    } else {
      await this.exitPartner();
    }
  }

  getDaysBetweenDates(first: string, second: string): number {
    // The bare name refers to the imported function, not to this method, so there is no recursion.
    return getDaysBetweenDates(first, second);
  }

  /** Closes what is open, tells the user what the back end said, and ends a dead session. */
  async handle401Errors(failure: unknown, typeUser: UserType | string): Promise<void> {
    // A logout is already under way, so further failures, typically from requests sent with the
    // same token, show no toast and start nothing.
    if (environment.is_running_logout) {
      void this.loading.dismissLoading();
      return;
    }
    const code = errorEnvelope(failure)?.error;
    const endsSession = code === 'invalid_token' || code === 'expired_token';
    if (endsSession) {
      // Set before the first await. If three calls fail together with expired_token, the first
      // raises the flag and the other two return at the check above, giving one toast and one
      // logout.
      environment.is_running_logout = true;
    }
    logFailure(failure, code);
    void this.dismissAllModals();
    // own keys only: a code such as "toString" is as unknown as any other
    const text =
      typeof code === 'string' && Object.hasOwn(ERROR_TOASTS, code)
        ? ERROR_TOASTS[code]
        : GENERIC_ERROR_TOAST;
    // Queued behind the previous toast, so with two quick failures the second closes the first
    // one's toast only after that one has been dealt with, and the latest message is the one left
    // showing.
    const shown = this.errorToasts.then(async () => {
      await closeAllTopmost(this.toastCtrl);
      await this.toast.closeButton(text);
    });
    // The stored tail swallows a rejection so that one failed toast does not block the later ones;
    // the caller still sees the failure through the await on shown.
    this.errorToasts = shown.catch(() => undefined);
    await shown;
    if (endsSession) {
      // Runs after this failure's turn in the toast queue, and lowers the flag when it ends.
      await this.logout(typeUser);
    }
    void this.loading.dismissLoading();
  }

  /** Starts closing every open dialog, topmost first; completes at once. */
  dismissAllModals(): Promise<void> {
    closeTopmostUntilNone(this.modalCtrl);
    return Promise.resolve();
  }

  // One read for both; where it fails, each is counted on its own (a failed one counts none).
  private async countUsers(): Promise<{ partners: number; students: number }> {
    const both = await this.db.countTables(['partner', 'student'] as const);
    if (both) return { partners: Number(both.partner) || 0, students: Number(both.student) || 0 };
    // Two failed counts give zero for both, which createDB treats like having no stored user.
    return {
      partners: count(await this.db.countTable('partner')),
      students: count(await this.db.countTable('student')),
    };
  }

  // Both user tables in one transaction.
  private async createUserTables(): Promise<void> {
    try {
      const db = await this.db.getDB();
      await db.sqlBatch([queries.create_table_student, queries.create_table_partner]);
    } catch (err) {
      console.error('user table could not be created', err);
      // Rethrown because createDB cannot count users without these tables.
      throw err;
    }
  }

  /** The late columns their tables lack (all of a table not built yet); false when unread. */
  private async missingLateColumns(): Promise<typeof LATE_COLUMNS | false> {
    // The Set removes repeated names: six late columns belong to four tables.
    const columns = await this.db.columnsOfTables([...new Set(LATE_COLUMNS.map((c) => c.table))]);
    if (!columns) return false;
    // A table absent from the map yields undefined, so its columns count as missing; they can be
    // added once the creation statements have run.
    return LATE_COLUMNS.filter(({ table, column }) => !columns.get(table)?.has(column));
  }

  private async runUserTable(statement: string): Promise<true> {
    try {
      const db = await this.db.getDB();
      await db.executeSql(statement, []);
      return true;
    } catch (err) {
      console.error('user table could not be created', err);
      throw err;
    }
  }

  /**
   * True only when the read succeeded and found no row for the current version, for instance when
   * just an older version is recorded. A failed read returns false, so a passing read error does
   * not cost the user the stored data.
   */
  private async needsRebuild(): Promise<boolean> {
    const row = await this.db.countTableWhere(
      'version',
      where('version = ?', this.getLastVersion()),
    );
    return row !== false && count(row) === 0;
  }

  /**
   * Reports failure as false instead of throwing, which lets createDB carry on with the existing
   * database.
   */
  private async deleteDatabase(): Promise<boolean> {
    try {
      await this.sqlite.deleteDatabase(this.db.getDatabaseName());
      return true;
    } catch (err) {
      console.error('database could not be deleted', err);
      return false;
    }
  }

  private async routeStoredUser(students: number, partners: number): Promise<void> {
    // With this flag set, start-up opens no tab and does not check the expiry either.
    if (environment._notify_received) {
      return;
    }
    // Students are tested first, so if both tables hold rows the student session wins.
    if (students > 0) {
      const rows = await this.db.selectAllTable<StudentRow>('student');
      if (isSessionExpired(rows ? rows[0]?.expiresIn : undefined)) {
        await this.exitStudent();
      } else {
        await this.router.navigateByUrl('/tabs/my-courses');
      }
      return;
    }
    if (partners > 0) {
      const rows = (await this.db.selectAllTable<PartnerRow>('partner')) || [];
      // offline is assumed until the start-up connection type is read
      await this.network.known;
      if (isSessionExpired(rows[0]?.expiresIn)) {
        await this.exitPartner();
      } else if (this.network.isOnline()) {
        // Not awaited: the subscription opens the page itself once a good answer has been stored.
        // Offline, the branch below lands the partner on the permissions already in the database.
        this.refreshPartner(rows);
      } else {
        await this.getPermissionsPartnerAndColaborator(rows);
      }
    }
  }

  private refreshPartner(rows: PartnerRow[]): void {
    this.loginService.getPartnerData(rows[0]?.authorization ?? '').subscribe({
      next: async (answer) => {
        // Any other answer, an empty one included, changes nothing and opens no page.
        if (answer?.message !== 'ok' || typeof answer.data !== 'object' || !answer.data) {
          return;
        }
        try {
          // Both tables are cleared before the insert, so withdrawn permissions disappear. An
          // empty list in the answer leaves its table empty, and a collaborator without any
          // permission then lands on '/tabs/more-partner'.
          await this.db.deleteAllFromTable('partner_permissions');
          await this.db.deleteAllFromTable('partner_colaborator_permissions');
          const webServices = answer.data?.webServices ?? [];
          const permissions = answer.data?.permissions ?? [];
          if (webServices.length) {
            await this.loginService.insertPermissionsPartner(webServices);
          }
          if (permissions.length) {
            await this.loginService.insertPermissionsPartnerColaborator(permissions);
          }
        } catch {
          // A failed write ends here without opening a page, since the landing rule would read
          // permissions that may be half replaced.
          return;
        }
        await this.getPermissionsPartnerAndColaborator(rows);
      },
      // Any error from this call, whatever its cause, ends the partner session.
      error: () => {
        void this.exitPartner();
        void this.loading.dismissLoading();
      },
    });
  }

  /**
   * Shared by both exits. The order is: show the overlay, start the push release, empty tables and
   * keys, open login, lower the flag, close the overlay.
   */
  private async runLogout(
    tables: readonly TableName[],
    keys: readonly string[],
    waitForLogin: boolean,
  ): Promise<void> {
    const overlay = await this.loadingCtrl.create({ message: LOADING_MESSAGE });
    await overlay.present();
    // Only started here, not awaited, so a slow or failed request does not hold up the local
    // clean-up.
    this.pushLogout();
    for (const table of tables) {
      await this.db.deleteAllFromTable(table);
    }
    for (const key of keys) {
      // The catch sits on each key, so one that cannot be cleared is logged and the loop goes on.
      await this.kv
        .set(key, null)
        .catch((err: unknown) => console.error(`${key} could not be cleared`, err));
    }
    // The catch turns a failed navigation into false. It is needed because a partner logout does
    // not await this promise, and a rejection would otherwise go unhandled.
    const toLogin = this.router.navigateByUrl('/login').catch((err: unknown) => {
      console.error('login could not be opened', err);
      return false;
    });
    if (waitForLogin) {
      await toLogin;
    }
    // From here on handle401Errors reacts to failures again, so this comes after the tables and
    // keys have been dealt with.
    environment.is_running_logout = false;
    await overlay.dismiss();
    void this.loading.dismissLoading();
  }

  private pushLogout(): void {
    // Releasing the push token needs both a connection and a token; without either one the logout
    // stays purely local.
    if (!this.network.isOnline() || !environment.tokenNotify) {
      return;
    }
    this.loginService
      .logout({ tokenNotify: environment.tokenNotify, deviceUUID: environment.deviceUUID })
      .subscribe({
        next: () => console.info('push token released'),
        error: (err: unknown) => console.error('push token could not be released', statusOf(err)),
      });
  }
}

/**
 * Table and column are written into the text because SQL placeholders can stand for values only,
 * not for identifiers; both come from the fixed LATE_COLUMNS list. For the first entry the result
 * is ALTER TABLE student ADD COLUMN certifier VARCHAR(255). The type matches what the step by step
 * path passes to addOneColumnTable.
 */
const addColumnStatement = (table: TableName, column: string): string =>
  `ALTER TABLE ${table} ADD COLUMN ${column} VARCHAR(255)`;

// Context for the console; never the request's headers (they carry the token).
function logFailure(failure: unknown, code: string | undefined): void {
  // The failure can be any thrown value. The in operator throws on null and on primitives, so both
  // are excluded first; a thrown string simply logs an undefined url.
  const url =
    typeof failure === 'object' && failure !== null && 'url' in failure
      ? (failure as { url: unknown }).url
      : undefined;
  console.warn('back-end call failed', { status: statusOf(failure), code, url });
}
