/*
 * Checks the alert rules against plain state objects, with no league loaded, and then which tabs
 * the alerts mark. `state()` gives a baseline that raises no alert, and each row changes just the
 * part under test, so an expected text can come only from that change.
 */
import { describe, expect, it } from 'vitest';
import { computePanelAlerts, type PanelAlertState } from './panel-alerts';
import { alertTabsFor } from './app-context';

const coach = (years = 2, retired = false) => ({ years, retired });
const fullStaff = { coach: coach(), offensiveCoordinator: coach(), defensiveCoordinator: coach() };
/**
 * Only players below 100 % take up a scouting place, so `done` players lengthen the board without
 * filling it.
 */
const scouting = (open: number, done = 0) => [
  ...Array.from({ length: open }, () => ({ scoutedPercentage: 50 })),
  ...Array.from({ length: done }, () => ({ scoutedPercentage: 100 })),
];
const recruits = (points: number[]) => points.map((weeklyRecruitingPoints) => ({ weeklyRecruitingPoints }));

/**
 * `team` is merged over the baseline team field by field, while other keys, such as `user`,
 * replace the whole baseline value.
 */
function state(over: Partial<PanelAlertState> & { team?: Partial<NonNullable<PanelAlertState['selectedTeam']>> } = {}): PanelAlertState {
  const { team, ...rest } = over;
  // The baseline sits right on the limits: ten recruits at 3 points make 30, and six open players
  // equal the maximum of 6.
  return {
    selectedTeam: { ...fullStaff, recruitingBoard: recruits([3, 3, 3, 3, 3, 3, 3, 3, 3, 3]), scoutingBoard: scouting(6), ...team },
    user: { upgradesAvailable: 0 },
    season: { alerts: {} },
    maxScoutingBoardLength: 6,
    ...rest,
  };
}

describe('computePanelAlerts', () => {
  it.each([
    ['30 recruiting points in all give no "Hours Remain"', state(), undefined],
    ['29 points', state({ team: { recruitingBoard: recruits([3, 3, 3, 3, 3, 3, 3, 3, 3, 2]) } }), 'Hours Remain'],
    ['an open scouting place', state({ team: { scoutingBoard: scouting(5, 4) } }), 'Scouting Available'],
  ])('recruitingBoard: %s', (_, input, expected) => {
    // Nine threes and a two make 29, one short of 30. The scouting row keeps its 30 points,
    // because the hours alert is tested first and would hide it.
    expect(computePanelAlerts(input).recruitingBoard).toBe(expected);
  });

  it.each([
    [6, 0, undefined],
    [5, 0, 'Scouting Complete'],
    [5, 3, 'Scouting Complete'],
  ])('draftClass with %i players below 100 %% and %i done (max 6)', (open, done, expected) => {
    // With 5 open and 3 done the board holds eight players, yet 5 < 6 still raises the alert.
    expect(computePanelAlerts(state({ team: { scoutingBoard: scouting(open, done) } })).draftClass).toBe(expected);
  });

  it.each([
    ['a complete staff', {}, 0, undefined],
    ['upgrades win over an incomplete staff', { coach: null }, 2, 'Upgrades Available'],
    ['no head coach', { coach: null }, 0, 'Hire New Staff'],
    ['a retired offensive coordinator', { offensiveCoordinator: coach(2, true) }, 0, 'Hire New Staff'],
    ['a defensive coordinator with 0 years left', { defensiveCoordinator: coach(0) }, 0, 'Hire New Staff'],
  ])('coachingStaff: %s', (_, team, upgrades, expected) => {
    // A null coach, a retired one and one with 0 years each make the staff incomplete; the
    // upgrades row shows that 2 upgrades are looked at before the staff.
    expect(computePanelAlerts(state({ team, user: { upgradesAvailable: upgrades } })).coachingStaff).toBe(expected);
  });

  it.each([
    [{ alerts: { awardsSelected: true } }, 'Winners Selected'],
    [{ alerts: { awardsSelected: false } }, undefined],
    [{}, undefined],
  ])('awardsSelected for season %j', (season, expected) => {
    expect(computePanelAlerts(state({ season })).awardsSelected).toBe(expected);
  });
});

describe('alert tabs', () => {
  it.each([
    [{}, []],
    [{ coachingStaff: 'Upgrades Available' as const }, ['Coaching']],
    [{ awardsSelected: 'Winners Selected' as const, coachingStaff: 'Hire New Staff' as const }, ['Coaching', 'Stats']],
    [{ recruitingBoard: 'Hours Remain' as const, draftClass: 'Scouting Complete' as const }, []],
  ])('%j marks %j', (alerts, tabs) => {
    // The row with both alerts names awards first but expects Coaching first, so tab order must
    // not follow key order. Recruiting and draft alerts mark no tab.
    expect(alertTabsFor(alerts)).toEqual(tabs);
  });
});
