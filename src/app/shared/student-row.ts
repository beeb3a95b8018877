import { Observable, firstValueFrom } from 'rxjs';

import { CreateDatabaseService } from '@services/database/create-database.service';
import { StudentRow } from '@services/database/user-rows';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';

/** The signed-in student's row; null when the table cannot be read or holds none. */
export async function firstStudent(db: UtilDBService): Promise<StudentRow | null> {
  const rows = await db.selectAllTable<StudentRow>('student');
  return rows ? (rows[0] ?? null) : null;
}

/** What asking as the student needs. */
export interface StudentAskDeps {
  db: UtilDBService;
  loading: LoadingService;
  createDatabase: CreateDatabaseService;
}

/**
 * Asks the gateway as the signed-in student behind the loading overlay and hands the answer to
 * `use` while the overlay stays: false without a student, or when the request fails (the failure
 * goes to the session's 401 handling).
 */
export async function askAsStudent<A>(
  deps: StudentAskDeps,
  ask: (authorization: string) => Observable<A>,
  use: (answer: A) => boolean | Promise<boolean>,
): Promise<boolean> {
  await deps.loading.createLoading(false);
  try {
    const student = await firstStudent(deps.db);
    if (!student) return false;
    let answer: A;
    try {
      answer = await firstValueFrom(ask(student.authorization ?? ''));
    } catch (failure) {
      void deps.createDatabase.handle401Errors(failure, 'student');
      return false;
    }
    return await use(answer);
  } finally {
    await deps.loading.closeLoading();
  }
}
