// The partner's enrolment report with 1,000 enrolments.
import { editFixture, nth } from './fixture-files.mjs';
import {
  leaveAndEnterAgain,
  inSession,
  measure,
  partnerSession,
  pullToRefresh,
  scrollToEnd,
  tapTab,
} from './browser.mjs';

const SCREEN = 'app-enrollments';
const ROW = '[data-testid="report-card"]';
const COUNT = 1000;
/**
 * Dealt out by row index modulo the length, so 1,000 rows give 250 of each.
 */
const STATUSES = ['matriculate', 'waiting_confirm', 'vencid', 'canceled'];

export const partnerEnrolments = {
  name: 'partner-enrolments',
  title: '1,000 partner enrolments',
  fixtures(dir) {
    editFixture(dir, 'partner-enrolments', (pe) => {
      // Only the report is replaced; other keys of the fixture stay. Rows lie a day apart, so the
      // last is dated 26 September 2026. As 40 is a multiple of the four statuses, a course name
      // keeps one status: indexes 1 and 41 are both Curso 1 with waiting_confirm.
      pe.report = Array.from({ length: COUNT }, (_, i) => ({
        _id: `enr-p${nth(i)}`,
        createdAt: new Date(Date.UTC(2024, 0, 1) + i * 86_400_000).toISOString(),
        name: `Aluno Parceiro ${i + 1}`,
        cpf: `${nth(i, 3)}.000.000-00`,
        registryCourse: {
          status: STATUSES[i % STATUSES.length],
          course: {
            _name: `Curso ${i % 40}`,
            _typeName: 'Pós-Graduação',
            _certifierName: 'Faculdade Torvane',
          },
        },
      }));
    });
  },
  run(ctx) {
    return inSession(ctx, partnerSession(ctx), async ({ page }) => {
      const open = await measure(page, 'open', async () => {
        await tapTab(page, 'enrollments');
        await page.locator(ROW).first().waitFor({ timeout: 300_000 });
      });
      // The name passed is that of the highest-numbered row, built from COUNT so that it matches a
      // fixture row whatever the count.
      const scroll = await measure(page, 'scroll', () =>
        scrollToEnd(page, SCREEN, ROW, `Aluno Parceiro ${COUNT}`),
      );
      const refresh = await measure(page, 'refresh', () => pullToRefresh(page, SCREEN));
      const { leave, again } = await leaveAndEnterAgain(page, 'enrollments', 'more-partner');
      return { open, scroll, refresh, leave, again };
    });
  },
};
