/** The two answers a reviewed question shows, in order: the student's, then the right one. */
export const REVIEW_ANSWERS = [
  { key: '_response', label: 'Sua Resposta:', testId: 'review-response' },
  { key: '_correct', label: 'Resposta correta:', testId: 'review-correct' },
] as const;
