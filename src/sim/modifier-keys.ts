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

/** A key's place in `MODIFIER_KEYS`: the compiled tables are lists by this number. */
export const MODIFIER_INDEX: Readonly<Record<ModifierKey, number>> = Object.fromEntries(
  MODIFIER_KEYS.map((key, i) => [key, i]),
) as Record<ModifierKey, number>;
