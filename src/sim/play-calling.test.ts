/*
 * Checks how a snap is called: kick or scrimmage, run or pass, clock burn, hurry-up and the plays
 * drawn. Most cases describe a game state relative to the offence, turn it into two teams and a
 * score, and compare one field of the returned decision. Randomness comes from a shared league
 * generator, so a test that depends on rolls seeds it or feeds it fixed numbers first. Share tests
 * repeat one situation many times and allow a margin around the expected ratio.
 */
import { describe, expect, it } from 'vitest';
import { leagueRandom, seedLeague, setLeagueRandom } from '../model/test-fixtures';
import type { Team } from './model-types';
import { decidePlay, fieldGoalRange, playClockBurn, passThreshold, selectPlay, type PlayCallSituation } from './play-calling';
import { scrambleChance } from './pass-play';
import { TeamPlan } from './team-plan';
import { buildSimTeam } from './test-teams';

/**
 * Index of the kickers in `depthChart`. It must equal the unexported `POS_K` of play-calling, or
 * the kick power set here would not be the one `fieldGoalRange` reads.
 */
const K = 19;

interface Situation {
  quarter?: number;
  time?: number;
  down?: number;
  toGo?: number;
  /**
   * Yards from the offence's own goal line, so a kick from 80 has to cover 110 - 80 = 30 yards.
   */
  yardMarker?: number;
  /** Offence score minus defence score. */
  lead?: number;
  extraPoint?: boolean;
  offenceIsHome?: boolean;
}

/**
 * Teams are built anew on each call, and `off` and `def` are the same objects as `home` and
 * `away`. That identity matters, because `decidePlay` finds the leader by comparing references.
 */
function situation(s: Situation): { game: PlayCallSituation; off: Team; def: Team } {
  const home = buildSimTeam({ id: 'HOME' });
  const away = buildSimTeam({ id: 'AWAY' });
  const offenceIsHome = s.offenceIsHome ?? true;
  const off = offenceIsHome ? home : away;
  const def = offenceIsHome ? away : home;
  const lead = s.lead ?? 0;
  // Only the margin and the leader affect the call, so the trailing side stays at 20 and neither
  // score goes negative: a lead of -7 gives 20 for the offence and 27 for the defence.
  const base = 20;
  const offScore = base + Math.max(0, lead);
  const defScore = base + Math.max(0, -lead);
  return {
    off,
    def,
    game: {
      home,
      away,
      homescore: offenceIsHome ? offScore : defScore,
      awayscore: offenceIsHome ? defScore : offScore,
      quarter: s.quarter ?? 1,
      timeLeftInQuarter: s.time ?? 600,
      down: s.down ?? 1,
      yardsToFirst: s.toGo ?? 10,
      yardMarker: s.yardMarker ?? 50,
      extraPoint: s.extraPoint ?? false,
      rng: leagueRandom,
    },
  };
}

/**
 * Lets the coaches decide: without options or a user team no call is fixed. The pro clock applies.
 */
function decide(s: Situation, kickPower = 70) {
  const { game, off, def } = situation(s);
  for (const kicker of off.depthChart[K] ?? []) kicker.ratings.kickPower = kickPower;
  return decidePlay(game, off, def, undefined, undefined, false);
}

describe('field-goal range', () => {
  // Kick power 40 to 99 maps linearly onto 25 to 60 yards, so 70 gives 25 + 35 * 30 / 59, about
  // 42.8.
  it.each([
    [40, 25],
    [99, 60],
    [70, 25 + (35 * 30) / 59],
  ])('a kick power of %d reaches %d yards', (kickPower, range) => {
    const team = buildSimTeam();
    team.depthChart[K]![0]!.ratings.kickPower = kickPower;
    expect(fieldGoalRange(team)).toBeCloseTo(range, 10);
  });

  it('is out of reach for a team without a kicker', () => {
    const team = buildSimTeam();
    team.depthChart[K] = [];
    // A missing kicker counts as power 0, which must land below the 25 yards of power 40, so the
    // scale may not stop at its lower end. Ten yards is the kick distance with the ball on the
    // goal line.
    expect(fieldGoalRange(team)).toBeLessThan(10);
  });
});

