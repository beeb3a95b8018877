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

/** A pillar's card drawn as rows of three figures. */
export interface FigureCard {
  readonly testId: string;
  readonly title: string;
  readonly stacked: boolean;
  readonly state: string;
  readonly rows: readonly (readonly Figure[])[];
}

/** What the figure cards are made from: each pillar's state and its rows. */
export interface FigureSources {
  readonly pillar_financial: string;
  readonly pillar_minimal_period: string;
  readonly pillar_evaluation: string;
  readonly list_pillars_financial: readonly PillarsFinancialRow[];
  readonly list_pillars_minimal_period: readonly PillarsMinimalPeriodRow[];
  readonly list_pillars_evaluation: readonly PillarsEvaluationRow[];
}

type FigureCardName = 'financial' | 'minimalPeriod' | 'evaluation';

const LOOKS: Readonly<Record<FigureCardName, Pick<FigureCard, 'testId' | 'title' | 'stacked'>>> = {
  financial: { testId: 'pillar-financial', title: 'Financeiro', stacked: false },
  minimalPeriod: { testId: 'pillar-minimal-period', title: 'Período mínimo', stacked: true },
  evaluation: { testId: 'pillar-evaluation', title: 'Avaliação', stacked: true },
};

export const figureCards = (from: FigureSources): Record<FigureCardName, FigureCard> => {
  const rows = {
    financial: from.list_pillars_financial.map(financialFigures),
    minimalPeriod: from.list_pillars_minimal_period.map(minimalPeriodFigures),
    evaluation: from.list_pillars_evaluation.map(evaluationFigures),
  };
  const states = {
    financial: from.pillar_financial,
    minimalPeriod: from.pillar_minimal_period,
    evaluation: from.pillar_evaluation,
  };
  const card = (name: FigureCardName): FigureCard => ({
    ...LOOKS[name],
    state: states[name],
    rows: rows[name],
  });
  return {
    financial: card('financial'),
    minimalPeriod: card('minimalPeriod'),
    evaluation: card('evaluation'),
  };
};
