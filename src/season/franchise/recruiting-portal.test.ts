import { beforeEach, describe, expect, it } from 'vitest';
import { User } from '../../model/coach/user';
import { currentFranchise } from './current';
import { resetFranchise } from '../../model/league/state';
import { POS_LE, POS_QB, POS_WR } from '../../model/positions';
import { makePlayer, makeTeam, resetLeagueState, testLeague } from '../../model/test-fixtures';
import { getPlayerInfluenceCost } from './coach-carousel-contracts';
import {
  calculateTeamRecruitRankings,
  canRecruit,
  commitmentChance,
  manageWeeklyRecruiting,
  setUpRecruitingBoards,
  signRecruit,
  weeklyGain,
} from './recruiting';
import { signingDay } from './signing-day';
import { scriptedRolls, whole } from '../../sim/test-rolls';
import {
  considersPortal,
  isUnsignedTransfer,
  portalEntryChance,
  signTransferPortalPlayer,
  signTransferPortalPlayerForInfluence,
  transferPortalSetup,
} from './transfer-portal';

const rolls = scriptedRolls(9);
import { manageWalkOns } from './walk-ons';

beforeEach(() => {
  resetLeagueState();
  testLeague().collegeMode = true;
  resetFranchise(testLeague());
});
describe('recruiting', () => {
  it.each([
    [[2000], 0],
    [[1250, 1000], 2.5],
    [[4000, 2000], 10],
  ])('interests %j give a weekly commitment chance of %f %', (interests, chance) => {
    const team = makeTeam();
    expect(commitmentChance(interests.map((interest) => ({ team, interest })))).toBe(chance);
  });

  it('a commitment past the last scholarship leaves the count at 0', () => {
    const team = makeTeam();
    testLeague().teams = [team];
    team.scholarshipsAvailable = 0;
    const recruit = makePlayer(POS_WR, 70, { age: 17 });
    recruit.recruitingTeams.push({ team, interest: 1500 });
    signRecruit(testLeague(), recruit, team);
    expect(team.scholarshipsAvailable).toBe(0);
    expect(team.prospectsSigned).toContain(recruit);
    expect(recruit.recruitingTeams[0]?.signed).toBe(true);
  });

  it('equal class scores keep the league order', () => {
    const [a, b, c] = [makeTeam({ name: 'A' }), makeTeam({ name: 'B' }), makeTeam({ name: 'C' })];
    testLeague().teams = [a!, b!, c!];
    c!.prospectsSigned.push(makePlayer(POS_WR, 80));
    a!.prospectsSigned.push(makePlayer(POS_WR, 65));
    b!.prospectsSigned.push(makePlayer(POS_WR, 65));
    calculateTeamRecruitRankings(testLeague());
    expect([c!, a!, b!].map((t) => t.recruitingRanking)).toEqual([1, 2, 3]);
  });
});

describe('transfer portal', () => {
  it.each([
    [18, 35, 1],
    [19, 35, 7],
    [20, 50, 13],
    [22, 90, 25],
    [18, 34, 50],
  ])('a player of %i with morale %i enters on rolls below %i', (age, morale, chance) => {
    expect(portalEntryChance(makePlayer(POS_WR, 70, { age, morale }))).toBeCloseTo(chance, 9);
  });

  function portalSetup() {
    const from = makeTeam({ name: 'From' });
    const to = makeTeam({ name: 'To' });
    testLeague().teams = [from, to];
    testLeague().selectedTeam = to;
    const player = makePlayer(POS_QB, 80, { age: 20 });
    from.retirements.push(player);
    player.portalTeams.push({ team: to, interest: 500 });
    currentFranchise(testLeague())!.season.transferPortal.push(player);
    return { from, to, player };
  }

  it('signing a transfer twice changes nothing the second time', () => {
    const { from, to, player } = portalSetup();
    expect(signTransferPortalPlayer(testLeague(), player, to)).toBe(true);
    const history = currentFranchise(testLeague())!.transactionHistory.length;
    const other = testLeague().teams[0]!;
    expect(signTransferPortalPlayer(testLeague(), player, other)).toBe(false);
    expect(signTransferPortalPlayer(testLeague(), player, to)).toBe(false);
    expect(to.roster.filter((p) => p === player)).toHaveLength(1);
    expect(to.portalProspectsSigned).toEqual([player]);
    expect(from.roster).not.toContain(player);
    expect(from.retirements).not.toContain(player);
    expect(currentFranchise(testLeague())!.transactionHistory).toHaveLength(history);
    expect(isUnsignedTransfer(testLeague(), player)).toBe(false);
  });

  it('the user pays the influence price once, and only when he can', () => {
    const { to, player } = portalSetup();
    const price = getPlayerInfluenceCost(testLeague().collegeMode, player);
    testLeague().user = new User(testLeague(), { influence: price - 1 });
    expect(signTransferPortalPlayerForInfluence(testLeague(), player)).toBe(false);
    expect(testLeague().user!.influence).toBe(price - 1);
    expect(to.roster).not.toContain(player);
    testLeague().user!.influence = price + 5;
    expect(signTransferPortalPlayerForInfluence(testLeague(), player)).toBe(true);
    expect(signTransferPortalPlayerForInfluence(testLeague(), player)).toBe(false);
    expect(testLeague().user!.influence).toBe(5);
    expect(to.roster).toContain(player);
  });

  it('a full roster takes no transfer and charges nothing', () => {
    const { to, player } = portalSetup();
    while (to.roster.length < 55) to.roster.push(makePlayer(POS_WR, 50));
    testLeague().user = new User(testLeague(), { influence: 99 });
    expect(signTransferPortalPlayerForInfluence(testLeague(), player)).toBe(false);
    expect(testLeague().user!.influence).toBe(99);
    expect(to.roster).not.toContain(player);
  });

  it('a club not in the league signs nobody', () => {
    const { player } = portalSetup();
    expect(signTransferPortalPlayer(testLeague(), player, 'nowhere')).toBe(false);
    expect(isUnsignedTransfer(testLeague(), player)).toBe(true);
  });
});

