/*
 * Walks a signed-in demo student through the course's disciplines page and content screen,
 * checking what is shown, which requests the gateway recorded and what was stored or saved. Tests
 * seed the app first through `studentWithCoursewares`, since the pages are judged against those
 * rows, and then move on by taps. `ContentScreen` and `coursewareCard` supply the locators.
 * `gateway` serves both as a record of requests and as the place where faults are set before the
 * visit that should meet them.
 */
import { readFile } from 'node:fs/promises';

import { COURSE, COURSEWARES } from '../support/demo';
import { gateway } from '../support/gateway';
import { tapIntoContent, tapIntoCourse, transitionDone } from '../support/navigation';
import { toast } from '../support/screen';
import { expect, test } from '../support/test';
import {
  ContentScreen,
  coursewareCard,
  storeMaterial,
  studentWithCoursewares,
} from './content-screen';

/**
 * The names are bound by position, so the order of `COURSEWARES` matters: the first two are open,
 * the third is closed and the fourth has no availability mark. Reordering the fixture would point
 * the tests below at other coursewares.
 */
const [METODOLOGIA, DIDATICA, CURRICULO, SEMINARIO] = COURSEWARES;
/**
 * Matches values such as `tok-student-aluno`, which the booklet test expects in the authorization
 * header. It has no `g` flag, so repeated `test` calls carry no position over from one line to the
 * next.
 */
const TOKENS = /tok-(student|course)-/;

