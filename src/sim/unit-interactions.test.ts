/*
 * Checks which defenders each front fields, how summed ratings become unit scores, how those
 * scores become random sack and completion points for a pass, and how coordinators and chemistry
 * are read. Fixture teams come from `buildSimTeam`, and the draws come from the shared league's
 * generator, which a test either scripts with exact values or seeds. Seeding twice with the same
 * number replays one stream, which is how the on-demand draws are held against the full ones. Both
 * the values and the number of draws taken matter, since a later roll reads from the same stream.
 */
import { describe, expect, it } from 'vitest';
import { leagueRandom, seedLeague } from '../model/test-fixtures';
import type { Player, Team } from './model-types';
import { buildSimCoach, buildSimTeam } from './test-teams';
import {
  defensiveScheme,
  drawInteraction,
  drawInteractions,
  fillDefensiveScheme,
  getCoordinatorInteractionOffenseRating,
  getPlayerInteractions,
  getTeamChemistry,
  passMatchup,
  scoredMatchup,
  unitScore,
  unitScores,
} from './unit-interactions';
import { whole, scriptedRolls } from './test-rolls';


const script = scriptedRolls(3);

/** "LE1", "CB3" ... of a team: the player in that depth-chart slot. */
function slotName(team: Team, player: Player): string {
  // The player is found by object identity, so he must come from this team's own chart; places
  // count from 0 there, so place 0 of the cornerbacks reads "CB1".
  for (const [position, list] of Object.entries(team.depthChart)) {
    const place = list.indexOf(player);
    if (place !== -1) return `${player.positionString}${place + 1}`;
    void position;
  }
  return '?';
}

describe('defensive personnel', () => {
  // The names are compared as one ordered string, so a change in slot order fails as well as a
  // wrong player. In the 4-2-5 row the fixture's outside linebackers are rated alike, and the tie
  // goes to ROLB1.
  it.each([
    { formation: '4-3', dl: 'LE1 DT1 DT2 RE1', lb: 'LOLB1 MLB1 ROLB1', db: 'FS1 CB1 CB2 SS1' },
    { formation: '3-3-5', dl: 'LE1 DT1 RE1', lb: 'LOLB1 MLB1 ROLB1', db: 'FS1 CB1 CB2 CB3 SS1' },
    { formation: '3-4', dl: 'LE1 DT1 RE1', lb: 'LOLB1 MLB1 MLB2 ROLB1', db: 'FS1 CB1 CB2 SS1' },
    { formation: '4-2-5', dl: 'LE1 DT1 DT2 RE1', lb: 'MLB1 ROLB1', db: 'FS1 CB1 CB2 CB3 SS1' },
  ])('$formation puts $dl / $lb / $db on the field', ({ formation, dl, lb, db }) => {
    const team = buildSimTeam();
    const personnel = defensiveScheme(team, formation);
    const names = (list: Player[]) => list.map((p) => slotName(team, p)).join(' ');
    expect(names(personnel.dlOnField)).toBe(dl);
    expect(names(personnel.lbsOnField)).toBe(lb);
    expect(names(personnel.dbsOnField)).toBe(db);
  });

  it.each([
    { left: 70, right: 70, plays: 'ROLB' },
    { left: 71, right: 70, plays: 'LOLB' },
    { left: 69, right: 70, plays: 'ROLB' },
  ])('the 4-2-5 takes the better outside linebacker: LOLB $left vs ROLB $right gives $plays', ({ left, right, plays }) => {
    // Keys 13 and 15 are the left and right outside linebackers. The middle linebacker fills index
    // 0 of the result, so the chosen outside one is at index 1.
    const team = buildSimTeam();
    team.depthChart[13]![0]!.rating = left;
    team.depthChart[15]![0]!.rating = right;
    expect(defensiveScheme(team, '4-2-5').lbsOnField[1]!.positionString).toBe(plays);
  });

  it('plays a man short where a slot is empty', () => {
    const team = buildSimTeam();
    // Key 12 is the defensive tackles. The 4-3 asks for two of them, so its line drops from four
    // to the two ends, with no gap left in the list.
    team.depthChart[12] = [];
    expect(defensiveScheme(team, '4-3').dlOnField.map((p) => p.positionString)).toEqual(['LE', 'RE']);
  });

  it('a kept set of lists, refilled front after front, holds what a fresh scheme holds', () => {
    const team = buildSimTeam();
    const kept = { dlOnField: [] as Player[], lbsOnField: [] as Player[], dbsOnField: [] as Player[] };
    // The order makes the lists both grow and shrink: the linebackers go 3, 2, 4, 3, 3, 2. A
    // refill that failed to cut the length would leave players of the previous front at the end.
    // The undefined formation falls back to the 4-3, here with the tackles emptied.
    for (const formation of ['3-3-5', '4-2-5', '3-4', '4-3', undefined, '4-2-5']) {
      if (formation === undefined) team.depthChart[12] = [];
      fillDefensiveScheme(team, formation, kept);
      expect(kept).toEqual(defensiveScheme(team, formation));
    }
  });
});

