/*
 * Runs the offseason rules one function at a time against the shared league from testLeague(). A
 * test typically builds a club, puts it in the league, scripts the random rolls if the outcome
 * depends on them, calls one rule and reads the result from the club, player or pool. The tables
 * sit on the boundaries of each rule, so a shifted limit or a `>` turned into `>=` fails a named
 * row. The rules covered run from retirements and contracts through signings, cuts and prestige to
 * training and redshirts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CAPROOM, resetFranchise } from '../../model/league/state';
import type { Player } from '../../model/player/player';
import { POS_QB, POS_WR } from '../../model/positions';
import { makePlayer, makeTeam, resetLeagueState, testLeague } from '../../model/test-fixtures';
import { scriptedRolls, whole } from '../../sim/test-rolls';
import { cpuResigningChance, freeAgency, freeAgencySetup } from './offseason-contracts';
import { training } from './offseason-training';
import { cpuRedshirting } from './recruiting-redshirts';
import { releaseExcess } from './offseason-releases';
import { collegeLeavingReason, proPlayerRetires, retirementStage } from './offseason-retirements';
import type { Franchise } from './franchise';
import { checkPrestige, prestigeTarget } from './offseason-rollover';
import { interestedInFirstPass, signingV2, takesInSecondPass } from './offseason-signings';

/**
 * Sets the results of the coming random draws, in the order given, so it has to be called before
 * the rule under test draws.
 */
const rolls = scriptedRolls(3);

// Tests overwrite the teams, mode, selected club and free agents of one shared league, so each
// starts from a reset.
beforeEach(() => {
  resetLeagueState();
  resetFranchise(testLeague());
});
// At 35 the rating limit lies between 82 and 83 and the roll limit between 49 and 50. At 42 even a
// 99 retires on a 50, while at 33 a 60 stays on a roll of 100.
describe('departures', () => {
  it.each([
    [35, 83, 100, false],
    [35, 82, 50, true],
    [35, 82, 49, false],
    [42, 99, 50, true],
    [33, 60, 100, false],
  ])('a pro player of %i rated %i with a roll of %i retires: %s', (age, rating, roll, retires) => {
    const player = makePlayer(POS_WR, rating, { age });
    rolls(whole(roll));
    expect(proPlayerRetires(testLeague(), player)).toBe(retires);
  });

  // At 21 the player leaves either way and the roll picks the reason: 36 means the draft, 35
  // graduation. At 19 and rated 89, the redshirt alone separates leaving from staying.
  it.each([
    [19, true, 89, 36, 'Pro Draft'],
    [19, false, 89, 100, undefined],
    [21, false, 90, 36, 'Pro Draft'],
    [21, false, 90, 35, 'Graduation'],
    [20, false, 88, 100, undefined],
  ])('a college player of %i (redshirt %s) rated %i with a roll of %i leaves for %s', (age, redshirt, rating, roll, reason) => {
    const player = makePlayer(POS_WR, rating, { age, redshirt });
    rolls(whole(roll));
    expect(collegeLeavingReason(testLeague(), player)).toBe(reason);
  });
});

describe('leaving the depth chart', () => {
  it.each([false, true])('players who retire or graduate leave the depth chart with the roster (college %s)', (college) => {
    testLeague().collegeMode = college;
    const team = makeTeam();
    // The whole roster is made old enough that departures occur in both modes.
    for (const player of team.roster) player.age = 42;
    testLeague().teams = [team];
    // The stub has only `retirements`; a stage that read any other franchise field would get
    // undefined.
    const franchise = { retirements: [] } as unknown as Franchise;
    retirementStage(testLeague(), franchise);
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(team.retirements.length).toBeGreaterThan(0);
    const standing = Object.values(team.depthChart).flat();
    for (const player of team.retirements) expect(standing).not.toContain(player);
    testLeague().collegeMode = false;
  });
});

// freeAgencySetup skips a contract of 0 before counting down, so it stays at 0 instead of reaching
// -1 and the player keeps his place. A contract of 1 drops to 0 and expires.
describe('contracts at the resigning stage', () => {
  it.each([
    [2, 1, false],
    [1, 0, true],
    [0, 0, false],
  ])('a contract of %i years shows %i and expires: %s', (years, left, expires) => {
    const team = makeTeam();
    const player = team.roster[0]!;
    player.years = years;
    testLeague().teams = [team];
    freeAgencySetup(testLeague());
    expect(player.years).toBe(left);
    expect(team.expiring.includes(player)).toBe(expires);
    expect(team.roster.includes(player)).toBe(!expires);
  });

  // Morale 29 gives 0 even at a rating of 99, while 30 already passes the test. Ratings 60 and 99
  // are the ends of the scale, giving 10 and 75.
  it.each([
    [29, 99, 0],
    [30, 60, 10],
    [80, 99, 75],
  ])('a CPU club keeps a player of morale %i rated %i with a chance of %i', (morale, rating, chance) => {
    expect(cpuResigningChance(makePlayer(POS_WR, rating, { morale }))).toBeCloseTo(chance, 9);
  });
});

