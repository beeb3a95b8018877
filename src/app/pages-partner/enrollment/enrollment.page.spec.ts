/*
 * Exercises the enrolment tab's class without rendering its template: entry and paging, a failed
 * refresh, both dialogs and link sharing. Storage, dialogs and the share sheet are in-memory fakes
 * that the tests inspect, while the catalogue is a pair of mocks giving 25 rows. Dialog results
 * reach the page through promises, so a test dismisses the dialog and then awaits settle() before
 * it looks at the page.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InfiniteScrollCustomEvent, ModalController } from '@ionic/angular';
import { vi } from 'vitest';

import { settings } from '@env/environment';
import { fakeLoading, fakeModals, MemoryKeyValueStore, settle } from '@testing/fakes';
import { KeyValueStore } from '@platform/key-value-store';
import { RecordingShareSheet } from '@platform/browser/share-sheet';
import { ShareSheet } from '@platform/share-sheet';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { EnrollmentPage } from './enrollment.page';
import { CatalogueCourse, CourseCatalogue } from '@services/catalogue/course-catalogue';
import { NewEnrollmentPage } from './modals/modals/new-enrollment/new-enrollment.page';

/**
 * The defaults matter to the sharing test: this certifier has an enrolment site, and the type
 * decides the path of the link.
 */
const course = (i: number, over: Partial<CatalogueCourse> = {}): CatalogueCourse => ({
  id: i,
  identificador: `c-${i}`,
  acronym: `C${i}`,
  workload: 360,
  name: `Curso ${i} - 360h`,
  certifier: 'Faculdade Torvane',
  type: 'Extensão',
  area: 'Educação',
  imagem: 'APP_Educacao',
  ...over,
});
const many = (n: number) => Array.from({ length: n }, (_, i) => course(i + 1));

