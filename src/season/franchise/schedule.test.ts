/*
 * These tests draw whole schedules from small made-up leagues and compare the result with the
 * rules of the draw. The helpers build on each other: one makes teams from conference sizes, the
 * next puts them in the shared test league, seeds it and runs the generator, and the tests read
 * the filled season that comes back. The same table of league shapes feeds both the weekly pairing
 * checks and the fault count over several seeds, the latter restricted to the roomy shapes. The
 * last group takes a drawn season and calls the two meeting checks directly.
 */
import { describe, expect, it } from 'vitest';
import { resetLeagueState, seedLeague, testLeague } from '../../model/test-fixtures';
import { Team } from '../../model/team/team';
import type { Matchup } from './matchup';
import { checkIsBackToBack, checkPlayedOccurences, generateSeasonSchedule, type SchedulingSeason } from './schedule';

/** Teams without rosters: the draw reads only ids and conferences. */
function league(conferenceSizes: readonly number[]): Team[] {
  const list: Team[] = [];
  conferenceSizes.forEach((size, conference) => {
    for (let i = 0; i < size; i += 1) list.push(new Team(testLeague(), { city: `C${conference}-${i}`, name: 'T', conferenceId: `CONF${conference}` }));
  });
  // For sizes 7, 9 and 9 this gives 25 teams under CONF0, CONF1 and CONF2.
  return list;
}

function emptySeason(games: number): SchedulingSeason {
  return { games, scheduleKeys: [], schedule: {} };
}

/**
 * The teams must be in the league before the generator runs, since it shuffles and sorts that very
 * list. Seeding comes after the set-up, so nothing the set-up may take from the random source can
 * shift the draw.
 */
function draw(conferenceSizes: readonly number[], games: number, college: boolean, seed = 5): SchedulingSeason {
  resetLeagueState();
  testLeague().collegeMode = college;
  testLeague().teams = league(conferenceSizes);
  seedLeague(seed);
  const season = emptySeason(games);
  generateSeasonSchedule(testLeague(), season);
  return season;
}

/**
 * Sorting the two ids makes home and away irrelevant, so a return game counts as the same pair.
 */
function pairKey(matchup: Matchup): string {
  return [matchup.home!.id, matchup.away!.id].sort().join('|');
}

interface Shape {
  name: string;
  conferences: number[];
  games: number;
  college: boolean;
  /** Whether the league is large enough for the limits to be met every week. */
  roomy: boolean;
}

/**
 * A shape is roomy when the opponents outlast the weeks. Eight college teams have seven opponents
 * each for 12 weeks at one meeting per pair, so repeats are forced; two pro teams must meet in all
 * four weeks. Five teams over three weeks still have four opponents each.
 */
const SHAPES: Shape[] = [
  { name: 'pro, two conferences of 16, 17 weeks', conferences: [16, 16], games: 17, college: false, roomy: true },
  { name: 'pro, one conference of 32, 17 weeks', conferences: [32], games: 17, college: false, roomy: true },
  { name: 'pro, odd league of 31, 17 weeks', conferences: [16, 15], games: 17, college: false, roomy: true },
  { name: 'college, four conferences of 8, 12 weeks', conferences: [8, 8, 8, 8], games: 12, college: true, roomy: true },
  { name: 'college, odd conferences 7 + 9 + 9, 12 weeks', conferences: [7, 9, 9], games: 12, college: true, roomy: true },
  { name: 'college, eight teams, 12 weeks', conferences: [8], games: 12, college: true, roomy: false },
  { name: 'college, four teams, 12 weeks', conferences: [4], games: 12, college: true, roomy: false },
  { name: 'pro, five teams, 3 weeks', conferences: [5], games: 3, college: false, roomy: true },
  { name: 'pro, two teams, 4 weeks', conferences: [2], games: 4, college: false, roomy: false },
];