describe('CPU signing passes', () => {
  it('a club with 3 quarterbacks signs none in either pass', () => {
    const team = makeTeam({ extraPerPosition: 0 });
    team.roster.push(makePlayer(POS_QB, 50));
    // Pushing onto the roster leaves the depth chart as it was; the chart has to be rebuilt to
    // include the third quarterback.
    team.reorderLineup();
    // Rated 99, so a refusal comes from the number of quarterbacks and not from his quality.
    const star = makePlayer(POS_QB, 99);
    expect(interestedInFirstPass(team, star)).toBe(false);
    expect(takesInSecondPass(team, star, 1_000_000)).toBe(false);
  });

  it('a club of exactly 55 may sign in the first pass, not in the second', () => {
    const team = makeTeam();
    while (team.roster.length < 55) team.roster.push(makePlayer(POS_WR, 50));
    team.reorderLineup();
    // The same player is offered to both passes, so only their roster limits can explain the
    // different answers at 55.
    const receiver = makePlayer(POS_WR, 99);
    expect(interestedInFirstPass(team, receiver)).toBe(true);
    expect(takesInSecondPass(team, receiver, 1_000_000)).toBe(false);
  });
});

describe('roster cuts', () => {
  it.each([
    ['a CPU club', false, 65],
    ["the user's club", true, 66],
  ])('in college mode %s with 66 players keeps %i', (_label, isUser, kept) => {
    testLeague().collegeMode = true;
    const team = makeTeam({ extraPerPosition: 0 });
    // The rating follows the roster size, from 50 to 54, so the added receivers are not all equal
    // when one must go.
    while (team.roster.length < 66) team.roster.push(makePlayer(POS_WR, 50 + (team.roster.length % 5)));
    testLeague().teams = [team];
    // The selected team is what marks a club as the user's; without it the 66th player would be
    // cut.
    if (isUser) testLeague().selectedTeam = team;
    releaseExcess(testLeague(), team);
    expect(team.roster.length).toBe(kept);
    // Released players must land in the pool: 66 - 65 = 1 for the CPU club, 66 - 66 = 0 for the
    // user's.
    expect(testLeague().availableFreeAgents.length).toBe(66 - kept);
  });

  it('a club whose surplus lies only at positions at their floor stays above its cap', () => {
    const team = makeTeam();
    while (team.roster.length < 60) {
      const hurt = makePlayer(POS_QB, 40);
      // All the players who bring the club to 60 are injured quarterbacks. The cuts must release
      // neither them nor healthy players elsewhere just to reach the cap.
      hurt.injury = { type: 'ankle sprain', length: 3 };
      team.roster.push(hurt);
    }
    testLeague().teams = [team];
    releaseExcess(testLeague(), team);
    expect(team.roster.length).toBe(60);
  });
});

// Every row adds up to 40 games, so only the share of wins moves the target: 13 wins aim at 2, 18
// at 3, 23 at 4 and 28 at 5. The 0-0 season adds nothing to the totals.
describe('prestige', () => {
  it.each([
    [13, 27, 2],
    [18, 22, 3],
    [23, 17, 4],
    [28, 12, 5],
    [1, 39, 1],
  ])('%i wins and %i losses over three seasons aim at prestige %i', (wins, losses, target) => {
    const team = makeTeam();
    team.history = [
      { wins, losses, champions: false, year: 2024 },
      { wins: 0, losses: 0, champions: false, year: 2023 },
    ];
    expect(prestigeTarget(team)).toBe(target);
  });

  it('moves one step, then waits three year ends', () => {
    const team = makeTeam({ prestige: 1 });
    team.history = [1, 2, 3].map((i) => ({ wins: 17, losses: 0, champions: false, year: 2020 + i }));
    const seen: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      checkPrestige(team);
      seen.push(team.prestige);
    }
    // The first call lifts 1 to 2, the next three only wait, and the fifth lifts 2 to 3. The wait
    // is remembered between calls, so they must use the same team.
    expect(seen).toEqual([2, 2, 2, 2, 3]);
  });
});