describe('kick or scrimmage', () => {
  // A kick power of 70 reaches about 42.8 yards: in range from the 68 on.
  it.each([
    ['fourth down in range', { down: 4, yardMarker: 80 }, 'Field Goal'],
    ['fourth down out of range', { down: 4, yardMarker: 50 }, 'Punt'],
    ['third down', { down: 3, yardMarker: 80 }, undefined],
    ['late, trailing by 7, out of range: goes for it', { quarter: 4, time: 300, down: 4, lead: -7 }, undefined],
    ['late, trailing by 14, out of range: goes for it', { quarter: 4, time: 200, down: 4, lead: -14 }, undefined],
    ['late, trailing by 15: kicks', { quarter: 4, time: 200, down: 4, lead: -15 }, 'Punt'],
    ['late, trailing by 3, in range: kicks', { quarter: 4, time: 200, down: 4, yardMarker: 80, lead: -3 }, 'Field Goal'],
    ['late, trailing by 4, in range: goes for it', { quarter: 4, time: 200, down: 4, yardMarker: 80, lead: -4 }, undefined],
    ['trailing by 7 with 301 seconds left: kicks', { quarter: 4, time: 301, down: 4, lead: -7 }, 'Punt'],
    ['late and tied: kicks', { quarter: 4, time: 200, down: 4, lead: 0 }, 'Punt'],
    ['late and leading: kicks', { quarter: 4, time: 200, down: 4, lead: 3 }, 'Punt'],
    ['end of the half, in range, first down', { quarter: 2, time: 12, yardMarker: 80 }, 'Field Goal'],
    ['end of the half, out of range, first down', { quarter: 2, time: 12, yardMarker: 50 }, undefined],
    ['last seconds, trailing by 3, in range', { quarter: 4, time: 10, yardMarker: 80, lead: -3 }, 'Field Goal'],
    ['last seconds, trailing by 4, in range', { quarter: 4, time: 10, yardMarker: 80, lead: -4 }, undefined],
    ['last seconds, leading, in range', { quarter: 4, time: 10, yardMarker: 80, lead: 1 }, undefined],
  ] as const)('%s', (_label, s, kick) => {
    // A kick returns before any number is drawn, while a scrimmage call goes on to roll and draw
    // plays. The seed makes those draws repeatable but does not change the kick.
    seedLeague(3);
    // `undefined` means a scrimmage play. Late and trailing by 4 at the 80, the 30-yard kick is in
    // range, but a margin of 4 to 14 goes for it; by 3 a field goal is enough.
    expect(decide(s).kick).toBe(kick);
  });

  // The lead already includes the touchdown's six points. Going for two needs the third quarter or
  // later, a trailing offence and a margin of 2, 5, 9, 12 or 16.
  it.each([
    ['a tie after the touchdown', 1, 0, 'Field Goal'],
    ['trailing by 9 in the third', 3, -9, undefined],
    ['trailing by 9 in the second', 2, -9, 'Field Goal'],
    ['trailing by 8', 4, -8, 'Field Goal'],
    ['trailing by 10', 4, -10, 'Field Goal'],
    ['trailing by 2', 3, -2, undefined],
    ['trailing by 5', 4, -5, undefined],
    ['trailing by 12', 3, -12, undefined],
    ['trailing by 16', 3, -16, undefined],
    ['leading by 2', 3, 2, 'Field Goal'],
  ] as const)('the try with %s', (_label, quarter, lead, kick) => {
    seedLeague(3);
    expect(decide({ quarter, lead, extraPoint: true, yardMarker: 98, toGo: 2 }).kick).toBe(kick);
  });

  it('turns a two-point try into a kick in the last seconds when the kicker is in range', () => {
    seedLeague(3);
    const s = { quarter: 4, time: 10, lead: -2, extraPoint: true, yardMarker: 98, toGo: 2 };
    // A margin of 2 first clears the kick for a two-point try. The last-second rule then restores
    // it, since 42.8 yards covers the 12 needed from the 98.
    expect(decide(s).kick).toBe('Field Goal');
    // With power 0 those 12 yards are out of range, so the two-point try stands.
    expect(decide(s, 0).kick).toBeUndefined();
  });

  it('still kicks the try of a kicker without kick power', () => {
    // The ordinary try is set to a field goal before range is looked at, and range never takes a
    // kick away once it is set.
    expect(decide({ extraPoint: true, yardMarker: 98 }, 0).kick).toBe('Field Goal');
  });
});

