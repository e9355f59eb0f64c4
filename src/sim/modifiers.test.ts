/*
 * Checks the factors that scale a play's outcome, first source by source and then combined.
 * Gameplan choices, play chances and game-prep focuses are each read through their own function,
 * and the later groups send whole requests through applyActiveModifiers, which averages whatever
 * those sources contribute. Teams are built afresh and changed in place before a request. Rolls
 * come from the shared league generator, which setLeagueRandom steers, so a test whose request can
 * roll installs its own draws first and does not depend on the order of the tests.
 */
import { describe, expect, it } from 'vitest';
import { leagueRandom, setLeagueRandom } from '../model/test-fixtures';
import { GAMEPLANS } from '../content/gameplans';
import {
  applyActiveModifiers,
  getGameplanModifier,
  getGamePrepMod,
  getMod,
  MODIFIER_KEYS,
  type ModifierKey,
} from './modifiers';
import { PLAYS } from './plays';
import { ROUTES } from './routes';
import { buildSimTeam } from './test-teams';

/** Every play chance succeeds (draw 0) or fails (draw 100). */
const everyChance = (succeeds: boolean) => setLeagueRandom(() => (succeeds ? 0 : 0.999));

describe('getGameplanModifier', () => {
  // The two numbers are the values for a setting's first and last choice, and choices between them
  // are spaced evenly: "Up Tempo" lies three quarters of the way from 2 to -2, giving -1. "Hurry"
  // and "Careless" land outside their bounds, at 3 and 0.8, so a result must not be assumed to
  // stay within them.
  it.each([
    ['offense', 'clockManagement', 'Burn The Clock', 2, -2, 2],
    ['offense', 'clockManagement', 'Up Tempo', 2, -2, -1],
    ['offense', 'clockManagement', 'Hurry', 2, -2, 3],
    ['offense', 'rbBallSecurity', 'Balanced', 0.9, 1.1, 1],
    ['offense', 'rbBallSecurity', 'Fight For Yardage', 0.9, 1.1, 1.1],
    ['offense', 'rbBallSecurity', 'Careless', 0.9, 1.1, 0.8],
    ['offense', 'qbScramblingPreference', 'Never Scramble', -3, 3, -3],
    ['defense', 'playcallingPreference', 'Aggressive', 20, 40, 35],
    ['defense', 'safetyCoverage', 'Stay Deep', 1.2, 0.8, 0.8],
  ] as const)('%s %s "%s" between %d and %d gives %d', (side, setting, choice, first, last, value) => {
    const team = buildSimTeam();
    (team.coach!.gameplan[side] as Record<string, string>)[setting] = choice;
    expect(getGameplanModifier(team, side, setting, first, last)).toBeCloseTo(value, 10);
  });

  // The fallback is 1 because it leaves a mean or a product neutral. It holds both for a team
  // without a coach and for a setting the gameplan does not have.
  it('gives 1 when the choice cannot be read', () => {
    const noCoach = buildSimTeam();
    noCoach.coach = undefined;
    expect(getGameplanModifier(noCoach, 'offense', 'clockManagement', 2, -2)).toBe(1);
    expect(getGameplanModifier(buildSimTeam(), 'offense', 'noSuchSetting', 2, -2)).toBe(1);
  });

  it('gives 1 for Balanced in every three-choice setting whose bounds lie around 1', () => {
    // No choice is set here, so the loop reads the choices the built team starts with.
    const team = buildSimTeam();
    for (const side of ['offense', 'defense'] as const) {
      for (const [setting, choices] of Object.entries(GAMEPLANS[side])) {
        // Only with three choices is the middle one the midpoint of the bounds, here (0.9 + 1.1) /
        // 2 = 1.
        if (choices.length !== 3) continue;
        expect(getGameplanModifier(team, side, setting, 0.9, 1.1)).toBeCloseTo(1, 10);
      }
    }
  });
});

