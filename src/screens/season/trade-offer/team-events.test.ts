/*
 * Checks the two event makers against one shared league whose user team is rebuilt before each
 * test. The injury cases look at the player object itself as well as the returned event, because
 * the maker changes the league and reports on it in one call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makePlayer, testLeague } from '../../../model/test-fixtures';
import type { Team } from '../../../model/team/team';
import { makeLeague } from '../../../season/test-fixtures';
import { InjuryEvent, ScoutSuggestion } from './team-events';

/** The league the fixtures build. */
const league = testLeague();

let mine: Team;

beforeEach(() => {
  [mine] = makeLeague([{}, {}]).teams as [Team, Team];
  mine.reorderLineup();
});

describe('team event makers', () => {
  it('injures the starting quarterback and names him', () => {
    const starter = mine.qbs[0]!;
    const event = InjuryEvent(league);
    expect(starter.injury).toBeTruthy();
    expect(event).toEqual({ message: `${starter.name} was injured in practice this week!`, fromId: mine.coach!.id, subjectId: starter.id, type: 'InjuryEvent', eventType: 'STATIC' });
  });

  // With no quarterbacks `qbs[0]` is undefined, so the maker returns before it injures anyone; the
  // roster filter proves that nobody else was hurt instead.
  it('makes no injury event and hurts nobody without a healthy quarterback', () => {
    mine.qbs = [];
    expect(InjuryEvent(league)).toBeUndefined();
    expect(mine.roster.filter((p) => p.injury)).toEqual([]);
  });

  // `index` is the place in `agents` of the player the event must name; undefined means that no
  // event may come back.
  it.each([
    ['an empty market', [], undefined],
    ['the first free agent', [makePlayer(3, 70), makePlayer(0, 90)], 0],
  ])('suggests %s', (_label, agents, index) => {
    league.availableFreeAgents = agents;
    const event = ScoutSuggestion(league);
    if (index === undefined) expect(event).toBeUndefined();
    else expect(event).toMatchObject({ subjectId: agents[index]!.id, message: `I think we should sign ${agents[index]!.name} hes been working hard all season to get signed.`, eventType: 'STATIC' });
  });
});