describe('user calls', () => {
  // `user` picks whose id is passed as the user's team. A call is honoured only for the side that
  // team plays, so an offensive call needs 'off' and a defensive one 'def'.
  function call(s: Situation, options: { offPlayCall?: string; defPlayCall?: string }, user: 'off' | 'def' = 'off') {
    seedLeague(5);
    const { game, off, def } = situation(s);
    return decidePlay(game, off, def, options, user === 'off' ? off.id : def.id, false);
  }

  // A called run or pass skips the kick branch even on fourth down. A called field goal ignores
  // both range and the two-point table, while a punt on the try is overruled.
  it.each([
    ['a field goal on first down from midfield', { offPlayCall: 'Field Goal' }, {}, 'Field Goal'],
    ['a punt on first down', { offPlayCall: 'Punt' }, {}, 'Punt'],
    ['a run on fourth down', { offPlayCall: 'singleback_hbdive' }, { down: 4 }, undefined],
    ['a pass on the try', { offPlayCall: 'singleback_curls' }, { extraPoint: true, yardMarker: 98 }, undefined],
    ['a punt on the try is replaced', { offPlayCall: 'Punt' }, { extraPoint: true, yardMarker: 98 }, 'Field Goal'],
    ['a field goal try when the table says two', { offPlayCall: 'Field Goal' }, { extraPoint: true, quarter: 3, lead: -2 }, 'Field Goal'],
    ['a defensive key on offence changes nothing', { offPlayCall: '43_cover2' }, { down: 4 }, 'Punt'],
  ] as const)('%s', (_label, options, s, kick) => {
    expect(call(s, options).kick).toBe(kick);
  });

  it('runs the called run and defends with the called defence', () => {
    const offence = call({ down: 4 }, { offPlayCall: 'shotgun_qbdraw' });
    expect(offence.offPlay?.name).toBe('QB Draw');
    const defence = call({}, { defPlayCall: '34_fire' }, 'def');
    expect(defence.defPlay?.name).toBe('Fire');
    expect(defence.userDefPlay?.name).toBe('Fire');
  });

  it('does not count called plays in the play-calling totals', () => {
    seedLeague(5);
    const { game, off, def } = situation({});
    decidePlay(game, off, def, { offPlayCall: 'singleback_hbdive' }, off.id, false);
    // The offensive counters are raised inside the draw, which a called play bypasses. The defence
    // had no call, so its play is drawn and counted.
    expect(off.stats.season.offensivePlays).toBe(0);
    expect(def.stats.season.defensivePlays).toBe(1);
  });
});

describe('run or pass', () => {
  function passShare(s: Situation, runs = 400): number {
    // Seeded once before the loop; seeding inside it would repeat the same roll on every run.
    seedLeague(11);
    let passes = 0;
    for (let i = 0; i < runs; i++) if (decide(s).offPlay?.type === 'pass') passes++;
    return passes / runs;
  }

  // At the 8 or closer the roll is forced to 0, below the threshold. From the 9 the normal roll
  // counts again, and 45 to 100 passes.
  it('always runs when backed up at the own 8 or closer', () => {
    expect(passShare({ yardMarker: 8 })).toBe(0);
    expect(passShare({ yardMarker: 9 })).toBeGreaterThan(0.3);
  });

  it('may pass from the own 8 in a fourth-quarter hurry-up', () => {
    // The fourth-quarter hurry-up escapes the forced run and adds 32, so rolls from 13 up reach
    // 44.5: 88 of 101, about 0.87.
    expect(passShare({ yardMarker: 5, quarter: 4, time: 200, lead: -7 })).toBeGreaterThan(0.8);
  });

  it('passes on a roll of 90 or more only when leading a blowout', () => {
    // A threshold of 90 leaves the rolls 90 to 100, 11 of 101 or about 0.11. The margin must
    // exceed 24, so a lead of 24 still uses the coach's threshold.
    expect(passShare({ lead: 25 })).toBeLessThan(0.15);
    expect(passShare({ lead: 24 })).toBeGreaterThan(0.4);
  });

  it('passes more on long third downs and protects a late lead on the ground', () => {
    const base = passShare({});
    // Third and 5 adds 25, so rolls from 20 up pass, about 0.80 against a base of 0.55. Protecting
    // a lead subtracts 32, which leaves 77 to 100, about 0.24.
    expect(passShare({ down: 3, toGo: 5 })).toBeGreaterThan(base + 0.15);
    expect(passShare({ quarter: 4, time: 200, lead: 3 })).toBeLessThan(base - 0.2);
  });
});

