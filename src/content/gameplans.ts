/**
 * The coach's gameplan settings, each an ordered list of choices. The engine
 * works with a choice's index, so the order of every list matters.
 */
export const GAMEPLANS = {
  offense: {
    playcallingPreference: ['Run Heavy', 'Run Preference', 'Balanced', 'Pass Preference', 'Pass Heavy'],
    clockManagement: ['Burn The Clock', 'Slow Tempo', 'Balanced', 'Up Tempo', 'No Huddle'],
    qbScramblingPreference: ['Never Scramble', 'Balanced', 'Look to scramble'],
    qbPassPreference: ['Very Conservative', 'Conservative', 'Balanced', 'Aggressive', 'Take Chances'],
    rbBallSecurity: ['Two Hands', 'Balanced', 'Fight For Yardage'],
    wrRouteImprovisation: ['Never Improvise', 'Balanced', 'Break Off Routes'],
  },
  defense: {
    playcallingPreference: ['Very Conservative', 'Conservative', 'Balanced', 'Aggressive', 'Blitz Heavy'],
    dtRushType: ['Run Stop', 'Balanced', 'Pass Rush'],
    deRushType: ['Run Stop', 'Balanced', 'Pass Rush'],
    lbCoveragePreference: ['Run Support', 'Balanced', 'Pass Coverage'],
    cornerCoverage: ['Soft Coverage', 'Balanced', 'Press Coverage'],
    safetyCoverage: ['Run Support', 'Balanced', 'Stay Deep'],
  },
} as const satisfies Record<'offense' | 'defense', Record<string, readonly string[]>>;

export type GameplanSide = keyof typeof GAMEPLANS;
export type OffenseGameplanSetting = keyof typeof GAMEPLANS.offense;
export type DefenseGameplanSetting = keyof typeof GAMEPLANS.defense;

/** A coach's choice (by title) for every setting of both sides. */
export interface Gameplan {
  offense: Record<OffenseGameplanSetting, string>;
  defense: Record<DefenseGameplanSetting, string>;
}

/** The focuses a game-prep plan can hold, by side. */
export const GAME_PREP_FOCUSES = {
  offense: [
    'Run Blocking',
    'Inside Runs',
    'Outside Runs',
    'Option Efficiency',
    'Big Plays',
    'Ball Security',
    'QB Decision Making',
    'Short Throws',
    'Deep Throws',
    'Pass Blocking',
    'Pass Catching',
    'Field Goal Accuracy',
    'Punt Distance',
    'Third Down Efficiency',
  ],
  defense: [
    'Run Stopping',
    'Blitz Efficiency',
    'Reducing Big Plays',
    'Forcing Fumbles',
    'Forcing Interceptions',
    'Pass Rush',
    'Pass Breakups',
    'Blocked Field Goals',
    'Third Down Defense',
  ],
} as const;

export type GamePrepFocus =
  | (typeof GAME_PREP_FOCUSES.offense)[number]
  | (typeof GAME_PREP_FOCUSES.defense)[number];

/** Focus title to a percentage; a coach's plan lives in memory only. */
export type GamePrepPlan = Partial<Record<GamePrepFocus, number>>;
