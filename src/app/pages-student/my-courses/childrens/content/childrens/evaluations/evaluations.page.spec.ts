/*
 * Tests the page class without rendering its template: the class is registered as a provider and
 * injected, with services, navigation and dialogs replaced by fakes. No Ionic outlet is there to
 * call the entry hook, so `beforeEach` calls it. Route parameters come from the mutable `query`,
 * which the page reads again on each action. The cases follow entry, opening an evaluation, going
 * back and the two dialogs.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { vi } from 'vitest';

import { fakeLoading, fakeModals, FakeNetwork, fakeToast } from '@testing/fakes';
import { Analytics } from '@platform/analytics';
import { RecordingAnalytics } from '@platform/browser/analytics';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { EvaluationsPage } from './evaluations.page';
import { evaluationRow, finalTestRow } from './evaluation-rows.fixture';
import { EvaluationsService, FinalTestRow } from './evaluations.service';
import { InfoEvaluationsPage } from './modals/info-evaluations/info-evaluations.page';
import { SimulatedPage } from './modals/simulated/simulated.page';

const COURSE = {
  authorization: 'tok-course-enr-1001',
  course_id: 'enr-1001',
  expiresIn: '2027-02-01',
  id: '3',
  image: 'educacao',
  minMonthsToComplete: '6',
  startDate: '2025-02-10',
  name: 'Docência do Ensino Superior',
  status: 'matriculate',
  type: 'Pós-Graduação',
  marketingVideoBody: 'https://vimeo.com/1',
};
const ROW = evaluationRow({ course_id: '3' });

describe('EvaluationsPage', () => {
  let page: EvaluationsPage;
  // Assigned anew before each test, so a test may delete a key without affecting the next one.
  let query: Record<string, string>;
  const nav = {
    navigateForward: vi.fn(async (..._a: unknown[]) => true),
    navigateBack: vi.fn(async (..._a: unknown[]) => true),
  };
  // The final test returned here has another activity, duration and percentage than ROW, so the
  // parameters of a Final tap show which of the two was used.
  const evaluations = {
    getCoursewares: vi.fn(async (_id: string) => [ROW]),
    getFinalyEvaluation: vi.fn(async (_id: string, _d: string): Promise<FinalTestRow | undefined> =>
      finalTestRow(),
    ),
  };
  let modalCtrl: ReturnType<typeof fakeModals>;
  const loading = fakeLoading();

  beforeEach(async () => {
    // The mocks are shared by the whole suite, so their recorded calls are cleared here; the
    // implementations given to them stay.
    vi.clearAllMocks();
    modalCtrl = fakeModals();
    // Two of the three hub flags are set. `pillar_minimal_period` is left out, and the parameters
    // passed on are expected without it.
    query = {
      ...COURSE,
      router_is_children: '0',
      finalyEvaluation: 'true',
      pillar_financial: 'false',
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        EvaluationsPage,
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, so the page sees changes that a test makes to `query` after the page was
              // created.
              get queryParamMap() {
                return convertToParamMap(query);
              },
            },
          },
        },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        { provide: NavController, useValue: nav },
        { provide: EvaluationsService, useValue: evaluations },
        { provide: LoadingService, useValue: loading },
        { provide: ToastService, useValue: fakeToast() },
        { provide: NetworkStatusService, useValue: new FakeNetwork() },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: ModalController, useValue: modalCtrl },
        { provide: Analytics, useClass: RecordingAnalytics },
      ],
    });
    page = TestBed.inject(EvaluationsPage);
    // Waiting for the hook lets the rows arrive before a test looks at them.
    await page.ionViewDidEnter();
  });

  it('reads the course and its rows on entry, under the overlay', () => {
    // '3' is the `id` of the course, not its `course_id`, which is enr-1001.
    expect(evaluations.getCoursewares).toHaveBeenCalledWith('3');
    expect(page.course).toMatchObject({ name: COURSE.name, type: COURSE.type });
    expect(page.list_disciplines).toEqual([ROW]);
    expect(loading.closeLoading).toHaveBeenCalled();
  });

  it.each([
    [
      false,
      {
        activities_id: 'a-10-r',
        maxDuration: '60',
        approvalPercentage: '70',
        quantityQuestions: '10',
      },
    ],
    [
      true,
      {
        activities_id: 'a-10-f',
        maxDuration: '30',
        approvalPercentage: '75',
        quantityQuestions: '5',
      },
    ],
  ])(
    'final %s opens the info page with the course, the hub flags and the evaluation, merged',
    async (final, evaluation) => {
      // Both taps use the same ungraded row; with true the page first reads the final test, whose
      // values then take the place of the row's.
      await page.contentEvaluation(final, ROW);
      expect(nav.navigateForward).toHaveBeenCalledWith(
        '/tabs/my-courses/content/evaluations/info-evaluation',
        {
          queryParams: {
            ...COURSE,
            pillar_financial: 'false',
            finalyEvaluation: 'true',
            title: 'Didática',
            disciplines_id: 'd-10',
            ...evaluation,
          },
          queryParamsHandling: 'merge',
        },
      );
    },
  );

  it('goes back to the hub with router_is_children 1, merged', () => {
    page.back();
    // The hub flags are not sent here; 'merge' makes the router keep those already in the URL.
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/my-courses/content', {
      queryParams: { ...COURSE, router_is_children: '1' },
      queryParamsHandling: 'merge',
    });
  });

  it('opens the legend and the practice-exam setup as dialogs that only their controls close', async () => {
    // Without this key, the inputs of the practice exam are expected to be just the id, name and
    // type.
    delete query['authorization'];
    await page.showInfoEvaluations();
    await page.simulated();
    // The dialogs are recorded in the order they were opened. With `backdropDismiss` false, a tap
    // outside does not close them.
    expect(modalCtrl.dialogs.map((m) => m.options)).toEqual([
      {
        component: InfoEvaluationsPage,
        cssClass: 'modal-info-disciplines',
        backdropDismiss: false,
      },
      {
        component: SimulatedPage,
        componentProps: { id: '3', name: COURSE.name, type: COURSE.type },
        cssClass: 'modal-list-disciplines-and-number-questions-simulated',
        backdropDismiss: false,
      },
    ]);
  });
});
