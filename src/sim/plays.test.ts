/*
 * Pins down the play table, the receiver and carrier lists its plays build, and the playbooks that
 * pick plays by key. The expected totals are written out as numbers, so adding or removing a play
 * means changing them here too. The depth-chart cases build a team, shorten or empty some of its
 * position lists, and then ask a play for its players. That order matters, because a play reads
 * the chart at the moment it is called.
 */
import { describe, expect, it } from 'vitest';
import { DEFENSE_PLAYBOOKS, OFFENSE_PLAYBOOKS } from '../content/playbooks';
import { PLAYS, type PlayDefinition } from './plays';
import { buildSimTeam } from './test-teams';

/**
 * Keeps the order in which the table was built, since none of its keys is a plain integer. The
 * playbook order test depends on that.
 */
const entries = Object.entries(PLAYS);
const QB = 0;
const RB = 1;
const FB = 2;
const WR = 3;
const TE = 4;

function count(filter: (p: PlayDefinition) => boolean): number {
  return entries.filter(([, p]) => filter(p)).length;
}

describe('the play table', () => {
  // The four type rows add up to the first row: 32 + 17 + 46 + 2 = 97. A play added to one type
  // therefore changes two rows, and a blitz or play-action play a third.
  it.each([
    ['entries', () => true, 97],
    ['pass plays', (p: PlayDefinition) => p.type === 'pass', 32],
    ['run plays', (p: PlayDefinition) => p.type === 'run', 17],
    ['defense plays', (p: PlayDefinition) => p.type === 'defense', 46],
    ['special-teams calls', (p: PlayDefinition) => p.type === 'special teams', 2],
    ['blitzes', (p: PlayDefinition) => p.defenseType === 'blitz' && p.subtype === 'blitz', 16],
    ['play-action passes', (p: PlayDefinition) => p.subtype === 'play action', 5],
    ['runs with their own carriers', (p: PlayDefinition) => p.getRunners !== undefined, 6],
  ])('holds %s: %d', (_label, filter, expected) => {
    expect(count(filter)).toBe(expected);
  });

  it('names its pictures after the play keys, except for the two kicks', () => {
    for (const [key, play] of entries) {
      // toEqual ignores properties that are undefined, so the kicks match although uniformPlay
      // gives them the full set of fields.
      if (play.type === 'special teams') expect(play).toEqual({ type: 'special teams', name: key });
      else expect(play.playart).toBe(key);
    }
  });

  it('gives every pass play receivers and every defense play a front', () => {
    for (const [, play] of entries) {
      if (play.type === 'pass') expect(play.getReceivers).toBeTypeOf('function');
      if (play.type === 'defense') expect(['4-3', '3-4', '3-3-5', '4-2-5']).toContain(play.formation);
      if (play.type === 'run' && play.name !== 'Counter') expect(play.runType).toBeDefined();
    }
    // Counter is skipped in the loop above because it has no run type; this line makes sure it
    // stays the exception.
    expect(PLAYS.singleback_counter?.runType).toBeUndefined();
  });

  it('lists carriers whose shares add up to 100', () => {
    const team = buildSimTeam();
    for (const [, play] of entries) {
      if (!play.getRunners) continue;
      // The shares are fixed in the table and do not depend on which players the team has, so one
      // team is enough to check them.
      expect(play.getRunners(team).reduce((sum, r) => sum + r.percent, 0)).toBe(100);
    }
  });

  it.each([
    ['shotgun_readoption', 'rushYardMod', [{ mod: 1.2, percent: 50 }, { mod: 2, percent: 10 }]],
    ['shotgun_hailmary', 'bigPlayMod', [{ mod: 100, percent: 10 }]],
    ['43_alloutblitz', 'lossMod', [{ mod: 2, percent: 100 }]],
    ['43_olbthunder', 'completionMod', [{ mod: 0.9, percent: 50 }, { mod: 1.5, percent: 30 }]],
    ['425_dblsafetyblitz', 'rushYardMod', [{ mod: 0.75, percent: 50 }]],
    ['425_mlbspy', 'sackMod', [{ mod: 1.5, percent: 50 }]],
    ['shotgun_speedoption', 'fumbleMod', [{ mod: 1.5, percent: 25 }]],
  ] as const)('%s carries %s chances', (key, modKey, list) => {
    // The order inside a list counts: 43_olbthunder must keep 50 before 30 and the read option 50
    // before 10, just as their strings are written.
    expect(PLAYS[key]?.[modKey]).toEqual(list);
  });

  it('marks the 4-2-5 spy with blitz modifiers as no blitz', () => {
    expect(PLAYS['425_mlbspy']?.defenseType).toBeUndefined();
    expect(PLAYS['425_mlbspy']?.bigPlayMod).toEqual([{ mod: 1.5, percent: 50 }]);
  });
});

