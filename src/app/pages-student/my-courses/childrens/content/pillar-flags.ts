import { EnrolmentPillar, PillarRow } from './content.models';
import { PillarFlagKey, PillarFlags } from './course-routes';

/** The pillar names the app knows, and the hub flag each one sets. */
export const PILLAR_FLAG_OF_NAME: Readonly<
  Record<string, Exclude<PillarFlagKey, 'pillar_tcc_exists' | 'pillar_personal_data'>>
> = {
  Financeiro: 'pillar_financial',
  Documentos: 'pillar_documentation',
  'Tempo mínimo': 'pillar_minimal_period',
  Avaliação: 'pillar_evaluation',
  TCC: 'pillar_tcc',
};

export function emptyPillarFlags(): PillarFlags {
  return {
    pillar_financial: false,
    pillar_documentation: false,
    pillar_minimal_period: false,
    pillar_evaluation: false,
    pillar_personal_data: false,
    pillar_tcc: false,
    pillar_tcc_exists: false,
  };
}

const flagOf = (name: string | null | undefined) =>
  typeof name === 'string' && Object.hasOwn(PILLAR_FLAG_OF_NAME, name)
    ? PILLAR_FLAG_OF_NAME[name]
    : undefined;

/**
 * The five named flags from stored rows: the first row of each name decides, a
 * name without a row reads as not complete. Personal data is not touched.
 */
export function flagsFromStoredPillars(rows: readonly PillarRow[], flags: PillarFlags): void {
  for (const name of Object.keys(PILLAR_FLAG_OF_NAME)) {
    const first = rows.find((r) => r.name === name);
    flags[PILLAR_FLAG_OF_NAME[name]] = first?.isCompleted === 'true';
  }
  flags.pillar_tcc_exists = rows.some((r) => r.name === 'TCC');
}

/** Flags from an answer's pillars, in order, so a later pillar of a name wins; others keep theirs. */
export function applyAnswerPillars(list: readonly EnrolmentPillar[], flags: PillarFlags): void {
  for (const pillar of list) {
    const name = pillar?.name;
    const flag = flagOf(typeof name === 'string' ? name.trim() : name);
    if (!flag) continue;
    flags[flag] = pillar.isCompleted === true;
    if (flag === 'pillar_tcc') flags.pillar_tcc_exists = true;
  }
}
