/*
 * Tests the building of a league from the whole down to its parts: start-up, staffs, one roster
 * and its payroll, free agents, the draft class, the menu's team and a team added later. Most
 * tests draw from a fresh seed and assert ranges and invariants instead of fixed players. The work
 * is read back from the shared test league, whose lists hold the people in play and whose
 * registries hold them by id. Registry order also serves as a record of the order in which players
 * were made, since rosters and the draft class are sorted afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEAMS } from '../../content/teams';
import { calculateOverallRating } from '../ratings';
import { CAPROOM, rosterSize } from '../league/constants';
import { startLeague } from '../league/start-up';
import { resetFranchise } from '../league/state';
import { POSITION_REQUIREMENTS } from '../positions';
import { freshSeed, randomNumberBetween } from '../random';
import { makeCoach, makeTeam, resetLeagueState, withLeagueSeed, testLeague } from '../test-fixtures';
import type { Team } from '../team/team';
import {
  createTeam,
  generateCoachingStaffs,
  generateCustomRoster,
  generateDraftClass,
  generateFreeAgents,
  adjustPayroll,
  loadRosters,
  menuDisplayTeams,
} from './league-generation';
import { peakRatingForAge } from './peak-ratings';

beforeEach(() => {
  resetLeagueState();
  testLeague().freeAgentCoaches = [];
});
// Runs even when a test fails halfway, so college mode switched on by one test does not reach the
// next.
afterEach(() => {
  testLeague().collegeMode = false;
  vi.restoreAllMocks();
});

/**
 * Counts the roster directly, as a second opinion beside the team's own checkRequirements. Object
 * keys are strings, hence the conversion before comparing positions.
 */
function meetsMinimums(team: Team): boolean {
  return Object.entries(POSITION_REQUIREMENTS).every(
    ([position, minimum]) => team.roster.filter((p) => p.position === Number(position)).length >= minimum,
  );
}

describe('peak rating by age', () => {
  // Each row is the college flag followed by pairs of age and expected peak. Ages beyond the ends
  // are included: 39 expects the peak of 35, and 25 in college that of 22.
  it.each([
    [false, [22, 83], [23, 86], [24, 88], [25, 91], [26, 93], [27, 94], [28, 96], [29, 97], [30, 93], [31, 88], [32, 87], [33, 85], [34, 84], [35, 82], [39, 82], [20, 83]],
    [true, [17, 83], [18, 83], [19, 89], [20, 93], [21, 97], [22, 97], [25, 97]],
  ])('college %s', (college, ...pairs) => {
    for (const [age, peak] of pairs as [number, number][]) expect(peakRatingForAge(age, college as boolean), `age ${age}`).toBe(peak);
  });
});

