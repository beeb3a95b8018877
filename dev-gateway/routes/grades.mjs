import { courseGrades, gradeReview } from '../lib/grades.mjs';

// Grades per discipline and the review of a graded evaluation (the course's own token).
export const routes = [
  {
    method: 'GET',
    route: 'ava/grade/disciplines/:courseId',
    auth: 'course',
    handler: courseGrades,
  },
  {
    method: 'GET',
    route: 'ava/grade/review/:courseId/:activityId',
    auth: 'course',
    handler: gradeReview,
  },
];
