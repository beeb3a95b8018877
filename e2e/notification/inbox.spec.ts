/*
 * Drives the messages tab against a gateway that records requests and can be told to give a chosen
 * answer. The tests sign a student in, open the inbox, act on it, and compare the list order, the
 * badge, the toasts and the recorded requests. The shell and the page each fetch the messages, so
 * the request counts include both. Faults and recorders are set up before the step they are meant
 * to catch.
 */
import { gateway } from '../support/gateway';
import { recordToastsFromLoad } from '../support/screen';
import { expect, test } from '../support/test';
import { recorded, setDeviceOnline, studentInShell } from '../more/more-screens';
import { InboxScreen } from './inbox-screen';

const HANDLER_TOAST = 'Nāo autorizado (verifique console)';
const OFFLINE =
  'Conecte-se a internet para buscar as mensagens! Para realizar uma nova busca arraste de cima para baixo.';
/**
 * The method is filtered here because the route also matches requests for a single message, such
 * as the PUT to `student_portal/messages/msg-3002`. It returns what has been recorded so far, so
 * callers poll when a request may still be on its way.
 */
const messageRequests = async (method: string) =>
  (await gateway.requests({ route: 'student_portal/messages/' })).filter(
    (r) => r.method === method,
  );

test.describe('the inbox', () => {
  // A zone behind UTC: dates still show the UTC day and time.
  test.use({ timezoneId: 'America/Sao_Paulo' });

  test('lists the messages with their HTML made safe, UTC dates and the badge at 2', async ({
    app,
    page,
  }) => {
    await studentInShell(app);
    const inbox = new InboxScreen(page);
    await inbox.open();
    await expect(inbox.badge()).toHaveText('2');
    await expect.poll(() => inbox.order()).toEqual(['msg-3001✓', 'msg-3002', 'msg-3003']);
    await expect(inbox.card('msg-3001').getByTestId('message-title')).toHaveText(
      'Bem-vinda à Faculdade Torvane',
    );
    // just after midnight UTC, still the evening before in São Paulo
    await expect(inbox.card('msg-3001').getByTestId('message-date')).toHaveText(
      '10/02/2025 00:30:00',
    );
    // São Paulo is three hours behind UTC, so local time would give 11:30:00 here and 09/02/2025
    // 21:30:00 for the message above.
    await expect(inbox.card('msg-3002').getByTestId('message-date')).toHaveText(
      '18/03/2025 14:30:00',
    );
    // This message gets no date element at all, rather than an empty one.
    await expect(inbox.card('msg-3003').getByTestId('message-date')).toHaveCount(0);
    const text = inbox.card('msg-3002').getByTestId('message-text');
    await expect(text.locator('b')).toHaveText('Didática do Ensino Superior');
    await expect(text).not.toContainText('<b>');
    await expect(text.locator('script, [onclick]')).toHaveCount(0);
    // A script could run and then be removed, so missing elements alone prove little. The title
    // would still show that it had run.
    expect(await page.title()).not.toBe('script executado');
    await expect(inbox.card('msg-3003').getByTestId('message-text').locator('strong')).toHaveText(
      'Terapia Cognitivo-Comportamental',
    );
    // Comparing the whole filtered list also fails if the screen is recorded twice.
    expect(
      (await recorded(page).screens()).filter((s) => s.startsWith('NotificationPage')),
    ).toEqual(['NotificationPage - Notificações(Student - Tab 4)']);
  });

  test('a link in a message opens in the system browser; a script link opens nothing', async ({
    app,
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow('message link: not a web address');
    await studentInShell(app);
    const inbox = new InboxScreen(page);
    await inbox.openLoaded();
    await inbox.card('msg-3002').getByRole('link', { name: 'calendário de avaliações' }).click();
    await expect
      .poll(() => recorded(page).opened())
      .toEqual([
        expect.objectContaining({
          url: 'https://portal.torvane.dev/avaliacoes',
          target: '_system',
        }),
      ]);
    // the opening's brief overlay would take the next tap
    await inbox.noOverlay();
    // the script link was drawn as its text alone
    await expect(inbox.card('msg-3003').getByRole('link', { name: 'Pagar agora' })).toHaveCount(0);
    // The wait starts before the click so that a line written at once is not missed. It is awaited
    // only afterwards, since the click is what causes the line.
    const refused = app.consoleLine('message link: not a web address');
    await inbox.card('msg-3003').getByText('Pagar agora').click();
    await refused;
    // The one opening is the calendar link from before; the tap on the script link added none.
    expect(await recorded(page).opened()).toHaveLength(1);
    await expect(page).toHaveURL(/\/tabs\/notification$/);
  });

  test('a hostile message keeps only its links to web addresses', async ({
    app,
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow('message link: not a web address');
    // each link, and the address it may keep
    const links: [string, string | null][] = [
      ['https://portal.torvane.dev/avisos', 'https://portal.torvane.dev/avisos'],
      ['data:text/html;base64,PHNjcmlwdD5kb2N1bWVudC50aXRsZT0neCc8L3NjcmlwdD4=', null],
      ['DaTa:text/html,pagina', null],
      ['&#100;&#x61;ta:text/html,pagina', null],
      [' \tdata:text/html,pagina', null],
      ['java&#9;script:alert(1)', null],
      ['VBScript:msgbox(1)', null],
      ['/tabs/more', null],
      ['//outro.example/pagina', null],
      ['http://portal.torvane.dev/ajuda', 'http://portal.torvane.dev/ajuda'],
    ];
    // Set before sign-in, because the shell already fetches the messages when it loads, ahead of
    // the page's own request.
    await gateway.fault({
      route: 'student_portal/messages/',
      method: 'GET',
      status: 200,
      message: 'ok',
      data: [
        {
          _id: 'msg-hostil',
          title: 'Aviso',
          isRead: false,
          message: links.map(([href], i) => `<a href="${href}">link ${i}</a>`).join(' '),
        },
      ],
    });
    await studentInShell(app);
    const inbox = new InboxScreen(page);
    await inbox.openLoaded();
    // All ten anchors stay in the text, and the eight refused ones lose their `href`, which
    // `getAttribute` reports as null. It returns the attribute as written, so a relative address
    // such as `/tabs/more` would show up unresolved if it were kept.
    const text = inbox.card('msg-hostil').getByTestId('message-text');
    await expect(text.locator('a')).toHaveCount(links.length);
    expect(
      await text.locator('a').evaluateAll((as) => as.map((a) => a.getAttribute('href'))),
    ).toEqual(links.map(([, kept]) => kept));
    // a dropped link opens nothing; the next web link still opens
    await text.getByText('link 1', { exact: true }).click();
    // Link 9 is tapped second on purpose: once its address arrives, an opening by link 1 would
    // stand before it in the list and fail the comparison.
    await text.getByText('link 9', { exact: true }).click();
    await expect
      .poll(async () => (await recorded(page).opened()).map((o) => o.url))
      .toEqual(['http://portal.torvane.dev/ajuda']);
    await expect(page).toHaveURL(/\/tabs\/notification$/);
  });

  test('a mark moves the message down, read; the badge follows the back end', async ({
    app,
    page,
  }) => {
    await studentInShell(app);
    const inbox = new InboxScreen(page);
    await inbox.openLoaded();
    await expect(inbox.badge()).toHaveText('2');
    await inbox.card('msg-3002').getByTestId('message-read').click();
    // The newly read message goes behind msg-3003, while msg-3001, read from the start, keeps its
    // first place.
    await expect.poll(() => inbox.order()).toEqual(['msg-3001✓', 'msg-3003', 'msg-3002✓']);
    await expect(inbox.badge()).toHaveText('1');
    const [put] = await messageRequests('PUT');
    expect(put.route).toBe('student_portal/messages/msg-3002');
    expect(put.body).toEqual({ isRead: true });
    // the shell's recount agrees
    await expect.poll(async () => (await messageRequests('GET')).length).toBe(3);
    await expect(inbox.badge()).toHaveText('1');

    // a message already read is only told so
    await inbox.card('msg-3001').getByTestId('message-read').click();
    await expect(inbox.toast('Mensagem já marcada como lida!')).toBeVisible();
    // Still the one PUT from msg-3002: the second tap is answered without a request.
    expect(await messageRequests('PUT')).toHaveLength(1);
  });

  test('a mark that fails puts the message back, unread, in its place', async ({ app, page }) => {
    await studentInShell(app);
    const inbox = new InboxScreen(page);
    await inbox.openLoaded();
    // Limited to PUT and set once the list is there, so loading is untouched and only the mark
    // fails.
    await gateway.fault({ route: 'student_portal/messages/', method: 'PUT', status: 500 });
    await inbox.card('msg-3002').getByTestId('message-read').click();
    await expect(inbox.toast(HANDLER_TOAST)).toBeVisible();
    await expect.poll(() => inbox.order()).toEqual(['msg-3001✓', 'msg-3002', 'msg-3003']);
    await expect(inbox.badge()).toHaveText('2');
    await inbox.noOverlay();
  });

  test('an answer without a list keeps the list and the badge', async ({ app, page }) => {
    await studentInShell(app);
    const inbox = new InboxScreen(page);
    await inbox.openLoaded();
    await expect(inbox.badge()).toHaveText('2');
    // The status is a success but the body has no `data`, so this is not the path of a failed
    // request.
    await gateway.fault({
      route: 'student_portal/messages/',
      method: 'GET',
      status: 200,
      message: 'ok',
    });
    // Recording starts before the pull, as a toast that came and went would be missed by a later
    // look.
    await inbox.recordToasts();
    await inbox.pullToRefresh();
    await expect.poll(async () => (await messageRequests('GET')).length).toBe(2);
    await inbox.noOverlay();
    await inbox.refreshEnded();
    // The old list would match even before the answer was handled, so this single read comes after
    // the overlay and the refresher are gone.
    expect(await inbox.order()).toEqual(['msg-3001✓', 'msg-3002', 'msg-3003']);
    await expect(inbox.badge()).toHaveText('2');
    expect(await inbox.toastsShown()).toEqual([]);
  });

  test('the student whose back end sends no list sees an empty inbox and no badge', async ({
    app,
    page,
  }) => {
    const toasts = await recordToastsFromLoad(page);
    await studentInShell(app, 'semdados');
    const inbox = new InboxScreen(page);
    // `openLoaded` would wait here for a card that never comes.
    await inbox.open();
    // the shell's count and the page's load, both answered
    await expect
      .poll(async () => (await messageRequests('GET')).filter((r) => r.status === 200).length)
      .toBe(2);
    // No cards and no badge is also how the page can look before any answer, so both answers are
    // awaited first.
    await inbox.noOverlay();
    await expect(inbox.cards()).toHaveCount(0);
    await expect(inbox.badge()).toHaveCount(0);
    expect(await toasts()).toEqual([]);
  });

  test('offline: the toast and the last list; a pull shows the toast again after 2000 ms', async ({
    app,
    page,
  }) => {
    await studentInShell(app);
    const inbox = new InboxScreen(page);
    await inbox.openLoaded();
    // Leaving the tab and coming back offline makes the page try to load again on entry, which
    // brings the first toast.
    await page.getByTestId('tab-more').click();
    await setDeviceOnline(app, false);
    await inbox.open();
    await expect(inbox.toast(OFFLINE)).toHaveCount(1);
    expect(await inbox.order()).toEqual(['msg-3001✓', 'msg-3002', 'msg-3003']);
    await inbox.pullToRefresh();
    // The toasts are counted together: one from the entry, a second from the pull and a third from
    // its delayed repeat, so the earlier ones must still be on the page.
    await expect(inbox.toast(OFFLINE)).toHaveCount(2);
    await expect(inbox.toast(OFFLINE)).toHaveCount(3);
    // the shell's count and the first entry's load; nothing offline
    expect(await messageRequests('GET')).toHaveLength(2);
    await setDeviceOnline(app, true);
  });

  test('an online pull says the data were refreshed once the list came', async ({ app, page }) => {
    await studentInShell(app);
    const inbox = new InboxScreen(page);
    await inbox.openLoaded();
    await inbox.pullToRefresh();
    await expect(inbox.toast('Dados atualizados com sucesso!')).toBeVisible();
  });
});