// The chance must be strictly above the roll: 75 beats 74 but not 75, and a chance of 0 does not
// beat a roll of 0.
describe('free agency and training', () => {
  it.each([
    [29, 99, 0, false],
    [80, 99, 74, true],
    [80, 99, 75, false],
  ])('a CPU expiring player of morale %i rated %i with a roll of %i is re-signed: %s', (morale, rating, roll, kept) => {
    const team = makeTeam();
    const player = makePlayer(POS_WR, rating, { morale, salary: 3_000_000 });
    // The player is placed in `expiring` directly and is not on the roster, so finding him there
    // later proves he was re-signed.
    team.expiring = [player];
    testLeague().teams = [team];
    // The first roll decides whether he stays. The second sets the contract length and is drawn
    // only if he does.
    rolls(whole(roll), whole(0));
    freeAgency(testLeague());
    expect(team.roster.includes(player)).toBe(kept);
    expect(testLeague().availableFreeAgents.includes(player)).toBe(!kept);
    if (kept) {
      expect(player.salary).toBe(3_000_000);
      expect(player.years).toBeGreaterThanOrEqual(1);
    } else {
      // Entering the pool replaces his morale, 29 or 80, with 75 and records the club he left.
      expect([player.morale, player.previousTeamId]).toEqual([75, team.id]);
    }
  });

  it('a CPU club re-signs on the roll alone, even over the cap', () => {
    const team = makeTeam();
    // One salary takes up the whole cap, so the 3,000,000 of the expiring player can only go over
    // it.
    team.roster[0]!.salary = CAPROOM;
    const player = makePlayer(POS_WR, 99, { morale: 80, salary: 3_000_000 });
    team.expiring = [player];
    testLeague().teams = [team];
    rolls(whole(0), whole(0));
    freeAgency(testLeague());
    expect(team.roster).toContain(player);
  });

  it('a redshirt year keeps the age, and the next year ages him with his redshirt kept', () => {
    const team = makeTeam();
    const player = team.roster[0]!;
    player.age = 18;
    player.activeRedshirt = true;
    testLeague().teams = [team];
    training(testLeague());
    // The redshirt year is used up in place of a birthday: the active flag falls and the lasting
    // one is set. The second training then ages him from 18 to 19.
    expect([player.age, player.activeRedshirt, player.redshirt]).toEqual([18, false, true]);
    training(testLeague());
    expect([player.age, player.redshirt]).toEqual([19, true]);
  });

  it('free agents age and lose 1 to 6 points', () => {
    const agent = makePlayer(POS_WR, 70, { age: 30 });
    testLeague().availableFreeAgents.push(agent);
    // With no clubs in the league, training has only the pool to work on.
    testLeague().teams = [];
    training(testLeague());
    expect(agent.age).toBe(31);
    // The rolls are not scripted here, so the test checks the range: 70 - 6 = 64 up to 70 - 1 =
    // 69.
    expect(agent.rating).toBeGreaterThanOrEqual(64);
    expect(agent.rating).toBeLessThanOrEqual(69);
  });

  it('CPU signing refuses a college league', () => {
    testLeague().collegeMode = true;
    expect(() => signingV2(testLeague())).toThrow('no signing in college mode');
  });

  it('redshirts only as many spares as the position can lose, judged as the roster stands', () => {
    const team = makeTeam({ extraPerPosition: 1 });
    // The bottom two receivers of the chart, taken before redshirting changes it.
    const [second, last] = team.depthChart[POS_WR]!.slice(-2) as [Player, Player];
    second.age = 18;
    last.age = 18;
    testLeague().teams = [team];
    // One equal roll per roster player, so luck cannot separate the two receivers.
    rolls(...team.roster.map(() => 0.99));
    cpuRedshirting(testLeague());
    // The last man uses up the one spare place; redshirting the second as well would leave the
    // position short.
    expect([last.activeRedshirt, second.activeRedshirt]).toEqual([true, false]);
    expect(team.checkRequirements()).toEqual([]);
  });

  it('an injured 18-year-old counts as a starter and is not redshirted; a spare one may be', () => {
    const team = makeTeam({ extraPerPosition: 1 });
    const spare = team.depthChart[POS_WR]!.at(-1)!;
    const hurt = team.depthChart[POS_QB]!.at(-1)!;
    spare.age = 18;
    hurt.age = 18;
    hurt.injury = { type: 'concussion', length: 2 };
    // The injury is set after the club was built, so the chart must be rebuilt before redshirting
    // judges who is spare.
    team.reorderLineup();
    testLeague().teams = [team];
    rolls(...team.roster.map(() => 0.99));
    cpuRedshirting(testLeague());
    expect(spare.activeRedshirt).toBe(true);
    expect(hurt.activeRedshirt).toBe(false);
    // A redshirted player stays with the club but gives up his place on the depth chart.
    expect(team.depthChart[POS_WR]).not.toContain(spare);
  });
});
