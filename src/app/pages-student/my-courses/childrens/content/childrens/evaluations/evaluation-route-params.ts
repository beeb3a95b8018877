import { Params } from '@angular/router';

import { COURSE_PATHS, COURSE_SET_KEYS, CourseSet } from '../../course-routes';

export { COURSE_PATHS };

/** The parameters that carry the open course from page to page, copied unchanged. */
export const COURSE_PARAM_KEYS = COURSE_SET_KEYS;
export type CourseParams = CourseSet;

/** The hub's flags that the evaluation pages only carry on. */
export const HUB_FLAG_KEYS = [
  'pillar_minimal_period',
  'pillar_financial',
  'finalyEvaluation',
] as const;

/** The named parameters that the current address carries; absent ones stay out. */
export function presentParams<K extends string>(
  params: Params,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const present: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value: unknown = params[key];
    if (value !== undefined && value !== null) present[key] = String(value);
  }
  return present;
}
