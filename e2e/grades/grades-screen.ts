import { Locator, Page } from '@playwright/test';

import { App } from '../support/app';
import { Screen } from '../support/screen';
import { storeRows } from '../support/seed';

export interface StoredGrade {
  name: string;
  online: number | null;
  final: number | null;
  total: number | null;
  color: string;
}

/** Rows as an earlier visit to the grades page left them. */
export function storeGrades(app: App, localId: string, rows: StoredGrade[]): Promise<void> {
  return storeRows(
    app,
    'grades',
    rows.map((r) => ({
      course_id: localId,
      name: r.name,
      evaluation_grade_online: r.online,
      evaluation_final_grade: r.final,
      total_final_grade: r.total,
      color: r.color,
      _activitiesIdOnlineGrade: null,
      _activitiesIdFinalGrade: null,
    })),
  );
}

/** The grades screen as the student sees it. */
export class GradesScreen extends Screen {
  constructor(page: Page) {
    super(page, 'app-grades');
  }

  cards(): Locator {
    return this.page.getByTestId('grade-card');
  }

  card(discipline: string): Locator {
    return this.cards().filter({
      has: this.page.getByRole('heading', { name: discipline, exact: true }),
    });
  }

  /** The inline colour of a label or icon of a card (a theme colour name or grey). */
  colourOf(locator: Locator): Promise<string> {
    return locator.evaluate((el) => (el as HTMLElement).style.color);
  }
}