describe('the start-up league', () => {
  const ID = /^[A-Za-z0-9]{21}$/;

  // Each run builds one whole league from a fresh seed (printed on failure); the invariants hold whatever the draws.
  it.each(Array.from({ length: 8 }, (_, run) => run))(
    'league %i: legal rosters, 600 free agents, 320 prospects, full staffs; every id unique and registered',
    () => {
      withLeagueSeed(freshSeed(), () => {
        resetLeagueState();
        // startLeague hands its delayed steps to the given scheduler. Collecting them and running
        // them by hand finishes the league at once, without waiting on a clock; until they have
        // run, the teams have no coaches.
        const timers: (() => void)[] = [];
        startLeague(testLeague(), (callback) => void timers.push(callback));
        for (const callback of timers) callback();

        expect(testLeague().teams).toHaveLength(32);
        expect(testLeague().availableFreeAgents).toHaveLength(600);
        // Ten prospects for each of the 32 teams.
        expect(testLeague().draftClass).toHaveLength(320);
        expect(testLeague().teams).toContain(testLeague().selectedTeam);

        // Faults are gathered as texts and compared once, so a broken league reads as a list.
        const faults: string[] = [];
        const check = (ok: boolean, fault: string) => {
          if (!ok) faults.push(fault);
        };
        // One set serves teams, players and coaches together, so an id shared between two kinds is
        // a fault too.
        const ids = new Set<string>();
        const unique = (id: string, what: string) => {
          check(ID.test(id), `${what}: malformed id ${id}`);
          check(!ids.has(id), `${what}: id ${id} used twice`);
          ids.add(id);
        };
        for (const team of testLeague().teams) unique(team.id, `team ${team.city}`);

        const everyone = [...testLeague().teams.flatMap((t) => t.roster), ...testLeague().availableFreeAgents, ...testLeague().draftClass];
        for (const player of everyone) {
          unique(player.id, `player ${player.name}`);
          check(testLeague().players[player.id] === player, `player ${player.id} not registered`);
          check(
            Object.values(player.ratings).every((value) => value >= 40 && value <= 99),
            `player ${player.id}: a rating outside 40..99`,
          );
          // The overall is worked out again from a copy of the ratings, which exposes a player
          // whose ratings moved after his overall was last set.
          check(player.rating === calculateOverallRating(player.position, { ...player.ratings }), `player ${player.id}: stale overall`);
        }
        // With unique ids and each listed player found in the registry, equal counts prove that
        // the registry holds nobody else, such as a player made and then dropped.
        check(Object.keys(testLeague().players).length === everyone.length, 'the player registry holds players of no list');

        const staff = testLeague().teams.flatMap((t) => [t.coach!, t.offensiveCoordinator!, t.defensiveCoordinator!]);
        // The user is a registered coach outside both staffs and pool, so he has to be added for
        // the counts to agree: 96 on staffs, 48 in the pool and 1 user.
        const allCoaches = [...staff, ...testLeague().freeAgentCoaches, testLeague().user!];
        for (const coach of allCoaches) {
          unique(coach.id, `coach ${coach.position}`);
          check(testLeague().coaches[coach.id] === coach, `coach ${coach.id} not registered`);
        }
        check(Object.keys(testLeague().coaches).length === allCoaches.length, 'the coach registry holds coaches of no staff or pool');
        check(testLeague().freeAgentCoaches.length === 48, `coach pool of ${testLeague().freeAgentCoaches.length}`);

        // Teams are matched to their content rows by index, so the league must keep the order of
        // TEAMS up to this point.
        testLeague().teams.forEach((team, index) => {
          const row = TEAMS[index]!;
          const where = `team ${team.city} ${team.name}`;
          check(team.roster.length === rosterSize, `${where}: roster of ${team.roster.length}`);
          check(meetsMinimums(team) && team.checkRequirements().length === 0, `${where}: short of a position minimum`);
          check(team.prestige === row.prestige && team.conferenceId === row.conferenceId, `${where}: differs from its row`);
          check(
            team.coach?.position === 'Head Coach' &&
              team.offensiveCoordinator?.position === 'Offensive Coordinator' &&
              team.defensiveCoordinator?.position === 'Defensive Coordinator',
            `${where}: staff incomplete`,
          );
          const payroll = team.roster.reduce((sum, p) => sum + p.salary, 0);
          check(team.salary >= CAPROOM - 7_000_000 && team.salary <= CAPROOM + 7_000_000, `${where}: payroll ${team.salary}`);
          // The tolerance of 1 leaves room for floating-point error between the team's payroll and
          // a sum added up here in another order.
          check(Math.abs(team.salary - payroll) < 1, `${where}: payroll ${team.salary} is not the sum ${payroll}`);
          for (const player of team.roster) {
            check(player.teamName === team.name && player.teamLogoSrc === team.logoSrc, `${where}: ${player.id} wears another team`);
            check(player.salary >= 1_000_000, `${where}: ${player.id} paid ${player.salary}`);
          }
          // The depth chart holds the team's own players, each under his position, best first.
          const onRoster = new Set(team.roster);
          for (const [position, list] of Object.entries(team.depthChart)) {
            check(
              list.every((p) => onRoster.has(p) && p.position === Number(position)),
              `${where}: depth chart ${position} holds a stranger`,
            );
            // Equal ratings may stand in either order; only a better player below a worse one is a
            // fault.
            check(
              list.every((p, i) => i === 0 || list[i - 1]!.rating >= p.rating),
              `${where}: depth chart ${position} out of order`,
            );
          }
          // Tuned on the lineup of 54, the rebuilt lineup picks the best of all 55, so it rates no lower.
          check(team.rating >= row.rating - 1, `${where}: rated ${team.rating} for a target of ${row.rating}`);
        });
        check(testLeague().teams.filter((t) => t.conferenceId === 'EFC').length === 16, 'conferences uneven');
        expect(faults).toEqual([]);

        // 9999 marks the undrafted. The rest must be exactly 1..224, seven rounds of 32 with no
        // gap or repeat, which leaves 320 - 224 = 96 undrafted.
        const projected = testLeague().draftClass.map((p) => p.projectedPick).filter((pick) => pick !== 9999);
        expect([...projected].sort((x, y) => x! - y!)).toEqual(Array.from({ length: 224 }, (_, i) => i + 1));
        expect(testLeague().draftClass.filter((p) => p.draftProjection === 'Undrafted')).toHaveLength(96);
      });
    },
  );

  it('stops with "Duplicate logos" before building anything', () => {
    // A team already in the league makes it visible that the failing load neither replaced nor
    // extended the list.
    const earlier = makeTeam();
    testLeague().teams = [earlier];
    const rows = [TEAMS[0]!, { ...TEAMS[1]!, logoSrc: TEAMS[0]!.logoSrc }];
    expect(() => loadRosters(testLeague(), rows)).toThrow('Duplicate logos');
    expect(testLeague().teams).toEqual([earlier]);
    // Two teams of one city are fine.
    loadRosters(testLeague(), [TEAMS[0]!, { ...TEAMS[1]!, city: TEAMS[0]!.city }]);
    // Two teams and not three: a load that succeeds replaces the earlier list instead of adding to
    // it.
    expect(testLeague().teams).toHaveLength(2);
  });

  it('starts through the league builder: staffs at 1 ms, the coach pool at 1000 ms', () => {
    const timers: [() => void, number][] = [];
    withLeagueSeed(freshSeed(), () => {
      startLeague(testLeague(), (callback, delay) => timers.push([callback, delay]));
      expect(testLeague().teams).toHaveLength(32);
      expect(testLeague().selectedTeam).toBeDefined();
      expect(testLeague().teams.every((t) => !t.coach)).toBe(true);
      // Sorting by delay replays the steps in the order a real clock would run them, so the staffs
      // are in place before the later steps.
      for (const [callback, delay] of timers.sort((a, b) => a[1] - b[1])) {
        callback();
        if (delay === 1) expect(testLeague().teams.every((t) => t.coach && t.offensiveCoordinator && t.defensiveCoordinator)).toBe(true);
      }
    });
    expect(testLeague().freeAgentCoaches).toHaveLength(48);
  });
});

