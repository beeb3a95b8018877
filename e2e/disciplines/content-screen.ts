import { Locator, Page } from '@playwright/test';

import { App, DevInit, Row } from '../support/app';
import { COURSE, COURSEWARES, DemoCourseware } from '../support/demo';
import { courseUrl } from '../support/navigation';
import { Screen } from '../support/screen';
import { storeRows, studentWithCourse } from '../support/seed';

/** The demo student on the course list, with the course, its enrolment and coursewares stored. */
export async function studentWithCoursewares(app: App, init: DevInit = {}): Promise<string> {
  if (Object.keys(init).length) await app.init(init);
  return studentWithCourse(app, {
    enrolment: { enrolment_id: COURSE.course_id },
    coursewares: COURSEWARES.map((cw) => ({
      ...cw,
      discipline: cw.discipline ? { id: cw.discipline } : null,
    })),
  });
}

type MaterialTable = 'book' | 'video_lessons' | 'extra_contents' | 'tcc_suggest_themes';

/** Material rows of a courseware as an earlier visit left them. */
export async function storeMaterial(
  app: App,
  cw: DemoCourseware,
  rows: { table: MaterialTable; values: Row }[],
): Promise<void> {
  for (const { table, values } of rows) {
    await storeRows(app, table, [{ courseware_id: cw.local, ...values }]);
  }
}

/** The disciplines page's address as the hub sends it (merged: pillar flags and the marker too). */
export function disciplinesUrl(localId: string): string {
  return courseUrl('disciplines', localId, {
    areas: COURSE.areas,
    router_is_children: '0',
    pillar_financial: 'true',
  });
}

/** The content screen's address as the disciplines page sends it. */
export function contentUrl(localId: string, cw: DemoCourseware): string {
  return courseUrl('disciplineContent', localId, {
    discipline: cw.title,
    courseware_id: cw.id,
  });
}

/** The content screen of the visible page. */
export class ContentScreen extends Screen {
  constructor(page: Page) {
    super(page, 'app-content-discipline');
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
export function coursewareCard(page: Page, cw: DemoCourseware): Locator {
  return page
    .locator('app-disciplines')
    .getByTestId('courseware-card')
    .filter({ hasText: cw.title });
}