describe('unit interactions', () => {
  // Scores are rounded but not clamped: 700 gives 180 / 151 * 10 = 11.9, so 12, and 500 gives
  // -1.3, so -1.
  it.each([
    { sum: 520, zeroAt: 520, tenAt: 671, score: 0 },
    { sum: 671, zeroAt: 520, tenAt: 671, score: 10 },
    { sum: 700, zeroAt: 520, tenAt: 671, score: 12 },
    { sum: 500, zeroAt: 520, tenAt: 671, score: -1 },
    { sum: 277, zeroAt: 220, tenAt: 334, score: 5 },
  ])('a sum of $sum between $zeroAt and $tenAt scores $score', ({ sum, zeroAt, tenAt, score }) => {
    expect(unitScore(sum, zeroAt, tenAt)).toBe(score);
  });

  // Receiving and coverage default to the same score, so they cancel out of the completion bound
  // unless a test sets them.
  const scores = (passRush: number, passProtection: number, receiving = 5, coverage = 5) => ({
    passRush,
    passProtection,
    receiving,
    coverage,
  });

  // The bound is 0.3 points per step of difference, so 7 against 5 gives 2 * 0.3 = 0.6, and it
  // turns negative when the protection is better.
  it.each([
    { rush: 7, protection: 5, sack: 0.6 },
    { rush: 5, protection: 7, sack: -0.6 },
    { rush: 5, protection: 5, sack: 0 },
  ])('a pass rush of $rush against protection $protection bounds the sack value by $sack', ({ rush, protection, sack }) => {
    // The value is drawn between 0 and the bound; a draw at the top reaches the bound.
    script(0.999999, 0.5, whole(35));
    expect(drawInteractions(leagueRandom, scores(rush, protection)).interactionSackPercentage).toBeCloseTo(sack, 2);
  });

  it('adds up protection and receiving against rush and coverage for the completion bound', () => {
    // (7 - 5) * 0.35 + (8 - 4) * 0.35 = 2.1; half way up is 1.05.
    script(0.5, 0.5, whole(0));
    expect(drawInteractions(leagueRandom, scores(5, 7, 8, 4)).interactionCompletionPercentage).toBeCloseTo(1.05, 2);
  });

  // The matchup counts on rolls 0 to 35, so these two rows sit on either side of the limit.
  it.each([
    { roll: 35, zero: false },
    { roll: 36, zero: true },
  ])('a final roll of $roll leaves the values at zero: $zero', ({ roll, zero }) => {
    script(0.9, 0.9, whole(roll));
    // These scores give bounds of 2.4 for the sack and -2.8 + 3.15 = 0.35 for the completion. At a
    // draw of 0.9 neither rounds to zero, so a zero can only come from the final roll.
    const values = drawInteractions(leagueRandom, scores(9, 1, 9, 0));
    expect(values.interactionSackPercentage === 0).toBe(zero);
    expect(values.interactionCompletionPercentage === 0).toBe(zero);
  });

  it.each([
    { offense: 90, defense: 50, formation: '4-3' },
    { offense: 50, defense: 90, formation: '3-3-5' },
    { offense: 70, defense: 70, formation: '4-2-5' },
  ])('a pass\'s two draws, scores read as the draws need them, are the full draws\' values (offence $offense, defence $defense)', ({ offense, defense, formation }) => {
    const off = buildSimTeam({ rating: offense });
    const def = buildSimTeam({ rating: defense });
    const units = { off, ...defensiveScheme(def, formation) };
    const scores = unitScores(units);
    for (let seed = 1; seed <= 300; seed++) {
      seedLeague(seed);
      // Completion is drawn first and the sack second, and the single draws below must follow that
      // order to meet the same random numbers.
      const completion = drawInteractions(leagueRandom, scores).interactionCompletionPercentage;
      const sack = drawInteractions(leagueRandom, scores).interactionSackPercentage;
      const after = leagueRandom();
      seedLeague(seed);
      // One matchup serves both draws, as in a pass, so scores read for the first are reused by
      // the second. It is made anew for each seed so that reading on demand is exercised again.
      const matchup = passMatchup(units);
      expect(drawInteraction(leagueRandom, matchup, true)).toBe(completion);
      expect(drawInteraction(leagueRandom, matchup, false)).toBe(sack);
      // The next roll of the game is the same: both took three draws each.
      expect(leagueRandom()).toBe(after);
    }
  });

  it('a sack draw alone reads the same scores as a full read', () => {
    const off = buildSimTeam({ rating: 85 });
    const units = { off, ...defensiveScheme(buildSimTeam({ rating: 60 }), '3-4') };
    const scores = unitScores(units);
    for (let seed = 1; seed <= 100; seed++) {
      seedLeague(seed);
      const sack = drawInteractions(leagueRandom, scores).interactionSackPercentage;
      seedLeague(seed);
      // A new matchup starts with nothing read, and a sack draw fills in only the rush and the
      // protection; the one below is handed its scores and reads nothing from the field.
      expect(drawInteraction(leagueRandom, passMatchup(units), false)).toBe(sack);
      seedLeague(seed);
      expect(drawInteraction(leagueRandom, scoredMatchup(units, scores), false)).toBe(sack);
    }
  });

  // Rolls 36 to 100 are the 65 of 101 that give zero, about 0.644 of snaps.
  it('gives nothing on about 65 of 101 snaps whatever the units', () => {
    seedLeague(11);
    const off = buildSimTeam({ rating: 90 });
    const def = buildSimTeam({ rating: 50 });
    const personnel = defensiveScheme(def, '4-3');
    let zero = 0;
    const n = 20000;
    for (let i = 0; i < n; i++) {
      const v = getPlayerInteractions(leagueRandom, { off, ...personnel });
      if (v.interactionCompletionPercentage === 0) zero += 1;
    }
    // Over 20000 draws the standard error is about 0.0034, so the margin of 0.02 is wide, and it
    // also absorbs the rare counted draw that rounds to zero.
    expect(zero / n).toBeGreaterThan(65 / 101 - 0.02);
    expect(zero / n).toBeLessThan(65 / 101 + 0.02);
  });
});

