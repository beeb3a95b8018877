import { Locator, Page } from '@playwright/test';

import { COURSE, courseUrl, storeDemoCourse } from './course-support';
import { DADOS_USER, setDadosUser } from './shell-support';
import { App, DevInit, expect, SqlValue } from './support';

/** The course's local id, fixed so that the addresses below need no look-up. */
const LOCAL_ID = '1';

/** Coursewares as the hub stores them; the ids match the gateway's material fixture. */
export const COURSEWARES = [
  {
    local: 10,
    id: 'cw-1001-01',
    title: 'Didática do Ensino Superior',
    open: 'true',
    discipline: 'dsc-1001-01',
  },
  {
    local: 11,
    id: 'cw-1001-02',
    title: 'Metodologia Científica',
    open: 'true',
    discipline: 'dsc-1001-02',
  },
  {
    local: 12,
    id: 'cw-1001-03',
    title: 'Estágio Supervisionado',
    open: 'false',
    discipline: 'dsc-1001-03',
  },
  { local: 13, id: 'cw-1001-04', title: 'Seminário de Pesquisa', open: null, discipline: null },
] as const;

export type Courseware = (typeof COURSEWARES)[number];

/** The demo student in the shell with the course, its enrolment and its coursewares stored. */
export async function studentWithCoursewares(app: App, init: DevInit = {}): Promise<string> {
  if (Object.keys(init).length) await app.init(init);
  await app.signedInAs('student');
  await storeDemoCourse(app, { id: Number(LOCAL_ID) });
  await app.sql('INSERT INTO enrolment (enrolment_id, course_id) VALUES (?, ?)', [
    COURSE.course_id,
    LOCAL_ID,
  ]);
  for (const [index, cw] of COURSEWARES.entries()) {
    await app.sql(
      "INSERT INTO courseswares (id, coursewares_id, course_id, title, _name, _type, isAvaliable, courseswares_index) VALUES (?, ?, ?, ?, ?, 'regular', ?, ?)",
      [cw.local, cw.id, LOCAL_ID, cw.title, cw.title, cw.open, index],
    );
    if (cw.discipline) {
      await app.sql(
        'INSERT INTO disciplines (disciplines_id, coursewares_id, _name) VALUES (?, ?, ?)',
        [cw.discipline, String(cw.local), cw.title],
      );
    }
  }
  await setDadosUser(app.page, DADOS_USER.student);
  await app.reload();
  await expect(app.page).toHaveURL(/\/tabs\/my-courses$/);
  // The start-up lands on the course list without being awaited, under the list's overlay.
  await expect(app.page.getByTestId('student-tab-bar')).toBeVisible();
  await expect(app.page.locator('app-my-courses')).toBeVisible();
  await expect(app.page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
  return LOCAL_ID;
}

/** Material rows as an earlier visit left them. */
export async function storeMaterial(
  app: App,
  cw: Courseware,
  rows: {
    table: 'book' | 'video_lessons' | 'extra_contents' | 'tcc_suggest_themes';
    values: Record<string, SqlValue>;
  }[],
): Promise<void> {
  for (const { table, values } of rows) {
    const columns = ['courseware_id', ...Object.keys(values)];
    await app.sql(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      [cw.local, ...Object.values(values)],
    );
  }
}

/** The disciplines page's address as the hub sends it (merged: pillar flags and the marker too). */
export function disciplinesUrl(): string {
  return courseUrl('disciplines', LOCAL_ID, {
    areas: COURSE.areas,
    router_is_children: '0',
    pillar_financial: 'true',
  });
}

/** The content screen's address as the disciplines page sends it. */
export function contentUrl(cw: Courseware): string {
  return courseUrl('disciplineContent', LOCAL_ID, {
    discipline: cw.title,
    courseware_id: cw.id,
  });
}

interface SavedFile {
  place: string;
  folder: string | null;
  name: string;
  uri: string;
  source: string | null;
  size: number;
  type: string;
}

type Driver = {
  files: { saved(): SavedFile[] };
  share: { offered(): { name: string; uri: string }[] };
};

/** What the app saved on the "device". */
export function savedFiles(page: Page): Promise<SavedFile[]> {
  return page.evaluate(() => (window as unknown as { __torvane: Driver }).__torvane.files.saved());
}

/** The content screen of the visible page. */
export class ContentScreen {
  constructor(readonly page: Page) {}

  private get root(): Locator {
    return this.page.locator('app-content-discipline');
  }

  tab(label: 'Apostila' | 'Vídeos' | 'Conteúdo Extra'): Locator {
    return this.root.locator('ion-segment-button', { hasText: label });
  }

  tabs(): Locator {
    return this.root.locator('ion-segment-button');
  }

  card(testId: 'booklet-card' | 'lesson-card' | 'extra-card', text?: string): Locator {
    const cards = this.root.getByTestId(testId);
    return text ? cards.filter({ hasText: text }) : cards;
  }

  byTestId(testId: string): Locator {
    return this.root.getByTestId(testId);
  }

  video(): Locator {
    return this.root.locator('video#view-video');
  }
}

/** The card of a courseware on the disciplines page. */
export function coursewareCard(page: Page, cw: Courseware): Locator {
  return page
    .locator('app-disciplines')
    .getByTestId('courseware-card')
    .filter({ hasText: cw.title });
}
