/*
 * Gives the fault tests one uniform way to bring each screen to a loaded state, plus a way to read
 * the rows behind it. Every entry signs in with the role its screen needs, taps its way there, and
 * returns the screen object for the caller to pull and inspect. Most wait for cards, a stored row
 * or a closed overlay first, so that a fault set afterwards meets a refresh and not the first
 * load.
 */
import { expect, Page } from '@playwright/test';

import { FinanceScreen, studentOnCourseList } from '../financial/financial-screen';
import { GradesScreen } from '../grades/grades-screen';
import { onLeads } from '../leads/leads-screens';
import { MenuScreen, studentInShell } from '../more/more-screens';
import { OthersCoursesTab, signInStudent } from '../others-courses/others-courses-screens';
import { ReportTab, signInPartner } from '../partner-enrolments/partner-enrolment-screens';
import {
  BalanceScreen,
  ChartScreen,
  openWallet,
  ownerOnDashboard,
  ReportScreen,
} from '../performance/performance-screens';
import { App } from '../support/app';
import { tapIntoCourse } from '../support/navigation';
import { Screen } from '../support/screen';
import { studentWithCourse } from '../support/seed';

/** A screen reached by taps after its first load, so that its rows are stored. */
export type Reach = (app: App, page: Page) => Promise<Screen>;

/**
 * Checked with satisfies instead of a type annotation, so each entry keeps its own return type.
 * That is how transferReport can use the balance screen's root after calling reach.wallets.
 */
export const reach = {
  async finance(app: App, page: Page): Promise<FinanceScreen> {
    await studentOnCourseList(app);
    const finance = new FinanceScreen(page);
    await finance.open();
    await finance.acceptFilter();
    await finance.noOverlay();
    return finance;
  },

  async menu(app: App, page: Page): Promise<MenuScreen> {
    await studentInShell(app);
    const menu = new MenuScreen(page);
    await menu.open();
    // The menu can be visible before its balance is written, so the wait is on the table itself. A
    // snapshot taken earlier could be empty.
    await expect.poll(() => app.count('wallets')).toBe(1);
    await menu.noOverlay();
    return menu;
  },

  async grades(app: App, page: Page): Promise<GradesScreen> {
    await studentWithCourse(app);
    const grades = new GradesScreen(page);
    await tapIntoCourse(page, 'grades');
    await expect(grades.cards().first()).toBeVisible();
    await grades.noOverlay();
    return grades;
  },

  async furtherCourses(app: App, page: Page): Promise<OthersCoursesTab> {
    await signInStudent(app);
    const tab = new OthersCoursesTab(page);
    await tab.open();
    await expect(tab.cards()).toHaveCount(10);
    return tab;
  },

  // The sign-in works on the page alone; the first parameter stays to keep the position of page
  // that Reach prescribes.
  async enrolmentReport(_app: App, page: Page): Promise<ReportTab> {
    await signInPartner(page);
    const report = new ReportTab(page);
    await report.tab('enrollments');
    await expect(report.cards()).toHaveCount(7);
    await report.noOverlay();
    return report;
  },

  async wallets(app: App): Promise<BalanceScreen> {
    return openWallet(await ownerOnDashboard(app), 'enrolment-wallet');
  },

  // Goes through the wallet because the button that opens the report sits on the balance screen.
  // The reference to reach inside its own literal works, as it is read only when the method is
  // called.
  async transferReport(app: App, page: Page): Promise<ReportScreen> {
    const balance = await reach.wallets(app);
    await balance.root.getByTestId('balance-report').click();
    const report = new ReportScreen(page);
    await expect(report.cards().first()).toBeVisible();
    await report.noOverlay();
    return report;
  },

  async chart(app: App, page: Page): Promise<ChartScreen> {
    const dashboard = await ownerOnDashboard(app);
    await dashboard.open('chart');
    const chart = new ChartScreen(page);
    await expect(chart.root).toBeVisible();
    await chart.noOverlay();
    return chart;
  },

  async leads(app: App): Promise<Screen> {
    const leads = await onLeads(app, 'owner');
    await leads.noOverlay();
    return leads;
  },
} satisfies Record<string, Reach>;

/** Every row of the tables, ids included: rows stored again would come back with new ids. */
export async function storedRows(app: App, tables: readonly string[]): Promise<unknown[]> {
  // Table names are put into the text because SQL parameters can stand for values but not for
  // names. The order by id makes two snapshots comparable, and the result holds one array per
  // table, in the order asked.
  return Promise.all(tables.map((table) => app.sql(`SELECT * FROM ${table} ORDER BY id`)));
}
