/** The hub's flags that the evaluation pages only carry on. */
export const HUB_FLAG_KEYS = [
  'pillar_minimal_period',
  'pillar_financial',
  'finalyEvaluation',
] as const;
