/*
 * Drives the training screen through a real page and checks it from two sides: what the page shows
 * and what the gateway recorded. The usual path goes from the dashboard through openTraining,
 * which hands back the screen once it has settled, and the tests then work on covers, categories,
 * the download and the way back. Faults are set on the gateway before the screen opens, because
 * the catalogue is asked for on entry. The offline test takes its own path, since the connection
 * has to drop between the dashboard and the tap.
 */
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import {
  deviceOffline,
  framedAddresses,
  ownerOnDashboard,
  serveVideoHost,
  TrainingScreen,
} from './performance-screens';

const PLAYER = 'https://video.torvane.example/embed';

/**
 * The video host is set up first, so it is in place before the screen can frame an address.
 * Returning after the overlay has gone lets callers read the page at once, also when the catalogue
 * request failed.
 */
async function openTraining(
  page: import('@playwright/test').Page,
  app: Parameters<typeof ownerOnDashboard>[0],
) {
  await serveVideoHost(page);
  const dashboard = await ownerOnDashboard(app);
  await dashboard.root.getByTestId('open-training').click();
  const training = new TrainingScreen(page);
  await expect(training.root).toBeVisible();
  await training.noOverlay();
  return { dashboard, training };
}

test.describe('training videos', () => {
  test('frames the featured video, plays a tapped one, and lists the enabled categories', async ({
    app,
    page,
  }) => {
    const { training } = await openTraining(page, app);
    // the flagged video wins over newer ones; its link's own query is kept
    await expect(training.root.getByTestId('training-title')).toHaveText('Fechando a matrícula');
    // The player's own parameter is joined to whatever query the link has: with h=4f2a present it
    // follows an ampersand, while a link without a query gets it after a question mark, as for
    // primeiro-contato below.
    await expect(training.frame()).toHaveAttribute(
      'src',
      `${PLAYER}/fechando?h=4f2a&playsinline=0`,
    );
    // An array makes this check the count and the order too, so Vendas has to appear twice, in
    // neighbouring places.
    await expect(training.root.getByTestId('training-heading')).toHaveText([
      'Boas-vindas',
      'Vendas',
      'Vendas',
      'Plataforma',
    ]);
    await expect(training.root.locator('img[alt="Campanha antiga"]')).toHaveCount(0);
    await training.root.getByTestId('training-download').click();
    const opened = await page.evaluate(() =>
      (
        window as unknown as {
          __torvane: { browsers: { opened(): { browser: string; url: string }[] } };
        }
      ).__torvane.browsers.opened(),
    );
    // The last entry is the one this tap caused. Material goes to the system browser and so leaves
    // the framed video alone.
    expect(opened.at(-1)).toEqual({
      browser: 'system',
      url: 'https://video.torvane.example/material/fechando.pdf',
    });

    // the same picture twice frames the address once each time
    for (let i = 0; i < 2; i++) {
      await training.cover('Primeiro contato com o aluno').click();
      await expect(training.frame()).toHaveAttribute(
        'src',
        `${PLAYER}/primeiro-contato?playsinline=0`,
      );
    }
    // The last two entries leave out the featured video framed on opening. If the second tap on
    // the same cover framed nothing, the pair would begin with the fechando address instead.
    expect((await framedAddresses(page)).slice(-2)).toEqual([
      `${PLAYER}/primeiro-contato?playsinline=0`,
      `${PLAYER}/primeiro-contato?playsinline=0`,
    ]);
    // no material: no download
    await expect(training.root.getByTestId('training-download')).toHaveCount(0);

    // without a link, or on another host, nothing plays
    for (const title of ['Vídeo em produção', 'Tour pelo portal (hospedagem externa)']) {
      await training.cover(title).click();
      await expect(
        training.toast(
          'Não há esse vídeo cadastrado para o App. Solicite o suporte aos parceiros.',
        ),
      ).toBeVisible();
      // A refused cover must not disturb what is playing, so the title is still that of the last
      // video that could be framed.
      await expect(training.root.getByTestId('training-title')).toHaveText(
        'Primeiro contato com o aluno',
      );
    }

    await training.root.getByTestId('training-categories').click();
    await expect(training.root.getByTestId('training-categories')).toHaveText('Categorias -');
    // More than one entry can match the text, and a click on several matches is an error in
    // Playwright, hence the first.
    await training.root
      .getByTestId('training-category')
      .filter({ hasText: 'Vendas' })
      .first()
      .click();
    await expect(training.root.getByTestId('training-heading')).toHaveText(['Vendas', 'Vendas']);
    await expect(training.root.locator('ion-label.selected')).toHaveText(['Vendas', 'Vendas']);
    await training.root.getByTestId('training-category').filter({ hasText: 'Todos' }).click();
    await expect(training.root.getByTestId('training-heading')).toHaveCount(4);

    // back to the dashboard, which does not reload
    const before = (await gateway.requests({ route: 'partner_portal/wallets/balance' })).length;
    await training.root.getByTestId('training-back').click();
    await expect(page).toHaveURL(/\/tabs\/performance\?reload=false$/);
    // the way back has ended once the training page is gone
    await expect(page.locator('app-training')).toHaveCount(0);
    // a reload would have put up its overlay by now
    expect(await page.locator('ion-loading').count()).toBe(0);
    // The number was taken just before leaving, so requests made while the dashboard first loaded
    // don't count against it.
    expect(await gateway.requests({ route: 'partner_portal/wallets/balance' })).toHaveLength(
      before,
    );
    const [catalogue] = await gateway.requests({ route: 'partner_portal/training/mobile' });
    expect(catalogue.headers['authorization']).toBe('tok-partner-owner');
  });

  test('offline it says so and asks for nothing', async ({ app, page }) => {
    const dashboard = await ownerOnDashboard(app);
    // The connection drops after the dashboard has loaded, so it is the training screen that meets
    // the missing network.
    await deviceOffline(app, true);
    await dashboard.root.getByTestId('open-training').click();
    const training = new TrainingScreen(page);
    await expect(
      training.toast('Necessário internet para buscar informações do treinamento!'),
    ).toBeVisible();
    await training.noOverlay();
    await expect(training.frame()).toHaveCount(0);
    expect(await gateway.requests({ route: 'partner_portal/training/mobile' })).toEqual([]);
    await deviceOffline(app, false);
  });

  test('a failing catalogue closes the overlay and says so', async ({ app, page }) => {
    await gateway.fault({ route: 'partner_portal/training/mobile', status: 500 });
    const { training } = await openTraining(page, app);
    await expect(
      training.toast('Não foi possível buscar informações do treinamento!'),
    ).toBeVisible();
    // With no catalogue there is no video to frame, and the heading falls back to the general
    // title.
    await expect(training.root.getByTestId('training-frame')).toHaveCount(0);
    await expect(training.root.locator('h1')).toHaveText('Treinamentos');
  });
});
