/*
 * Signs in the demo student of another edition and visits two screens in turn: the further-courses
 * tab must list exactly one course, and the finance screen the three charges expected for her.
 */
import { FinanceScreen } from '../financial/financial-screen';
import { LoginScreen } from '../login/login-screen';
import { DORWEN_STUDENT } from '../support/demo';
import { expect, test } from '../support/test';
import { OthersCoursesTab } from './others-courses-screens';

// Placed at the top level, this applies to the whole file and takes effect before the app fixture
// is used.
test.use({ edition: 'quillon' });

test("the second edition's demo student has a course to enrol in and the charges of her enrolments", async ({
  app,
  page,
}) => {
  await app.start('/');
  await page.getByRole('button', { name: 'Acessar' }).click();
  await new LoginScreen(page).signIn(DORWEN_STUDENT.email, DORWEN_STUDENT.password);
  await expect(page).toHaveURL(/\/tabs\/my-courses$/, { timeout: 20_000 });

  const further = new OthersCoursesTab(page);
  await further.open();
  expect(await further.names()).toEqual(['Engenharia Clínica - 360h']);

  const finance = new FinanceScreen(page);
  await finance.open();
  await finance.acceptFilter();
  await expect(finance.courseTitle()).toContainText('Neuropsicopedagogia');
  // the open charges of her first enrolment, an overdue monthly fee among them
  expect(await finance.shownCharges()).toEqual(['chg-1101-m2', 'chg-1101-m3', 'chg-1101-mat']);
});
