/*
 * Plays one pro season on a fixture league and checks the history entry it leaves and the card
 * built from it. The tests run in order on the same league and each keeps the changes of those
 * before it: the first creates the entry, and later ones trade a player, delete one and remove a
 * team.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { getTeam } from '../../../model/league/lookups';
import type { Player } from '../../../model/player/player';
import { enterStage, setUpCareer, simToEndOfYear } from '../../../season/career';
import { currentFranchise } from '../../../season/franchise/current';
import { championCard, leagueHistoryEntries, mvpTitle, recordText } from './model';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

describe('league history', () => {
  beforeAll(() => {
    setUpCareer(league, { mode: 'pro', seed: 5119, teamIndex: 0 });
  });

  it('is empty through the first season and holds one card after its retirements stage', () => {
    expect(leagueHistoryEntries(league)).toEqual([]);
    simToEndOfYear(league);
    // The end of the year alone adds nothing; the entry appears on entering the retirements stage.
    expect(leagueHistoryEntries(league)).toEqual([]);
    enterStage(league, 'retirements');
    expect(leagueHistoryEntries(league)).toHaveLength(1);
  });

  it('the card has the champion with the winning score and the runner-up with the other', () => {
    const entry = leagueHistoryEntries(league)[0]!;
    const card = championCard(league, entry)!;
    const title = currentFranchise(league)!.season.schedule['Title Game']?.[0];
    expect(card.champion.id).toBe(entry.championId);
    expect(card.runnerUp.id).toBe(entry.runnerUpId);
    expect(entry.championScore).toBeGreaterThan(entry.runnerUpScore);
    // The winner is compared only if the schedule holds a title game.
    if (title) expect(title.winner?.id).toBe(entry.championId);
    expect(recordText(entry.championRecord)).toMatch(/^\(\d+-\d+\)$/);
    expect(mvpTitle(league)).toBe('MVP');
    expect(card.seasonMvp?.person.id).toBe(currentFranchise(league)!.awardHistory[entry.year]!['mvp']!.id);
    expect(card.coachOfTheYear?.person.id).toBe(currentFranchise(league)!.awardHistory[entry.year]!['coachOfTheYear']!.id);
  });

  it('the season MVP keeps the logo of the team he played for that year after a trade', () => {
    const entry = leagueHistoryEntries(league)[0]!;
    const mvp = championCard(league, entry)!.seasonMvp!.person;
    const from = getTeam(league, mvp)!;
    const to = league.teams.find((team) => team !== from)!;
    from.roster.splice(from.roster.indexOf(mvp), 1);
    to.roster.push(mvp);
    // His roster place now says the other team, so this passes only because the card looks up the
    // team by year and not by current roster.
    expect(championCard(league, entry)!.seasonMvp!.team).toBe(from);
  });

  it('a title-game MVP gone from the registry leaves no row for him', () => {
    const entry = leagueHistoryEntries(league)[0]!;
    const mvp = championCard(league, entry)!.gameMvp as Player;
    expect(mvp).toBeDefined();
    // The entry still holds his id, but the lookup finds nobody, so the card stays and only this
    // field is empty.
    delete league.players[mvp.id];
    expect(championCard(league, entry)!.gameMvp).toBeUndefined();
  });

  it('a season whose runner-up is no longer a team of the league has no card', () => {
    const entry = leagueHistoryEntries(league)[0]!;
    // This takes the team out for good and leaves the entry without a card, so it has to be the
    // last test.
    league.teams = league.teams.filter((team) => team.id !== entry.runnerUpId);
    expect(championCard(league, entry)).toBeUndefined();
  });
});
