/*
 * Checks the referral page and the two lists it opens, for referrals and for releases. Each test
 * signs a student in, enters through the menu and reads the cards, toasts, shared links and screen
 * names the app produced. Request counts taken before an action and compared afterwards show where
 * the app must work from stored data without asking the back end. The lists are also tried
 * offline, without data and with a failing reload.
 */
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import {
  MENU_STUDENTS,
  recorded,
  setDeviceOnline,
  shellShows,
  studentInShell,
} from '../more/more-screens';
import { ReferralListScreen, ReferralScreen } from './referral-screens';

const CPF = MENU_STUDENTS.aluno.cpf;

test.describe('the referral page', () => {
  test("shows the stored credit and shares the chosen faculty's link, offline too", async ({
    app,
    page,
  }) => {
    await studentInShell(app);
    const referral = new ReferralScreen(page);
    await referral.openFromMenu();
    await expect(referral.credits()).toHaveText('R$ 30,00');
    await expect(referral.root.getByTestId('indicate-picture')).toHaveAttribute(
      'src',
      '/assets/img/logo-indicacao-premiada.svg',
    );
    expect(await shellShows(page)).toEqual({ header: true, tabs: true });
    // Reaching the page through the menu may already have asked for the wallet, so the count is
    // taken here and compared at the end, not expected to be zero.
    const walletCalls = (await gateway.requests({ route: 'student_portal/wallets/' })).length;

    // Sharing has to work from here without a connection: the link is expected although the device
    // stays offline until the sheet has been used twice.
    await setDeviceOnline(app, false);
    await referral.root.getByTestId('indicate-share').click();
    await expect(referral.sheet()).toContainText('Certificadora');
    // An array makes toHaveText check the number of buttons, their order and their texts, so an
    // extra faculty would fail.
    await expect(referral.sheetButtons()).toHaveText([
      'Faculdade Belmora',
      'Faculdade Torvane',
      'Sair',
    ]);
    await referral.sheetButtons().filter({ hasText: 'Faculdade Torvane' }).click();
    await expect(referral.sheet()).toHaveCount(0);
    // The sheet can be gone before the link is recorded, hence the poll instead of a single read.
    await expect
      .poll(() => recorded(page).sharedLinks())
      .toEqual([`/site/torvane/matricula/pos-graduacao?indicationType=student&indication=${CPF}`]);

    await referral.root.getByTestId('indicate-share').click();
    // Leaving through "Sair" must share nothing: the list still holds the one link from the first
    // round.
    await referral.sheetButtons().filter({ hasText: 'Sair' }).click();
    await expect(referral.sheet()).toHaveCount(0);
    expect(await recorded(page).sharedLinks()).toHaveLength(1);
    await setDeviceOnline(app, true);
    // the page reads what the menu stored; it asks the back end nothing
    expect((await gateway.requests({ route: 'student_portal/wallets/' })).length).toBe(walletCalls);
    // The filter leaves the other screens out, and the single entry shows that opening and closing
    // the sheet did not report the page again.
    expect(
      (await recorded(page).screens()).filter((s) => s.includes('IndicateFriendPage')),
    ).toEqual(['MorePage - Outros - IndicateFriendPage(Student - Tab 5)']);
  });

  test('the lists: referrals with their situation, edge and credit; releases in UTC dates', async ({
    app,
    page,
  }) => {
    await studentInShell(app);
    const referral = new ReferralScreen(page);
    await referral.openFromMenu();

    await referral.root.getByTestId('indicate-my-indicates').click();
    const referrals = new ReferralListScreen(page, 'app-my-indicates');
    await expect(referrals.cards()).toHaveCount(4);
    // The cards are read once, without retrying, which is why the count of four is awaited first.
    expect(
      await referrals.values([
        'referral-name',
        'referral-course',
        'referral-amount',
        'referral-status',
        'referral-credit',
      ]),
    ).toEqual([
      [
        'Carla Mendes Rocha',
        'Psicopedagogia Institucional',
        'R$ 1500,00',
        'Aguardando confirmação',
        '10%',
      ],
      ['Bruno Alves Pereira', 'Docência do Ensino Superior', 'R$ 0,05', 'Matriculado', '15%'],
      ['Daniela Costa Lima', 'Gestão Escolar', 'R$ 299,90', '', '10%'],
      // no commission in the record: the line stays, empty
      ['Eduardo Nunes', 'Neuropsicologia', 'R$ 499,00', 'Matriculado', ''],
    ]);
    // The waiting referral is the red one. The third card has an empty status line and is still
    // green, so the edge cannot be taken from the displayed text alone.
    expect(
      await referrals.cards().evaluateAll((c) => c.map((e) => e.getAttribute('data-edge'))),
    ).toEqual(['red', 'green', 'green', 'green']);
    // The request is compared with its full query: one page of up to 1000 records, numbered from
    // 0, with both search terms present but empty.
    const [asked] = await gateway.requests({ route: 'student_portal/reports/' });
    expect(asked.route).toBe(
      'student_portal/reports/indicatedstudents?limit=1000&page=0&searchStudent=&searchCourse=',
    );
    expect(await shellShows(page)).toEqual({ header: true, tabs: true });
    await referrals.root.getByTestId('list-back').click();
    // The pattern is anchored at its end, so a longer path below indicate-friend would not pass as
    // being back on the page.
    await expect(page).toHaveURL(/\/tabs\/more\/indicate-friend$/);

    await referral.root.getByTestId('indicate-my-releases').click();
    const releases = new ReferralListScreen(page, 'app-my-releases');
    await expect(releases.cards()).toHaveCount(2);
    // The subtotal runs from card to card: 150,00 first, then 150,00 - 120,00 = 30,00, the same
    // amount the page shows as this student's credit. A debit has its minus sign after "R$". Dates
    // are day/month/year, taken in UTC so that the time zone of the device cannot move them to a
    // neighbouring day.
    expect(
      await releases.values([
        'release-date',
        'release-type',
        'release-amount',
        'release-subtotal',
        'release-description',
      ]),
    ).toEqual([
      [
        '05/03/2023',
        'Mensalidade',
        'R$ 150,00',
        'R$ 150,00',
        'Crédito pela indicação de Bruno Alves Pereira',
      ],
      ['10/04/2023', 'Mensalidade', 'R$ -120,00', 'R$ 30,00', 'Pagamento da mensalidade de abril'],
    ]);
    await releases.root.getByTestId('list-back').click();
    await expect(page).toHaveURL(/\/tabs\/more\/indicate-friend$/);
    // the lists report no screen name of their own
    expect((await recorded(page).screens()).filter((s) => s.startsWith('MorePage'))).toEqual([
      'MorePage - Outros(Student - Tab 5)',
      'MorePage - Outros - IndicateFriendPage(Student - Tab 5)',
    ]);
  });

  test('the lists offline: their toasts and the last lists; without data: kept', async ({
    app,
    page,
  }) => {
    await studentInShell(app, 'semdados');
    const referral = new ReferralScreen(page);
    await referral.openFromMenu();
    await referral.root.getByTestId('indicate-my-releases').click();
    const releases = new ReferralListScreen(page, 'app-my-releases');
    // An empty releases list announces itself with a toast. For the empty referrals list below,
    // the test asks for zero cards and no remaining overlay.
    await expect(releases.toast('Nenhum lançamento encontrado!')).toBeVisible();
    await expect(releases.cards()).toHaveCount(0);
    await releases.root.getByTestId('list-back').click();

    await referral.root.getByTestId('indicate-my-indicates').click();
    const referrals = new ReferralListScreen(page, 'app-my-indicates');
    await referrals.noOverlay();
    await expect(referrals.cards()).toHaveCount(0);
    await referrals.root.getByTestId('list-back').click();

    await setDeviceOnline(app, false);
    // Taken after both lists have loaded once online, so the comparison at the end covers just the
    // offline steps.
    const before = (await gateway.requests({ route: 'student_portal/reports/' })).length;
    await referral.root.getByTestId('indicate-my-indicates').click();
    await expect(
      referrals.toast(
        'Conecte-se a internet para buscar as indicações! Para realizar uma nova busca arraste de cima para baixo.',
      ),
    ).toBeVisible();
    // Pulling while offline gives a shorter message than opening the list does, so the two ways of
    // loading are checked separately.
    await referrals.pullToRefresh();
    await expect(referrals.toast('Necessário internet para atualizar!')).toBeVisible();
    await referrals.root.getByTestId('list-back').click();
    await referral.root.getByTestId('indicate-my-releases').click();
    await expect(
      releases.toast(
        'Conecte-se a internet para buscar os lançamentos! Para realizar uma nova busca arraste de cima para baixo.',
      ),
    ).toBeVisible();
    // Three offline attempts, two openings and one pull, must leave the count of report requests
    // unchanged.
    expect((await gateway.requests({ route: 'student_portal/reports/' })).length).toBe(before);
    await setDeviceOnline(app, true);
  });

  test('a list whose reload fails keeps its cards and shows the handler, not the success', async ({
    app,
    page,
  }) => {
    await studentInShell(app);
    const referral = new ReferralScreen(page);
    await referral.openFromMenu();
    await referral.root.getByTestId('indicate-my-releases').click();
    const releases = new ReferralListScreen(page, 'app-my-releases');
    // The first load has to finish before the fault is set; otherwise the fault could hit that
    // load and there would be no cards to keep.
    await expect(releases.cards()).toHaveCount(2);
    await gateway.fault({ route: 'student_portal/reports/transactions', status: 500 });
    // Toasts are recorded from before the pull, so a success message that shows only briefly would
    // be listed as well.
    await releases.recordToasts();
    await releases.pullToRefresh();
    await expect(releases.toast('Nāo autorizado (verifique console)')).toBeVisible();
    // Waits for the end of the refresh before reading the record, as a success toast could still
    // follow the handler's.
    await releases.refreshEnded();
    expect(await releases.toastsShown()).toEqual(['Nāo autorizado (verifique console)']);
    await expect(releases.cards()).toHaveCount(2);
  });
});

test.describe('the referral page, second edition', () => {
  test.use({ edition: 'quillon' });

  test('offers Dorwen alone, with no cancel button, and its post-graduation link', async ({
    app,
    page,
  }) => {
    // The record's CPF is replaced by one with dots and a dash. The link expected below carries it
    // unchanged, so the punctuation must not be stripped on the way.
    await studentInShell(app, 'dorwen', { row: { cpf: '390.533.447-05' } });
    const referral = new ReferralScreen(page);
    await referral.openFromMenu();
    await expect(referral.credits()).toHaveText('R$ 15,00');
    await expect(referral.root.getByTestId('indicate-picture')).toHaveAttribute(
      'src',
      '/assets/img/logo-indicacao-premiada-quillon.svg',
    );
    await referral.root.getByTestId('indicate-share').click();
    // One button in all: with a single faculty the sheet has no "Sair", unlike the first edition's
    // sheet.
    await expect(referral.sheetButtons()).toHaveText(['Faculdade Dorwen']);
    await referral.sheetButtons().first().click();
    await expect
      .poll(() => recorded(page).sharedLinks())
      .toEqual([
        '/site/dorwen/matricula/pos-graduacao?indicationType=student&indication=390.533.447-05',
      ]);
  });
});
