/*
 * Drives the page class against a real test database, with the network, device features and the
 * three material requests replaced by fakes. Each test seeds tables or swaps answers, enters the
 * page as the router would, and then checks the lists, the requests sent, the toasts and the rows
 * left behind. The id lookup is not faked, so the seeded enrolment, courseware and discipline rows
 * decide which requests go out. The template is not rendered, so a test that needs the video
 * element hands it to the page itself.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { provideTestDatabase } from '@testing/database';
import {
  FakeNetwork,
  fakeOverlayController,
  fakeRefresher,
  fakeRouter,
  fakeToast,
  toastTexts,
} from '@testing/fakes';
import { REFRESHED_TEXT } from '@shared/refresh';
import { Analytics } from '@platform/analytics';
import { DevicePlatform } from '@platform/device-platform';
import { ScreenOrientationFacility } from '@platform/screen-orientation';
import { SqlValue } from '@platform/sqlite';
import { StatusBarFacility } from '@platform/status-bar';
import { VideoFullScreen } from '@platform/video-full-screen';
import { ApiEnvelope } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { ContentDisciplineService } from './content-discipline.service';
import { CONTENT_TEXTS, filePreviewAddress } from './content-rules';
import { ContentPage } from './content.page';
import { PdfDownloadService } from '@shared/pdf-saving/pdf-download.service';

/**
 * The authorization here differs on purpose from the one seeded in the student table, so a test
 * can tell which of the two reaches the requests. The id is the local courses row, while course_id
 * matches the enrolment.
 */
const PARAMS = {
  discipline: 'Didática',
  courseware_id: 'cw-a',
  id: '1',
  authorization: 'tok-course-enr-1',
  course_id: 'enr-1',
};

/**
 * The three answers are shaped differently: booklets are items themselves, lessons sit in a list
 * inside an item, and one extra item carries both files and themes. Applied in full, they give one
 * entry in each of the page's four lists.
 */
const ANSWERS = {
  booklet: [{ _id: 'bk-1', coursewares: { alias: 'm1', title: 'Apostila 1', archive: 'a.pdf' } }],
  videolesson: [
    {
      videoLessons: [{ _id: 'vl-1', content: 'vimeo/1', image: 'p', teacher: 'T', title: 'Aula' }],
    },
  ],
  extra: [
    {
      extraContents: [{ archive: 'e.pdf', title: 'Extra' }],
      tccSuggestThemes: [{ title: 'Tema' }],
    },
  ],
};

type Kind = keyof typeof ANSWERS;

