/*
 * Drives the setup page as a plain class, without rendering its template, from loading the
 * disciplines to opening the exam or the history. Services, overlay, toast and modal controller
 * are fakes, so the tests follow the order of requests, the arguments of each dialog and what the
 * page does once a dialog closes. `opened` brings the page to its loaded state, `tick` toggles
 * disciplines and `closeLast` ends the newest dialog with a chosen result. Several failure tests
 * also check that the loading overlay is closed again.
 */
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { convertToParamMap, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { Analytics } from '@platform/analytics';
import { LoadingService } from '@services/loading/loading.service';
import { ToastService } from '@services/toast/toast.service';
import { DisciplineEvaluationRow, EvaluationsService } from '../../evaluations.service';
import { DoSimulatedPage } from './do-simulated/do-simulated.page';
import { HistoricSimulatedPage } from './historic-simulated/historic-simulated.page';
import { SimulatedPage } from './simulated.page';
import { SimulatedService } from './simulated.service';
import { fakeLoading, fakeModals, fakeToast, settle } from '@testing/fakes';

/**
 * The cast allows a partial row holding just the fields these tests use. The id is part of the
 * courseware key, so row 3 becomes 'cw-3'.
 */
const row = (id: number, title: string): DisciplineEvaluationRow =>
  ({ id, coursewares_id: `cw-${id}`, course_id: '7', title }) as DisciplineEvaluationRow;
const ROWS = [row(1, 'Didática'), row(2, 'Avaliação'), row(3, 'Currículo')];
const EXAM = { message: 'ok', data: { _id: 'pe-9', questions: [] } };

describe('SimulatedPage', () => {
  let modals: ReturnType<typeof fakeModals>;
  let toast: ReturnType<typeof fakeToast>;
  let loading: ReturnType<typeof fakeLoading>;
  const service = {
    postSimulated: vi.fn(() => of({ message: 'ok', data: { _id: 'pe-9' } })),
    getSimulated: vi.fn(() => of(EXAM)),
  };
  const evaluations = { getCoursewares: vi.fn(async (_id: string) => ROWS) };

  beforeEach(() => {
    vi.clearAllMocks();
    modals = fakeModals();
    toast = fakeToast();
    loading = fakeLoading();
    // The page is listed as a provider and injected, so ElementRef and ChangeDetectorRef, which
    // normally come from a rendered view, must be provided by hand. The route's token 'tok-route'
    // differs from the input 'tok-c' so that a test can tell which of the two was used.
    TestBed.configureTestingModule({
      providers: [
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
        { provide: ModalController, useValue: modals },
        {
          provide: Router,
          useValue: {
            routerState: {
              snapshot: {
                root: { queryParamMap: convertToParamMap({ id: '7', authorization: 'tok-route' }) },
              },
            },
          },
        },
        { provide: EvaluationsService, useValue: evaluations },
        { provide: SimulatedService, useValue: service },
        { provide: LoadingService, useValue: loading },
        { provide: ToastService, useValue: toast },
        { provide: Analytics, useValue: { setScreenName: vi.fn(async () => undefined) } },
        SimulatedPage,
      ],
    });
  });

  const opened = async () => {
    const page = TestBed.inject(SimulatedPage);
    // With no fixture, nothing binds the inputs or fires Ionic's lifecycle hook, so both are done
    // by hand, inputs first because the hook loads the disciplines for `id`.
    Object.assign(page, { id: '7', name: 'Docência', authorization: 'tok-c' });
    await page.ionViewDidEnter();
    return page;
  };
  // Each index is one tap, so repeating an index unticks that discipline again.
  const tick = (page: SimulatedPage, ...indexes: number[]) =>
    indexes.forEach((i) => page.selectedOneDiscipline(page.list_disciplines[i]));
  /** Closes the dialog opened last with a result. */
  const closeLast = async (result?: string) => {
    // Dismisses the dialog itself, not through the controller, so `modals.dismiss` counts only the
    // setup closing itself.
    await modals.dialogs[modals.dialogs.length - 1].dismiss(result);
    await settle();
  };

  it("loads the course's disciplines unticked", async () => {
    const page = await opened();
    expect(evaluations.getCoursewares).toHaveBeenCalledWith('7');
    expect(page.list_disciplines.map((r) => [r.title, r.checked])).toEqual([
      ['Didática', false],
      ['Avaliação', false],
      ['Currículo', false],
    ]);
  });

  it('sends the ticked disciplines in list order, not in the order of the taps', async () => {
    const page = await opened();
    // Taps row 3 before row 1, yet the expected keys are cw-1 and then cw-3.
    tick(page, 2, 0);
    expect(page.list_disciplines_Selected).toEqual(['cw-1', 'cw-3']);
  });

  // The `checked` flag flips only in checkAllDisciplines. Unticking one row leaves it true, so the
  // next select-all clears the list; ticking all three by hand leaves it false, so the next one
  // ticks everything instead of clearing it.
  it('select-all follows only its own taps', async () => {
    const page = await opened();
    page.checkAllDisciplines();
    tick(page, 1);
    expect(page.checked).toBe(true);
    page.checkAllDisciplines();
    expect(page.list_disciplines_Selected).toEqual([]);
    tick(page, 0, 1, 2);
    expect(page.checked).toBe(false);
    page.checkAllDisciplines();
    expect(page.list_disciplines.every((r) => r.checked)).toBe(true);
  });

  it('"Próximo" needs a discipline and a number; a second tap on the number clears it', async () => {
    const page = await opened();
    // The number alone is not enough: canStart stays false until a discipline is ticked too.
    page.selectNumberQuestions(4);
    expect(page.canStart).toBe(false);
    tick(page, 0);
    expect(page.canStart).toBe(true);
    page.selectNumberQuestions(4);
    expect(page.numberQuestions).toBeNull();
    expect(page.canStart).toBe(false);
  });

  // Three minutes per question: 1 gives 3 and 10 gives 30, the two ends of the range offered.
  it.each([
    [1, 3],
    [10, 30],
  ])('%i questions give the taking dialog %i minutes', async (questions, minutes) => {
    const page = await opened();
    tick(page, 0, 2);
    page.selectNumberQuestions(questions);
    await page.initSimulated();
    await settle();
    expect(service.postSimulated).toHaveBeenCalledWith(
      { coursewares: ['cw-1', 'cw-3'], level: 'normal', numQuestions: questions },
      'tok-c',
    );
    // The create answer supplies only the id 'pe-9'; the exam passed to the dialog comes from this
    // second request.
    expect(service.getSimulated).toHaveBeenCalledWith('pe-9', 'tok-c');
    expect(modals.create).toHaveBeenCalledWith({
      component: DoSimulatedPage,
      cssClass: 'modal-do-evaluation',
      backdropDismiss: false,
      componentProps: { response_simulated: EXAM, authorization: 'tok-c', time: minutes },
    });
  });

  // Only 'finaly' means that the time ran out, and the spelling has to match the string the taking
  // dialog closes with. The other results leave the setup open and show no toast.
  it.each([
    ['finaly', true],
    ['close', false],
    ['send_simulated', false],
  ])('a taking dialog that ends with "%s" closes the setup: %s', async (result, closes) => {
    const page = await opened();
    tick(page, 0);
    page.selectNumberQuestions(2);
    await page.initSimulated();
    await settle();
    await closeLast(result);
    expect(modals.dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(toast.closeButton.mock.calls).toEqual(
      closes ? [['Tempo para realizar o simulado acabou']] : [],
    );
  });

  it('a failed read of the disciplines leaves the list empty and closes the overlay', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must be queued before `opened`, which already performs the read.
    evaluations.getCoursewares.mockRejectedValueOnce(new Error('no such table'));
    const page = await opened();
    expect(page.list_disciplines).toEqual([]);
    expect(logged).toHaveBeenCalled();
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
  });

  it('a failed create opens nothing and closes the overlay', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.postSimulated.mockReturnValueOnce(throwError(() => new Error('offline')));
    const page = await opened();
    tick(page, 0);
    page.selectNumberQuestions(2);
    await page.initSimulated();
    await settle();
    expect(logged).toHaveBeenCalled();
    expect(service.getSimulated).not.toHaveBeenCalled();
    expect(modals.create).not.toHaveBeenCalled();
    // Loading the disciplines has used the overlay too, so the test compares opens with closes
    // instead of expecting a fixed count.
    expect(loading.closeLoading.mock.calls.length).toBe(loading.createLoading.mock.calls.length);
  });

  // The envelope's message decides, not the presence of data: the first two rows carry a usable
  // `_id` and still must not open a dialog. The second column picks the request that gets the bad
  // body.
  it.each([
    ['a created exam in a failure envelope', 'post', { message: 'error', data: { _id: 'pe-9' } }],
    ['an exam in a failure envelope', 'get', { message: 'error', data: EXAM.data }],
    ['an empty exam answer', 'get', null],
  ] as const)('%s opens nothing and closes the overlay', async (_case, step, body) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const call = step === 'post' ? service.postSimulated : service.getSimulated;
    call.mockReturnValueOnce(of(body) as never);
    const page = await opened();
    tick(page, 0);
    page.selectNumberQuestions(2);
    await page.initSimulated();
    await settle();
    expect(logged).toHaveBeenCalled();
    expect(modals.create).not.toHaveBeenCalled();
    expect(loading.closeLoading.mock.calls.length).toBe(loading.createLoading.mock.calls.length);
  });

  it("opens the history with the route's course and closes itself when the history closes", async () => {
    const page = await opened();
    // Not awaited yet, so the test can check that the setup is still open while the history is
    // showing; `done` is awaited only after the history has been dismissed.
    const done = page.historicSimulated();
    await settle();
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: HistoricSimulatedPage,
        componentProps: { authorization: 'tok-route', id: '7' },
      }),
    );
    expect(modals.dismiss).not.toHaveBeenCalled();
    await closeLast();
    await done;
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });
});
