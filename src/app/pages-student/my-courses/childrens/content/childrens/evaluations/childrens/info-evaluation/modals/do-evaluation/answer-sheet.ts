import { EvaluationAnswer, EvaluationQuestion } from './do-evaluation.service';

/**
 * Records the chosen alternative of a question: at most one answer per question, ordered by
 * the time its present answer was chosen. False when that alternative was already recorded.
 */
export function recordAnswer(
  answers: EvaluationAnswer[],
  alternativeId: string,
  questionId: string,
): boolean {
  if (answers.some((a) => a._response === alternativeId)) {
    return false;
  }
  const previous = answers.findIndex((a) => a._questionId === questionId);
  if (previous >= 0) {
    answers.splice(previous, 1);
  }
  answers.push({ _questionId: questionId, _response: alternativeId });
  return true;
}

/** The first question, in display order, without an answer; undefined when all have one. */
export function firstUnanswered(
  questions: EvaluationQuestion[],
  answers: EvaluationAnswer[],
): EvaluationQuestion | undefined {
  return questions.find((q) => !answers.some((a) => a._questionId === q._id));
}