describe('coordinators and chemistry', () => {
  function withCoordinators(offense: number | undefined, defense: number | undefined): [Team, Team] {
    const off = buildSimTeam();
    const def = buildSimTeam();
    // Passing undefined removes the coordinator the fixture came with. A given rating is assigned
    // after the coach is built, so it replaces whatever the build produced.
    off.offensiveCoordinator = offense === undefined ? undefined : buildSimCoach({ rating: offense });
    def.defensiveCoordinator = defense === undefined ? undefined : buildSimCoach({ rating: defense });
    return [off, def];
  }

  // A difference of -9 to 9 maps onto 0 to 100: 4 against 7 gives (-3 + 9) / 18 * 100 = 33.3. A
  // missing coordinator against a 10 gives -10, which would fall below 0 and is held there.
  it.each([
    { offense: 10, defense: 1, value: 100 },
    { offense: 5, defense: 5, value: 50 },
    { offense: undefined, defense: 10, value: 0 },
    { offense: 4, defense: 7, value: 50 - 300 / 18 },
  ])('offensive coordinator $offense against defensive coordinator $defense gives $value', ({ offense, defense, value }) => {
    const [off, def] = withCoordinators(offense, defense);
    expect(getCoordinatorInteractionOffenseRating(off, def)).toBeCloseTo(value, 10);
  });

  it('reads the chemistry each side had when the game was made', () => {
    const home = buildSimTeam({ id: 'h' });
    const away = buildSimTeam({ id: 'a' });
    const game = { home, homeChemistry: 80, awayChemistry: 30 };
    expect(getTeamChemistry(game, home)).toBe(80);
    expect(getTeamChemistry(game, away)).toBe(30);
  });

  it.each([
    { team: 'a copy of the home side', id: 'h', chemistry: 80 },
    { team: 'a side of another game', id: 'x', chemistry: 30 },
  ])('tells $team by its id', ({ id, chemistry }) => {
    const home = buildSimTeam({ id: 'h' });
    const game = { home, homeChemistry: 80, awayChemistry: 30 };
    // The copy has the same fields and prototype but is a different object, so comparing
    // references would wrongly give it the away side's 30. An id that is not the home side's gets
    // the away value, even if it belongs to neither team.
    const other: Team = id === 'h' ? Object.assign(Object.create(Object.getPrototypeOf(home)), home) : buildSimTeam({ id });
    expect(getTeamChemistry(game, other)).toBe(chemistry);
  });
});
