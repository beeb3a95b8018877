import { CourseStatus } from '../../pages/login/login.models';

export type { CourseStatus };

export const WAITING_CONFIRM_MESSAGE = 'Curso aguardando taxa de matrícula!';

/** The toast of a status that refuses to open, or null when the status lets the course open. */
export function courseStatusMessage(
  name: string | null | undefined,
  status: string | null | undefined,
): string | null {
  const course = `Curso ${name ?? ''}`;
  switch (status) {
    case 'blocked':
      return `${course} está BLOQUEADO.`;
    case 'canceled':
      return `${course} está CANCELADO.`;
    case 'changed':
      return `${course} foi TROCADO por outro.`;
    case 'locked':
      return `${course} está TRANCADO.`;
    case 'waiting_confirm':
      return WAITING_CONFIRM_MESSAGE;
    default:
      return null;
  }
}

/**
 * Completed first, then enrolled, then waiting for the fee, then every other status; the row id
 * settles the order within a status, so that a page read after another follows on from it.
 */
export const COURSE_ORDER =
  "status = 'completed' desc, status = 'matriculate' desc, status = 'waiting_confirm' desc, id";
