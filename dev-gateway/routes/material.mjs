import { coursewareMaterial, materialFile } from '../lib/material.mjs';

// The discipline content viewer (the student's own token) and the files it points at.
export const routes = [
  ...['booklet', 'videolesson', 'extra'].map((kind) => ({
    method: 'GET',
    route: `ava/coursewares/${kind}/:enrolmentId/:disciplineId/:coursewareId`,
    auth: 'student',
    handler: coursewareMaterial(kind),
  })),
  { base: 'public', method: 'GET', route: 'material/:file', handler: materialFile },
  { base: 'public', method: 'GET', route: 'vimeo/:file', handler: materialFile },
];
