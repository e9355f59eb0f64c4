/*
 * Runs whole careers and small hand-made leagues through the stages of the year and checks what
 * each leaves behind. Career start covers draft picks, scouting, energy and stories; the year end
 * covers histories, the champion and the later removal of departures. The last group writes a
 * franchise to its saved form and reads it back against the same league, so ids must resolve to
 * the very same objects. The larger tests fix a seed, which keeps the simulated seasons
 * repeatable.
 */
import { testLeague } from '../../model/test-fixtures';
import { describe, expect, it } from 'vitest';
import type { TransactionRecord } from '../../model/market/transactions';
import { currentCareer, enterStage, setUpCareer, simToEndOfYear } from '../career';
import { makeLeague } from '../test-fixtures';
import { Franchise, SAVED_FRANCHISE_KEYS } from './franchise';

describe('career start', () => {
  // Seven rounds in each of three years make 21 picks, while start skips the picks in college
  // mode.
  it.each([
    ['pro', 21],
    ['college', 0],
  ] as const)('in %s mode gives every team %s draft picks over three years', (mode, picks) => {
    setUpCareer(testLeague(), { mode, seed: 3 });
    for (const team of testLeague().teams) expect(team.draftPicks).toHaveLength(picks);
    if (mode === 'pro') {
      const years = new Set(testLeague().teams[0]!.draftPicks.map((pick) => pick.year));
      // sort without a comparator compares as text, which is right here because all the years have
      // four digits.
      expect([...years].sort()).toEqual([2025, 2026, 2027]);
    }
    expect(testLeague().availableFreeAgents.every((player) => player.scoutingLevel === 0)).toBe(true);
  });

  it("gives the user's players at exactly their prime age full energy, other teams' none", () => {
    setUpCareer(testLeague(), { mode: 'pro', seed: 3 });
    const other = testLeague().teams.find((team) => team.id !== testLeague().selectedTeam!.id)!;
    const mine = testLeague().selectedTeam!.roster[0]!;
    const theirs = other.roster[0]!;
    // Equal ages test the edge of the <= in preseasonStage. That stage writes energy for the
    // selected team's roster only, so the other team's player gets nothing from it.
    mine.age = mine.primeAge;
    theirs.age = theirs.primeAge;
    currentCareer(testLeague()).season.start(testLeague());
    enterStage(testLeague(), 'preseason');
    expect([mine.energy, theirs.energy]).toEqual([100, 0]);
    expect(testLeague().selectedTeam!.roster.every((player) => player.scoutingLevel === 2)).toBe(true);
  });

  it('files the preseason ranking story and resets award scores', () => {
    setUpCareer(testLeague(), { mode: 'pro', seed: 3 });
    const stories = currentCareer(testLeague()).season.headlines['preseason'] ?? [];
    expect(stories.some((story) => story.type === 'TEAM_NEWS_STORY' && story.heading === 'Preseason Ranking')).toBe(true);
    expect(testLeague().availableFreeAgents.every((player) => player.awardScore === 0)).toBe(true);
  });
});

