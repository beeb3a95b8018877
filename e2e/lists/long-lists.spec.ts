/*
 * Checks that long lists first draw 20 cards and add more as the content is scrolled to its end.
 * Each test supplies more rows than one page, through a gateway answer or the app's own storage,
 * and counts the cards before scrolling. Scrolling and counting then repeat together until the
 * list's end is drawn, since one scroll need not reach it. The last two tests cover the reverse:
 * cards dropped when the tab is left, and cards far from the reader removed from a list of 150.
 */
import { Locator, Page } from '@playwright/test';

import { FinanceScreen, studentOnCourseList } from '../financial/financial-screen';
import { storeGrades } from '../grades/grades-screen';
import { studentInShell } from '../more/more-screens';
import { onLeads } from '../leads/leads-screens';
import { InboxScreen } from '../notification/inbox-screen';
import { ReportTab, signInPartner } from '../partner-enrolments/partner-enrolment-screens';
import { gateway } from '../support/gateway';
import { tapIntoCourse } from '../support/navigation';
import { App } from '../support/app';
import { signedInAs, studentWithCourse } from '../support/seed';
import { expect, test } from '../support/test';

/**
 * Has to equal the app's own page size. The row counts are chosen so that the last page is partly
 * filled: 45 is 20 + 20 + 5, and 30 is 20 + 10.
 */
const PAGE = 20;

