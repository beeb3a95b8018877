/*
 * Turns the rows and states of six course pillars into card data, without fetching or keeping
 * anything. Three formatters each make one row into three label and value pairs; `pillarCards`
 * joins these with the fixed looks and the given states. Financial, minimal period and evaluation
 * carry figures, while the other three cards have empty `rows`.
 */
import { formatBRL } from '@shared/money';
import {
  PillarsEvaluationRow,
  PillarsFinancialRow,
  PillarsMinimalPeriodRow,
} from './situation-of-course.service';

/** One figure of a pillar's card: its label and its value as shown. */
export type Figure = readonly [label: string, value: string];

/**
 * Tests for null alone, so a count of 0 still shows as '0' and is not blanked.
 */
const shown = (value: string | number | null) => (value === null ? '' : String(value));

/**
 * The remaining amount is read from `not_paid`, not worked out as total minus paid.
 */
export const financialFigures = (row: PillarsFinancialRow): Figure[] => [
  ['Valor total:', formatBRL(row.total)],
  ['Valor pago:', formatBRL(row.paid)],
  ['Valor restante:', formatBRL(row.not_paid)],
];

/**
 * Only the minimum gets a unit here: a `min_Period` of 12 reads '12 meses', while the other two
 * values are shown as received.
 */
export const minimalPeriodFigures = (row: PillarsMinimalPeriodRow): Figure[] => [
  ['Período mínimo do curso:', `${shown(row.min_Period)} meses`],
  ['Você concluiu:', shown(row.concluded)],
  ['Ainda faltam:', shown(row.datesToGo)],
];

/**
 * Pending disciplines are a count of their own, not derived from the two above.
 */
export const evaluationFigures = (row: PillarsEvaluationRow): Figure[] => [
  ['Quantidade de disciplinas:', shown(row.count_disciplines)],
  ['Disciplinas com nota final:', shown(row.final_grade_disciplines)],
  ['Disciplinas pendentes:', shown(row.pending_disciplines)],
];

/** A pillar's card: its band and, for the pillars told in figures, rows of three figures. */
export interface PillarCard {
  readonly testId: string;
  readonly title: string;
  readonly stacked: boolean;
  readonly state: string;
  /**
   * The outer list has one entry per source row, each holding that row's three figures.
   */
  readonly rows: readonly (readonly Figure[])[];
}

/** What the cards are made from: each pillar's state and the rows told in figures. */
export interface PillarSources {
  readonly pillar_financial: string;
  readonly pillar_documents: string;
  readonly pillar_minimal_period: string;
  readonly pillar_evaluation: string;
  readonly pillar_personal_data: string;
  readonly pillar_tcc: string;
  readonly list_pillars_financial: readonly PillarsFinancialRow[];
  readonly list_pillars_minimal_period: readonly PillarsMinimalPeriodRow[];
  readonly list_pillars_evaluation: readonly PillarsEvaluationRow[];
}

/**
 * Keys the records below: a new name does not compile until `LOOKS`, `states` and the returned
 * object have it, but `rows` is partial and would let it pass with no figures.
 */
type PillarName =
  'financial' | 'documents' | 'minimalPeriod' | 'evaluation' | 'personalData' | 'tcc';

const LOOKS: Readonly<Record<PillarName, Pick<PillarCard, 'testId' | 'title' | 'stacked'>>> = {
  financial: { testId: 'pillar-financial', title: 'Financeiro', stacked: false },
  documents: { testId: 'pillar-documents', title: 'Documentos', stacked: false },
  minimalPeriod: { testId: 'pillar-minimal-period', title: 'Período mínimo', stacked: true },
  evaluation: { testId: 'pillar-evaluation', title: 'Avaliação', stacked: true },
  personalData: { testId: 'pillar-personal-data', title: 'Dados Pessoais', stacked: false },
  tcc: { testId: 'pillar-tcc', title: 'TCC', stacked: false },
};

export const pillarCards = (from: PillarSources): Record<PillarName, PillarCard> => {
  const states: Record<PillarName, string> = {
    financial: from.pillar_financial,
    documents: from.pillar_documents,
    minimalPeriod: from.pillar_minimal_period,
    evaluation: from.pillar_evaluation,
    personalData: from.pillar_personal_data,
    tcc: from.pillar_tcc,
  };
  // Two financial rows give two groups of three figures; an empty source list gives an empty list.
  const rows: Partial<Record<PillarName, Figure[][]>> = {
    financial: from.list_pillars_financial.map(financialFigures),
    minimalPeriod: from.list_pillars_minimal_period.map(minimalPeriodFigures),
    evaluation: from.list_pillars_evaluation.map(evaluationFigures),
  };
  // Pillars without an entry in `rows` fall back to an empty list, so a template can loop over any
  // card.
  const card = (name: PillarName): PillarCard => ({
    ...LOOKS[name],
    state: states[name],
    rows: rows[name] ?? [],
  });
  return {
    financial: card('financial'),
    documents: card('documents'),
    minimalPeriod: card('minimalPeriod'),
    evaluation: card('evaluation'),
    personalData: card('personalData'),
    tcc: card('tcc'),
  };
};
