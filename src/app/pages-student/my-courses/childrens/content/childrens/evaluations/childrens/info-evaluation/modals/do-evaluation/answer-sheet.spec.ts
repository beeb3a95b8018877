/*
 * Checks the two answer sheet functions on plain arrays. Recording changes the passed array in
 * place, so the tests inspect both that array and the returned flag, and the search for an open
 * question must follow the questions' order, not the answers'.
 */
import { firstUnanswered, recordAnswer } from './answer-sheet';
import { EvaluationAnswer, EvaluationQuestion } from './do-evaluation.service';

/**
 * Only the id matters to the search; the other fields just satisfy the type.
 */
const question = (id: string): EvaluationQuestion => ({
  _id: id,
  enunciation: '',
  alternatives: [],
});

describe('answer sheet', () => {
  it.each<[string, [string, string][], EvaluationAnswer[]]>([
    [
      'one answer per choice',
      [
        ['a1', 'q1'],
        ['b2', 'q2'],
      ],
      [
        { _questionId: 'q1', _response: 'a1' },
        { _questionId: 'q2', _response: 'b2' },
      ],
    ],
    [
      'a changed answer moves to the end',
      [
        ['a1', 'q1'],
        ['b2', 'q2'],
        ['a3', 'q1'],
      ],
      [
        { _questionId: 'q2', _response: 'b2' },
        { _questionId: 'q1', _response: 'a3' },
      ],
    ],
    [
      'the same alternative again changes nothing',
      [
        ['a1', 'q1'],
        ['b2', 'q2'],
        ['a1', 'q1'],
      ],
      [
        { _questionId: 'q1', _response: 'a1' },
        { _questionId: 'q2', _response: 'b2' },
      ],
    ],
  ])('%s', (_case, choices, expected) => {
    const answers: EvaluationAnswer[] = [];
    // Each pair is alternative first, then question. In the second case a3 removes q1's a1 from
    // the front and is appended, leaving q2 before q1.
    choices.forEach(([alternative, q]) => recordAnswer(answers, alternative, q));
    expect(answers).toEqual(expected);
  });

  it('tells whether a choice changed anything', () => {
    const answers: EvaluationAnswer[] = [];
    expect(recordAnswer(answers, 'a1', 'q1')).toBe(true);
    expect(recordAnswer(answers, 'a1', 'q1')).toBe(false);
  });

  it('finds the first unanswered question in display order', () => {
    const questions = ['q1', 'q2', 'q3', 'q4', 'q5'].map(question);
    // Deliberately out of display order: q1 has an answer, so q2 is the first gap although q4 was
    // answered first.
    const answers: EvaluationAnswer[] = [
      { _questionId: 'q4', _response: 'x' },
      { _questionId: 'q1', _response: 'y' },
      { _questionId: 'q3', _response: 'z' },
    ];
    expect(firstUnanswered(questions, answers)?._id).toBe('q2');
    answers.push({ _questionId: 'q2', _response: 'w' }, { _questionId: 'q5', _response: 'v' });
    expect(firstUnanswered(questions, answers)).toBeUndefined();
  });
});
