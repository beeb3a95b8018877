import { courseHoursLabel, matriculated, StudentEnrolment } from '@shared/student-enrolment';

/** A card of the request menu. */
export interface RequestMenuEntry {
  route: string;
  description: string;
  icon: string;
}

/** The six kinds of request, in the menu's order. */
export const REQUEST_MENU: readonly RequestMenuEntry[] = [
  { route: 'discipline-recovery', description: 'Recuperação de Disciplina', icon: 'add_circle' },
  {
    route: 'tcc-correction-urgently',
    description: 'Correção de TCC com urgência',
    icon: 'add_circle',
  },
  {
    route: 'copy-of-the-certificate',
    description: 'Segunda via do certificado',
    icon: 'add_circle',
  },
  { route: 'exchange', description: 'Troca', icon: 'add_circle' },
  { route: 'lock', description: 'Trancamento', icon: 'add_circle' },
  { route: 'cancellation', description: 'Cancelamento', icon: 'add_circle' },
];

/** An enrolled course a request can be about. */
export interface CourseOption {
  enrolment_id: string;
  course_name: string;
}

/** The courses in progress, in the answer's order: name, " - ", the workload as sent, " Hrs". */
export function courseOptions(enrolments: readonly (StudentEnrolment | null)[]): CourseOption[] {
  return matriculated(enrolments).map((e) => ({
    enrolment_id: String(e._id),
    course_name: courseHoursLabel(e.registryCourse?.course),
  }));
}

export const REQUEST_TEXTS = {
  offlineEntry:
    'Conecte-se a internet para buscar os cursos! Para realizar uma nova busca arraste de cima para baixo.',
  offlineChoice: 'Necessário internet para escolher o curso!',
} as const;
