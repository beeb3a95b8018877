/*
 * Lists a student's messages for one certifier and updates a message by its id.
 */
import { markMessage, studentMessages } from '../lib/messages.mjs';

export const routes = [
  {
    method: 'GET',
    route: 'student_portal/messages/:certifier',
    auth: 'student',
    handler: studentMessages,
  },
  { method: 'PUT', route: 'student_portal/messages/:id', auth: 'student', handler: markMessage },
];
