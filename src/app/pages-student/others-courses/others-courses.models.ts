import { CatalogueCourse } from '@services/catalogue/course-catalogue';

export type { CatalogueCourse };

/** The saved filter (`filter-others-courses`); an empty text adds no condition. */
export interface OthersCoursesFilter {
  /** an institution's display name */
  certifier: string;
  type: string;
  /** an area's name */
  area: string;
  course_name: string;
}

export const emptyOthersCoursesFilter = (): OthersCoursesFilter => ({
  certifier: '',
  type: '',
  area: '',
  course_name: '',
});

/** What the filter dialog hands back after a search. */
export interface FilterOthersCoursesResult {
  data: CatalogueCourse[];
}

/** The tab's dialog input: the course tapped. */
export interface EnrollOthersCoursesInputs {
  inicioPage: number;
  curso: CatalogueCourse;
}

export const OTHERS_COURSES_SCREEN_NAME = 'OthersCoursesPage - Outros Cursos(Student - Tab 2)';
export const OTHERS_COURSES_PAGE_SIZE = 10;
export const SCROLL_PAUSE_MS = 500;

/** The catalogue knows this university under another key. */
export function catalogueCertifierKey(certifier: string | null | undefined): string {
  return certifier === 'universidade-ferrand-kolbe' ? 'ravik' : (certifier ?? '');
}

/** The workload badge: the stored text without its first ".0", and "h"; none without a workload. */
export function workloadBadge(workload: number | string | null | undefined): string | null {
  if (workload === null || workload === undefined || workload === '' || workload === 0) return null;
  return `${String(workload).replace('.0', '')}h`;
}
