/*
 * Pulls each listed screen three times while offline and checks that it says so every time and
 * sends nothing. Each row of the table pairs a way to reach a screen with the toasts one pull
 * should produce. The screen is opened online first, and only then is the connection cut, so its
 * first load does not disturb the counts.
 */
import { Request } from '@playwright/test';

import { BACK_END_PATH } from '../support/app';
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import { Reach, reach } from './stored-screens';

const REFRESH_OFFLINE = 'Necessário internet para atualizar!';
const TRANSFER_OFFLINE = 'Necessário internet para carregar os dados da transferência!';

// Each pull's toasts, offline. The device says it has no connection, but the app heard no event
// of it: a pull must read the connection itself.
const screens: [string, Reach, string[]][] = [
  ['the "Outros" menu', reach.menu, [REFRESH_OFFLINE]],
  ['the finance tab', reach.finance, [REFRESH_OFFLINE]],
  ['the grades', reach.grades, [REFRESH_OFFLINE]],
  ['the further courses', reach.furtherCourses, ['Necessário internet para carregar os cursos!']],
  [
    'the enrolment report',
    reach.enrolmentReport,
    ['Necessário internet para carregar os dados do relatório!'],
  ],
  [
    'the wallets',
    reach.wallets,
    [
      'Necessário internet para carregar os dados da carteira!',
      TRANSFER_OFFLINE,
      TRANSFER_OFFLINE,
      TRANSFER_OFFLINE,
    ],
  ],
  [
    'the transfer report',
    reach.transferReport,
    ['Necessário internet para carregar os dados do relatório de transferência!'],
  ],
  ['the leads', reach.leads, ['Necessário internet para buscar informações']],
];

for (const [name, open, perPull] of screens) {
  test(`${name}: every pull offline says it needs internet and sends nothing`, async ({
    app,
    page,
  }) => {
    const screen = await open(app, page);
    // A baseline, as opening the screen has already sent requests.
    const logged = (await gateway.requests()).length;
    const sent: string[] = [];
    // Catches requests as they leave the page. Offline they would not reach the gateway, so its
    // log alone could not show that one was tried.
    page.on('request', (request: Request) => {
      const { pathname } = new URL(request.url());
      if (BACK_END_PATH.test(pathname)) sent.push(pathname);
    });
    await screen.recordToasts();
    await app.setOffline(true);

    const said: string[] = [];
    for (let pull = 1; pull <= 3; pull++) {
      await screen.pullToRefresh();
      // The expected list grows with every pull. The wallets add four toasts each time, so twelve
      // are expected after the third, repeats included and in order.
      said.push(...perPull);
      await expect.poll(() => screen.toastsShown()).toEqual(said);
      await screen.noOverlay();
    }
    // once every pull has ended, nothing more was said
    await screen.refreshEnded();
    expect(await screen.toastsShown()).toEqual(said);
    expect(sent).toEqual([]);
    expect(await gateway.requests()).toHaveLength(logged);
  });
}
