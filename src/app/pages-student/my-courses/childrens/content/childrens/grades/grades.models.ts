import { ApiEnvelope } from '@services/api/api-envelope';

/** One activity of a discipline in the grades answer. */
export interface GradeActivity {
  _id?: string | null;
  modality?: string | null;
  type?: string | null;
  isFinalTest?: boolean | null;
  grade?: number | null;
}

/** One discipline of `ava/grade/disciplines/{courseId}`. */
export interface DisciplineGrade {
  name?: string | null;
  /** The final grade; null while the discipline has none. */
  grade?: number | null;
  activities?: GradeActivity[] | null;
}

/** One question of `ava/grade/review/{courseId}/{activityId}`; the texts are HTML. */
export interface EvaluationReviewItem {
  question: { enunciation: string | null };
  _response: { content: string | null; correct: boolean };
  _correct: { content: string | null; correct: boolean };
}

export type GradesAnswer = ApiEnvelope<DisciplineGrade[]>;
export type GradeReviewAnswer = ApiEnvelope<EvaluationReviewItem[]>;

/** One discipline of one course as the grades screen shows and stores it. */
export interface GradeRow {
  /** Present on rows read back from the table. */
  id?: number;
  /** The local course id (the `courses` row), not the enrolment id. */
  course_id: string | null;
  name: string | null;
  evaluation_grade_online: number | null;
  evaluation_final_grade: number | null;
  total_final_grade: number | null;
  /** Theme colour of the discipline's status. */
  color: string | null;
  _activitiesIdOnlineGrade: string | null;
  _activitiesIdFinalGrade: string | null;
  /** Set when a review is opened: true for the final evaluation. */
  isFinal?: boolean;
}

/** A `grades` row as read from the table. */
export type StoredGradeRow = GradeRow & { id: number };