describe('getMod', () => {
  it('tries the chances in order and stops at the first success', () => {
    const readOption = PLAYS.shotgun_readoption;
    // The draws become rolls of 99 and 5: the first chance fails, and the second succeeds with its
    // factor 2.
    const draws = [0.99, 0.05];
    setLeagueRandom(() => draws.shift() ?? 0);
    expect(getMod(leagueRandom, readOption, 'rushYardMod')).toEqual([2]);
    everyChance(true);
    // With every roll at 0 the first chance already succeeds, so its 1.2 comes back alone and the
    // later 2 is never reached.
    expect(getMod(leagueRandom, readOption, 'rushYardMod')).toEqual([1.2]);
    everyChance(false);
    expect(getMod(leagueRandom, readOption, 'rushYardMod')).toEqual([]);
    expect(getMod(leagueRandom, undefined, 'rushYardMod')).toEqual([]);
    expect(getMod(leagueRandom, PLAYS.singleback_hbdive, 'rushYardMod')).toEqual([]);
  });

  // The comparison is inclusive: a roll equal to the percentage succeeds. Rolls run from 0 to 100,
  // so a chance of 100 cannot fail.
  it.each([
    [50, 50, true],
    [50, 51, false],
    [100, 100, true],
  ])('a chance of %d succeeds on a draw of %d: %s', (percent, roll, succeeds) => {
    // Turns the wanted roll back into a draw. The small addition keeps rounding from dropping it
    // to the roll below: for 50 the draw is about 0.4951, and times 101 that is 50.01, which
    // rounds down to 50.
    setLeagueRandom(() => roll / 101 + 0.0001);
    const play = { type: 'run' as const, name: 'x', lossMod: [{ percent, mod: 3 }] };
    expect(getMod(leagueRandom, play, 'lossMod')).toEqual(succeeds ? [3] : []);
  });
});

describe('getGamePrepMod', () => {
  function prepTeam(plan: Record<string, number>) {
    const team = buildSimTeam();
    // Replaces the whole prep plan, so the focuses in the table row are the only ones that can
    // act.
    team.coach!.gamePrep = plan;
    return team;
  }

  // A focus of n points moves a factor by n percent: 20 on inside runs gives 1.2, while 10 on run
  // stopping gives 0.9 because it works against the offence. A focus that does not fit the play,
  // the side or the key yields an empty list, not a 1, since a 1 would dilute the later mean.
  it.each([
    ['an inside-run focus on an inside run', { 'Inside Runs': 20 }, 'rushYardMod', 'singleback_hbdive', false, [1.2]],
    ['an inside-run focus on an outside run', { 'Inside Runs': 20 }, 'rushYardMod', 'iform_hbtoss', false, []],
    ['run type focuses never act on the counter', { 'Inside Runs': 20, 'Outside Runs': 20, 'Option Efficiency': 20 }, 'rushYardMod', 'singleback_counter', false, []],
    ['run stopping for the defence', { 'Run Stopping': 10 }, 'rushYardMod', '43_cover2', true, [0.9]],
    ['blitz efficiency against the run on a blitz', { 'Blitz Efficiency': 10 }, 'rushYardMod', '43_olbblitz', true, [0.9]],
    ['blitz efficiency raises sacks on a blitz', { 'Blitz Efficiency': 10 }, 'sackMod', '43_olbblitz', true, [1.1]],
    ['blitz efficiency does nothing without a blitz', { 'Blitz Efficiency': 10 }, 'sackMod', '43_cover2', true, []],
    ['an offense focus is not read for the defence', { 'Big Plays': 30 }, 'bigPlayMod', '43_cover2', true, []],
    ['a zero focus adds nothing', { 'Big Plays': 0 }, 'bigPlayMod', 'singleback_curls', false, []],
    ['punt distance', { 'Punt Distance': 15 }, 'puntYardMod', undefined, false, [1.15]],
  ] as const)('%s', (_label, plan, key, playKey, isDefense, expected) => {
    const play = playKey ? PLAYS[playKey] : undefined;
    const result = getGamePrepMod({ team: prepTeam(plan), play, key, isDefense });
    // Rounding to ten places removes floating-point noise, so the lists can be compared exactly.
    expect(result.map((v) => Number(v.toFixed(10)))).toEqual(expected);
  });

  // Dumpoff and short routes take the short-throw focus of 10, medium and deep ones the deep-throw
  // focus of 20, and a screen takes neither.
  it.each([
    ['dumpoff', [1.1]],
    ['short', [1.1]],
    ['medium', [1.2]],
    ['deep', [1.2]],
    ['screen', []],
  ] as const)('throw focuses on a %s route give %j', (route, expected) => {
    const team = prepTeam({ 'Short Throws': 10, 'Deep Throws': 20 });
    const target = { player: undefined, route: ROUTES[route] };
    expect(getGamePrepMod({ team, route: target, key: 'completionMod', isDefense: false })).toEqual(expected);
    // The same target gives nothing for pass yards: the throw focuses act on completions only.
    expect(getGamePrepMod({ team, route: target, key: 'passYardMod', isDefense: false })).toEqual([]);
  });
});

