/*
 * Checks how enrolments become the entries of a course list, and pins the routes and texts of the
 * request menu. The first tests give `courseOptions` enrolments built by a small helper, complete
 * and incomplete ones mixed, and compare the whole result; the last reads the constant
 * `REQUEST_MENU`. No Angular setup is needed, as both are plain values and functions.
 */
import { StudentEnrolment } from '@shared/student-enrolment';
import { courseOptions, REQUEST_MENU } from './requests-menu';

const enrolment = (
  _id: string,
  status: string | null,
  _name = 'Curso',
  workload: number | string | null = 360,
): StudentEnrolment => ({ _id, registryCourse: { status, course: { _name, workload } } });

describe('course options of a request page', () => {
  // The entry e5 has "matriculate" on the enrolment itself but no `registryCourse`, and is left
  // out. A null workload prints as nothing, so e6 keeps both spaces around it: "Sem carga - "
  // followed by " Hrs".
  it('keeps only the courses in "matriculate", in the answer\'s order, as "name - workload Hrs"', () => {
    expect(
      courseOptions([
        enrolment('e1', 'matriculate', 'Docência do Ensino Superior', 360),
        enrolment('e2', 'waiting_confirm'),
        enrolment('e3', 'matriculate', 'Gestão Escolar', '180'),
        enrolment('e4', 'locked'),
        { _id: 'e5', status: 'matriculate', registryCourse: null },
        null,
        enrolment('e6', 'matriculate', 'Sem carga', null),
      ]),
    ).toEqual([
      { enrolment_id: 'e1', course_name: 'Docência do Ensino Superior - 360 Hrs' },
      { enrolment_id: 'e3', course_name: 'Gestão Escolar - 180 Hrs' },
      { enrolment_id: 'e6', course_name: 'Sem carga -  Hrs' },
    ]);
  });

  it('an answer without a course in progress offers none', () => {
    expect(courseOptions([enrolment('e2', 'waiting_confirm'), enrolment('e3', 'blocked')])).toEqual(
      [],
    );
  });
});

// The icons are left out of the comparison, so changing one does not fail here.
it('the menu holds the six kinds in order', () => {
  expect(REQUEST_MENU.map((e) => [e.route, e.description])).toEqual([
    ['discipline-recovery', 'Recuperação de Disciplina'],
    ['tcc-correction-urgently', 'Correção de TCC com urgência'],
    ['copy-of-the-certificate', 'Segunda via do certificado'],
    ['exchange', 'Troca'],
    ['lock', 'Trancamento'],
    ['cancellation', 'Cancelamento'],
  ]);
});
