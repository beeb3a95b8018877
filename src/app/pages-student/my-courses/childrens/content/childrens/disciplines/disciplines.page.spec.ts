/*
 * Runs the disciplines page against a test database, with the router, toast, overlay and dialog
 * controller replaced by fakes. Before each test the tables are set up, five coursewares are
 * inserted and the page is built by hand and entered once. The tests then read the resulting list
 * or call a page method and check what reached the fake router or toast.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';

import { provideTestDatabase } from '@testing/database';
import { fakeLoading, fakeOverlayController, fakeToast } from '@testing/fakes';
import { Analytics } from '@platform/analytics';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { ToastService } from '@services/toast/toast.service';
import { availabilityMark, UNAVAILABLE_MESSAGE } from './discipline-rules';
import { DisciplinesPage } from './disciplines.page';
import { DisciplinesService } from './disciplines.service';

/**
 * The course set as it travels in the address. The page looks up coursewares by `id` ('1'), not by
 * `course_id` ('enr-1'), which is why the rows below carry course 1.
 */
const COURSE = {
  authorization: 'tok-course-enr-1',
  course_id: 'enr-1',
  expiresIn: '2030-01-01',
  id: '1',
  image: 'educacao',
  minMonthsToComplete: '6',
  startDate: '2025-02-10',
  name: 'Docência',
  status: 'matriculate',
  type: 'Pós-Graduação',
  marketingVideoBody: 'https://vimeo.com/1',
};

describe('DisciplinesPage', () => {
  const navigate = vi.fn(async (_commands: unknown[], _extras: unknown) => true);
  const toast = fakeToast();
  const loading = fakeLoading();
  let page: DisciplinesPage;

  beforeEach(async () => {
    // The fakes are created once for the whole suite, so calls left from an earlier test would
    // break the count of one and the check that nothing navigated.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        ...provideTestDatabase(),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              queryParamMap: convertToParamMap({
                ...COURSE,
                router_is_children: '0',
                areas: 'Educação',
                pillar_financial: 'true',
              }),
            },
          },
        },
        { provide: Router, useValue: { navigate } },
        { provide: ToastService, useValue: toast },
        { provide: LoadingService, useValue: loading },
        { provide: ModalController, useValue: fakeOverlayController() },
        { provide: Analytics, useValue: { setScreenName: async () => undefined } },
      ],
    });
    // The same database instance is filled here and handed to the page below.
    const db = TestBed.inject(UtilDBService);
    await db.runMultiplesQueries(Object.values(queries));
    const disciplines = TestBed.inject(DisciplinesService);
    // Availability is given as true, false and null to produce the three marks; the row of course
    // 2 must not show up in the list.
    const rows = [
      ['cw-1', 1, 'Didática 1', 'Didática', 0, 'regular', true],
      ['cw-2', 1, 'Didática 2', 'Didática', 0, 'regular', true],
      ['cw-3', 1, 'Ética', 'Ética', 1, 'regular', false],
      ['cw-4', 1, 'Estágio', 'Estágio', 2, 'regular', null],
      ['cw-9', 2, 'Outro curso', 'Outro', 0, 'regular', true],
    ] as const;
    // Awaited one by one, so the rows are stored in the order the first test expects.
    for (const row of rows) await disciplines.insertCourseswares(row);
    // The arguments follow the order of the page's constructor. No template is rendered, so a stub
    // change detector is enough.
    page = TestBed.runInInjectionContext(
      () =>
        new DisciplinesPage(
          TestBed.inject(ActivatedRoute),
          TestBed.inject(Router),
          db,
          TestBed.inject(LoadingService),
          TestBed.inject(ToastService),
          TestBed.inject(ModalController),
          { markForCheck: () => undefined } as ChangeDetectorRef,
          TestBed.inject(Analytics),
        ),
    );
    // Ionic calls this hook in the app; here nothing else would load the list.
    await page.ionViewDidEnter();
  });

  it("lists the course's coursewares in stored order with their marks, under the overlay", () => {
    expect(page.list_coursewares.map((c) => [c.title, availabilityMark(c.isAvaliable)])).toEqual([
      ['Didática 1', 'open'],
      ['Didática 2', 'open'],
      ['Ética', 'closed'],
      ['Estágio', 'none'],
    ]);
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
  });

  it('opens an open courseware with the heading, its id and the course set only', async () => {
    const [open] = page.list_coursewares;
    await page.contentDiscipline(open.isAvaliable, open.title, open.coursewares_id);
    // The address also held router_is_children, areas and pillar_financial; the exact match fails
    // if one of them is passed on.
    expect(navigate).toHaveBeenCalledWith(['/tabs/my-courses/content/disciplines/content'], {
      queryParams: { discipline: 'Didática 1', courseware_id: 'cw-1', ...COURSE },
    });
  });

  // Index 2 was stored with false and index 3 with null: their marks differ, yet both are refused.
  it.each([2, 3])('refuses the courseware at %i with a toast', async (index) => {
    const row = page.list_coursewares[index];
    await page.contentDiscipline(row.isAvaliable, row.title, row.coursewares_id);
    expect(toast.standard).toHaveBeenCalledWith(UNAVAILABLE_MESSAGE);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('goes back to the hub with the course set and router_is_children 1', async () => {
    await page.back();
    // The page hands over the number 1, while the expected parameter is the text '1'.
    expect(navigate).toHaveBeenCalledWith(['/tabs/my-courses/content'], {
      queryParams: { ...COURSE, router_is_children: '1' },
    });
  });
});