describe('walk-ons', () => {
  it('a position two short gets two walk-ons of 53..57 in the club colours, numbers free on the side', () => {
    const team = makeTeam({ name: 'Short' });
    const ends = team.roster.filter((p) => p.position === POS_LE);
    team.roster = team.roster.filter((p) => p.position !== POS_LE);
    for (const p of team.roster) p.number = team.roster.indexOf(p) + 1;
    team.reorderLineup();
    testLeague().teams = [team];
    manageWalkOns(testLeague());
    expect(ends).toHaveLength(2);
    const walkOns = team.walkOns;
    expect(walkOns).toHaveLength(2);
    for (const p of walkOns) {
      expect(p.position).toBe(POS_LE);
      expect(p.rating).toBeGreaterThanOrEqual(53);
      expect(p.rating).toBeLessThanOrEqual(57);
      expect([p.teamName, p.years, p.salary, p.walkOn]).toEqual(['Short', 4, 1_000_000, true]);
    }
    const defense = team.roster.filter((p) => p.position >= 10 && p.position <= 18).map((p) => p.number);
    expect(new Set(defense).size).toBe(defense.length);
    expect(currentFranchise(testLeague())!.transactionHistory.filter((r) => r.type === 'walk on')).toHaveLength(2);
  });
});

describe('recruiting boards and weeks', () => {
  function league(count: number, prestige = 5) {
    const list = Array.from({ length: count }, (_, i) => makeTeam({ name: `T${i}`, prestige }));
    testLeague().teams = list;
    return list;
  }

  it('the setup gives no prospect a sixth team, and the user builds his own board', () => {
    const clubs = league(8);
    testLeague().selectedTeam = clubs[0];
    const season = currentFranchise(testLeague())!.season;
    for (let i = 0; i < 6; i += 1) season.prospects.push(makePlayer(POS_WR, 70, { age: 17 }));
    for (const club of clubs) club.graduates = [makePlayer(POS_WR, 60, { age: 22 })];
    setUpRecruitingBoards(testLeague());
    for (const prospect of season.prospects) expect(prospect.recruitingTeams.length).toBeLessThanOrEqual(5);
    expect(clubs[0]!.recruitingBoard).toEqual([]);
    expect(season.recruitingBoardsSet).toBe(true);
    const listed = season.prospects.filter((p) => p.recruitingTeams.some((e) => e.team === clubs[0]));
    for (const prospect of listed) {
      expect(prospect.isInterested).toBe(true);
      expect(prospect.interest).toBeGreaterThanOrEqual(50);
    }
  });

  it.each([
    [5, 4, true],
    [5, 3, false],
    [4, 3, true],
    [4, 2, false],
  ])('a %i-star prospect is listed by a prestige-%i club without the long chance: %s', (stars, prestige, listed) => {
    const club = makeTeam({ prestige });
    const rating = { 5: 80, 4: 75 }[stars as 4 | 5];
    const prospect = makePlayer(POS_WR, rating, { age: 17 });
    rolls(0.9);
    expect(canRecruit(testLeague(), prospect, club)).toBe(listed);
  });

  it('a delay of 4 sits out four weeks and is recruited from the fifth', () => {
    const [club] = league(1, 1);
    const prospect = makePlayer(POS_WR, 60, { age: 17 });
    prospect.recruitingTeams.push({ team: club!, interest: 1000 });
    prospect.recruitingDelay = 4;
    currentFranchise(testLeague())!.season.prospects.push(prospect);
    for (let week = 0; week < 4; week += 1) manageWeeklyRecruiting(testLeague());
    expect([prospect.recruitingDelay, prospect.activeRecruitingWeeks, prospect.recruitingTeams[0]!.interest]).toEqual([undefined, undefined, 1000]);
    manageWeeklyRecruiting(testLeague());
    expect(prospect.activeRecruitingWeeks).toBe(1);
    expect(prospect.recruitingTeams[0]!.interest).toBeGreaterThan(1000);
  });

  it('with zero hours the user still gains the bonus each week', () => {
    const [club] = league(1, 3);
    testLeague().selectedTeam = club;
    const prospect = makePlayer(POS_WR, 60, { age: 17 });
    for (let i = 0; i < 50; i += 1) {
      const gain = weeklyGain(testLeague(), prospect, club!);
      expect(gain).toBeGreaterThanOrEqual(50 * 0.9);
      expect(gain).toBeLessThanOrEqual(162.5 * 1.1);
    }
  });
});