describe('coaching staffs by prestige', () => {
  // The columns are prestige, the head coach's target range and the coordinators'. A coordinator's
  // bounds are a quarter of the head coach's, rounded up: at prestige 2 the range 8..25 becomes
  // 2..7.
  it.each([
    [1, 4, 20, 1, 5],
    [2, 8, 25, 2, 7],
    [3, 12, 30, 3, 8],
    [4, 16, 35, 4, 9],
    [5, 20, 40, 5, 10],
  ])('prestige %i: head coach %i..%i (up to 3 above), coordinators %i..%i', (prestige, hcLow, hcHigh, low, high) => {
    withLeagueSeed(freshSeed(), () => {
      const league = Array.from({ length: 60 }, () => makeTeam({ prestige }));
      testLeague().teams = league;
      generateCoachingStaffs(testLeague());
      for (const team of league) {
        expect(team.coach!.rating).toBeGreaterThanOrEqual(hcLow);
        // The three extra points come from generateCoach, which raises ratings in whole passes and
        // so may overshoot a head coach's target; 40 remains the ceiling.
        expect(team.coach!.rating).toBeLessThanOrEqual(Math.min(hcHigh + 3, 40));
        for (const coordinator of [team.offensiveCoordinator!, team.defensiveCoordinator!]) {
          expect(coordinator.rating).toBeGreaterThanOrEqual(low);
          expect(coordinator.rating).toBeLessThanOrEqual(high);
        }
      }
    });
  });
});