describe('hurry-up and clock burn', () => {
  it.each([
    ['two minutes before the half', { quarter: 2, time: 120 }, true],
    ['121 seconds before the half', { quarter: 2, time: 121 }, false],
    ['late, trailing by 16', { quarter: 4, time: 300, lead: -16 }, true],
    ['late, trailing by 17', { quarter: 4, time: 300, lead: -17 }, false],
    ['late, tied, home offence', { quarter: 4, time: 200, lead: 0 }, true],
    ['late, tied, away offence', { quarter: 4, time: 200, lead: 0, offenceIsHome: false }, false],
    ['late, leading', { quarter: 4, time: 200, lead: 1 }, false],
    ['301 seconds left, trailing', { quarter: 4, time: 301, lead: -3 }, false],
  ] as const)('%s: hurry-up %s', (_label, s, hurry) => {
    seedLeague(2);
    // On a tie the away team counts as the leader, so only a home offence hurries. The limits are
    // inclusive: 120 seconds, 300 seconds and a margin of 16 still qualify.
    expect(decide(s).hurryUp).toBe(hurry);
  });

  it.each([
    ['Burn The Clock', false, 29],
    ['Slow Tempo', false, 28],
    ['Balanced', false, 27],
    ['Up Tempo', true, 21],
    ['No Huddle', true, 20],
  ])('%s in college %s burns %d seconds a snap', (choice, college, burn) => {
    const team = buildSimTeam();
    team.coach!.gameplan.offense.clockManagement = choice;
    // The tempo is added to a base of 27 seconds, or 22 in college: Slow Tempo gives 27 + 1 and No
    // Huddle 22 - 2.
    expect(playClockBurn(team, college)).toBe(burn);
  });

  it('burns 37 seconds a snap for both teams once the margin is above 24', () => {
    seedLeague(2);
    expect(decide({ lead: 25 }).PLAY_CLOCK_BURN).toBe(37);
    expect(decide({ lead: -25 }).PLAY_CLOCK_BURN).toBe(37);
    // The longer burn applies whichever side leads, but only the leading offence gets the
    // threshold of 90; the trailing one keeps its coach's 44.5.
    expect(decide({ lead: -25 }).passThreshold).toBe(44.5);
  });

  // A higher threshold means fewer passes, as the roll must reach it. Each preference step moves
  // it by 1.75.
  it.each([
    ['Run Heavy', 48],
    ['Run Preference', 46.25],
    ['Balanced', 44.5],
    ['Pass Preference', 42.75],
    ['Pass Heavy', 41],
  ])('the pass threshold of %s is %d', (choice, threshold) => {
    const team = buildSimTeam();
    team.coach!.gameplan.offense.playcallingPreference = choice;
    expect(passThreshold(team)).toBe(threshold);
  });
});

