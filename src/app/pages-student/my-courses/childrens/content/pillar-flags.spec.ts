/*
 * Checks that both functions write into the flags object passed to them. Stored rows decide all
 * five named flags, so a missing name turns false, while an answer changes just the flags it
 * mentions. Each test therefore starts with some flags already true and looks at what survives.
 */
import { PillarRow } from './content.models';
import { applyAnswerPillars, emptyPillarFlags, flagsFromStoredPillars } from './pillar-flags';

/**
 * Stored completion is text, hence the string here; the answer pillars further down carry real
 * booleans.
 */
const row = (name: string, isCompleted: string, id = 0): PillarRow => ({
  id,
  course_id: 1,
  name,
  isCompleted,
});

describe('pillar flags', () => {
  it('from stored rows: the first row of a name decides, only the text "true" completes', () => {
    const flags = { ...emptyPillarFlags(), pillar_evaluation: true, pillar_personal_data: true };
    flagsFromStoredPillars(
      [
        row('Financeiro', 'true'),
        row('Financeiro', 'false'),
        row('Documentos', 'True'),
        row('Tempo mínimo', '1'),
        row('TCC', 'false'),
      ],
      flags,
    );
    expect(flags).toEqual({
      pillar_financial: true,
      pillar_documentation: false,
      pillar_minimal_period: false,
      // No row of the name reads as not complete; personal data comes from elsewhere.
      pillar_evaluation: false,
      pillar_personal_data: true,
      pillar_tcc: false,
      pillar_tcc_exists: true,
    });
  });

  it('from an answer: a later pillar of a name wins, names are trimmed, absent ones keep their value', () => {
    // Documentation starts true and the answer omits it, so it must still be true afterwards.
    const flags = { ...emptyPillarFlags(), pillar_documentation: true };
    applyAnswerPillars(
      [
        { name: 'Avaliação', isCompleted: true },
        { name: ' Avaliação ', isCompleted: false },
        { name: 'TCC', isCompleted: true },
        { name: 'Outro', isCompleted: true },
      ],
      flags,
    );
    expect(flags).toMatchObject({
      pillar_evaluation: false,
      pillar_documentation: true,
      pillar_tcc: true,
      pillar_tcc_exists: true,
    });
  });
});
