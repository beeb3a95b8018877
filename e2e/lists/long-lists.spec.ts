import { Locator } from '@playwright/test';

import { storeGrades } from '../grades/grades-screen';
import { tapIntoCourse } from '../support/navigation';
import { signedInAs, studentWithCourse } from '../support/seed';
import { expect, test } from '../support/test';

const PAGE = 20;

/** Scrolls the screen's content to its end, as a student's swipe would. */
async function scrollToEnd(content: Locator): Promise<void> {
  await content.evaluate(async (el) => {
    const ionContent = el as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    const scroller = await ionContent.getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

test.describe('long lists', () => {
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
    await expect(page.getByTestId('grades-waiting')).toHaveCount(0);
    await expect(async () => {
      await scrollToEnd(page.locator('app-grades ion-content'));
      expect(await cards.count()).toBe(30);
    }).toPass();
    await expect(cards.last()).toContainText('Disciplina 30');
  });
});