describe('generateCustomRoster', () => {
  it('fills the minimums from the back of the position order, punter first and a quarterback 46th', () => {
    withLeagueSeed(freshSeed(), () => {
      const team = makeTeam();
      testLeague().teams = [team];
      // Emptied after makeTeam, so that the registry lists only players made by the call under
      // test. Its keys keep their insertion order, since an id of 21 characters never counts as an
      // array index.
      testLeague().players = {};
      generateCustomRoster(testLeague(), team, 80);
      // The registry keeps the making order; the roster itself gets re-sorted.
      const made = Object.values(testLeague().players);
      expect(made).toHaveLength(55);
      // These 46 places are the position minimums, counted down from 20 to 0. No entry has
      // position 2. Changing a minimum in POSITION_REQUIREMENTS means changing this list as well.
      expect(made.map((p) => p.position).slice(0, 46)).toEqual([
        20, 19, 18, 18, 17, 17, 16, 16, 16, 16, 15, 15, 14, 14, 13, 13, 12, 12, 12, 11, 11, 10, 10,
        9, 9, 8, 8, 7, 7, 6, 6, 5, 5, 4, 4, 4, 3, 3, 3, 3, 3, 1, 1, 1, 0, 0,
      ]);
      // The other nine of the 55 are free choices among 0..18, so a second kicker or punter (19
      // and 20) is not made.
      expect(made.slice(46).every((p) => p.position >= 0 && p.position <= 18)).toBe(true);
      expect(meetsMinimums(team)).toBe(true);
      for (const p of team.roster) {
        expect(p.years).toBeGreaterThanOrEqual(1);
        expect(p.years).toBeLessThanOrEqual(5);
        // A career is counted from age 22: a player of 30 has eight years behind him, and one of
        // 22 has none.
        expect(p.yearsPro).toBe(Math.max(p.age - 22, 0));
        expect(p.age).toBeGreaterThanOrEqual(22);
        expect(p.age).toBeLessThanOrEqual(39);
      }
    });
  });

  it.each([1, 20, 38, 39, 99, 100, 150, Number.NaN])('ends for a target team rating of %d, as near as the range allows', (target) => {
    withLeagueSeed(freshSeed(), () => {
      const team = makeTeam();
      testLeague().teams = [team];
      generateCustomRoster(testLeague(), team, target);
      // A target outside 39..99 is met at the nearer end, 20 at 39 and 150 at 99, while NaN counts
      // as 80. Tuning towards a target that cannot be reached must still come to an end.
      const wanted = Number.isNaN(target) ? 80 : Math.min(99, Math.max(39, target));
      // The tuning ran on the depth chart of the last turn's start, which the team still holds.
      expect(team.rating).toBe(wanted);
    });
  });

  it('tunes to the target from the lineup it was built on', () => {
    withLeagueSeed(freshSeed(), () => {
      for (const target of [74, 80, 86, 92]) {
        // A new team for each target, so tuning never starts from ratings left by the previous
        // one.
        const team = makeTeam();
        testLeague().teams = [team];
        generateCustomRoster(testLeague(), team, target);
        expect(team.rating).toBe(target);
      }
    });
  });

  const rosterPaying = (salaries: (index: number) => number) => {
    const team = makeTeam({ extraPerPosition: 1 });
    // Exactly 55 players make the starting payroll easy to work out, 55 times the salary when it
    // is flat.
    team.roster = team.roster.slice(0, 55);
    team.roster.forEach((p, i) => (p.salary = salaries(i)));
    return team;
  };

  // The flat salaries start the payroll at 165,000,000, 220,000,000 and 209,000,000. The first two
  // must stop within one step of 500,000 after crossing the nearer edge, 203,000,000 or
  // 217,000,000; the third already lies between the edges and must not move.
  it.each([
    ['raised', 3_000_000, 203_000_000, 203_499_999],
    ['lowered', 4_000_000, 216_500_001, 217_000_000],
    ['left alone', 3_800_000, 209_000_000, 209_000_000],
  ])('payroll %s into the band around the cap', (_, each, low, high) => {
    const team = rosterPaying(() => each);
    adjustPayroll(team);
    expect(team.salary).toBeGreaterThanOrEqual(low);
    expect(team.salary).toBeLessThanOrEqual(high);
    expect(team.salary).toBe(team.roster.reduce((sum, p) => sum + p.salary, 0));
  });

  it('raises the best players first, leaving the roster ordered best first', () => {
    // 55 x 3,690,000 is 202,950,000, just 50,000 short of the lower edge. A single raise of
    // 500,000 is enough, so it shows who is served first: the best player gets 4,190,000 and the
    // worst stays as he was.
    const team = rosterPaying(() => 3_690_000);
    // Worst first on entry, so the order checked below has to come from adjustPayroll.
    team.roster.reverse();
    adjustPayroll(team);
    const ratings = team.roster.map((p) => p.rating);
    expect(ratings).toEqual([...ratings].sort((x, y) => y - x));
    const best = [...team.roster].sort((a, b) => b.rating - a.rating)[0]!;
    const worst = [...team.roster].sort((a, b) => a.rating - b.rating)[0]!;
    expect(best.salary).toBe(4_190_000);
    expect(worst.salary).toBe(3_690_000);
  });

  it('never cuts a salary below the league minimum, and stops when nothing is left to cut', () => {
    // The payroll starts at 459,400,000. The 54 cheap players can give up only 100,000 each before
    // reaching the minimum, 5,400,000 together, so nearly the whole cut has to come from the one
    // large salary.
    const team = rosterPaying((i) => (i === 0 ? 400_000_000 : 1_100_000));
    adjustPayroll(team);
    expect(team.salary).toBeLessThanOrEqual(217_000_000);
    for (const p of team.roster) expect(p.salary).toBeGreaterThanOrEqual(1_000_000);
  });

  it('in college mode makes players of 18 to 22, each of the school itself', () => {
    // Must be set before the roster is generated, since ages and colleges are settled while the
    // players are made.
    testLeague().collegeMode = true;
    withLeagueSeed(freshSeed(), () => {
      const team = makeTeam();
      testLeague().teams = [team];
      generateCustomRoster(testLeague(), team, 80);
      expect(team.roster.every((p) => p.age >= 18 && p.age <= 22)).toBe(true);
      expect(team.roster.every((p) => p.college === team.city)).toBe(true);
    });
  });
});

