import {
  answerPracticeExam,
  createPracticeExam,
  getPracticeExam,
  listPracticeExams,
  practiceExamResult,
} from '../lib/practice-exam.mjs';

// Practice exams (the course's own token).
export const routes = [
  { method: 'POST', route: 'ava/practice_exam', auth: 'course', handler: createPracticeExam },
  { method: 'GET', route: 'ava/practice_exam', auth: 'course', handler: listPracticeExams },
  { method: 'GET', route: 'ava/practice_exam/:id', auth: 'course', handler: getPracticeExam },
  { method: 'PUT', route: 'ava/practice_exam/:id', auth: 'course', handler: answerPracticeExam },
  {
    method: 'GET',
    route: 'ava/practice_exam/:id/result',
    auth: 'course',
    handler: practiceExamResult,
  },
];