describe('the discipline content viewer', () => {
  const network = new FakeNetwork();
  let ios: boolean;
  let device: string[];
  let fullScreenChange: (entered: boolean) => void;
  const openURL = vi.fn(async (_link: string) => undefined);
  const save = vi.fn(async (_source: string, _folder: string, _name: string) => undefined);
  const alerts = fakeOverlayController();
  // Builds a fake device call that notes its name when run, so one array shows the order across
  // orientation, status bar and full screen. It reads the variable device at call time, which is
  // why beforeEach can assign a new array.
  const record = (call: string) => async () => void device.push(call);
  // The route stub reads this through a getter, so assigning it and entering again imitates a kept
  // page that receives new query parameters.
  let query: Record<string, string> = PARAMS;
  let db: UtilDBService;
  let service: ContentDisciplineService;
  let answers: Record<Kind, () => Observable<ApiEnvelope<unknown[]>>>;
  const handle401Errors = vi.fn(async (_failure: unknown, _type: string) => undefined);
  const toast = fakeToast();
  const run = async (sql: string, params: SqlValue[] = []) =>
    (await (await db.getDB()).executeSql(sql, params)).rows;

  // The page is built as a plain class inside an injection context, because its fields call
  // inject(). Awaiting ionViewDidEnter also waits for the load it starts, including any requests
  // and the storing of their answers, so the assertions that follow see the settled state.
  async function enteredPage(params: Record<string, string> = PARAMS): Promise<ContentPage> {
    query = params;
    const page = TestBed.runInInjectionContext(() => new ContentPage());
    await page.ionViewDidEnter();
    return page;
  }

  // Lists calls grouped by method rather than in the order they were sent, with the first three
  // arguments joined, as in "getBooklet enr-1/dsc-a/cw-a". The fourth argument, the token, is left
  // out and checked on its own.
  const requested = () =>
    (['getBooklet', 'getVideos', 'getContentExtra'] as const).flatMap((name) =>
      vi.mocked(service[name]).mock.calls.map((call) => `${name} ${call.slice(0, 3).join('/')}`),
    );

  beforeEach(async () => {
    vi.clearAllMocks();
    alerts.created.length = 0;
    network.online = true;
    network.type = 'wifi';
    ios = false;
    device = [];
    // Answers are functions looked up at request time, so a test may replace one even after the
    // page exists, for instance between entering and pulling to refresh.
    answers = {
      booklet: () => of({ message: 'ok', data: ANSWERS.booklet }),
      videolesson: () => of({ message: 'ok', data: ANSWERS.videolesson }),
      extra: () => of({ message: 'ok', data: ANSWERS.extra }),
    };
    TestBed.configureTestingModule({
      providers: [
        ...provideTestDatabase(),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              get queryParamMap() {
                return convertToParamMap(query);
              },
            },
          },
        },
        { provide: Router, useValue: fakeRouter() },
        { provide: AlertController, useValue: alerts },
        { provide: ToastService, useValue: toast },
        { provide: NetworkStatusService, useValue: network },
        { provide: CreateDatabaseService, useValue: { handle401Errors } },
        { provide: OpenURLService, useValue: { openURL } },
        { provide: DevicePlatform, useValue: { isIos: () => ios } },
        { provide: PdfDownloadService, useValue: { save } },
        {
          provide: ScreenOrientationFacility,
          useValue: {
            unlock: record('unlock'),
            lockLandscape: record('landscape'),
            lockPortrait: record('portrait'),
          },
        },
        {
          provide: StatusBarFacility,
          useValue: { hide: record('hide status bar'), show: record('show status bar') },
        },
        {
          provide: VideoFullScreen,
          useValue: {
            // Keeps the page's callback so a test can report entering and leaving full screen
            // itself. It is set once the page is given a player, so calling it earlier would fail.
            watch: (_video: HTMLVideoElement, change: (entered: boolean) => void) => {
              fullScreenChange = change;
              return () => undefined;
            },
            enter: record('full screen'),
          },
        },
        { provide: Analytics, useValue: { setScreenName: async () => undefined } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
    db = TestBed.inject(UtilDBService);
    service = TestBed.inject(ContentDisciplineService);
    // These spies replace the requests alone; the lookup on the same service still queries the
    // database. Each spy calls through to the current entry in answers, so later replacements take
    // effect.
    vi.spyOn(service, 'getBooklet').mockImplementation(() => answers.booklet() as never);
    vi.spyOn(service, 'getVideos').mockImplementation(() => answers.videolesson() as never);
    vi.spyOn(service, 'getContentExtra').mockImplementation(() => answers.extra() as never);
    // The statements in queries have to run first, because the inserts below need their tables.
    await db.runMultiplesQueries(Object.values(queries));
    await run("INSERT INTO student (authorization) VALUES ('tok-student')");
    await run("INSERT INTO courses (id, course_id) VALUES (1, 'enr-1')");
    await run("INSERT INTO enrolment (enrolment_id, course_id) VALUES ('enr-1', '1')");
    // Two coursewares share the course, but the discipline inserted next points at row 10 alone.
    // So cw-a can be requested, while cw-b, row 11, stands for a courseware without a linked
    // discipline.
    await run(
      "INSERT INTO courseswares (id, coursewares_id, course_id, title) VALUES (10, 'cw-a', '1', 'A'), (11, 'cw-b', '1', 'B')",
    );
    await run("INSERT INTO disciplines (disciplines_id, coursewares_id) VALUES ('dsc-a', '10')");
  });

  // One row per table, all for local courseware 10, which is cw-a. Tests pick kinds by key to set
  // up partly filled storage.
  const STORED: Record<string, string> = {
    book: "INSERT INTO book (courseware_id, alias, title, archive) VALUES (10, 'm1', 'Apostila 1', 'a.pdf')",
    videos:
      "INSERT INTO video_lessons (courseware_id, content, image, teacher, title) VALUES (10, 'vimeo/1', 'p', 'T', 'Aula')",
    extra:
      "INSERT INTO extra_contents (courseware_id, archive, title) VALUES (10, 'e.pdf', 'Extra')",
    themes: "INSERT INTO tcc_suggest_themes (courseware_id, title) VALUES (10, 'Tema')",
  };

  // The numbers are the expected list lengths in the order booklets, videos, extra files, themes.
  // Booklets, lessons or extra files are each enough to open from the tables, and kinds without
  // rows simply stay empty.
  it.each([
    [
      ['book', 'videos', 'extra', 'themes'],
      [1, 1, 1, 1],
    ],
    [['videos'], [0, 1, 0, 0]],
    [
      ['extra', 'themes'],
      [0, 0, 1, 1],
    ],
  ])('opens stored %j offline without a request', async (kinds, counts) => {
    network.online = false;
    for (const kind of kinds) await run(STORED[kind]);
    const page = await enteredPage();
    const lists = [
      page.list_book,
      page.list_videos,
      page.list_extra_contents,
      page.list_sugestion_tcc,
    ];
    expect(lists.map((l) => l.length)).toEqual(counts);
    expect(requested()).toEqual([]);
    // A silent toast shows that the fetching path was not entered at all, since offline it would
    // begin with the offline message.
    expect(toast.standard).not.toHaveBeenCalled();
  });

  it('fetches when only themes are stored, and offline shows the empty state instead of waiting', async () => {
    // Themes do not count as stored material, so this row alone sends the page down the fetching
    // path.
    await run(STORED['themes']);
    network.online = false;
    const offline = await enteredPage();
    expect(toast.standard).toHaveBeenCalledWith(CONTENT_TEXTS.offlineContent);
    // The offline attempt still counts as a finished load, which turns the spinner into the empty
    // state.
    expect([offline.waiting, offline.empty]).toEqual([false, true]);

    network.online = true;
    const page = await enteredPage();
    expect(requested()).toEqual([
      'getBooklet enr-1/dsc-a/cw-a',
      'getVideos enr-1/dsc-a/cw-a',
      'getContentExtra enr-1/dsc-a/cw-a',
    ]);
    // The token comes from the student table, not from the authorization in the route.
    expect(vi.mocked(service.getBooklet).mock.calls[0][3]).toBe('tok-student');
    expect([
      page.list_book.length,
      page.list_videos.length,
      page.list_extra_contents.length,
    ]).toEqual([1, 1, 1]);
    // One theme was stored before and one arrived, yet one row remains: the answer replaces the
    // stored themes instead of adding to them.
    expect(await run('SELECT COUNT(*) AS n FROM tcc_suggest_themes')).toEqual([{ n: 1 }]);
  });

  // The theme does reach its list, but hasMaterial ignores that list, so the page ends neither
  // waiting nor with material.
  it('shows the empty state when the answers hold nothing but themes', async () => {
    answers.booklet = () => of({ message: 'ok', data: [] });
    answers.videolesson = () => of({ message: 'ok', data: [] });
    answers.extra = () =>
      of({ message: 'ok', data: [{ extraContents: [], tccSuggestThemes: [{ title: 'T' }] }] });
    const page = await enteredPage();
    expect(page.list_sugestion_tcc.length).toBe(1);
    expect([page.hasMaterial, page.waiting, page.empty]).toEqual([false, false, true]);
  });

  it('a kept page entered for another courseware drops what it showed', async () => {
    await run(STORED['videos']);
    const page = await enteredPage();
    // Leaves a tab other than the default selected, so the return to 'book' below proves a reset
    // rather than an untouched starting value.
    page.content_discipline_tab = 'videos';
    network.online = false;
    query = { ...PARAMS, courseware_id: 'cw-b', discipline: 'B' };
    await page.ionViewDidEnter();
    expect([page.list_videos.length, page.content_discipline_tab, page.empty]).toEqual([
      0,
      'book',
      true,
    ]);
  });

  it('sends nothing for a courseware without a linked discipline', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The network is up here, so the absence of requests comes from the missing discipline id and
    // not from being offline.
    const page = await enteredPage({ ...PARAMS, courseware_id: 'cw-b' });
    expect(requested()).toEqual([]);
    expect(page.empty).toBe(true);
    expect(warn).toHaveBeenCalled();
  });

  describe('pull-to-refresh', () => {
    // Faking setTimeout alone lets the test skip the refresher's delay while Date and promises
    // keep working as usual.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
    afterEach(() => vi.useRealTimers());

    // The refresh is started without awaiting it, the faked clock is moved on 2000 ms, and only
    // then is the result awaited. It returns the refresher's complete spy so the caller can check
    // that the pull gesture ended.
    async function pull(page: ContentPage) {
      const { event, complete } = fakeRefresher();
      const done = page.doRefresh(event);
      await vi.advanceTimersByTimeAsync(2000);
      await done;
      return complete;
    }

    it.each([
      ['every request succeeded', null, true],
      ['one request failed', 'videolesson', false],
    ] as const)('when %s, reports success: %s', async (_case, failing, reported) => {
      // With a booklet stored, entering sends no request, so the error handler's count below
      // belongs to the pull alone. In the failing case two of three requests succeed, and that is
      // still not reported as success, though the refresher is closed.
      await run(STORED['book']);
      const page = await enteredPage();
      if (failing) answers[failing] = () => throwError(() => ({ status: 500 }));
      const complete = await pull(page);
      expect(complete).toHaveBeenCalled();
      expect(toastTexts(toast.standard).includes(REFRESHED_TEXT)).toBe(reported);
      expect(handle401Errors).toHaveBeenCalledTimes(failing ? 1 : 0);
    });

    // These answers arrive without a transport error but carry no usable "ok" list. Each must be
    // refused before anything is applied, because applying an empty list would clear the stored
    // rows.
    it.each([
      ['a failure envelope with data', (data: unknown[]) => ({ message: 'error', data })],
      ['an empty body', () => null],
      ['"ok" without a list', () => ({ message: 'ok', data: { items: [] } })],
    ])('%s keeps the stored material and reports no success', async (_case, body) => {
      for (const kind of ['book', 'videos', 'extra', 'themes']) await run(STORED[kind]);
      const page = await enteredPage();
      const before = await Promise.all(
        ['book', 'video_lessons', 'extra_contents', 'tcc_suggest_themes'].map((t) =>
          run(`SELECT * FROM ${t}`),
        ),
      );
      for (const kind of Object.keys(answers) as Kind[]) {
        answers[kind] = () => of(body([]) as unknown as ApiEnvelope<unknown[]>);
      }
      const complete = await pull(page);
      expect(complete).toHaveBeenCalled();
      expect(toastTexts(toast.standard)).not.toContain(REFRESHED_TEXT);
      // Three kinds are refused separately, one call to the error handler for each.
      expect(handle401Errors).toHaveBeenCalledTimes(3);
      const after = await Promise.all(
        ['book', 'video_lessons', 'extra_contents', 'tcc_suggest_themes'].map((t) =>
          run(`SELECT * FROM ${t}`),
        ),
      );
      // Whole rows are compared, not counts, so deleting and reinserting different content would
      // be noticed too.
      expect(after).toEqual(before);
      expect(
        [page.list_book, page.list_videos, page.list_extra_contents].map((l) => l.length),
      ).toEqual([1, 1, 1]);
    });
  });

  describe('videos', () => {
    const HOSTED = 'FileId123';

    // The last two columns are the source given to the page's player and the address opened
    // outside it. Only a hosted file on iOS leaves the page: the tab stays on 'videos' and the
    // player source stays empty.
    it.each([
      ['Android', false, 'https://vimeo.com/1', 'video-content', 'https://vimeo.com/1', null],
      ['Android', false, HOSTED, 'video-content', filePreviewAddress(HOSTED), null],
      ['iOS', true, 'https://vimeo.com/1', 'video-content', 'https://vimeo.com/1', null],
      ['iOS', true, HOSTED, 'videos', '', filePreviewAddress(HOSTED)],
    ] as const)('on %s, %j plays in %s', async (_os, onIos, content, mode, source, opened) => {
      ios = onIos;
      const page = await enteredPage();
      page.content_discipline_tab = 'videos';
      // Starts from 2 so that the value 1 checked afterwards proves the speed was reset for the
      // new lesson.
      page.velocity = 2;
      await page.viewVideo('Aula', 'T', content, 'poster.png');
      expect([page.content_discipline_tab, page.video, page.videoImage]).toEqual([
        mode,
        source,
        'poster.png',
      ]);
      if (mode === 'video-content') expect(page.velocity).toBe(1);
      expect(openURL.mock.calls.map(([link]) => link)).toEqual(opened ? [opened] : []);
    });

    // Mobile data is a warning and being offline is a stop: the first call goes on to the player,
    // the second leaves the tab where it was.
    it('advises Wi-Fi on mobile data and still plays; offline it only says so', async () => {
      const page = await enteredPage();
      page.content_discipline_tab = 'videos';
      network.type = '4g';
      await page.viewVideo('Aula', 'T', 'https://vimeo.com/1', '');
      expect(toast.duration).toHaveBeenCalledWith(CONTENT_TEXTS.wifiVideo, 6000);
      expect(page.content_discipline_tab).toBe('video-content');

      page.content_discipline_tab = 'videos';
      network.online = false;
      await page.viewVideo('Aula', 'T', 'https://vimeo.com/2', '');
      expect(toast.standard).toHaveBeenLastCalledWith(CONTENT_TEXTS.offlineVideo);
      expect(page.content_discipline_tab).toBe('videos');
    });

    it('full screen turns to landscape without the status bar, and back', async () => {
      const page = await enteredPage();
      // Assigning the view child by hand runs its setter, which registers the full-screen callback
      // used on the next line.
      page.playerRef = { nativeElement: document.createElement('video') };
      fullScreenChange(true);
      // The callback does not hand back a promise, so the test waits for the device calls to add
      // up: four for entering, then three more for leaving, seven in all.
      await vi.waitFor(() => expect(device.length).toBe(4));
      expect(page.isfullscreen).toBe(true);
      fullScreenChange(false);
      await vi.waitFor(() => expect(device.length).toBe(7));
      expect(page.isfullscreen).toBe(false);
      expect(device).toEqual([
        'unlock',
        'landscape',
        'full screen',
        'hide status bar',
        'portrait',
        'unlock',
        'show status bar',
      ]);
    });
  });

  describe('saving the PDF shown', () => {
    // Opens a PDF first, because the download takes its source and name from the viewer. The
    // connection type is switched after that, so it affects the wording of the question alone.
    async function confirmation(onCellular: boolean) {
      const page = await enteredPage();
      await page.viewPDF('https://files/a.pdf', 'modulo 1');
      network.type = onCellular ? '4g' : 'wifi';
      await page.download();
      const options = alerts.created.at(-1) as {
        message: string;
        buttons: { text: string; handler?: () => void }[];
      };
      return {
        message: options.message,
        button: (text: string) => options.buttons.find((b) => b.text === text),
      };
    }

    it.each([
      [false, CONTENT_TEXTS.confirmOnWifi],
      [true, CONTENT_TEXTS.confirmOffWifi],
    ])('on mobile data %s asks %j', async (onCellular, message) => {
      expect((await confirmation(onCellular)).message).toBe(message);
    });

    it('"Não" saves nothing; "Sim" saves the file under the viewer name', async () => {
      const { button } = await confirmation(false);
      // Declining carries no handler, so the button can do nothing but close the alert.
      expect(button('Não')?.handler).toBeUndefined();
      button('Sim')?.handler?.();
      // The handler calls save synchronously, so no wait is needed. The name joins the discipline
      // without its accent, the PDF name and the ending: "Didática" and "modulo 1" give
      // "Didatica-modulo 1.pdf".
      expect(save.mock.calls).toEqual([
        ['https://files/a.pdf', 'MATERIAL DIDÁTICO', 'Didatica-modulo 1.pdf'],
      ]);
    });
  });
});
