/*
 * Checks the gameplanning rules without rendering the screen: which slots a playbook puts on the
 * field, what the side panel offers, how the view, mode and active player change together, and
 * what is written to the depth chart. Positions appear as plain numbers, the same ones that index
 * the team's depth chart. Each test gets its own team and head coach, since several write to them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeCoach, makeTeam, resetLeagueState, testLeague } from '../../../model/test-fixtures';
import type { Player } from '../../../model/player/player';
import type { Team } from '../../../model/team/team';
import {
  gameplanPanel,
  isLocked,
  layoutSlots,
  moveItem,
  OPENING,
  openDepthList,
  slotPlayer,
  tapSlot,
  toggleMode,
  toggleView,
  writeDepthOrder,
  writeSetting,
} from './gameplanning-rules';

let team: Team;
beforeEach(() => {
  resetLeagueState();
  team = makeTeam();
  team.coach = makeCoach({ position: 'Head Coach' });
});

/**
 * The first-string slot of a position. The layout is looked up on each call, so it follows a
 * playbook changed in between.
 */
const at = (view: number, pos: number) => layoutSlots(view, team.coach).find((s) => s.position === pos && s.index === 0);

describe('the field', () => {
  it('changing the playbook to "Spread" moves the quarterback and running back to the shotgun spots', () => {
    team.coach!.offensePlaybook = 'Pro Style';
    expect([at(0, 0), at(0, 1)].map((s) => [s?.x, s?.y])).toEqual([[6, 3], [6, 5]]);
    // With no active player the first row is the playbook; the write only takes because 'Spread'
    // is among its choices.
    writeSetting(testLeague(), team.coach!, gameplanPanel(0, undefined).settings[0]!, 'Spread');
    expect([at(0, 0), at(0, 1)].map((s) => [s?.x, s?.y])).toEqual([[6, 4], [7, 4]]);
  });

  it('in gameplan mode the line slots are empty and tapping them does nothing', () => {
    const lt = at(0, 5)!;
    expect(slotPlayer(team, lt, 'gameplan')).toBeUndefined();
    expect(slotPlayer(team, lt, 'depth chart')).toBe(team.depthChart[5]![0]);
    // `toBe` demands the very same state object, not just an equal one.
    expect(tapSlot(OPENING, slotPlayer(team, lt, 'gameplan'))).toBe(OPENING);
  });

  it('the 3-4 front puts the second middle linebacker on the field', () => {
    team.coach!.defensePlaybook = '3-4';
    // Index 1 is the second man of that position's depth chart; the 4-3 front has only index 0.
    expect(layoutSlots(1, team.coach).filter((s) => s.position === 14).map((s) => s.index)).toEqual([0, 1]);
  });
});

describe('the side panel', () => {
  it.each([
    { pos: 0, title: 'QUARTERBACKS', labels: ['Scrambling Preference', 'Aggression'] },
    { pos: 4, title: 'RECEIVERS', labels: ['Route Improvisation'] },
    { pos: 7, title: 'OFFENSIVE LINE', labels: [] },
    { pos: 14, title: 'LINEBACKERS', labels: ['Linebacker Focus'] },
    { pos: 18, title: 'SAFETYS', labels: ['Coverage Preference'] },
    { pos: 2, title: 'Offense', labels: [] },
  ])('a tapped position $pos shows $title', ({ pos, title, labels }) => {
    // The stub covers a position the fixture leaves unmanned; the panel reads nothing but
    // `position`. Position 2 has no group panel, so the title falls back to the view's name.
    const panel = gameplanPanel(0, team.depthChart[pos]?.[0] ?? ({ position: pos } as Player));
    expect(panel.title).toBe(title);
    expect(panel.settings.map((s) => s.label)).toEqual(labels);
  });

  it('playbooks lock outside the preseason; the settings never do', () => {
    // The first two offensive rows: the playbook, then a gameplan setting, for which the stage
    // plays no part.
    const [playbook, preference] = gameplanPanel(0, undefined).settings;
    expect([isLocked(playbook!, 'season'), isLocked(playbook!, 'preseason'), isLocked(preference!, 'season')]).toEqual([true, false, false]);
  });
});

describe('views, modes and taps', () => {
  it('tapping the active player again clears him; a view change clears him too', () => {
    const qb = team.depthChart[0]![0];
    const s = tapSlot(OPENING, qb);
    expect(s.active).toBe(qb);
    expect(tapSlot(s, qb).active).toBeUndefined();
    expect(toggleView(s).active).toBeUndefined();
  });

  it('back to gameplan from special teams lands on defense without a player', () => {
    // Depth chart mode is needed first, as gameplan mode cycles through two views only: from 0 the
    // two steps reach 1 and then 2.
    const special = toggleView(toggleView(toggleMode(OPENING)));
    expect(special.view).toBe(2);
    expect(toggleMode(special)).toEqual({ mode: 'gameplan', view: 1, active: undefined });
  });
});

describe('depth chart writes', () => {
  it('the opened list leaves out the injured and the redshirted, and is written back', () => {
    // The test needs at least two players here; the filter below allows for a missing third.
    const [a, b, c] = team.depthChart[0]!;
    b!.injury = { type: 'Sprain', length: 2 } as never;
    const list = openDepthList(team, 0);
    expect(list).toEqual([a, c].filter(Boolean));
    expect(team.depthChart[0]).toEqual(list);
  });

  it('leaves the team\'s ratings as they were after a manual order', () => {
    const [starter, backup] = team.depthChart[0]!;
    starter!.rating = 95;
    backup!.rating = 40;
    // Brings the rating in line with the 95 and 40 just set, so that `before` is a fair baseline
    // for putting the weaker player first.
    team.calculateRating();
    const before = team.rating;
    writeDepthOrder(testLeague(), team, 0, moveItem(team.depthChart[0]!, 1, 0));
    expect(team.rating).toBe(before);
  });

  it('moves an entry to its new place', () => {
    expect(moveItem(['a', 'b', 'c'], 1, 0)).toEqual(['b', 'a', 'c']);
    // A target past the end is pulled back to the last place.
    expect(moveItem(['a', 'b', 'c'], 0, 5)).toEqual(['b', 'c', 'a']);
  });
});
