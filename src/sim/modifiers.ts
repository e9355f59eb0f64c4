/** The thirteen keys under which the play routines ask for a combined factor. */
export const MODIFIER_KEYS = [
  'fumbleMod',
  'lossMod',
  'rushYardMod',
  'bigPlayMod',
  'completionMod',
  'interceptionMod',
  'dropMod',
  'passBreakupMod',
  'passYardMod',
  'thirdDownEfficiencyMod',
  'sackMod',
  'puntYardMod',
  'fieldGoalPercentageMod',
] as const;

export type ModifierKey = (typeof MODIFIER_KEYS)[number];
