// The demo accounts and the demo course, as the development gateway's fixtures hold them.

export const STUDENT = { email: 'aluno@torvane.dev', password: 'Aluno@123' };
/** The second edition's demo student. */
export const DORWEN_STUDENT = { email: 'aluna.dorwen@torvane.dev', password: 'Dorwen@123' };
export const PARTNERS = {
  owner: { email: 'parceiro@torvane.dev', password: 'Parceiro@123' },
  leads: { email: 'colaborador@torvane.dev', password: 'Colab@123' },
  enrolments: { email: 'matriculas@torvane.dev', password: 'Matric@123' },
} as const;

/**
 * The demo student's courses at the gateway: open with nothing pending, waiting for its fee
 * (in its preview, personal data pending), completed, blocked, and open with a contract to sign.
 */
export const COURSES = {
  enrolled: { id: 'enr-1001', name: 'Docência do Ensino Superior' },
  preview: { id: 'enr-1002', name: 'Terapia Cognitivo-Comportamental' },
  completed: { id: 'enr-1003', name: 'Mediação de Conflitos' },
  blocked: { id: 'enr-1004', name: 'Excel para Negócios' },
  contract: { id: 'enr-1006', name: 'Gestão Escolar' },
} as const;

/** The second edition's demo student's courses, in the same states. */
export const DORWEN_COURSES = {
  enrolled: { id: 'enr-1101', name: 'Neuropsicopedagogia' },
  contract: { id: 'enr-1102', name: 'Psicopedagogia Clínica e Institucional' },
  blocked: { id: 'enr-1103', name: 'Libras na Educação' },
  preview: { id: 'enr-1104', name: 'Educação Especial e Inclusiva' },
} as const;

/** The demo student's matriculate course (enrolment enr-1001), as sign-in stores it. */
export const COURSE = {
  course_id: 'enr-1001',
  name: 'Docência do Ensino Superior',
  type: 'Pós-Graduação',
  minMonthsToComplete: '6',
  status: 'matriculate',
  areas: 'Educação',
  image: 'APP_Educacao',
  authorization: 'tok-course-enr-1001',
  startDate: '2025-02-10T03:00:00.000Z',
  marketingVideoBody: 'https://vimeo.com/76979871',
  workload: '360',
};

/**
 * The demo course's coursewares as the course hub stores them (the gateway's material and
 * practice-exam fixtures use these ids), with a fourth that has no discipline. `local` is the
 * id of the stored row; `open` its stored availability.
 */
export const COURSEWARES = [
  {
    local: 10,
    id: 'cw-1001-01',
    title: 'Metodologia do Ensino Superior',
    open: 'true',
    discipline: 'dsc-1001-01',
  },
  {
    local: 11,
    id: 'cw-1001-02',
    title: 'Didática e Prática Docente',
    open: 'true',
    discipline: 'dsc-1001-02',
  },
  {
    local: 12,
    id: 'cw-1001-03',
    title: 'Currículo e Diretrizes',
    open: 'false',
    discipline: 'dsc-1001-03',
  },
  { local: 13, id: 'cw-1001-04', title: 'Seminário de Pesquisa', open: null, discipline: null },
] as const;

export type DemoCourseware = (typeof COURSEWARES)[number];
