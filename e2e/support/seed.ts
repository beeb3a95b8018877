// Rows and records as the app stores them after a sign-in or an earlier visit, so that a test
// starts where it means to without driving every screen before it.
import { App, daysFromNow, Row } from './app';
import { COURSE } from './demo';
import { expect } from '@playwright/test';

export type ShellUser = 'student' | 'partner-owner' | 'partner-leads' | 'partner-enrolments';

const PARTNER_RECORD = {
  typeUser: 'partner',
  certifier: 'programa-de-parceiros',
  certifierName: 'Programa de Parceiros',
  logo_header: 'programa-de-parceiros-branca',
};

/** The `dadosUser` record that sign-in stores for each demo user. */
export const DADOS_USER: Record<ShellUser, Record<string, string>> = {
  student: {
    typeUser: 'student',
    certifier: 'faculdade-torvane',
    certifierName: 'Faculdade Torvane',
    logo_header: 'faculdade-torvane-branca',
  },
  'partner-owner': { ...PARTNER_RECORD, authorization: 'tok-partner-owner' },
  'partner-leads': { ...PARTNER_RECORD, authorization: 'tok-partner-leads' },
  'partner-enrolments': { ...PARTNER_RECORD, authorization: 'tok-partner-enrolments' },
};

// The partner users at the gateway: user id, token, owner or not.
const PARTNER_ROWS: Record<Exclude<ShellUser, 'student'>, [string, string, number]> = {
  'partner-owner': ['usr-2001', 'tok-partner-owner', 1],
  'partner-leads': ['usr-2002', 'tok-partner-leads', 0],
  'partner-enrolments': ['usr-2003', 'tok-partner-enrolments', 0],
};

/** Builds the database by a first start, then stores the user's row as sign-in does. */
export async function signedInAs(
  app: App,
  user: ShellUser,
  expiresIn = daysFromNow(30),
): Promise<void> {
  await app.start('/');
  await expect(app.page).toHaveURL(/\/login$/);
  if (user === 'student') {
    await app.insert('student', {
      student_id: 'stu-aluno',
      name: 'Aluno Demonstração',
      email: 'aluno@torvane.dev',
      cpf: '52998224725',
      authorization: 'tok-student-aluno',
      expiresIn,
      certifier: 'faculdade-torvane',
    });
    return;
  }
  const [userId, token, isPartner] = PARTNER_ROWS[user];
  await app.insert('partner', {
    identificador: userId,
    partnerId: 'ptn-1',
    name: 'Polo Demonstração',
    email: 'parceiro@torvane.dev',
    cpf: '11144477735',
    authorization: token,
    expiresIn,
    is_partner: isPartner,
  });
}

/** A signed-in user as sign-in leaves it: the user row and the `dadosUser` record. */
export async function storeSignedIn(app: App, user: ShellUser): Promise<void> {
  await signedInAs(app, user);
  await app.kvSet('dadosUser', DADOS_USER[user]);
}

/** A run that starts, as the app does, at the root address with a user signed in. */
export async function enterShell(app: App, user: ShellUser, landing: RegExp): Promise<void> {
  await storeSignedIn(app, user);
  await app.start('/');
  await expect(app.page).toHaveURL(landing);
}

/** A courseware row of the demo course, with its discipline and activities when it has one. */
export interface StoredCourseware {
  id: string;
  title: string;
  /** The stored availability: "true", "false" or NULL. */
  open: string | null;
  /** The row's id; the next free one when left out. */
  local?: number;
  name?: string;
  type?: string;
  index?: number;
  discipline?: {
    id: string;
    name?: string;
    /** Further columns of the discipline row. */
    columns?: Row;
    /** Activity rows (disciplines_id is added). */
    activities?: Row[];
  } | null;
}

export interface CourseSeed {
  /** Columns of the course row that differ from the demo course. */
  course?: Row;
  /** The enrolment row (course_id is added). */
  enrolment?: Row;
  /** Pillar rows, `name` and `isCompleted` (course_id is added). */
  pillars?: Row[];
  coursewares?: StoredCourseware[];
}

/** Stores the demo course's row, columns replaced by `overrides`; its local id. */
export async function storeDemoCourse(app: App, overrides: Row = {}): Promise<string> {
  const id = await app.insert('courses', {
    course_id: COURSE.course_id,
    name: COURSE.name,
    type: COURSE.type,
    minMonthsToComplete: COURSE.minMonthsToComplete,
    status: COURSE.status,
    areas: COURSE.areas,
    image: COURSE.image,
    authorization: COURSE.authorization,
    marketing_video_body: COURSE.marketingVideoBody,
    workload: COURSE.workload,
    startDate: COURSE.startDate,
    expiresIn: daysFromNow(30),
    ...overrides,
  });
  return String(id);
}

/**
 * The demo student in the shell on the course list, with the demo course stored as sign-in
 * stores it and, as the course hub stores them, its enrolment and coursewares; the course's
 * local id.
 */
export async function studentWithCourse(app: App, seed: CourseSeed = {}): Promise<string> {
  await storeSignedIn(app, 'student');
  const localId = await storeDemoCourse(app, seed.course);
  if (seed.enrolment) await app.insert('enrolment', { ...seed.enrolment, course_id: localId });
  await storeRows(
    app,
    'pillars',
    (seed.pillars ?? []).map((pillar) => ({ ...pillar, course_id: localId })),
  );
  for (const [index, cw] of (seed.coursewares ?? []).entries()) {
    const cwLocal = await app.insert('courseswares', {
      ...(cw.local !== undefined && { id: cw.local }),
      coursewares_id: cw.id,
      course_id: localId,
      title: cw.title,
      _name: cw.name ?? cw.title,
      _type: cw.type ?? 'regular',
      isAvaliable: cw.open,
      courseswares_index: cw.index ?? index,
    });
    if (!cw.discipline) continue;
    const { id, name, columns = {}, activities = [] } = cw.discipline;
    await app.insert('disciplines', {
      disciplines_id: id,
      coursewares_id: String(cwLocal),
      _name: name ?? cw.title,
      ...columns,
    });
    for (const activity of activities) {
      await app.insert('activities', { disciplines_id: id, ...activity });
    }
  }
  await app.reload();
  await expect(app.page).toHaveURL(/\/tabs\/my-courses$/);
  // The shell draws its tab outlet only once it has read the stored user, and the course
  // list's own start-up overlay must be gone before the next page opens.
  await expect(app.page.getByTestId('student-tab-bar')).toBeVisible();
  await expect(app.page.locator('app-my-courses')).toBeVisible();
  await expect(app.page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
  return localId;
}

/** Rows of a table as an earlier visit left them; each row's columns are its keys. */
export async function storeRows(app: App, table: string, rows: Row[]): Promise<void> {
  for (const row of rows) await app.insert(table, row);
}
