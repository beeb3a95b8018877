import { ReportFilter, ReportItem, ReportRow } from './enrollments.models';

/** The situation label of an enrolment code; every code but two reads "Vencido". */
export function convertStatus(code: string | null | undefined): string {
  if (code === 'matriculate') return 'Matriculado';
  if (code === 'waiting_confirm') return 'Aguardando Confirmação';
  return 'Vencido';
}

export type SituationColour = 'green' | 'yellow' | 'red';

export function situationColour(code: string | null | undefined): SituationColour {
  if (code === 'matriculate') return 'green';
  if (code === 'waiting_confirm') return 'yellow';
  return 'red';
}

/** The calendar part of an ISO text as sent, dd/mm/yyyy: no time-zone conversion. */
export function convertDate(iso: string | null | undefined): string {
  return (iso ?? '').split('T')[0].split('-').reverse().join('/');
}

/** A report item as a row of `reports_enrolments`. */
export function reportRow(item: ReportItem): ReportRow {
  const course = item.registryCourse?.course;
  return {
    identificador: item._id,
    createdAt: item.createdAt,
    name: item.name,
    cpf: item.cpf,
    course_name: course?._name ?? '',
    course_type: course?._typeName ?? '',
    certifier: course?._certifierName ?? '',
    status: item.registryCourse?.status ?? '',
  };
}

/**
 * A day typed as dd/mm/yyyy at the given local time, from its numbers (never a date text
 * handed to the platform's parser, which engines read differently); null when the text is
 * not a whole calendar date.
 */
export function localBound(
  typed: string,
  hours: number,
  minutes: number,
  seconds: number,
): number | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(typed);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const moment = new Date(year, month - 1, day, hours, minutes, seconds);
  const same =
    moment.getFullYear() === year && moment.getMonth() === month - 1 && moment.getDate() === day;
  return same ? moment.getTime() : null;
}

const text = (value: string | null | undefined) => value ?? '';

/**
 * The rows that pass the saved filter, in list order: strictly between the start day's
 * local midnight and the end day's 23:59:59, the exact situation code, and the exact CPF
 * or a name holding the text (both in lower case, accents kept, the text untrimmed).
 */
export function filterReportsEnrolments<T extends ReportRow>(
  filter: ReportFilter | null | undefined,
  rows: readonly T[],
): T[] {
  const start = text(filter?.data_inicial);
  const end = text(filter?.data_final);
  const situation = text(filter?.situacao);
  const search = text(filter?.nome_cpf);
  if (!start && !end && !situation && !search) return [...rows];

  const startBound = start ? localBound(start, 0, 0, 0) : undefined;
  const endBound = end ? localBound(end, 23, 59, 59) : undefined;
  // a bound that is not a date keeps nothing
  if (startBound === null || endBound === null) return [];
  const lower = search.toLowerCase();

  return rows.filter((row) => {
    const at = Date.parse(row.createdAt);
    if (startBound !== undefined && !(at > startBound)) return false;
    if (endBound !== undefined && !(at < endBound)) return false;
    if (situation && row.status !== situation) return false;
    if (search) {
      const cpfMatches = text(row.cpf).toLowerCase() === lower;
      if (!cpfMatches && !text(row.name).toLowerCase().includes(lower)) return false;
    }
    return true;
  });
}