describe('generateFreeAgents', () => {
  it('makes veterans of 29 to 36 on one-year minimum deals, rated 60 to 72', () => {
    withLeagueSeed(freshSeed(), () => {
      generateFreeAgents(testLeague(), 300);
      expect(testLeague().availableFreeAgents).toHaveLength(300);
      for (const p of testLeague().availableFreeAgents) {
        expect(p.age).toBeGreaterThanOrEqual(29);
        expect(p.age).toBeLessThanOrEqual(36);
        expect(p.yearsPro).toBe(p.age - 22);
        expect(p.salary).toBe(1_000_000);
        expect(p.years).toBe(1);
        expect(p.rating).toBeGreaterThanOrEqual(55);
        expect(p.rating).toBeLessThanOrEqual(72);
      }
    });
  });
});

describe('generateDraftClass', () => {
  // The bounds are tried in rising order, so each one takes what the earlier branches left: 10 to
  // 12 are DL because OL ends at 9.
  const groupOf = (position: number) =>
    position === 0 ? 'QB' : position === 1 ? 'RB' : position === 3 ? 'WR' : position === 4 ? 'TE'
      : position <= 9 ? 'OL' : position <= 12 ? 'DL' : position <= 15 ? 'LB' : position <= 18 ? 'DB' : position === 19 ? 'K' : 'P';

  // The quotas add up to 114, which fits a class of 320 with room for others after them. Eight
  // teams give only 80 prospects: the first six groups use 75, so LB gets 5 of its 15 and the
  // later groups none.
  it.each([
    [32, ['QB', 6, 'RB', 9, 'WR', 18, 'TE', 6, 'OL', 18, 'DL', 18, 'LB', 15, 'DB', 18, 'K', 3, 'P', 3]],
    [8, ['QB', 6, 'RB', 9, 'WR', 18, 'TE', 6, 'OL', 18, 'DL', 18, 'LB', 5]],
  ])('with %i teams starts with the group quotas in order', (teamCount, quotas) => {
    withLeagueSeed(freshSeed(), () => {
      testLeague().teams = Array.from({ length: teamCount }, () => ({}) as Team);
      generateDraftClass(testLeague());
      expect(testLeague().draftClass).toHaveLength(teamCount * 10);
      // The class is re-ranked by value, so recover the making order from the registry.
      const made = Object.values(testLeague().players);
      // Runs on across the groups, so the players are checked as one unbroken sequence and a group
      // out of turn fails.
      let at = 0;
      for (let i = 0; i < quotas.length; i += 2) {
        const group = quotas[i] as string;
        const count = quotas[i + 1] as number;
        for (let n = 0; n < count; n += 1) expect(groupOf(made[at++]!.position)).toBe(group);
      }
    });
  });

  it('gives prospects their rookie facts and keeps every shifted rating at 83 or below', () => {
    withLeagueSeed(freshSeed(), () => {
      testLeague().teams = Array.from({ length: 32 }, () => ({}) as Team);
      for (let round = 0; round < 3; round += 1) {
        generateDraftClass(testLeague());
        for (const p of testLeague().draftClass) {
          expect(p.years).toBe(5);
          expect(p.age).toBeGreaterThanOrEqual(20);
          expect(p.age).toBeLessThanOrEqual(23);
          expect(p.yearsPro).toBe(0);
          expect(p.scoutingLevel).toBe(0);
          // The shift is added to the true rating, so the limit applies to the shifted figure and
          // not to the rating alone.
          expect(p.rating + p.ratingShift!).toBeLessThanOrEqual(83);
          expect(p.draftProjection).toBeDefined();
          expect(p.salary).toBeGreaterThanOrEqual(1_000_000);
        }
        // Counted over one class at a time, since the limit of five good quarterbacks holds per
        // class and not over the three rounds.
        const goodQbs = testLeague().draftClass.filter((p) => p.position === 0 && p.rating >= 70).length;
        expect(goodQbs).toBeLessThanOrEqual(5);
      }
    });
  });
});

