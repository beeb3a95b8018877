import { AnswerValue } from '../../../../stored-values';

/** The back-end ids that the content routes take; each may be null (see the lookup). */
export interface LookupRow {
  enrolment_id: string | null;
  coursewares_id: string | null;
  disciplines_id: string | null;
}

/** A booklet as shown: from an answer or a `book` row. */
export interface Booklet {
  alias: string | null;
  title: string | null;
  /** The address of the PDF file. */
  archive: string | null;
}

/** A video lesson as shown: from an answer or a `video_lessons` row. */
export interface VideoLesson {
  /** An address containing "vimeo", or the id of a file on the file-hosting service. */
  content: string | null;
  /** The poster picture's address. */
  image: string | null;
  teacher: string | null;
  title: string | null;
}

/** An extra PDF file as shown: from an answer or an `extra_contents` row. */
export interface ExtraContent {
  archive: string | null;
  title: string | null;
}

/** A suggested final-paper theme. */
export interface TccTheme {
  title: string | null;
}

/** Items of `data` in the three answers. */
export interface BookletItem {
  _id?: string | null;
  coursewares?: Booklet | null;
}

export interface VideoLessonItem {
  videoLessons?: (VideoLesson & { _id?: string | null })[] | null;
}

export interface ExtraItem {
  extraContents?: ExtraContent[] | null;
  tccSuggestThemes?: TccTheme[] | null;
}

/** Rows of the four material tables; `courseware_id` is the LOCAL courseware row id. */
export interface BookRow extends Booklet {
  id: number;
  enrolment_id: string | null;
  courseware_id: number;
}

export interface VideoLessonRow extends VideoLesson {
  id: number;
  enrolment_id: string | null;
  courseware_id: number;
}

export interface ExtraContentRow extends ExtraContent {
  id: number;
  courseware_id: number;
}

export interface TccThemeRow extends TccTheme {
  id: number;
  courseware_id: number;
}

export type BookValues = readonly [
  enrolment_id: AnswerValue,
  courseware_id: number,
  alias: AnswerValue,
  title: AnswerValue,
  archive: AnswerValue,
];

export type VideoLessonValues = readonly [
  enrolment_id: AnswerValue,
  courseware_id: number,
  content: AnswerValue,
  image: AnswerValue,
  teacher: AnswerValue,
  title: AnswerValue,
];

export type ExtraContentValues = readonly [
  courseware_id: number,
  archive: AnswerValue,
  title: AnswerValue,
];

export type TccThemeValues = readonly [courseware_id: number, title: AnswerValue];