describe('EnrollmentPage', () => {
  let page: EnrollmentPage;
  let kv: MemoryKeyValueStore;
  let modals: ReturnType<typeof fakeModals>;
  let share: RecordingShareSheet;
  // Shared by the whole suite, so its call counts must be cleared before each test or the "called
  // once" checks would add up across tests.
  const catalogue = {
    insertCoursesAll: vi.fn(async (_overlay: boolean, _all: boolean) => undefined),
    loadCoursesAll: vi.fn(async (_f: boolean, _filter: object) => many(25)),
  };

  beforeEach(() => {
    vi.clearAllMocks();
    kv = new MemoryKeyValueStore();
    modals = fakeModals();
    // The page is provided as an ordinary class, so the providers in its component decorator do
    // not apply and the mocked catalogue is used. A ChangeDetectorRef normally comes with a view,
    // hence the stub.
    TestBed.configureTestingModule({
      providers: [
        { provide: CourseCatalogue, useValue: catalogue },
        { provide: KeyValueStore, useValue: kv },
        {
          provide: UtilDBService,
          useValue: { selectAllTable: async () => [{ cpf: '111.444.777-35' }] },
        },
        { provide: LoadingService, useValue: fakeLoading() },
        { provide: ModalController, useValue: modals },
        RecordingShareSheet,
        { provide: ShareSheet, useExisting: RecordingShareSheet },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        EnrollmentPage,
      ],
    });
    page = TestBed.inject(EnrollmentPage);
    share = TestBed.inject(RecordingShareSheet);
  });

  it('loads once per run with the saved filter, ten rows at a time', async () => {
    // Another tab's mark is already stored; loading this tab must add its own beside it and not
    // replace it.
    await kv.set('loadPages', { performance: 1 });
    await kv.set('filter-new-enrollment', {
      certifier: '',
      type: 'Extensão',
      area: '',
      course_name: '',
    });
    await page.ionViewWillEnter();
    expect(catalogue.insertCoursesAll).toHaveBeenCalledWith(false, false);
    expect(catalogue.loadCoursesAll).toHaveBeenCalledWith(true, {
      certifier: '',
      type: 'Extensão',
      area: '',
      course_name: '',
    });
    expect(page.courses).toHaveLength(10);
    expect(await kv.get('loadPages')).toEqual({ performance: 1, enrollment: 1 });

    vi.useFakeTimers();
    const complete = vi.fn(async () => undefined);
    // The limit grows from 10 to 20, 30 and 40, so the list shows 20 rows, then all 25 twice. The
    // third step adds nothing but must still call complete().
    for (let step = 0; step < 3; step++) {
      page.infiniteScroll({ target: { complete } } as unknown as InfiniteScrollCustomEvent);
      vi.advanceTimersByTime(500);
    }
    vi.useRealTimers();
    expect(page.courses).toHaveLength(25);
    expect(complete).toHaveBeenCalledTimes(3);

    await page.ionViewWillEnter();
    // The stored mark ends the second entry before it reaches the catalogue, and the scrolled list
    // stays at 25 rows.
    expect(catalogue.loadCoursesAll).toHaveBeenCalledOnce();
    expect(page.courses).toHaveLength(25);
  });

  it('offline, stays empty and unloaded so the next entry tries again', async () => {
    // The page catches whatever the refresh rejects with, so a plain false serves as well as an
    // Error.
    catalogue.insertCoursesAll.mockRejectedValueOnce(false);
    await page.ionViewWillEnter();
    expect(page.courses).toEqual([]);
    // The mark is stored after a successful load, so its absence is what lets the second entry
    // refresh again.
    expect(await kv.get('loadPages')).toBeNull();
    await page.ionViewWillEnter();
    expect(catalogue.insertCoursesAll).toHaveBeenCalledTimes(2);
  });

  it('takes the filter dialog rows, an empty search too, and keeps the list when it is closed', async () => {
    await page.ionViewWillEnter();
    await page.openFilter();
    expect(page.funnelShown).toBe(false);
    // Closing without a result passes no data, which the page tells apart from a search that found
    // nothing.
    await modals.dialogs[0].dismiss();
    await settle();
    expect(page.funnelShown).toBe(true);
    expect(page.courses).toHaveLength(10);

    await page.openFilter();
    // An empty array is a real answer: the ten rows shown before must go.
    await modals.dialogs[1].dismiss({ rows: [] });
    await settle();
    expect(page.courses).toEqual([]);
  });

  it('opens the wizard on the student step with the course; the shell ignores touches meanwhile', async () => {
    // The touch block is set on the element with this id, so it has to be in the document before
    // the dialog opens.
    const tabs = document.body.appendChild(document.createElement('div'));
    tabs.id = 'ion-tabs';
    await page.openNewEnrollment(course(7));
    expect(tabs.getAttribute('style')).toBe('pointer-events: none');
    const options = modals.dialogs[0].options;
    expect(options['component']).toBe(NewEnrollmentPage);
    // Compared as a whole, so a field added to or dropped from the wizard's course fails here. The
    // row's area text must arrive wrapped as an object with a name.
    expect(options['componentProps']).toEqual({
      inicioPage: 2,
      curso: {
        acronym: 'C7',
        area: { name: 'Educação' },
        certifier: 'Faculdade Torvane',
        id: 7,
        identificador: 'c-7',
        imagem: 'APP_Educacao',
        name: 'Curso 7 - 360h',
        type: 'Extensão',
        workload: 360,
      },
    });
    await modals.dialogs[0].dismiss({ data: { enrolment: 'e' } });
    await settle();
    expect(page.funnelShown).toBe(true);
    expect(tabs.getAttribute('style')).toBe('pointer-events: auto');
    tabs.remove();
  });

  it('shares the course link with the partner CPF, and nothing for a certifier without a site', async () => {
    // The page has not been entered here, so the CPF in the link shows that sendCourse reads the
    // partner row itself.
    await page.sendCourse(course(1));
    expect(share.links).toEqual([
      `${settings.ENROLMENT_SITE_TORVANE_URL}/matricula/extensao?indication=111.444.777-35&indicationType=partner`,
    ]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await page.sendCourse(course(2, { certifier: 'Faculdade Dorwen' }));
    // The count is still 1 from the first share, so the second course added no link.
    expect(share.links).toHaveLength(1);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
