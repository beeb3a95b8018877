import { listDocuments, registerDocuments } from '../lib/documents.mjs';

// The student's required documents and the registration of their uploaded files.
export const routes = [
  {
    method: 'GET',
    route: 'student_portal/documents/:certifier',
    auth: 'student',
    handler: listDocuments,
  },
  {
    method: 'POST',
    route: 'student_portal/documents',
    auth: 'student',
    handler: registerDocuments('POST'),
  },
  {
    method: 'PUT',
    route: 'student_portal/documents',
    auth: 'student',
    handler: registerDocuments('PUT'),
  },
];
