import { formatBRL } from '@shared/money';
import {
  PillarsEvaluationRow,
  PillarsFinancialRow,
  PillarsMinimalPeriodRow,
} from './situation-of-course.service';

/** One figure of a pillar's card: its label and its value as shown. */
export type Figure = readonly [label: string, value: string];

const shown = (value: string | number | null) => (value === null ? '' : String(value));

export const financialFigures = (row: PillarsFinancialRow): Figure[] => [
  ['Valor total:', formatBRL(row.total)],
  ['Valor pago:', formatBRL(row.paid)],
  ['Valor restante:', formatBRL(row.not_paid)],
];

export const minimalPeriodFigures = (row: PillarsMinimalPeriodRow): Figure[] => [
  ['Período mínimo do curso:', `${shown(row.min_Period)} meses`],
  ['Você concluiu:', shown(row.concluded)],
  ['Ainda faltam:', shown(row.datesToGo)],
];

export const evaluationFigures = (row: PillarsEvaluationRow): Figure[] => [
  ['Quantidade de disciplinas:', shown(row.count_disciplines)],
  ['Disciplinas com nota final:', shown(row.final_grade_disciplines)],
  ['Disciplinas pendentes:', shown(row.pending_disciplines)],
];
