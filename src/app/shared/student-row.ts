import { StudentRow } from '@services/database/user-rows';
import { UtilDBService } from '@services/database/util-db.service';

/** The signed-in student's row; null when the table cannot be read or holds none. */
export async function firstStudent(db: UtilDBService): Promise<StudentRow | null> {
  const rows = await db.selectAllTable<StudentRow>('student');
  return rows ? (rows[0] ?? null) : null;
}
