import { ParamMap, Params, Router } from '@angular/router';

/** Addresses of the course branch below the first student tab. */
export const COURSE_PATHS = {
  list: '/tabs/my-courses',
  hub: '/tabs/my-courses/content',
  disciplines: '/tabs/my-courses/content/disciplines',
  disciplineContent: '/tabs/my-courses/content/disciplines/content',
  evaluations: '/tabs/my-courses/content/evaluations',
  infoEvaluation: '/tabs/my-courses/content/evaluations/info-evaluation',
  grades: '/tabs/my-courses/content/grades',
  situation: '/tabs/my-courses/content/situation-of-course',
  myData: '/tabs/more/my-data',
} as const;

/** The eleven parameters that carry one open course from page to page. */
export const COURSE_SET_KEYS = [
  'authorization',
  'course_id',
  'expiresIn',
  'id',
  'image',
  'minMonthsToComplete',
  'startDate',
  'name',
  'status',
  'type',
  'marketingVideoBody',
] as const;

export type CourseSetKey = (typeof COURSE_SET_KEYS)[number];

/** The course set as texts; an absent parameter is missing. */
export type CourseSet = Partial<Record<CourseSetKey, string>>;

/** The hub's seven pillar flags, in the order they travel. */
export const PILLAR_FLAG_KEYS = [
  'pillar_financial',
  'pillar_documentation',
  'pillar_minimal_period',
  'pillar_evaluation',
  'pillar_personal_data',
  'pillar_tcc',
  'pillar_tcc_exists',
] as const;

export type PillarFlagKey = (typeof PILLAR_FLAG_KEYS)[number];
export type PillarFlags = Record<PillarFlagKey, boolean>;

/** Every query parameter of the course branch; all values are texts. */
export interface CourseRouteParams extends CourseSet, Partial<Record<PillarFlagKey, string>> {
  /** The course's first area name; read by no page, carried by merges. */
  areas?: string;
  /** "0" from the course list, "1" from a child page returning. */
  router_is_children?: string;
  finalyEvaluation?: string;
  discipline?: string;
  courseware_id?: string;
}

export type RouteValue = string | number | boolean | null | undefined;

/** A value as it travels: numbers in decimal, booleans as "true"/"false"; null/undefined drop out. */
export function routeText(value: RouteValue): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

/** Query parameters of a record; a null entry removes the parameter when merged. */
export function toQueryParams(record: Readonly<Record<string, RouteValue>>): Params {
  const params: Params = {};
  for (const [key, value] of Object.entries(record)) {
    params[key] = routeText(value);
  }
  return params;
}

/** The named parameters an address carries, as texts; absent ones stay out. */
export function routeParams<K extends string>(
  params: ParamMap,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const present: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = params.get(key);
    if (value !== null) present[key] = value;
  }
  return present;
}

/** The course set read from an address's parameters. */
export function courseSetFrom(params: ParamMap): CourseSet {
  return routeParams(params, COURSE_SET_KEYS);
}

export function pillarFlagParams(flags: PillarFlags): Record<PillarFlagKey, string> {
  const params = {} as Record<PillarFlagKey, string>;
  for (const key of PILLAR_FLAG_KEYS) params[key] = String(flags[key]);
  return params;
}

/** Named parameters laid over the current ones; the others travel on. */
export function navigateMerged(
  router: Router,
  path: string,
  record: Readonly<Record<string, RouteValue>>,
): Promise<boolean> {
  return router.navigate([path], {
    queryParams: toQueryParams(record),
    queryParamsHandling: 'merge',
  });
}

/** The new address carries exactly the named parameters. */
export function navigateReplaced(
  router: Router,
  path: string,
  record: Readonly<Record<string, RouteValue>> = {},
): Promise<boolean> {
  return router.navigate([path], { queryParams: toQueryParams(record) });
}