test.describe('disciplines', () => {
  test('list the stored coursewares with their availability and open only the available ones', async ({
    app,
    page,
  }) => {
    await studentWithCoursewares(app);
    await tapIntoCourse(page, 'disciplines');

    const cards = page.getByTestId('courseware-card');
    // An array makes this check the number and order of cards as well as their text. Each title
    // becomes a regular expression because a plain string would have to equal the card's whole
    // text, which may hold more than the title.
    await expect(cards).toHaveText(COURSEWARES.map((cw) => new RegExp(cw.title)));
    // `evaluateAll` reads once without retrying, so it relies on the assertion above having waited
    // for all the cards.
    expect(
      await cards
        .getByTestId('courseware-mark')
        .evaluateAll((marks) => marks.map((m) => m.getAttribute('data-mark'))),
    ).toEqual(['open', 'open', 'closed', 'none']);
    await expect(page.locator('app-disciplines')).toContainText(COURSE.name);

    // Both the closed courseware and the one without a mark must refuse to open. `last()` is
    // needed because the first tap's toast may still be up when the second appears. The pattern
    // wants `?` straight after `disciplines`, so the address `/disciplines/content?` would not
    // pass.
    for (const closed of [CURRICULO, SEMINARIO]) {
      await cards.filter({ hasText: closed.title }).click();
      await expect(toast(page, 'Disciplina indisponível!').last()).toBeVisible();
      await expect(page).toHaveURL(/\/disciplines\?/);
    }

    await page.getByTestId('disciplines-legend').click();
    const legend = page.locator('ion-modal.modal-info-disciplines');
    await expect(legend).toContainText('Conteúdo Realizado');
    await expect(legend).toContainText('Conteúdo Indisponível');
    await legend.getByRole('button', { name: 'Fechar' }).click();
    // Waits for the modal to leave the page, as it would otherwise take the tap meant for the
    // card.
    await expect(legend).toHaveCount(0);

    await cards.filter({ hasText: METODOLOGIA.title }).click();
    await expect(page).toHaveURL(/\/disciplines\/content\?/);
    const query = new URL(page.url()).searchParams;
    expect(query.get('discipline')).toBe(METODOLOGIA.title);
    expect(query.get('courseware_id')).toBe(METODOLOGIA.id);
    // `get` gives null for an absent parameter, so three nulls show that the disciplines page's
    // own parameters were not carried into the content address.
    expect([
      query.get('router_is_children'),
      query.get('areas'),
      query.get('pillar_financial'),
    ]).toEqual([null, null, null]);
  });

  test("at a phone's size the pages start under the header and every content tab fits", async ({
    app,
    page,
  }) => {
    await studentWithCoursewares(app, { connectionType: 'wifi' });
    await tapIntoCourse(page, 'disciplines');
    // The header is measured once and serves both pages. The gap is the element's top less the
    // header's bottom: a header ending at 56 and a button starting at 70 give 14, within the limit
    // of 24. `boundingBox` is null for an element that isn't visible, hence the assertions.
    const header = (await page.locator('#ion-header').boundingBox())!;
    const gapUnderHeader = async (testId: string) =>
      (await page.getByTestId(testId).boundingBox())!.y - (header.y + header.height);
    expect(await gapUnderHeader('disciplines-back')).toBeLessThan(24);

    await coursewareCard(page, METODOLOGIA).click();
    const screen = new ContentScreen(page);
    await expect(screen.tabs()).toHaveText(['Apostila', 'Vídeos', 'Conteúdo Extra']);
    // A bounding box taken during the page transition would give a position on the way, so the
    // measuring waits until it is over.
    await transitionDone(page, 'app-content-discipline');
    expect(await gapUnderHeader('content-back')).toBeLessThan(24);

    await screen.tab('Conteúdo Extra').click();
    await expect(screen.card('extra-card')).toBeVisible();
    const width = page.viewportSize()!.width;
    const back = (await screen.byTestId('content-back').boundingBox())!;
    expect(back.x).toBeGreaterThanOrEqual(0);
    for (const tab of await screen.tabs().all()) {
      const box = (await tab.boundingBox())!;
      // Compares both edges in one go, so a failure shows which side of the viewport the tab
      // crosses.
      expect([box.x >= 0, box.x + box.width <= width]).toEqual([true, true]);
      // The label whole, not cut short.
      expect(
        await tab.locator('ion-label').evaluate((label) => label.scrollWidth <= label.clientWidth),
      ).toBe(true);
    }
    // `ion-content` scrolls an inner element, which has to be asked for through
    // `getScrollElement`. Reading it after the last tab was tapped shows whether that tap pushed
    // the page sideways.
    const sideways = await screen.root
      .locator('ion-content')
      .evaluate(
        async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) =>
          (await content.getScrollElement()).scrollLeft,
      );
    expect(sideways).toBe(0);
  });

  test('a booklet renders in the PDF viewer and is saved once on Android', async ({
    app,
    page,
  }) => {
    await studentWithCoursewares(app, { platform: 'android', connectionType: 'wifi' });
    await tapIntoContent(page, METODOLOGIA.title);
    const screen = new ContentScreen(page);
    const downloads: string[] = [];
    // Listens from before the first tap, so the closing check sees every download of this page,
    // including an unwanted second one.
    page.on('download', (d) => downloads.push(d.suggestedFilename()));

    await expect(screen.tabs()).toHaveText(['Apostila', 'Vídeos', 'Conteúdo Extra']);
    const sent = await gateway.requests({ base: 'gateway', route: 'ava/coursewares/' });
    // The three requests may arrive in any order, so the routes are sorted. The expected kinds are
    // therefore written alphabetically and must stay so.
    expect(sent.map((r) => r.route).sort()).toEqual(
      ['booklet', 'extra', 'videolesson'].map(
        (kind) =>
          `ava/coursewares/${kind}/${COURSE.course_id}/${METODOLOGIA.discipline}/${METODOLOGIA.id}`,
      ),
    );
    expect(sent.every((r) => r.headers['authorization'] === 'tok-student-aluno')).toBe(true);
    expect(await app.count('book')).toBe(2);

    await screen.card('booklet-card', 'Apostila - Módulo 1').click();
    const viewer = screen.byTestId('pdf-viewer').locator('.pdf-pages');
    await expect(viewer).toHaveAttribute('data-state', 'ready');
    await expect(viewer).toHaveAttribute('data-pages', '2');
    await expect(viewer.locator('canvas[data-rendered]').first()).toBeVisible();

    const fileName = 'Metodologia-do-Ensino-Superior-modulo 1.pdf';
    await screen.byTestId('download-button').click();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('Deseja realmente baixar a apostila?');
    // In a browser the file is handed to the browser as a download.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      confirm.getByRole('button', { name: 'Sim' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe(fileName);
    // `path()` resolves once the download has finished, so the bytes read here are the whole file.
    const bytes = await readFile(await download.path());
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    const saved = toast(
      page,
      `Arquivo ${fileName} baixado na pasta MATERIAL DIDÁTICO em Downloads!`,
    );
    await expect(saved).toBeVisible();
    await page.locator('ion-toast').getByRole('button', { name: 'OK' }).click();
    // The first toast must be gone before the second attempt, so that the next message is clearly
    // the answer to the second tap.
    await expect(saved).toHaveCount(0);

    await screen.byTestId('download-button').click();
    await confirm.getByRole('button', { name: 'Sim' }).click();
    await expect(
      toast(page, 'Arquivo já baixado na pasta MATERIAL DIDÁTICO em Download!'),
    ).toBeVisible();

    // Two confirmed downloads must leave a single saved record, and its size must equal that of
    // the file the browser received.
    const files = await app.savedFiles();
    expect(files.map((f) => [f.uri, f.type])).toEqual([
      [`Download/MATERIAL DIDÁTICO/${fileName}`, 'application/pdf'],
    ]);
    expect(files[0].size).toBe(bytes.length);
    // The file already saved is not handed over again.
    expect(downloads).toEqual([fileName]);
  });

  test('a video lesson plays at 1.5x', async ({ app, page }) => {
    await studentWithCoursewares(app, { connectionType: 'wifi' });
    await tapIntoContent(page, DIDATICA.title);
    const screen = new ContentScreen(page);

    // Only lessons: the bar offers "Vídeos" alone and nothing is listed until it is tapped.
    await expect(screen.tabs()).toHaveText(['Vídeos']);
    await expect(screen.card('lesson-card')).toHaveCount(0);
    await screen.tab('Vídeos').click();
    await screen.card('lesson-card', 'Aula 1 - Pesquisa científica').click();

    const video = screen.video();
    await expect(video).toBeVisible();
    const speed = screen.byTestId('speed-button');
    await expect(speed).toHaveText('1x');
    await speed.click();
    await expect(speed).toHaveText('1.5x');
    // The callback runs inside the page. Muting comes first because browsers may refuse to play
    // sound that no user gesture started.
    const played = await video.evaluate(async (element: HTMLVideoElement) => {
      element.muted = true;
      await element.play();
      const start = element.currentTime;
      // played on until more than half a second of the lesson has gone by
      await new Promise<void>((resolve) => {
        // The listener is named so that it can remove itself. `currentTime` counts lesson time,
        // not clock time: at 1.5x, half a second of lesson passes in about a third of a second.
        const advanced = () => {
          if (element.currentTime - start <= 0.5) return;
          element.removeEventListener('timeupdate', advanced);
          resolve();
        };
        element.addEventListener('timeupdate', advanced);
      });
      return {
        rate: element.playbackRate,
        advanced: element.currentTime - start,
        paused: element.paused,
      };
    });
    expect(played.rate).toBe(1.5);
    expect(played.paused).toBe(false);
    expect(played.advanced).toBeGreaterThan(0.5);
    // One tap led from 1x to 1.5x and two more must lead back, so the button's cycle is three taps
    // long.
    await speed.click();
    await speed.click();
    await expect(speed).toHaveText('1x');
  });

  test('stored material opens offline; a courseware without it shows its empty state', async ({
    app,
    page,
  }) => {
    await studentWithCoursewares(app, { connectionType: 'none' });
    await storeMaterial(app, DIDATICA, [
      {
        table: 'video_lessons',
        values: {
          content: 'https://vimeo.com/1',
          image: '',
          teacher: 'Prof. Caio Menezes',
          title: 'Aula guardada',
        },
      },
    ]);
    // This courseware has a suggested theme and nothing else. The empty state expected below shows
    // that such a row alone doesn't count as content to open offline.
    await storeMaterial(app, METODOLOGIA, [
      { table: 'tcc_suggest_themes', values: { title: 'Tema guardado' } },
    ]);
    const screen = new ContentScreen(page);

    await tapIntoContent(page, DIDATICA.title);
    await expect(screen.tabs()).toHaveText(['Vídeos']);
    await screen.tab('Vídeos').click();
    await expect(screen.card('lesson-card')).toHaveText([/Aula guardada/]);

    await screen.byTestId('content-back').click();
    await expect(page).toHaveURL(/\/disciplines\?/);
    await coursewareCard(page, METODOLOGIA).click();
    await expect(
      toast(page, 'É necessário internet para vizualizar conteúdo das disciplinas!'),
    ).toBeVisible();
    await expect(screen.byTestId('content-empty')).toBeVisible();
    await expect(screen.byTestId('content-waiting')).toHaveCount(0);
    // Covers both visits: neither the stored lesson nor the empty courseware may have led to a
    // request while offline.
    expect(await gateway.requests({ base: 'gateway', route: 'ava/coursewares/' })).toEqual([]);
  });

  test('a courseware without a discipline sends no request; a failed fetch gets the error toast', async ({
    app,
    page,
  }) => {
    // Attached before seeding, so that lines logged during sign-in are searched for tokens too.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    // Open, though no discipline row belongs to it.
    await studentWithCoursewares(app, { connectionType: 'wifi' }, [SEMINARIO]);
    const screen = new ContentScreen(page);

    await tapIntoContent(page, SEMINARIO.title);
    await expect(screen.byTestId('content-empty')).toBeVisible();
    expect(await gateway.requests({ base: 'gateway', route: 'ava/coursewares/' })).toEqual([]);

    // Set between the two visits and limited to the booklet route. The lessons and extra content
    // still answer, which is why two of this courseware's usual three tabs appear and no `book`
    // row is stored.
    await gateway.fault({ route: 'ava/coursewares/booklet/', status: 500 });
    await screen.byTestId('content-back').click();
    await coursewareCard(page, METODOLOGIA).click();
    await expect(toast(page, 'Nāo autorizado (verifique console)')).toBeVisible();
    await expect(screen.tabs()).toHaveText(['Vídeos', 'Conteúdo Extra']);
    expect(await app.count('book')).toBe(0);
    // Comparing the filtered lines with an empty list, rather than counting them, makes a failure
    // print the offending lines.
    expect(logged.filter((line) => TOKENS.test(line))).toEqual([]);
  });
});
