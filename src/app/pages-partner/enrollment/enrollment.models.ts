import { CatalogueCourse } from '@services/catalogue/course-catalogue';

/** The tab's saved filter (`filter-new-enrollment`); "" and unset add no condition. */
export interface NewEnrollmentFilter {
  certifier?: string | null;
  type?: string | null;
  /** an area's name */
  area?: string | null;
  course_name?: string | null;
}

/** What the filter dialog hands back after a search (possibly no rows). */
export interface FilterNewEnrollmentResult {
  rows: CatalogueCourse[];
}

export const PAGE_STEP = 10;
export const SCROLL_PAUSE_MS = 500;