describe('generateSeasonSchedule', () => {
  it.each(SHAPES)('$name: every team plays once a week, with one bye when the count is odd', ({ conferences, games, college }) => {
    const season = draw(conferences, games, college);
    const total = conferences.reduce((sum, size) => sum + size, 0);
    expect(season.scheduleKeys).toEqual(Array.from({ length: games }, (_, i) => `Week ${i + 1}`));
    for (const key of season.scheduleKeys) {
      const week = season.schedule[key]!;
      const playing = week.flatMap((matchup) => [matchup.home!.id, matchup.away!.id]);
      // A team paired twice in the week would make the set smaller than the list.
      expect(new Set(playing).size).toBe(playing.length);
      // With 31 teams 30 ids are expected, the missing one being the bye; with 32 all of them
      // play.
      expect(playing.length).toBe(total - (total % 2));
      for (const matchup of week) {
        expect(matchup.type).toBe('season');
        expect(matchup.scheduleKey).toBe(key);
        expect(matchup.home).not.toBe(matchup.away);
      }
    }
  });

  // The draw is greedy: a pair whose bounded search fails is played all the same, so the limits
  // hold for nearly every game, not all of them.
  it.each(SHAPES.filter((shape) => shape.roomy))(
    '$name: hardly any pair meets over the limit or in two weeks running',
    ({ conferences, games, college }) => {
      // The underscore keeps this counter apart from the weeks per season, already bound as games.
      let games_ = 0;
      let faults = 0;
      for (const seed of [1, 2, 3, 4, 5]) {
        const season = draw(conferences, games, college, seed);
        const limit = college ? 1 : 2;
        const meetings = new Map<string, number>();
        season.scheduleKeys.forEach((key, index) => {
          const before = index > 0 ? season.schedule[season.scheduleKeys[index - 1]!]!.map(pairKey) : [];
          for (const matchup of season.schedule[key]!) {
            games_ += 1;
            const pair = pairKey(matchup);
            const met = (meetings.get(pair) ?? 0) + 1;
            meetings.set(pair, met);
            // A game that breaks both limits adds one fault, so the ratio is a share of games. In
            // college the second meeting is already over the limit, in pro the third.
            if (met > limit || before.includes(pair)) faults += 1;
          }
        });
      }
      // For 32 teams, 16 games over 17 weeks and five seeds make 1360 games, so up to 27 faults
      // pass. Five teams over three weeks make only 30 games, where a single fault is 0.033 and
      // fails.
      expect(faults / games_).toBeLessThan(0.02);
    },
  );

  it('plays a pair again at once only when the search cannot avoid it: four college teams over 12 weeks', () => {
    const season = draw([4], 12, true);
    // Week 2 can always avoid week 1's pairs among four teams.
    const first = season.schedule['Week 1']!.map(pairKey);
    // If A met B in week 1, then C met D. Swapping in C or D for A leaves a second pair that is
    // new as well.
    for (const pair of season.schedule['Week 2']!.map(pairKey)) expect(first).not.toContain(pair);
  });

  it('pairs within the conference from the fourth week when conferences are even', () => {
    const season = draw([16, 16], 17, false);
    const sameConference = (key: string) =>
      season.schedule[key]!.filter((matchup) => matchup.home!.conferenceId === matchup.away!.conferenceId).length;
    // Slicing off three keys skips the weeks drawn without conferences. The partner search can
    // reach into the next conference and failed pairs go to a mixed draw, so up to four of the 16
    // games may cross.
    for (const key of season.scheduleKeys.slice(3)) expect(sameConference(key)).toBeGreaterThanOrEqual(12);
  });
});

describe('meeting tests', () => {
  it('counts meetings over every key and looks back one week only', () => {
    const season = draw([4], 3, false);
    const [a, b] = [season.schedule['Week 3']![0]!.home!, season.schedule['Week 3']![0]!.away!];
    const count = season.scheduleKeys.reduce(
      (sum, key) => sum + season.schedule[key]!.filter((m) => pairKey(m) === [a.id, b.id].sort().join('|')).length,
      0,
    );
    expect(checkPlayedOccurences(a, b, season)).toBe(count);
    // Week 4 is not among the keys yet, so its index is -1 and there is no week before it to look
    // at.
    expect(checkIsBackToBack(a, b, season, 'Week 4')).toBe(false);
    season.scheduleKeys.push('Week 4');
    season.schedule['Week 4'] = [];
    // Once the key is appended, the week before it is Week 3, where the two were taken from. Week
    // 1 has index 0 and so no predecessor.
    expect(checkIsBackToBack(a, b, season, 'Week 4')).toBe(true);
    expect(checkIsBackToBack(a, b, season, 'Week 1')).toBe(false);
  });
});
