// The student with 1,000 courses signs in: from the tap on "Acessar Portal" to the course list.
import { inSession, measure, openPhone, signInStudent } from './browser.mjs';

export const signIn = {
  name: 'sign-in',
  title: 'sign-in of a student with 1,000 courses',
  goal: 100,
  run(ctx) {
    return inSession(ctx, openPhone(ctx.browser, ctx.url), async ({ page, throttle }) => {
      await throttle(ctx.throttleRate);
      const open = await measure(page, 'open', async () => {
        await signInStudent(page, ctx.student);
        await page.getByTestId('course-card').first().waitFor({ timeout: 300_000 });
      });
      return { open };
    });
  },
};