describe('signing day', () => {
  it('a recruit whose clubs have no scholarships left signs with his top-interest club', () => {
    const [a, b] = [makeTeam({ name: 'A' }), makeTeam({ name: 'B' })];
    testLeague().teams = [a!, b!];
    a!.scholarshipsAvailable = 0;
    b!.scholarshipsAvailable = 0;
    const recruit = makePlayer(POS_WR, 70, { age: 17 });
    recruit.recruitingTeams.push({ team: b!, interest: 1200 }, { team: a!, interest: 1900 });
    currentFranchise(testLeague())!.season.prospects.push(recruit);
    signingDay(testLeague(), currentFranchise(testLeague())!);
    expect(recruit.teamName).toBe('A');
    expect(a!.roster).toContain(recruit);
    expect(a!.recruitingRanking).toBe(1);
  });

  it('an unlisted prospect stays unsigned', () => {
    testLeague().teams = [makeTeam()];
    const recruit = makePlayer(POS_WR, 70, { age: 17 });
    currentFranchise(testLeague())!.season.prospects.push(recruit);
    signingDay(testLeague(), currentFranchise(testLeague())!);
    expect(recruit.teamName).toBeUndefined();
  });

  it.each([
    [65, 'Top'],
    [66, 'Next'],
  ])('a transfer who would start at his top club signs there on a roll of %i: %s', (roll, club) => {
    const top = makeTeam({ name: 'Top', overall: 60 });
    const next = makeTeam({ name: 'Next', overall: 90 });
    testLeague().teams = [top, next];
    const player = makePlayer(POS_QB, 85, { age: 20 });
    player.portalTeams.push({ team: next, interest: 100 }, { team: top, interest: 900 });
    currentFranchise(testLeague())!.season.transferPortal.push(player);
    rolls(whole(roll), whole(25));
    signingDay(testLeague(), currentFranchise(testLeague())!);
    expect(player.teamName).toBe(club);
  });
});

describe('portal setup', () => {
  it('a starter with good morale never enters; an unhappy one enters below 50', () => {
    const club = makeTeam({ name: 'Club' });
    testLeague().teams = [club];
    for (const p of club.roster) p.morale = 90;
    const starter = club.depthChart[POS_QB]![0]!;
    const unhappy = club.depthChart[POS_WR]![0]!;
    unhappy.morale = 10;
    rolls(...club.roster.map((p) => (p === unhappy ? whole(49) : whole(0))));
    transferPortalSetup(testLeague(), currentFranchise(testLeague())!);
    const portal = currentFranchise(testLeague())!.season.transferPortal;
    expect(portal).toContain(unhappy);
    expect(portal).not.toContain(starter);
    expect(unhappy.leavingReason).toBe('Transfer');
    expect(club.retirements).toContain(unhappy);
    expect(club.roster).not.toContain(unhappy);
    expect(unhappy.portalTeams.length).toBeGreaterThanOrEqual(1);
  });

  it('a club courts at most its 7 slots, and a player at most 11 clubs', () => {
    const clubs = Array.from({ length: 13 }, (_, i) => makeTeam({ name: `C${i}`, overall: 50 }));
    testLeague().teams = clubs;
    const season = currentFranchise(testLeague())!.season;
    for (const club of clubs) for (const p of club.roster) p.morale = 90;
    const stars = Array.from({ length: 9 }, () => makePlayer(POS_QB, 95, { age: 21, morale: 10 }));
    clubs[0]!.roster.push(...stars);
    clubs[0]!.reorderLineup();
    // Every star enters the portal and no one else of his club does, whatever the league's seed.
    const considered = clubs[0]!.roster.filter((p) => considersPortal(p, clubs[0]!));
    rolls(...considered.map((p) => (stars.includes(p) ? whole(0) : whole(100))));
    transferPortalSetup(testLeague(), currentFranchise(testLeague())!);
    const courted = season.transferPortal.filter((p) => stars.includes(p));
    for (const p of courted) expect(p.portalTeams.length).toBeLessThanOrEqual(11);
    for (const club of clubs) expect(club.portalSlots).toBeGreaterThanOrEqual(0);
    // Nine stars, thirteen clubs with seven slots each: the best-rated clubs run out first.
    const slotsUsed = clubs.map((club) => 7 - club.portalSlots);
    expect(Math.max(...slotsUsed)).toBeLessThanOrEqual(7);
    expect(Math.max(...courted.map((p) => p.portalTeams.length))).toBe(11);
  });
});
