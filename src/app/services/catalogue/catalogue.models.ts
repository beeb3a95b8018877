import {
  CertifierRow,
  CourseAreaEntry,
  CourseAreaRow,
  CourseTypeRow,
} from '@services/enrollment/enrollment.service';

/** The fields of a screen's own record that the catalogue filters by and writes back. */
export interface CatalogueSelection {
  certifier?: string | null;
  type?: string | null;
  /** a course_areas row, or (from a tab's filter) the area's name itself */
  area?: CourseAreaRow | CourseAreaEntry | { name: string } | string | null;
  course?: string | null;
  course_name?: string | null;
  filtrar: boolean;
}

/** A catalogue course as a screen receives or chooses it. */
export interface CatalogueChoice {
  identificador: string;
  certifier: string;
  type: string;
  area: { name: string } | string;
  course_name?: string;
  acronym?: string;
  id?: number;
  imagem?: string;
  /** as shown, with " - {workload}h" */
  name?: string;
  workload?: number | string;
}

/** The lists a course filter chooses from: the rows of the tables of the same names. */
export interface CatalogueLists {
  certifies: CertifierRow[];
  course_types: CourseTypeRow[];
  course_areas: CourseAreaRow[];
}

export const emptyCatalogueLists = (): CatalogueLists => ({
  certifies: [],
  course_types: [],
  course_areas: [],
});