describe('applyActiveModifiers', () => {
  it('averages the rush-yard factors of the worked example', () => {
    everyChance(true);
    const off = buildSimTeam();
    const def = buildSimTeam();
    Object.assign(def.coach!.gameplan.defense, {
      dtRushType: 'Run Stop',
      deRushType: 'Balanced',
      lbCoveragePreference: 'Pass Coverage',
      safetyCoverage: 'Stay Deep',
    });
    // The home team is passed but has no effect, as combinedFactor never receives it.
    const factor = applyActiveModifiers(leagueRandom, {
      key: 'rushYardMod',
      off,
      def,
      home: off,
      offPlay: PLAYS.shotgun_hboption,
      defPlay: PLAYS['43_cover3'],
    });
    // Seven factors summing to 7.45 give a mean of about 1.064.
    expect(factor).toBeCloseTo(7.45 / 7, 10);
  });

  it('averages the big-play factors of a pass against a linebacker blitz', () => {
    everyChance(true);
    const off = buildSimTeam();
    const def = buildSimTeam();
    off.coach!.gameplan.offense.wrRouteImprovisation = 'Break Off Routes';
    def.coach!.gameplan.defense.cornerCoverage = 'Press Coverage';
    def.coach!.gameplan.defense.safetyCoverage = 'Stay Deep';
    const factor = applyActiveModifiers(leagueRandom, {
      key: 'bigPlayMod',
      off,
      def,
      offPlay: PLAYS.singleback_curls,
      defPlay: PLAYS['335_lbblitz'],
    });
    // The gameplan choices alone give 1.1, 1.2 and 0.8, a mean of about 1.03. The plays'
    // successful chances raise it to 1.525.
    expect(factor).toBeCloseTo(1.525, 10);
  });

  it('counts the ball-security choice but no coverage for a run big play', () => {
    everyChance(false);
    const off = buildSimTeam();
    const def = buildSimTeam();
    off.coach!.gameplan.offense.rbBallSecurity = 'Fight For Yardage';
    def.coach!.gameplan.defense.cornerCoverage = 'Press Coverage';
    // This play carries no chance lists, so it makes no roll of its own, but its type still
    // selects the run factors of the gameplan.
    const scramble = { type: 'run' as const, name: 'Scramble' };
    expect(applyActiveModifiers(leagueRandom, { key: 'bigPlayMod', off, def, offPlay: scramble, defPlay: PLAYS['43_cover2'] })).toBeCloseTo(1.1, 10);
  });

  // One factor alone is its own mean, so the blitz's 2 comes through whole. The kicks are
  // requested without plays or prep, which leaves nothing to average and gives 1.
  it.each([
    ['lossMod against the all-out blitz stands undiluted', 'lossMod', '43_alloutblitz', 2],
    ['a kick without game prep', 'fieldGoalPercentageMod', undefined, 1],
    ['a punt without game prep', 'puntYardMod', undefined, 1],
  ] as const)('%s', (_label, key, defKey, expected) => {
    everyChance(true);
    const defPlay = defKey ? PLAYS[defKey] : undefined;
    const offPlay = defKey ? PLAYS.singleback_hbdive : undefined;
    expect(applyActiveModifiers(leagueRandom, { key, off: buildSimTeam(), def: buildSimTeam(), offPlay, defPlay })).toBe(expected);
  });

  it.each([
    ['a run counts only the ball-security choice', PLAYS.singleback_hbdive, 1.1],
    ['a pass counts the routes and both coverages', PLAYS.singleback_curls, (1.1 + 1.2 + 0.8) / 3],
    ['a kick counts neither', PLAYS.Punt, 1],
    ['a request without a play counts neither', undefined, 1],
  ] as const)('big plays by the offence\'s play type: %s', (_label, offPlay, expected) => {
    // Failing every chance keeps the plays' own factors out, so the result shows only which
    // gameplan settings the play type lets in.
    everyChance(false);
    const off = buildSimTeam();
    const def = buildSimTeam();
    off.coach!.gameplan.offense.rbBallSecurity = 'Fight For Yardage';
    off.coach!.gameplan.offense.wrRouteImprovisation = 'Break Off Routes';
    def.coach!.gameplan.defense.cornerCoverage = 'Press Coverage';
    def.coach!.gameplan.defense.safetyCoverage = 'Stay Deep';
    // Each key has three slots in a compiled plan, picked by play type. Without a play the first
    // slot is read, and for big plays it must hold neither the run nor the pass factors.
    const factor = applyActiveModifiers(leagueRandom, { key: 'bigPlayMod', off, def, offPlay, defPlay: PLAYS['43_cover2'] });
    expect(factor).toBeCloseTo(expected, 10);
  });

  it('drops a factor of exactly 0 instead of averaging it in', () => {
    everyChance(false);
    const off = buildSimTeam();
    off.coach!.gamePrep = { 'Pass Catching': 100 };
    // A focus of 100 makes the drop factor 1 - 1 = 0. combinedFactor adds prep rows without
    // testing for zero, so the compiled plan must already leave this one out; otherwise the result
    // would be 0.
    expect(applyActiveModifiers(leagueRandom, { key: 'dropMod', off, def: buildSimTeam() })).toBe(1);
    // Changing the plan on the same team must show in the next request, so compiled settings may
    // not go stale.
    off.coach!.gamePrep = { 'Pass Catching': 50 };
    expect(applyActiveModifiers(leagueRandom, { key: 'dropMod', off, def: buildSimTeam() })).toBe(0.5);
  });

  it('gives 1 for every key when nothing applies', () => {
    everyChance(false);
    const off = buildSimTeam();
    const def = buildSimTeam();
    for (const key of MODIFIER_KEYS as readonly ModifierKey[]) {
      // Gameplan factors may still enter here, but their mean must be 1, which is why the
      // comparison allows for rounding.
      expect(applyActiveModifiers(leagueRandom, { key, off, def, offPlay: PLAYS.singleback_hbdive, defPlay: PLAYS['43_cover2'] })).toBeCloseTo(1, 10);
    }
  });
});

