import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUser, user } from '../../model/coach/registry';
import { User } from '../../model/coach/user';
import { currentFranchise } from './current';
import { resetFranchise, setCollegeMode, setSelectedTeam, setTeams, teams } from '../../model/league/state';
import { POS_LE, POS_QB, POS_WR } from '../../model/positions';
import { resetRandomSource } from '../../model/random';
import { makePlayer, makeTeam, resetLeagueState } from '../../model/test-fixtures';
import { getPlayerInfluenceCost } from './coach-carousel-contracts';
import { calculateTeamRecruitRankings, commitmentChance, signRecruit } from './recruiting';
import { isUnsignedTransfer, portalEntryChance, signTransferPortalPlayer, signTransferPortalPlayerForInfluence } from './transfer-portal';
import { manageWalkOns } from './walk-ons';

beforeEach(() => {
  resetLeagueState();
  setCollegeMode(true);
  resetFranchise();
});
afterEach(() => resetRandomSource());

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
    setTeams([team]);
    team.scholarshipsAvailable = 0;
    const recruit = makePlayer(POS_WR, 70, { age: 17 });
    recruit.recruitingTeams.push({ team, interest: 1500 });
    signRecruit(recruit, team);
    expect(team.scholarshipsAvailable).toBe(0);
    expect(team.prospectsSigned).toContain(recruit);
    expect(recruit.recruitingTeams[0]?.signed).toBe(true);
  });

  it('equal class scores keep the league order', () => {
    const [a, b, c] = [makeTeam({ name: 'A' }), makeTeam({ name: 'B' }), makeTeam({ name: 'C' })];
    setTeams([a!, b!, c!]);
    c!.prospectsSigned.push(makePlayer(POS_WR, 80));
    a!.prospectsSigned.push(makePlayer(POS_WR, 65));
    b!.prospectsSigned.push(makePlayer(POS_WR, 65));
    calculateTeamRecruitRankings();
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
    setTeams([from, to]);
    setSelectedTeam(to);
    const player = makePlayer(POS_QB, 80, { age: 20 });
    from.retirements.push(player);
    player.portalTeams.push({ team: to, interest: 500 });
    currentFranchise()!.season.transferPortal.push(player);
    return { from, to, player };
  }

  it('signing a transfer twice changes nothing the second time', () => {
    const { from, to, player } = portalSetup();
    expect(signTransferPortalPlayer(player, to)).toBe(true);
    const history = currentFranchise()!.transactionHistory.length;
    const other = teams[0]!;
    expect(signTransferPortalPlayer(player, other)).toBe(false);
    expect(signTransferPortalPlayer(player, to)).toBe(false);
    expect(to.roster.filter((p) => p === player)).toHaveLength(1);
    expect(to.portalProspectsSigned).toEqual([player]);
    expect(from.roster).not.toContain(player);
    expect(from.retirements).not.toContain(player);
    expect(currentFranchise()!.transactionHistory).toHaveLength(history);
    expect(isUnsignedTransfer(player)).toBe(false);
  });

  it('the user pays the influence price once, and only when he can', () => {
    const { to, player } = portalSetup();
    const price = getPlayerInfluenceCost(player);
    setUser(new User({ influence: price - 1 }));
    expect(signTransferPortalPlayerForInfluence(player)).toBe(false);
    expect(user!.influence).toBe(price - 1);
    expect(to.roster).not.toContain(player);
    user!.influence = price + 5;
    expect(signTransferPortalPlayerForInfluence(player)).toBe(true);
    expect(signTransferPortalPlayerForInfluence(player)).toBe(false);
    expect(user!.influence).toBe(5);
    expect(to.roster).toContain(player);
  });

  it('a club not in the league signs nobody', () => {
    const { player } = portalSetup();
    expect(signTransferPortalPlayer(player, 'nowhere')).toBe(false);
    expect(isUnsignedTransfer(player)).toBe(true);
  });
});

describe('walk-ons', () => {
  it('a position two short gets two walk-ons of 53..57 in the club colours, numbers free on the side', () => {
    const team = makeTeam({ name: 'Short' });
    const ends = team.roster.filter((p) => p.position === POS_LE);
    team.roster = team.roster.filter((p) => p.position !== POS_LE);
    for (const p of team.roster) p.number = team.roster.indexOf(p) + 1;
    team.reorderLineup();
    setTeams([team]);
    manageWalkOns();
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
    expect(currentFranchise()!.transactionHistory.filter((r) => r.type === 'walk on')).toHaveLength(2);
  });
});
