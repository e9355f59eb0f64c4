/*
 * Pins the play-calling rules to exact values: which kicks are offered, how freshness falls with
 * repeated calls, which call a key's boost rides on, and how a momentum swing becomes chevrons.
 * The kick cases go through the whole of listPlays on a stub game, while the other groups call one
 * rule directly with hand-built records or keys. The stub takes its home side from a variable that
 * is read on each build, so a test that moves the user away must set it before it asks for the
 * kicks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PLAYS } from '../../../sim/plays';
import { Team } from '../../../model/team/team';
import type { Game } from '../../../sim/game';
import type { PlayCallRecord } from '../../../sim/types';
import type { KeyToVictory } from '../keys-to-victory/keys-rules';
import { calculatePlayCallEffectiveness, getPlayBoost, lastPlayMomentum, listPlays } from './play-calling-rules';
import { testLeague } from '../../../model/test-fixtures';

const user = new Team(testLeague(), { city: 'U', name: 'U' });
const other = new Team(testLeague(), { city: 'O', name: 'O' });
let home = user;
/**
 * The overrides are spread last, so a case states only what differs from a first down on the
 * user's 25 with a full quarter left.
 */
const game = (g: Partial<Game>): Game =>
  ({
    down: 1, extraPoint: false, inPossesion: user, quarter: 1, timeLeftInQuarter: 900, yardMarker: 25, yardsToFirst: 10, playCallHistory: [], homescore: 0, awayscore: 0,
    home, away: home === user ? other : user,
    // A tie counts as a lead for the away side only: at 0-0 the home team gets 0 > 0, false, and
    // the away team gets 0 >= 0, true.
    isInLead(team: Team) { return team.id === this.home.id ? this.homescore > this.awayscore : this.awayscore >= this.homescore; },
    ...g,
  }) as Game;
/**
 * With no calls in the history each play scores 75, so the stable sort keeps the kicks in the
 * order listPlays put them, and the expected arrays check that order too.
 */
const kicks = (g: Partial<Game>) => listPlays({ game: game(g), userTeam: user, userHasBall: true, offensePlaybook: 'Pro Style', defensePlaybook: '4-3', keys: [], rng: testLeague().rng }).filter((p) => p.play.type === 'special teams');

beforeEach(() => {
  home = user;
});

describe('kicks offered', () => {
  it.each([
    { name: 'a try', g: { extraPoint: true, yardMarker: 98 }, kicks: ['Field Goal 12'] },
    { name: '4th down on their 45', g: { down: 4, yardMarker: 55 }, kicks: ['Punt', 'Field Goal 55'] },
    { name: '4th down on our 30', g: { down: 4, yardMarker: 30 }, kicks: ['Punt'] },
    { name: '2nd down, their 20, 60 s left in the 2nd', g: { down: 2, yardMarker: 80, quarter: 2, timeLeftInQuarter: 60 }, kicks: ['Field Goal 30'] },
    { name: 'the same with 61 s left', g: { down: 2, yardMarker: 80, quarter: 2, timeLeftInQuarter: 61 }, kicks: [] },
    { name: 'last minute, tied, at home', g: { down: 1, yardMarker: 70, quarter: 4, timeLeftInQuarter: 30 }, kicks: ['Field Goal 40'] },
  ])('$name: $kicks', ({ g, kicks: wanted }) => {
    // Only field goals carry a distance, so a punt reads as its bare key. From the 98 the kick is
    // 100 - 98 + 10 = 12 yards; from the 30 it would be 80, beyond the 60-yard range, which leaves
    // just the punt.
    expect(kicks(g).map((k) => (k.distance === undefined ? k.key : `${k.key} ${k.distance}`))).toEqual(wanted);
  });

  it('last minute, tied, away: only on fourth down', () => {
    // The tie now counts as a lead for the user, so the late-game rule no longer offers the kick
    // that the home case above gets.
    home = other;
    expect(kicks({ down: 1, yardMarker: 70, quarter: 4, timeLeftInQuarter: 30 })).toEqual([]);
  });
});