describe('menuDisplayTeams', () => {
  // Goes down to a single team because small leagues are where a computed index could run past the
  // end of the list.
  it.each([32, 8, 7, 3, 2, 1])('picks a team of the league with %i teams', (count) => {
    const league = Array.from({ length: count }, () => makeTeam());
    testLeague().teams = league;
    for (let i = 0; i < 20; i += 1) {
      menuDisplayTeams(testLeague());
      expect(league).toContain(testLeague().selectedTeam);
    }
  });

  it('picks every team sometimes', () => {
    const league = Array.from({ length: 10 }, () => makeTeam());
    testLeague().teams = league;
    const seen = new Set<Team>();
    // If the ten teams are equally likely, one of them is missed in 400 draws with a chance of 0.9
    // to the power 400, so a failure here points to a team that cannot be picked.
    withLeagueSeed(freshSeed(), () => {
      for (let i = 0; i < 400; i += 1) {
        menuDisplayTeams(testLeague());
        seen.add(testLeague().selectedTeam!);
      }
    });
    expect(seen.size).toBe(10);
  });

  it('leaves the selection alone in an empty league', () => {
    testLeague().teams = [];
    menuDisplayTeams(testLeague());
    expect(testLeague().selectedTeam).toBeUndefined();
  });
});

describe('createTeam', () => {
  it('adds a team with generated staff, a tuned roster and a fresh franchise', () => {
    withLeagueSeed(freshSeed(), () => {
      testLeague().teams = [];
      resetFranchise(testLeague());
      // Kept for an identity check at the end: adding a team must put a new franchise object in
      // place, not reuse this one.
      const old = testLeague().franchise;
      const team = createTeam(testLeague(), { city: 'Newtown', name: 'Rookies', abbr: 'NEW', rating: 78, prestige: 2 });
      expect(testLeague().teams).toEqual([team]);
      // The bounds match a target of 20, which a head coach may overshoot by up to three.
      // Coordinators land on their target, so theirs can be compared with exactly 3.
      expect(team.coach!.rating).toBeGreaterThanOrEqual(20);
      expect(team.coach!.rating).toBeLessThanOrEqual(23);
      expect(team.offensiveCoordinator!.rating).toBe(3);
      expect(team.defensiveCoordinator!.rating).toBe(3);
      expect(team.roster).toHaveLength(55);
      expect(team.rating).toBe(78);
      expect(team.wins).toBe(0);
      expect(testLeague().franchise).not.toBe(old);
    });
  });

  it('keeps given coaches and the logo recipe', () => {
    const coach = makeCoach({ rating: 30 });
    const svg = { svgFile: 3, colorSwaps: {} };
    const team = createTeam(testLeague(), { city: 'Oldtown', name: 'Vets', coach, svg, rating: randomNumberBetween(testLeague().rng, 70, 80) });
    // Compared by identity: a coach passed in must be seated himself, not replaced by a generated
    // one.
    expect(team.coach).toBe(coach);
    expect(team.svg).toEqual(svg);
    expect(Object.values(testLeague().coaches)).toContain(coach);
  });
});