describe('the year end', () => {
  it('keeps the histories, the champion once, and clears departures when the next stage begins', () => {
    setUpCareer(testLeague(), { mode: 'pro', seed: 8 });
    simToEndOfYear(testLeague());
    const career = currentCareer(testLeague());
    // Must be read before the retirements stage, which uses the champion's id and then clears the
    // playoffs.
    const championId = career.season.playoffs?.championId;
    expect(championId).toBeDefined();
    const title = career.season.schedule['Title Game']![0]!;
    // With one year left, the year end runs the contract out and the user stands at 0.
    testLeague().user!.years = 1;
    enterStage(testLeague(), 'retirements');

    for (const team of testLeague().teams) expect(team.history.at(-1)).toMatchObject({ year: 2024, wins: team.wins, losses: team.losses });
    expect(career.pastChampions).toHaveLength(1);
    const champion = testLeague().teams.find((team) => team.id === championId)!;
    // toBe asks for the same object: the team's history and the list of champions share one entry,
    // so a flag set on it shows in both.
    expect(career.pastChampions[0]!.history).toBe(champion.history.at(-1));
    expect(champion.history.at(-1)!.champions).toBe(true);
    expect(testLeague().teams.filter((team) => team.history.at(-1)!.champions)).toHaveLength(1);
    expect(career.leagueHistory).toEqual([
      expect.objectContaining({
        championId,
        year: 2024,
        championshipGameMvpId: title.mvp?.id ?? '',
        runnerUpId: (title.winner === title.home ? title.away : title.home)!.id,
      }),
    ]);
    expect(career.season.playoffs).toBeUndefined();
    expect(testLeague().user!.years).toBe(0);

    const retiree = career.retirements[0];
    if (retiree) {
      // A record is put in by hand so that the clearing has at least one to remove. The departures
      // are still listed at this point; entering the draft stage clears them before its other
      // work.
      career.transactionHistory.unshift({ player: retiree.id, team: 't', type: 'signing', rating: 70, year: 2024 } as TransactionRecord);
      enterStage(testLeague(), 'draft');
      expect(career.transactionHistory.some((record) => record.player === retiree.id)).toBe(false);
      expect(career.retirements).toEqual([]);
      expect(testLeague().teams.every((team) => team.retirements.length === 0)).toBe(true);
    }
  });

  it('writes no league history for a year without a champion', () => {
    // No title game has been played here, so there is no champion id. The teams still get their
    // one history entry, with champions left false.
    const { franchise } = makeLeague([{}, {}]);
    franchise.stage = 'retirements';
    franchise.simStage(testLeague());
    expect([franchise.pastChampions, franchise.leagueHistory]).toEqual([[], []]);
    expect(testLeague().teams.every((team) => team.history.length === 1 && !team.history[0]!.champions)).toBe(true);
  });
});

describe('saved form', () => {
  it('writes the listed keys in order, award winners as ids, and reads them back', () => {
    const { teams: list } = makeLeague([{}, {}]);
    const franchise = new Franchise(testLeague().gamesPerSeason);
    const winner = list[0]!.roster[0]!;
    // Covers a player, a coach and an award without a winner; the last is left out of the saved
    // form.
    franchise.awardHistory = { 2024: { mvp: winner, coachOfTheYear: list[1]!.coach, rookieOfTheYear: undefined } };
    franchise.retirements = [list[1]!.roster[0]!];
    const saved = franchise.serialize();
    // Comparing arrays also checks the order, so serialize has to write its keys in the order of
    // the list.
    expect(Object.keys(saved)).toEqual(SAVED_FRANCHISE_KEYS);
    expect(saved.awardHistory).toEqual({ 2024: { mvp: winner.id, coachOfTheYear: list[1]!.coach!.id } });
    // The trip through JSON gives plain data, as a stored save would, so no object can survive by
    // reference.
    const loaded = Franchise.fromSaved(testLeague(), JSON.parse(JSON.stringify(saved)));
    expect(loaded.awardHistory[2024]?.['mvp']).toBe(winner);
    expect(loaded.awardHistory[2024]?.['coachOfTheYear']).toBe(list[1]!.coach);
    expect(loaded.retirements).toEqual(franchise.retirements);
  });

  it('drops ids that match no player', () => {
    makeLeague([{}, {}]);
    // Only two keys are given; the others keep the values of a fresh franchise. An unknown winner
    // is dropped, but his year stays with an empty record.
    const loaded = Franchise.fromSaved(testLeague(), { retirements: ['nobody'], awardHistory: { 2024: { mvp: 'nobody' } } });
    expect(loaded.retirements).toEqual([]);
    expect(loaded.awardHistory).toEqual({ 2024: {} });
  });

  it('does nothing for a stage without work', () => {
    const { franchise } = makeLeague([{}, {}]);
    // This stage has no case of its own and falls to the default. simStage still does its clean-up
    // on the league, so only the franchise's saved form is compared.
    franchise.stage = 'season';
    const before = JSON.stringify(franchise.serialize());
    franchise.simStage(testLeague());
    expect(JSON.stringify(franchise.serialize())).toBe(before);
  });
});
