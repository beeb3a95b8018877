/*
 * Renders the history page through its real module, with a fake service and modal controller, and
 * checks the resulting DOM and the dialog request. A fresh Subject per test plays the list
 * request, so each test decides when and how it ends and can look at the page while it is still
 * pending. The result request answers at once with a fixed envelope unless a test overrides it.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { of, Subject, throwError } from 'rxjs';
import { vi } from 'vitest';

import { ApiEnvelope } from '@services/api/api-envelope';
import { ReviewSimulatedPage } from '../review-simulated/review-simulated.page';
import {
  PracticeExamHistoryItem,
  PracticeExamResult,
  SimulatedService,
} from '../simulated.service';
import { fakeModals, settle } from '@testing/fakes';
import { HistoricSimulatedPageModule } from './historic-simulated.module';
import { HistoricSimulatedPage } from './historic-simulated.page';

const ITEM: PracticeExamHistoryItem = {
  _id: 'pe-3',
  updatedAt: '2024-03-05T02:30:00.000Z',
  level: 'normal',
  numQuestions: 4,
  timeSpent: 2,
  result: 75,
};
const RESULT: ApiEnvelope<PracticeExamResult> = {
  message: 'ok',
  data: { _id: 'pe-3', numQuestions: 4, result: 75, questions: [] },
};

describe('HistoricSimulatedPage', () => {
  let history: Subject<ApiEnvelope<PracticeExamHistoryItem[]>>;
  let modals: ReturnType<typeof fakeModals>;
  // `getAllSimulated` reads `history` when it is called, so it hands out the Subject of the
  // running test although the mock itself is shared by the whole suite.
  const service = {
    getAllSimulated: vi.fn(() => history),
    resultSimulated: vi.fn(() => of(RESULT)),
  };
  const zone = process.env['TZ'];

  beforeEach(() => {
    vi.clearAllMocks();
    // At UTC-3 the exam's 02:30 UTC still falls on 4 March, so the expected 05/03/2024 can only
    // come from a date read in UTC.
    process.env['TZ'] = 'America/Sao_Paulo';
    history = new Subject();
    modals = fakeModals();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), HistoricSimulatedPageModule],
      providers: [
        { provide: SimulatedService, useValue: service },
        { provide: ModalController, useValue: modals },
      ],
    });
  });

  afterEach(() => {
    process.env['TZ'] = zone;
  });

  const rendered = () => {
    const fixture = TestBed.createComponent(HistoricSimulatedPage);
    // The token has to be set before the first detectChanges, because that call runs ngOnInit,
    // which sends it with the request.
    fixture.componentRef.setInput('authorization', 'tok-c');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (testId: string) =>
      [...el.querySelectorAll(`[data-testid="${testId}"]`)].map((e) => e.textContent?.trim());
    return { fixture, el, text };
  };

  it('lists each practice exam with its UTC date, bare minutes and score', () => {
    const { fixture, text } = rendered();
    expect(service.getAllSimulated).toHaveBeenCalledWith('tok-c');
    expect(text('history-spinner')).toHaveLength(1);
    history.next({ message: 'ok', data: [ITEM] });
    fixture.detectChanges();
    expect(text('history-spinner')).toHaveLength(0);
    expect(text('history-date')).toEqual(['05/03/2024']);
    expect(text('history-time')).toEqual(['2']);
    expect(text('history-score')).toEqual(['75 / 100%']);
  });

  // The rows hold functions because this table is built before beforeEach has assigned `history`;
  // the Subject is looked up only when a row is run.
  it.each([
    ['an empty list', () => history.next({ message: 'ok', data: [] })],
    ['an answer without a list', () => history.next({ message: 'ok' })],
    ['a failed fetch', () => history.error(new Error('offline'))],
    ['a failure envelope with exams', () => history.next({ message: 'error', data: [ITEM] })],
    ['an empty body', () => history.next(null as never)],
  ])('shows "Nenhum simulado realizado!" after %s', (_, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, text } = rendered();
    answer();
    fixture.detectChanges();
    expect(text('history-empty')).toEqual(['Nenhum simulado realizado!']);
    expect(text('history-spinner')).toHaveLength(0);
  });

  it('"Ver detalhes" opens the review of that exam over the history', async () => {
    const { fixture } = rendered();
    history.next({ message: 'ok', data: [ITEM] });
    fixture.detectChanges();
    // Called directly instead of through a click; the exam's `_id` is what the result request must
    // carry.
    fixture.componentInstance.viewDetails(ITEM);
    await settle();
    expect(service.resultSimulated).toHaveBeenCalledWith('tok-c', 'pe-3');
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: ReviewSimulatedPage,
        backdropDismiss: false,
        componentProps: { review: RESULT, authorization: 'tok-c' },
      }),
    );
  });

  it('a failed result opens nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Overrides one call only, so later tests get RESULT again. The history never answers here, as
    // viewDetails needs just the item it is given.
    service.resultSimulated.mockReturnValueOnce(throwError(() => new Error('offline')));
    const { fixture } = rendered();
    fixture.componentInstance.viewDetails(ITEM);
    await settle();
    expect(modals.create).not.toHaveBeenCalled();
  });
});
