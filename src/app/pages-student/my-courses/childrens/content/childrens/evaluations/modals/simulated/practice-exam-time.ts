/** A practice exam allows three minutes per question. */
const MINUTES_PER_QUESTION = 3;

/** The question counts the setup offers. */
export const QUESTION_COUNTS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** Minutes allowed for a practice exam of that many questions. */
export function practiceExamMinutes(numQuestions: number): number {
  return numQuestions * MINUTES_PER_QUESTION;
}
