// The development gateway's fixtures plus one bench student: 1,000 courses, and 5,000 graded
// disciplines in the first of them. Written into a scratch folder the bench's gateway reads.
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const BENCH_STUDENT = {
  email: 'bench@torvane.dev',
  password: 'Bench@123',
  certifier: 'faculdade-torvane',
  card: 'Faculdade Torvane',
};
export const COURSE_COUNT = 1000;
export const GRADE_COUNT = 5000;
/**
 * Must equal the _id that benchCourses gives index 0, "enr-b" plus four padded digits.
 * writeBenchFixtures files the grades under this key, so a change to the id format there has to be
 * made here too.
 */
export const GRADED_COURSE = 'enr-b0000';

/**
 * "matriculate" stands twice, so two courses in five get it.
 */
const STATUSES = ['matriculate', 'matriculate', 'completed', 'waiting_confirm', 'blocked'];
const TYPES = ['Pós-Graduação', 'Aperfeiçoamento', 'Extensão'];
const AREAS = ['Educação', 'Psicologia', 'Jurídica', 'Gestão, TI e Negócios'];

function benchCourses() {
  // The lists have 5, 3 and 4 entries, so the mix repeats every 60 courses. Index 7 gives
  // "completed", "Aperfeiçoamento" and "Gestão, TI e Negócios". Index 0 is pinned to "matriculate"
  // whatever the order of STATUSES, since the grades hang on that course.
  return Array.from({ length: COURSE_COUNT }, (_, i) => ({
    _id: `enr-b${String(i).padStart(4, '0')}`,
    name: `Curso de Demonstração ${i + 1}`,
    type: TYPES[i % TYPES.length],
    minMonthsToComplete: 6,
    status: i === 0 ? 'matriculate' : STATUSES[i % STATUSES.length],
    areas: [AREAS[i % AREAS.length]],
    startDate: '2025-02-10T03:00:00.000Z',
    marketingVideoBody: null,
    workload: 360,
    contractStorageURL: null,
  }));
}

function benchGrades() {
  // Grades run in a cycle of 11 and are held at 0 from below: index 0 would give -0.5 and becomes
  // 0, index 1 gives 0.5, index 10 gives 9.5, index 11 is 0 again.
  return Array.from({ length: GRADE_COUNT }, (_, i) => ({
    name: `Disciplina ${i + 1}`,
    grade: (i % 11) - 0.5 > 0 ? (i % 11) - 0.5 : 0,
    activities: [
      {
        _id: `act-b${i}-on`,
        modality: 'online',
        type: 'regular',
        isFinalTest: false,
        grade: i % 11,
      },
      { _id: `act-b${i}-fi`, modality: 'online', type: 'regular', isFinalTest: true, grade: i % 9 },
    ],
  }));
}

/** Copies `source` into `dir` and adds the bench student and its grades. */
export function writeBenchFixtures(source, dir) {
  // The copy merges into a folder that exists, so files left by an earlier run would survive
  // without this. Whatever `dir` holds is lost.
  rmSync(dir, { recursive: true, force: true });
  cpSync(source, dir, { recursive: true });
  const accountsPath = join(dir, 'accounts.json');
  const accounts = JSON.parse(readFileSync(accountsPath, 'utf8'));
  // Built once and used twice below, so both course lists of the student carry the same ids, names
  // and statuses.
  const courses = benchCourses();
  accounts.students.push({
    email: BENCH_STUDENT.email,
    password: BENCH_STUDENT.password,
    certifier: BENCH_STUDENT.certifier,
    token: 'tok-student-bench',
    profile: {
      _id: 'stu-bench',
      name: 'Aluno de Medição',
      email: BENCH_STUDENT.email,
      student: { cpf: '11144477735' },
      avatar: null,
    },
    courses,
    studentData: {
      courses: courses.map((c) => ({
        _id: c._id,
        name: c.name,
        status: c.status,
        enrolDate: '2025-02-03T13:20:00.000Z',
        metadata: { previewCourse: null },
      })),
    },
  });
  writeFileSync(accountsPath, JSON.stringify(accounts));
  const gradesPath = join(dir, 'grades.json');
  const grades = JSON.parse(readFileSync(gradesPath, 'utf8'));
  grades.disciplines[GRADED_COURSE] = benchGrades();
  writeFileSync(gradesPath, JSON.stringify(grades));
}
