/** The course of an enrolment, as the enrolments route sends it. */
export interface EnrolmentCourse {
  _name?: string | null;
  /** Hours. */
  workload?: number | string | null;
  _certifierName?: string | null;
  /** Course type name, as in "Pós-Graduação". */
  _typeName?: string | null;
  _typeAlias?: string | null;
}

/** One item of `student_portal/enrolments/students/{certifier}/{status}`. */
export interface StudentEnrolment {
  /** The enrolment id, the key of its charges. */
  _id: string;
  status?: string | null;
  registryCourse?: {
    /** Other screens keep only `matriculate` registries. */
    status?: string | null;
    course?: EnrolmentCourse | null;
  } | null;
}

/** Which enrolments the route lists. */
export type EnrolmentScope = 'all' | 'in_progress';

/** Enrolments whose course registration is current, in the answer's order. */
export function matriculated(
  list: readonly (StudentEnrolment | null)[] | null | undefined,
): StudentEnrolment[] {
  return (list ?? []).filter(
    (e): e is StudentEnrolment =>
      typeof e === 'object' && e !== null && e.registryCourse?.status === 'matriculate',
  );
}

/** A course as the course pickers name it: "<name> - <workload> Hrs". */
export function courseHoursLabel(course: EnrolmentCourse | null | undefined): string {
  return `${course?._name ?? ''} - ${course?.workload ?? ''} Hrs`;
}