describe('freshness', () => {
  const play = PLAYS['singleback_curls']!;
  // Records are matched by the play's display name, not by its key in PLAYS.
  const calls = (n: number): PlayCallRecord[] => Array.from({ length: n }, () => ({ type: 'offense', play: play.name }));
  // Five calls would give 25 × (3 - 5) = -50, which is held at 0.
  it.each([[0, 75], [1, 50], [2, 25], [3, 0], [5, 0]])('called %i times lately: %i', (n, score) => {
    expect(calculatePlayCallEffectiveness(play, calls(n))).toBe(score);
  });
  it('only the last eight calls of a side count', () => {
    // The newest calls stand at the end, so the eight others push all three curls out of the
    // window and the score returns to 75.
    const history: PlayCallRecord[] = [...calls(3), ...Array.from({ length: 8 }, () => ({ type: 'offense' as const, play: 'Other' }))];
    expect(calculatePlayCallEffectiveness(play, history)).toBe(75);
  });
});

/**
 * The pairs run first tier, then second. The sign of the first boost, not the type field, decides
 * whether the key rides on an offensive or a defensive call.
 */
const key = (over: Partial<KeyToVictory>, progress: [number, number], boosts: [number, number]): KeyToVictory => ({
  type: 'offense', title: 't', subtitle: '', player: undefined, modifier: { playType: 'pass', modifier: 'completionPercentage' },
  tiers: [{ text: '', boost: boosts[0], progress: progress[0] }, { text: '', boost: boosts[1], progress: progress[1] }],
  ...over,
});

describe('boosts', () => {
  const blitz = Object.values(PLAYS).find((p) => p.type === 'defense' && p.subtype === 'blitz')!;
  // A defensive play without a subtype is the counterexample to the blitz: it passes the type
  // check and fails only on the subtype.
  const cover = Object.values(PLAYS).find((p) => p.type === 'defense' && p.subtype === undefined)!;
  const pass = Object.values(PLAYS).find((p) => p.type === 'pass' && p.subtype === undefined)!;
  const run = Object.values(PLAYS).find((p) => p.type === 'run')!;
  // Two sacks give progress 1 and 0, so the first tier's -5 applies; four give 1 and 1, and the
  // second tier's -15 replaces it rather than adding to it.
  const pressure = (sacks: number) => key({ type: 'defense', modifier: { playType: 'defense', playSubType: 'blitz', modifier: 'completionPercentage' } }, [Math.min(1, sacks / 2), Math.max(0, Math.min(1, (sacks - 2) / 2))], [-5, -15]);

  it.each([[2, -5], [4, -15]])('"Pressure QB" at %i sacks gives blitzes %i and other calls nothing', (sacks, boost) => {
    expect(getPlayBoost(blitz, [pressure(sacks)], false)?.boost).toBe(boost);
    expect(getPlayBoost(cover, [pressure(sacks)], false)).toBeUndefined();
  });

  it('"Force Turnovers" lifts the user\'s passes, never a defensive call', () => {
    // Typed as defense, yet its positive boosts put it on the offensive side, where the default
    // modifier limits it to passes.
    const force = key({ type: 'defense' }, [1, 0], [2, 4]);
    expect(getPlayBoost(pass, [force], true)?.boost).toBe(2);
    expect(getPlayBoost(cover, [force], false)).toBeUndefined();
    expect(getPlayBoost(run, [force], true)).toBeUndefined();
  });

  it('"Disrupt the backfield" slows the opponent\'s runs through any defensive call', () => {
    const disrupt = key({ type: 'defense', modifier: { playType: 'run', modifier: 'secondLevelChance' } }, [1, 0], [-7, -15]);
    // The result is the key's modifier with the boost of the completed tier added, so it names the
    // run it acts on and not the defensive call that carried it.
    expect(getPlayBoost(cover, [disrupt], false)).toEqual({ playType: 'run', modifier: 'secondLevelChance', boost: -7 });
    expect(getPlayBoost(run, [disrupt], true)).toBeUndefined();
  });

  it('an incomplete key gives nothing', () => {
    expect(getPlayBoost(pass, [key({}, [0.5, 0], [4, 10])], true)).toBeUndefined();
  });
});

describe('last play chevrons', () => {
  // Each point is worth 0.12 before rounding: 8 gives 0.96 and shows 1, 20 gives 2.4 and shows 2,
  // and 4 gives 0.48 and shows nothing.
  it.each([[8, 1], [20, 2], [24, 3], [4, 0], [-20, -2]])('a swing of %i shows %i for the home user', (m, amount) => {
    expect(lastPlayMomentum(m, true)).toBe(amount);
    // toBe tells 0 from -0, so the zero case is spelled out here, and the rule itself must turn a
    // negated zero back into plain 0.
    expect(lastPlayMomentum(m, false)).toBe(amount === 0 ? 0 : -amount);
  });
});
