import { Locator, Page } from '@playwright/test';

import { DADOS_USER, setDadosUser } from './shell-support';
import { App, daysFromNow, DevInit, expect, SqlValue } from './support';

/** The demo student's matriculate course, as sign-in stores it. */
export const COURSE = {
  course_id: 'enr-1001',
  name: 'Docência do Ensino Superior',
  type: 'Pós-Graduação',
  minMonthsToComplete: '6',
  status: 'matriculate',
  areas: 'Educação',
  image: 'educacao',
  authorization: 'tok-course-enr-1001',
  startDate: '2025-02-10T03:00:00.000Z',
  marketingVideoBody: 'https://vimeo.com/76979871',
};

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

export const DISCIPLINES_PATH = '/tabs/my-courses/content/disciplines';
export const CONTENT_PATH = '/tabs/my-courses/content/disciplines/content';

/** The demo student in the shell with the course, its enrolment and its coursewares stored. */
export async function studentWithCoursewares(app: App, init: DevInit = {}): Promise<string> {
  if (Object.keys(init).length) await app.init(init);
  await app.signedInAs('student');
  const expiresIn = daysFromNow(30);
  await app.sql(
    'INSERT INTO courses (id, course_id, name, type, minMonthsToComplete, status, areas, image, authorization, marketing_video_body, workload, startDate, expiresIn) VALUES (1, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    [
      COURSE.course_id,
      COURSE.name,
      COURSE.type,
      COURSE.minMonthsToComplete,
      COURSE.status,
      COURSE.areas,
      COURSE.image,
      COURSE.authorization,
      COURSE.marketingVideoBody,
      '360',
      COURSE.startDate,
      expiresIn,
    ],
  );
  await app.sql("INSERT INTO enrolment (enrolment_id, course_id) VALUES (?, '1')", [
    COURSE.course_id,
  ]);
  for (const [index, cw] of COURSEWARES.entries()) {
    await app.sql(
      "INSERT INTO courseswares (id, coursewares_id, course_id, title, _name, _type, isAvaliable, courseswares_index) VALUES (?, ?, '1', ?, ?, 'regular', ?, ?)",
      [cw.local, cw.id, cw.title, cw.title, cw.open, index],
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
  return '1';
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

function courseQuery(): Record<string, string> {
  return {
    authorization: COURSE.authorization,
    course_id: COURSE.course_id,
    expiresIn: daysFromNow(30).slice(0, 10),
    id: '1',
    image: COURSE.image,
    minMonthsToComplete: COURSE.minMonthsToComplete,
    startDate: COURSE.startDate,
    name: COURSE.name,
    status: COURSE.status,
    type: COURSE.type,
    marketingVideoBody: COURSE.marketingVideoBody,
  };
}

/** The disciplines page's address as the hub sends it (merged: pillar flags and the marker too). */
export function disciplinesUrl(): string {
  const query = new URLSearchParams({
    ...courseQuery(),
    areas: COURSE.areas,
    router_is_children: '0',
    pillar_financial: 'true',
  });
  return `${DISCIPLINES_PATH}?${query}`;
}

/** The content screen's address as the disciplines page sends it. */
export function contentUrl(cw: Courseware): string {
  const query = new URLSearchParams({
    discipline: cw.title,
    courseware_id: cw.id,
    ...courseQuery(),
  });
  return `${CONTENT_PATH}?${query}`;
}

const PAGE_OF_PATH: Record<string, string> = {
  [DISCIPLINES_PATH]: 'app-disciplines',
  [CONTENT_PATH]: 'app-content-discipline',
};

/**
 * Opens an address inside the running app, as the router does for a restored address;
 * tried again while the start-up's own landing may still replace it.
 */
export async function openInApp(page: Page, url: string): Promise<void> {
  const path = url.split('?')[0];
  await expect(async () => {
    await page.evaluate((u) => {
      history.pushState(null, '', u);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, url);
    expect(new URL(page.url()).pathname).toBe(path);
    const shown = page.locator(`${PAGE_OF_PATH[path]}:not(.ion-page-hidden)`);
    await expect(shown).toBeVisible({ timeout: 2000 });
    // Still there a moment later: no late landing took the screen back.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe(path);
  }).toPass();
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

/** The message of a toast that shows the text. */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast .toast-message', { hasText: text });
}