/** Scrolls the screen's content to its end, as a student's swipe would. */
async function scrollToEnd(content: Locator): Promise<void> {
  // Ionic's content element scrolls an inner element, which has to be asked for; moving the outer
  // one would have no effect.
  await content.evaluate(async (el) => {
    const ionContent = el as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    const scroller = await ionContent.getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
    // Sent by hand because the browser fires no scroll event when the position does not change, as
    // on a retry that is already at the end.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** A list of the later areas: its gateway answer of 45 rows, and how the test opens it. */
const LATER_LISTS = [
  {
    list: "the partner's enrolment report",
    fault: {
      route: 'partner_portal/reports/enrolments',
      data: {
        paginatedResults: Array.from({ length: 45 }, (_, i) => ({
          _id: `rep-l${i}`,
          createdAt: '2021-05-05T12:00:00.000Z',
          name: `Aluno ${i + 1}`,
          cpf: '000.000.000-00',
          registryCourse: { status: 'matriculate', course: { _name: 'Curso' } },
        })),
      },
    },
    // Opening the screen loads the list, so the gateway answer has to be in place before this is
    // called.
    open: async (page: Page) => {
      await signInPartner(page);
      const report = new ReportTab(page);
      await report.tab('enrollments');
      // The content is looked up under its own page element, so that another page's content is not
      // the one scrolled.
      return { cards: report.cards(), content: page.locator('app-enrollments ion-content') };
    },
    last: 'Aluno 45',
  },
  {
    list: "the student's inbox",
    fault: {
      route: 'student_portal/messages/',
      method: 'GET',
      data: Array.from({ length: 45 }, (_, i) => ({
        _id: `msg-l${i}`,
        title: `Mensagem ${i + 1}`,
        message: 'Texto',
        isRead: false,
      })),
    },
    open: async (page: Page, app: App) => {
      await studentInShell(app);
      const inbox = new InboxScreen(page);
      await inbox.open();
      return { cards: inbox.cards(), content: page.locator('app-notification ion-content') };
    },
    last: 'Mensagem 45',
  },
  {
    list: "the partner's lead list",
    fault: {
      route: 'leads_partner/leads?',
      method: 'GET',
      data: Array.from({ length: 45 }, (_, i) => ({
        _id: `lead-l${i}`,
        name: `Lead ${i + 1}`,
        status: 'waiting_broker',
      })),
    },
    open: async (page: Page, app: App) => {
      const leads = await onLeads(app, 'owner');
      return { cards: leads.cards(), content: page.locator('app-financial-partner ion-content') };
    },
    last: 'Lead 45',
  },
];

test.describe('long lists', () => {
  for (const { list, fault, open, last } of LATER_LISTS) {
    test(`${list} draws its cards a page at a time`, async ({ app, page }) => {
      // With status 200 the fault is no failure but a replacement answer holding the 45 rows.
      await gateway.fault({ ...fault, status: 200, message: 'ok' });
      const { cards, content } = await open(page, app);
      await expect(cards).toHaveCount(PAGE);
      // `count()` reads once without waiting, so the block as a whole is retried, scrolling again
      // each time. The retry has no limit of its own and ends with the test's timeout.
      await expect(async () => {
        await scrollToEnd(content);
        expect(await cards.count()).toBe(45);
      }).toPass();
      // The count alone would accept any order; this also ties the final card to the final row.
      await expect(cards.last()).toContainText(last);
    });
  }

  test('the course list draws its cards a page at a time as the student scrolls', async ({
    app,
    page,
  }) => {
    await signedInAs(app, 'student');
    for (let i = 0; i < 45; i++) {
      await app.sql(
        "INSERT INTO courses (course_id, name, type, status) VALUES (?, ?, ?, 'matriculate')",
        [`enr-l${i}`, `Curso ${i + 1}`, 'Extensão'],
      );
    }
    // The rows were written behind the running app's back, so it is reloaded to read them.
    await app.reload();
    await expect(page).toHaveURL(/\/tabs\/my-courses$/);
    const cards = page.getByTestId('course-card');
    await expect(cards).toHaveCount(PAGE);
    const content = page.locator('app-my-courses ion-content');
    // each scroll to the end draws at least one more page, until all are drawn
    await expect(async () => {
      await scrollToEnd(content);
      expect(await cards.count()).toBe(45);
    }).toPass();
    await expect(cards.last()).toContainText('Curso 45');
    await expect(page.getByTestId('illustration')).toHaveCount(0);
  });

  test('grades draw a page at a time and the waiting ring goes once they show', async ({
    app,
    page,
  }) => {
    const localId = await studentWithCourse(app);
    await storeGrades(
      app,
      localId,
      Array.from({ length: 30 }, (_, i) => ({
        name: `Disciplina ${i + 1}`,
        online: 8,
        final: 9,
        total: 8.5,
        color: 'var(--vexmoor-secondary-green)',
      })),
    );
    await tapIntoCourse(page, 'grades');
    const cards = page.getByTestId('grade-card');
    await expect(cards).toHaveCount(PAGE);
    // Checked while only the first page is drawn: the ring must not wait for the remaining grades.
    await expect(page.getByTestId('grades-waiting')).toHaveCount(0);
    await expect(async () => {
      await scrollToEnd(page.locator('app-grades ion-content'));
      expect(await cards.count()).toBe(30);
    }).toPass();
    await expect(cards.last()).toContainText('Disciplina 30');
  });

  test("the finance tab draws a course's charges a page at a time", async ({ app, page }) => {
    await studentOnCourseList(app, 'uma');
    // Fills in what all the charges share. The due date is the same for each, so it cannot be what
    // puts the tiles in order.
    const charge = (id: string, type: string, status: string, installment: number) =>
      app.insert('charges', {
        charge_id: id,
        enrolment_id: 'enr-3001',
        course_id: 'enr-3001',
        name_course: 'Gestão de Projetos - 180h',
        amount: 9900,
        dueDate: '2030-01-10T03:00:00.000Z',
        installment,
        overdue: 'false',
        status,
        type,
      });
    // A paid fee beside the 45 open instalments. The tiles below come to 45, not 46, so the
    // accepted filter leaves it out.
    await charge('chg-l-fee', 'Taxa de inscrição', 'paid', 1);
    for (let i = 1; i <= 45; i++) await charge(`chg-l${i}`, 'Mensalidade', 'waiting_payment', i);
    const finance = new FinanceScreen(page);
    await finance.open();
    // The alert and then the filter have to be dealt with before the tiles can be counted.
    await finance.answerAlert('OK');
    await finance.acceptFilter();
    await expect(finance.tiles()).toHaveCount(PAGE);
    await expect(async () => {
      await scrollToEnd(page.locator('app-financial ion-content'));
      expect(await finance.tiles().count()).toBe(45);
    }).toPass();
    // The label is built from the instalment number, so the last tile is also the highest
    // instalment.
    await expect(finance.tiles().last()).toContainText('45ª Mensalidade');
  });

  test('a list left for another tab keeps only its first page drawn', async ({ app, page }) => {
    await signedInAs(app, 'student');
    for (let i = 0; i < 45; i++) {
      await app.sql(
        "INSERT INTO courses (course_id, name, type, status) VALUES (?, ?, ?, 'matriculate')",
        [`enr-l${i}`, `Curso ${i + 1}`, 'Extensão'],
      );
    }
    await app.reload();
    const cards = page.getByTestId('course-card');
    await expect(cards).toHaveCount(PAGE);
    await expect(async () => {
      await scrollToEnd(page.locator('app-my-courses ion-content'));
      expect(await cards.count()).toBe(45);
    }).toPass();

    // Leaving happens only after all 45 cards are drawn; otherwise a count of 20 afterwards would
    // prove nothing.
    await page.getByTestId('tab-more').click();
    await expect(page).toHaveURL(/\/tabs\/more$/);
    // This counts elements in the document whether visible or not, so it sees the cards of the
    // page left in the background.
    await expect(cards).toHaveCount(PAGE);

    await page.getByTestId('tab-my-courses').click();
    await expect(page.locator('app-my-courses')).toBeVisible();
    // Coming back must not restore the 45 cards: the list starts again from its first page.
    await expect(cards).toHaveCount(PAGE);
    await expect(cards.first()).toContainText('Curso 1');
  });

  test('a long list keeps the rows near the reader drawn, and those above come back on the way up', async ({
    app,
    page,
  }) => {
    await signedInAs(app, 'student');
    // All 150 rows go into one statement instead of 150 calls. The values are generated here and
    // contain no quotes, so they can be written straight into the text.
    const values = Array.from(
      { length: 150 },
      (_, i) => `('enr-w${i}', 'Curso ${i + 1}', 'Extensão', 'matriculate')`,
    );
    await app.sql(
      `INSERT INTO courses (course_id, name, type, status) VALUES ${values.join(', ')}`,
    );
    await app.reload();
    const cards = page.getByTestId('course-card');
    const content = page.locator('app-my-courses ion-content');
    await expect(cards).toHaveCount(PAGE);
    await expect(async () => {
      await scrollToEnd(content);
      // The last card is the goal rather than a count, because the 150 cards are not all drawn
      // together. The short timeout hands control back to the outer retry, which scrolls again.
      await expect(cards.last()).toContainText('Curso 150', { timeout: 500 });
    }).toPass();
    // At most three pages of 20 remain although 150 rows were scrolled past, so cards far above
    // must have been removed.
    expect(await cards.count()).toBeLessThanOrEqual(60);

    await expect(async () => {
      await content.evaluate(async (el) => {
        const scroller = await (
          el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
        ).getScrollElement();
        // The jump to the top is repeated as well, since the removed rows need not all return
        // after one scroll.
        scroller.scrollTop = 0;
        scroller.dispatchEvent(new Event('scroll'));
      });
      // The whole name: "Curso 1" is also the start of "Curso 100" to "Curso 150".
      await expect(cards.first().locator('.name')).toHaveText('Curso 1', { timeout: 500 });
    }).toPass();
    const names = await cards.locator('.name').allTextContents();
    // Position 0 must hold "Curso 1", position 1 "Curso 2" and so on. This finds gaps, repeats or
    // swapped rows left by removing and restoring cards, however many are drawn at the moment.
    expect(names).toEqual(names.map((_, i) => `Curso ${i + 1}`));
  });
});