describe('receivers and runners from a depth chart', () => {
  it('returns a full list with empty slots when the depth chart is short', () => {
    const team = buildSimTeam();
    // Four receivers leave WR5 empty, which is the fifth target of Flood. One tight end leaves TE2
    // empty, the fourth target of TE Under.
    team.depthChart[WR] = team.depthChart[WR]!.slice(0, 4);
    team.depthChart[TE] = team.depthChart[TE]!.slice(0, 1);
    const flood = PLAYS.shotgun_flood!.getReceivers!(team);
    expect(flood).toHaveLength(5);
    expect(flood[4]?.player).toBeUndefined();
    expect(flood.map((t) => t.route.type)).toEqual(['deep', 'short', 'medium', 'deep', 'dumpoff']);
    const teUnder = PLAYS.shotgun_teunder!.getReceivers!(team);
    expect(teUnder[3]?.player).toBeUndefined();
  });

  it('reads the named slots in table order with the fixed shares', () => {
    const team = buildSimTeam();
    const screen = PLAYS.shotgun_hbscreen!.getReceivers!(team);
    // Targets without a share have no percent property, which reads as undefined here.
    expect(screen.map((t) => [t.player, t.route.type, t.percent])).toEqual([
      [team.depthChart[RB]![0], 'screen', 90],
      [team.depthChart[WR]![0], 'medium', undefined],
      [team.depthChart[WR]![1], 'medium', undefined],
      [team.depthChart[TE]![0], 'deep', undefined],
      [team.depthChart[TE]![1], 'deep', undefined],
    ]);
    const wrScreen = PLAYS.shotgun_wrscreen!.getReceivers!(team);
    expect(wrScreen.map((t) => t.percent)).toEqual([80, 15, 5]);
  });

  it.each([
    ['with a fullback', true, FB, 0],
    ['without a fullback', false, RB, 1],
  ])('the I-form boot targets %s on a short route in fourth place', (_label, hasFullback, position, index) => {
    const team = buildSimTeam();
    if (!hasFullback) team.depthChart[FB] = [];
    const targets = PLAYS.iform_paboot!.getReceivers!(team);
    expect(targets).toHaveLength(5);
    // With no fullback the target is index 1, the second back, because the first back already runs
    // the dumpoff in fifth place.
    expect(targets[3]?.player).toBe(team.depthChart[position]![index]);
    expect(targets[3]?.route.type).toBe('short');
  });

  it('gives the triple option a second back, absent when the team lacks one', () => {
    const team = buildSimTeam();
    const runners = PLAYS.shotgun_tripleoption!.getRunners!(team);
    expect(runners.map((r) => [r.player, r.percent])).toEqual([
      [team.depthChart[RB]![0], 50],
      [team.depthChart[QB]![0], 25],
      [team.depthChart[RB]![1], 25],
    ]);
    // Cutting the list to one back empties the RB2 slot. The runner stays in the list with his 25
    // percent and only his player is missing.
    team.depthChart[RB] = team.depthChart[RB]!.slice(0, 1);
    expect(PLAYS.shotgun_tripleoption!.getRunners!(team)[2]?.player).toBeUndefined();
  });
});

describe('playbooks', () => {
  it.each([
    ['Pro Style', 12, 7, 5],
    ['Spread', 16, 11, 5],
    ['West Coast', 19, 14, 5],
    ['Option', 13, 7, 6],
    ['Power Run', 13, 6, 7],
    ['Air Raid', 16, 11, 5],
  ])('%s holds %d plays: %d passes and %d runs', (name, total, passes, runs) => {
    const keys = OFFENSE_PLAYBOOKS[name]!;
    expect(keys).toHaveLength(total);
    // Passes and runs add up to the total in each row, as in 12 = 7 + 5, so a key that is missing
    // from the table or names a defense play would make a count fall short.
    expect(keys.filter((k) => PLAYS[k]?.type === 'pass')).toHaveLength(passes);
    expect(keys.filter((k) => PLAYS[k]?.type === 'run')).toHaveLength(runs);
  });

  it('never offers the two plays outside every playbook', () => {
    const all = Object.values(OFFENSE_PLAYBOOKS).flat();
    expect(all).not.toContain('shotgun_doubleteouts');
    expect(all).not.toContain('shotgun_hailmary');
  });

  it('lists in each defense playbook exactly the plays of its front, in table order', () => {
    const defensePlays = entries.filter(([, p]) => p.type === 'defense');
    for (const [front, keys] of Object.entries(DEFENSE_PLAYBOOKS)) {
      expect(keys).toEqual(defensePlays.filter(([, p]) => p.formation === front).map(([k]) => k));
    }
    // The loop visits only the fronts that have a playbook. The total of 46, equal to the number
    // of defense plays, catches a front left out altogether.
    expect(Object.values(DEFENSE_PLAYBOOKS).flat()).toHaveLength(46);
  });
});
