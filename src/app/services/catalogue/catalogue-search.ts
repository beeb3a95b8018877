import {
  CourseAllRecord,
  CourseAllRow,
  CourseAreaEntry,
  CourseAreaRow,
  CourseSearchEntry,
} from '@services/enrollment/enrollment.service';

const ALL_ANSWERED_GRACE_MS = 6000;
const SEARCHES_LIMIT_MS = 10000;

export interface CatalogueFilter {
  certifier?: string | null;
  type?: string | null;
  area?: CourseAreaRow | CourseAreaEntry | { name: string } | string | null;
  course_name?: string | null;
}

/** A catalogue course as listed: its name already ends in " - {workload}h". */
export type CatalogueCourse = CourseAllRow;

/** One `courses_all` record per course and area of a search answer. */
export function courseRecords(
  courses: CourseSearchEntry[],
  certifier: string,
  type: string,
  imageOf: (area: string) => string,
): CourseAllRecord[] {
  return courses.flatMap((course) =>
    (course.areas ?? []).map((area) => ({
      identificador: course._id,
      acronym: course.acronym,
      workload: course.workload,
      name: course.name.trim(),
      certifier,
      type,
      area,
      imagem: imageOf(area),
    })),
  );
}

/** Issues every insert at once (the database keeps their order) and waits for all. */
export async function settleAll(inserts: (() => Promise<true>)[]): Promise<void> {
  // a failed insert is logged by the service; the others still count
  await Promise.allSettled(inserts.map((insert) => insert()));
}

/**
 * Resolves when every search has ended, 6 s after the first one that did while others were
 * open, or 10 s after the start.
 */
export function firstOfLimits(searches: Promise<unknown>[]): Promise<void> {
  return new Promise((resolve) => {
    let open = searches.length;
    let grace: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      clearTimeout(limit);
      clearTimeout(grace);
      resolve();
    };
    const limit = setTimeout(finish, SEARCHES_LIMIT_MS);
    const answered = () => {
      open -= 1;
      if (open === 0) finish();
      else grace ??= setTimeout(finish, ALL_ANSWERED_GRACE_MS);
    };
    for (const search of searches) {
      search.then(answered, (err: unknown) => {
        // that search is over all the same
        console.error('course search failed', err);
        answered();
      });
    }
  });
}
