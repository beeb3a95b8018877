import { Page } from '@playwright/test';

import { FinanceScreen, HANDLER_TOAST } from '../financial/financial-screen';
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import { Reach, reach, storedRows } from './stored-screens';

interface RefusedRefresh {
  list: string;
  open: Reach;
  /** the routes answered with their full lists under a message other than "ok" */
  route: string;
  tables: string[];
  /** what the screen says of it, among the toasts shown; nothing for a list kept silently */
  said: string[];
  /** what the screen asks once the answer came (the finance tab opens its filter again) */
  after?: (page: Page) => Promise<void>;
}

const refreshes: RefusedRefresh[] = [
  {
    list: 'the charges',
    open: reach.finance,
    route: 'student_portal/charges/',
    tables: ['charges'],
    said: [HANDLER_TOAST],
    after: (page) => new FinanceScreen(page).acceptFilter(),
  },
  {
    list: 'the credit of the "Outros" menu',
    open: reach.menu,
    route: 'student_portal/wallets/balance',
    tables: ['wallets'],
    said: [HANDLER_TOAST],
  },
  {
    list: 'the wallets, their requests and the bank accounts',
    open: reach.wallets,
    route: 'partner_portal/',
    tables: ['wallets', 'transfers', 'transfers_mensalidade', 'bank_accounts'],
    said: [
      'Erro ao carregar dados da carteira!',
      'Erro ao carregar transferências de matrícula!',
      'Erro ao carregar transferências de mensalidade!',
    ],
  },
  {
    list: 'the transfer report',
    open: reach.transferReport,
    route: 'partner_portal/reports/transfers',
    tables: ['reports_transfers'],
    said: ['Não foi possível carregar dados do relatório de transferência!'],
  },
  {
    list: 'the enrolment chart',
    open: reach.chart,
    route: 'partner_portal/chart',
    tables: ['chart'],
    said: [],
  },
];

for (const { list, open, route, tables, said, after } of refreshes) {
  test(`${list}: a refresh answered not "ok" with its full list keeps the stored rows`, async ({
    app,
    page,
  }) => {
    const screen = await open(app, page);
    const stored = await storedRows(app, tables);
    expect(stored.flat().length).toBeGreaterThan(0);

    await gateway.fault({ route, notOk: true });
    await screen.recordToasts();
    await screen.pullToRefresh();
    await expect
      .poll(async () =>
        (await gateway.requests({ route })).some((r) => r.fault !== undefined && r.status !== null),
      )
      .toBe(true);
    await after?.(page);
    await screen.noOverlay();
    // a success would be said as the pull ends
    await screen.refreshEnded();
    if (said.length) {
      await expect.poll(() => screen.toastsShown()).toEqual(expect.arrayContaining(said));
    } else {
      expect(await screen.toastsShown()).toEqual([]);
    }
    expect(await storedRows(app, tables)).toEqual(stored);
  });
}
