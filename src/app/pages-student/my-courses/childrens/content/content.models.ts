import { AnswerValue } from './stored-values';

/** A pillar of the enrolment data: "Financeiro", "Avaliação", "Tempo mínimo", "Documentos", "TCC". */
export interface EnrolmentPillar {
  name?: string | null;
  isCompleted?: boolean | null;
}

export interface EnrolmentActivity {
  _id: string;
  attempts?: AnswerValue;
  date?: AnswerValue;
  grade?: AnswerValue;
  gradeType?: AnswerValue;
  isFinalTest?: boolean | null;
  maxDuration?: number | null;
  modality?: AnswerValue;
  model?: AnswerValue;
  numQuestions?: AnswerValue;
  timeSpent?: number | null;
  type?: AnswerValue;
}

export interface EnrolmentDiscipline {
  _id: string;
  _name?: string | null;
  type?: AnswerValue;
  grade?: AnswerValue;
  gradeType?: AnswerValue;
  isOnRecuperation?: boolean | null;
  disciplineReleased?: boolean | null;
  lastEvaluationReleased?: boolean | null;
  /** Courseware ids; the first one links the discipline. */
  _coursewares?: string[] | null;
  activities?: EnrolmentActivity[] | null;
}

export interface EnrolmentCourse {
  _categoryName?: string | null;
  _areaNames?: string[] | null;
  _name?: string | null;
  _typeName?: string | null;
  _certifierName?: string | null;
  _knowledgeAreaName?: string | null;
  isTccRequired?: boolean | null;
  isInternshipRequired?: boolean | null;
  description?: string | null;
  approvalPercentage?: number | null;
  minimalFrequency?: number | null;
  disciplines?: EnrolmentDiscipline[] | null;
}

/** `data` of `ava/auth/enrolment_data`, as far as the app reads it. */
export interface EnrolmentData {
  enrolment?: {
    _id?: string | null;
    pillars?: EnrolmentPillar[] | null;
    registryCourse?: { course?: EnrolmentCourse | null } | null;
  } | null;
}

/** The values of one `pillars` row. */
export interface PillarEntry {
  course_id: number | string;
  isCompleted: boolean | string | null | undefined;
  name: string | null | undefined;
}

/** The values of one `disciplines` row (`coursewares_id`: the local courseware row id). */
export interface DisciplineEntry {
  disciplines_id: string;
  coursewares_id: number | string;
  _name: string | null | undefined;
  type: AnswerValue;
  grade: AnswerValue;
  gradeType: AnswerValue;
  isOnRecuperation: AnswerValue;
  disciplineReleased: AnswerValue;
  lastEvaluationReleased: AnswerValue;
}

/** A row of `pillars`. */
export interface PillarRow {
  id: number;
  course_id: number | string | null;
  isCompleted: string | null;
  name: string | null;
}

/** A row of `enrolment`. */
export interface EnrolmentRow {
  id: number;
  enrolment_id: string | null;
  course_id: string | null;
  _categoryName: string | null;
  _areaNames: string | null;
  _name: string | null;
  _typeName: string | null;
  _certifierName: string | null;
  _knowledgeAreaName: string | null;
  isTccRequired: string | null;
  isInternshipRequired: string | null;
  description: string | null;
  approvalPercentage: number | null;
  minimalFrequency: number | null;
}

/** A row of `disciplines`. */
export interface DisciplineRow {
  id: number;
  disciplines_id: string | null;
  coursewares_id: string | null;
  _name: string | null;
  type: string | null;
  description: string | null;
  grade: string | null;
  gradeType: string | null;
  isOnRecuperation: string | null;
  disciplineReleased: string | null;
  lastEvaluationReleased: string | null;
}

/** A row of `activities`. */
export interface ActivityRow {
  id: number;
  disciplines_id: string | null;
  activities_id: string | null;
  attempts: string | null;
  date: string | null;
  grade: string | null;
  gradeType: string | null;
  isFinalTest: string | null;
  maxDuration: number | null;
  modality: string | null;
  model: string | null;
  numQuestions: string | null;
  timeSpent: number | null;
  type: string | null;
}

/** A row of `courseswares`: one courseware of an enrolled course. */
export interface CoursewareRow {
  id: number;
  /** The back end's courseware id. */
  coursewares_id: string | null;
  /** The local `courses` row id. */
  course_id: string | null;
  title: string | null;
  _name: string | null;
  _type: string | null;
  /** "true" or "false" as stored; anything else counts as not open. */
  isAvaliable: string | null;
  courseswares_index: number | null;
}
