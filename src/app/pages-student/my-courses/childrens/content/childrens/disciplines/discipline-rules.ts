/** The mark a courseware card shows for its stored availability text. */
export type AvailabilityMark = 'open' | 'closed' | 'none';

export function availabilityMark(isAvaliable: string | null | undefined): AvailabilityMark {
  if (isAvaliable === 'true') return 'open';
  if (isAvaliable === 'false') return 'closed';
  return 'none';
}

/** Only the exact text "true" opens a courseware. */
export function isCoursewareOpen(isAvaliable: string | null | undefined): boolean {
  return isAvaliable === 'true';
}

export const UNAVAILABLE_MESSAGE = 'Disciplina indisponível!';
export const DISCIPLINES_SCREEN_NAME = 'DisciplinesPage - Conteúdo do Curso(Student - Listagem)';