describe('gameplan numbers as the choices change during a game', () => {
  it.each([
    { side: 'offense', setting: 'wrRouteImprovisation', key: 'interceptionMod', low: 0.9, high: 1.1 },
    { side: 'offense', setting: 'rbBallSecurity', key: 'fumbleMod', low: 0.9, high: 1.1 },
    { side: 'defense', setting: 'lbCoveragePreference', key: 'completionMod', low: 1.1, high: 0.9 },
  ] as const)('$side $setting follows every change on the next $key request', ({ side, setting, key, low, high }) => {
    everyChance(false);
    const first = buildSimTeam();
    const second = buildSimTeam();
    // The added name is not a valid choice, so the cycle also passes through the fallback of 1 and
    // has to recover from it.
    const choices = [...(GAMEPLANS[side] as Record<string, readonly string[]>)[setting]!, 'Not A Choice'];
    // Both coaches change their choice between requests, out of step with each other.
    for (let step = 0; step < 3 * choices.length; step++) {
      for (const [team, other, shift] of [[first, second, 0], [second, first, 2]] as const) {
        (team.coach!.gameplan[side] as Record<string, string>)[setting] = choices[(step + shift) % choices.length]!;
        // The changing team takes the side on which its setting is read, and the other team fills
        // the opposite side.
        const [off, def] = side === 'offense' ? [team, other] : [other, team];
        const factor = applyActiveModifiers(leagueRandom, { key, off, def });
        // The mean equals the setting's own value only while no other factor enters these keys. A
        // value left over from an earlier step, or taken from the other team, would show up here.
        expect(factor).toBeCloseTo(getGameplanModifier(team, side, setting, low, high), 12);
      }
    }
  });
});
