/*
 * Renders the review page with one fixed result and reads the DOM back. The three questions cover
 * a wrong answer, a right one and one left blank, and the first also carries markup that must not
 * survive rendering. No service is faked, because the page takes its data from the `review` input
 * alone.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { ApiEnvelope } from '@services/api/api-envelope';
import { PracticeExamResult } from '../simulated.service';
import { ReviewSimulatedPage } from './review-simulated.page';
import { ReviewSimulatedPageModule } from './review-simulated.module';

const REVIEW: ApiEnvelope<PracticeExamResult> = {
  message: 'ok',
  data: {
    _id: 'pe-1',
    numQuestions: 3,
    result: 33,
    questions: [
      {
        enunciation: '<p>Errada<img src="x" onerror="alert(1)"><script>alert(2)</script></p>',
        _response: [{ correct: false, content: '<b>B</b>' }],
        _correct: [{ correct: true, content: 'A' }],
      },
      {
        enunciation: '<p>Certa</p>',
        _response: [{ correct: true, content: 'C' }],
        _correct: [{ correct: true, content: 'C' }],
      },
      // Left without an answer: no entry to show.
      {
        enunciation: '<p>Sem resposta</p>',
        _response: [],
        _correct: [{ correct: true, content: 'D' }],
      },
    ],
  },
};

describe('ReviewSimulatedPage', () => {
  // Both inputs are set before the first detectChanges, so the first render already has the
  // result; whenStable then waits for pending work before the DOM is read.
  const rendered = async () => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ReviewSimulatedPageModule],
    });
    const fixture = TestBed.createComponent(ReviewSimulatedPage);
    fixture.componentRef.setInput('review', REVIEW);
    fixture.componentRef.setInput('authorization', 'tok-c');
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  };
  // Lists the frame colour of each matching box in document order. A box with neither class gives
  // 'none', so a missing frame fails the comparison instead of dropping out of the list.
  const frames = (el: HTMLElement, testId: string) =>
    [...el.querySelectorAll(`[data-testid="${testId}"]`)].map((box) =>
      box.classList.contains('right') ? 'green' : box.classList.contains('wrong') ? 'red' : 'none',
    );

  it('shows the count and the score out of 100', async () => {
    const el = await rendered();
    expect(el.querySelector('[data-testid="review-count"]')?.textContent?.trim()).toBe('3');
    expect(el.querySelector('[data-testid="review-score"]')?.textContent?.trim()).toBe('33 / 100%');
  });

  it('frames each answer green when right and red when wrong, as the back end says', async () => {
    const el = await rendered();
    // The blank third question has no entry in `_response` and still gets a red frame, so a
    // missing answer counts as wrong.
    expect(frames(el, 'review-response')).toEqual(['red', 'green', 'red']);
    expect(frames(el, 'review-correct')).toEqual(['green', 'green', 'green']);
    // Index 2 is titled "Questão 3": numbering starts at 1.
    expect(
      el.querySelectorAll('[data-testid="review-question"] ion-card-title')[2].textContent,
    ).toBe('Questão 3');
  });

  it('renders the HTML of the back end without scripts or handlers', async () => {
    const el = await rendered();
    const first = el.querySelector('[data-testid="review-question"]') as HTMLElement;
    expect(first.querySelector('.enunciation p')?.textContent).toBe('Errada');
    expect(first.querySelector('script')).toBeNull();
    // The image itself has to stay: without it the optional chain would give undefined, which
    // toBeNull rejects. Only the handler is stripped, as the bold text below shows that plain
    // markup is kept.
    expect(first.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(first.querySelector('[data-testid="review-response"] b')?.textContent).toBe('B');
  });
});