describe('selectPlay', () => {
  it('sets unknown playbooks to the defaults for good', () => {
    seedLeague(1);
    const off = buildSimTeam({ coach: { offensePlaybook: 'Wishbone' } });
    const def = buildSimTeam({ coach: { defensePlaybook: '5-2' } });
    // Even a run draw compiles the plans of both teams, and compiling writes the default playbook
    // back to the coach. That is why the defence's book changes too.
    selectPlay(leagueRandom, 'run', off, def);
    expect(off.coach!.offensePlaybook).toBe('Pro Style');
    expect(def.coach!.defensePlaybook).toBe('4-3');
  });

  it.each([
    ['pass', 'passesCalled'],
    ['run', 'runsCalled'],
  ] as const)('a %s draw counts an offensive play and %s', (kind, counter) => {
    seedLeague(1);
    const off = buildSimTeam();
    const play = selectPlay(leagueRandom, kind, off, buildSimTeam());
    expect(play.type).toBe(kind);
    expect(off.stats.season.offensivePlays).toBe(1);
    expect(off.stats.season[counter]).toBe(1);
  });

  it.each([
    ['Very Conservative', 20],
    ['Balanced', 30],
    ['Blitz Heavy', 40],
  ])('a defence with %s blitzes on rolls up to %d', (choice, chance) => {
    for (const [roll, blitz] of [
      [chance, true],
      [chance + 1, false],
    ] as const) {
      const off = buildSimTeam();
      const def = buildSimTeam({ coach: { defensePlaybook: '4-3' } });
      def.coach!.gameplan.defense.playcallingPreference = choice;
      // The first number decides the blitz roll and the second picks the first play of the pool.
      // Adding 0.001 keeps the product with 101 just above the whole roll: 20 becomes about 20.1.
      const draws = [roll / 101 + 0.001, 0];
      setLeagueRandom(() => draws.shift() ?? 0);
      const play = selectPlay(leagueRandom, 'defense', off, def);
      expect(play.defenseType === 'blitz').toBe(blitz);
      expect(def.stats.season.defensivePlays).toBe(1);
      // The blitz counter is written only when a blitz is drawn, so it may still be unset.
      expect(def.stats.season.blitzesCalled ?? 0).toBe(blitz ? 1 : 0);
    }
  });

  it('draws a key listed twice twice as often', () => {
    seedLeague(9);
    const off = buildSimTeam({ coach: { offensePlaybook: 'Air Raid' } });
    const def = buildSimTeam();
    let flood = 0;
    let deepPost = 0;
    for (let i = 0; i < 11000; i++) {
      const name = selectPlay(leagueRandom, 'pass', off, def).name;
      if (name === 'Flood') flood++;
      if (name === 'Deep Post') deepPost++;
    }
    // Plays are picked by position in the pool, so a key listed twice has twice the chance. The
    // bounds leave room for chance around a ratio of 2.
    expect(flood / deepPost).toBeGreaterThan(1.7);
    expect(flood / deepPost).toBeLessThan(2.3);
  });

  it('draws the spy with blitz modifiers among the non-blitz calls', () => {
    seedLeague(4);
    const def = buildSimTeam({ coach: { defensePlaybook: '4-2-5' } });
    // A blitz chance of 20 covers the rolls 0 to 20, so roughly 80% of the 500 draws come from the
    // non-blitz pool.
    def.coach!.gameplan.defense.playcallingPreference = 'Very Conservative';
    const seen = new Set<string>();
    for (let i = 0; i < 500; i++) {
      const play = selectPlay(leagueRandom, 'defense', buildSimTeam(), def);
      if (play.defenseType !== 'blitz') seen.add(play.name);
    }
    expect(seen.has('MLB Spy')).toBe(true);
    expect(seen.has('Monster 2')).toBe(false);
  });
});

describe('a head coach whose gameplan cannot be read', () => {
  // Each entry damages a different level of the coach data; the casts get past types that forbid
  // such values.
  const unreadable: [string, (team: Team) => void][] = [
    ['no head coach', (team) => (team.coach = undefined)],
    ['a coach without a gameplan', (team) => (team.coach!.gameplan = undefined as never)],
    ['a gameplan without its sides', (team) => (team.coach!.gameplan = {} as never)],
  ];

  it.each(unreadable)('%s plays the Balanced pass threshold, blitz chance and scramble term', (_label, arrange) => {
    const team = buildSimTeam();
    arrange(team);
    const qb = team.depthChart[0]![0]!;
    qb.playStyle = 'Balanced';
    expect(passThreshold(team)).toBe(44.5);
    expect(TeamPlan.settingsOf(team).blitzChance).toBe(30);
    expect(scrambleChance(team, qb)).toBe(4);
  });

  // `selectPlay` compiles a new plan, whereas the test above reads the settings through
  // `settingsOf`. Both routes must fall back to the same Balanced values.
  it.each(unreadable)('with %s the defence blitzes on rolls up to 30', (_label, arrange) => {
    for (const [roll, blitz] of [
      [30, true],
      [31, false],
    ] as const) {
      const def = buildSimTeam();
      arrange(def);
      const draws = [roll / 101 + 0.001, 0];
      setLeagueRandom(() => draws.shift() ?? 0);
      expect(selectPlay(leagueRandom, 'defense', buildSimTeam(), def).defenseType === 'blitz').toBe(blitz);
    }
  });

  it('a coachless offence passes about as often as a Balanced one, not on nearly every snap', () => {
    seedLeague(5);
    // The two shares run on one continuing random stream, so they are separate samples and are
    // compared with a tolerance of 0.05.
    const share = (arrange: (team: Team) => void) => {
      const { game, off, def } = situation({});
      arrange(off);
      let passes = 0;
      for (let i = 0; i < 2000; i++) {
        if (decidePlay(game, off, def, undefined, undefined, false).offPlay?.type === 'pass') passes += 1;
      }
      return passes / 2000;
    };
    const coachless = share((team) => (team.coach = undefined));
    // With the threshold at 44.5 the rolls 45 to 100 pass, which is 56 of the 101 possible values.
    expect(coachless).toBeCloseTo(56 / 101, 1);
    expect(Math.abs(coachless - share(() => {}))).toBeLessThan(0.05);
  });
});
