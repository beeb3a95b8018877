import { generateEvaluation, replyEvaluation } from '../lib/evaluations.mjs';

// Taking an online evaluation (the course's own token), scored from the fixture's answer key.
export const routes = [
  {
    method: 'POST',
    route: 'ava/evaluations/generate',
    auth: 'course',
    handler: generateEvaluation,
  },
  { method: 'POST', route: 'ava/evaluations/reply', auth: 'course', handler: replyEvaluation },
];
