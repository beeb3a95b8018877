import { UtilDBService } from '@services/database/util-db.service';
import { StudentRow } from '@services/database/user-rows';

/** The signed-in student's session token; the empty text when none is stored. */
export async function studentToken(db: UtilDBService): Promise<string> {
  const rows = await db.selectAllTable<StudentRow>('student');
  return (rows && rows[0]?.authorization) || '';
}
