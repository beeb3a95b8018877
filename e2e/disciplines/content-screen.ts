import { Locator, Page } from '@playwright/test';

import { App, DevInit, Row } from '../support/app';
import { COURSE, COURSEWARES, DemoCourseware } from '../support/demo';
import { Screen } from '../support/screen';
import { storeRows, studentWithCourse } from '../support/seed';

/**
 * The demo student on the course list, with the course, its enrolment and coursewares stored;
 * the coursewares in `opened` are stored as open whatever their usual availability.
 */
export async function studentWithCoursewares(
  app: App,
  init: DevInit = {},
  opened: DemoCourseware[] = [],
): Promise<string> {
  if (Object.keys(init).length) await app.init(init);
  return studentWithCourse(app, {
    enrolment: { enrolment_id: COURSE.course_id },
    coursewares: COURSEWARES.map((cw) => ({
      ...cw,
      open: opened.includes(cw) ? 'true' : cw.open,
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
