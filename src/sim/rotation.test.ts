/*
 * Tests how position lists are turned between snaps. Each snap should start from the order the
 * game was created with, leave out the players who are unavailable, and then move starters to the
 * back according to random rolls. The first group scripts those rolls for a bare rotation game.
 * The second runs a real Game on a seeded stream, records its draws and compares both charts with
 * a separately computed expectation. The last covers the charts kept from creation. All groups
 * share the one test league, so a test that swaps its player registry must put the old one back.
 */
import { describe, expect, it } from 'vitest';
import { leagueRandom, testLeague } from '../model/test-fixtures';
import { mulberry32 } from '../model/random';
import { Game } from './game';
import { selectInjury } from './injuries';
import type { Player, Team } from './model-types';
import {
  DEFENSE_ROTATION,
  handleRotation,
  OFFENSE_ROTATION,
  resetRotation,
  snapshotDepthChart,
  SnapRotations,
  type RotationGame,
} from './rotation';
import { buildSimTeam } from './test-teams';
import { whole, scriptedRolls } from './test-rolls';


const script = scriptedRolls(8);

/**
 * Builds only what the rotation needs, without a full Game. The snapshots are taken before
 * anything turns the lists, because they are the order each reset goes back to. The spare players
 * give the rotating positions someone to move up.
 */
function rotationGame(): RotationGame & { home: Team; away: Team } {
  const home = buildSimTeam({ id: 'home', spare: 2 });
  const away = buildSimTeam({ id: 'away', spare: 2 });
  const snapshots = {
    home,
    away,
    initialHomeDepthChart: snapshotDepthChart(home),
    initialAwayDepthChart: snapshotDepthChart(away),
  };
  return { ...snapshots, rotations: new SnapRotations(snapshots, testLeague(), leagueRandom) };
}

/**
 * Compares charts by player id and reads a missing position as an empty list.
 */
const ids = (list: readonly Player[] | undefined) => (list ?? []).map((p) => p.id);

// Offence rolls come in the order RB, TE, WR; defence LE, DT, RE, LOLB, MLB, ROLB, CB, FS, SS.
const NO_ROLL = whole(100);

describe('rotation', () => {
  // The pairs sit on both sides of the limits 5, 15 and 35. A roll earns one turn for each limit
  // it does not exceed: 6 is above 5 but within 15 and 35, so it gives two turns, and 36 gives
  // none.
  it.each([
    { roll: 5, turns: 3 },
    { roll: 6, turns: 2 },
    { roll: 15, turns: 2 },
    { roll: 16, turns: 1 },
    { roll: 35, turns: 1 },
    { roll: 36, turns: 0 },
  ])('a receiver roll of $roll moves the starter back $turns times', ({ roll, turns }) => {
    const game = rotationGame();
    const start = ids(game.home.depthChart[3]);
    // Twelve rolls are queued, three for the offence and nine for the defence. The receivers draw
    // third, so their roll comes after two that turn nothing.
    script(NO_ROLL, NO_ROLL, whole(roll), ...Array<number>(9).fill(NO_ROLL));
    handleRotation(game, game.home, game.away);
    // Each turn sends the first player to the end: a, b, c turned twice becomes c, a, b.
    expect(ids(game.home.depthChart[3])).toEqual([...start.slice(turns), ...start.slice(0, turns)]);
  });

  // `index` is the place in the order of the rolls and `number` the position in the depth chart.
  // They differ, as tight ends roll second but are position 4.
  it.each([
    { position: 'RB', index: 0, number: 1, roll: 35, turns: 1 },
    { position: 'RB', index: 0, number: 1, roll: 5, turns: 2 },
    { position: 'TE', index: 1, number: 4, roll: 25, turns: 1 },
    { position: 'TE', index: 1, number: 4, roll: 26, turns: 0 },
  ])('an offensive $position roll of $roll rotates $turns times', ({ index, number, roll, turns }) => {
    const game = rotationGame();
    const start = ids(game.home.depthChart[number]);
    const rolls = [NO_ROLL, NO_ROLL, NO_ROLL, ...Array<number>(9).fill(NO_ROLL)];
    rolls[index] = whole(roll);
    script(...rolls);
    handleRotation(game, game.home, game.away);
    expect(ids(game.home.depthChart[number])).toEqual([...start.slice(turns), ...start.slice(0, turns)]);
  });

  // A roll of 0 is within any limit, so its single turn at FS shows that this position has only
  // one limit, while CB can turn twice.
  it.each([
    { name: 'LE', index: 0, number: 10, roll: 30, turns: 1 },
    { name: 'DT', index: 1, number: 12, roll: 5, turns: 2 },
    { name: 'CB', index: 6, number: 16, roll: 10, turns: 2 },
    { name: 'CB', index: 6, number: 16, roll: 11, turns: 1 },
    { name: 'FS', index: 7, number: 17, roll: 30, turns: 1 },
    { name: 'FS', index: 7, number: 17, roll: 0, turns: 1 },
    { name: 'SS', index: 8, number: 18, roll: 31, turns: 0 },
  ])('a defensive $name roll of $roll rotates $turns times', ({ index, number, roll, turns }) => {
    const game = rotationGame();
    const start = ids(game.away.depthChart[number]);
    const rolls = Array<number>(12).fill(NO_ROLL);
    // The first three rolls belong to the offence, so the defence's rolls start at index 3.
    rolls[3 + index] = whole(roll);
    script(...rolls);
    handleRotation(game, game.home, game.away);
    expect(ids(game.away.depthChart[number])).toEqual([...start.slice(turns), ...start.slice(0, turns)]);
  });

  it('never rotates quarterbacks, fullbacks, linemen or kickers, and only the sides of the play', () => {
    const game = rotationGame();
    const home = snapshotDepthChart(game.home);
    const away = snapshotDepthChart(game.away);
    // Zero rolls cause the largest number of turns everywhere, so a position that stays put here
    // does not rotate at all.
    script(...Array<number>(12).fill(whole(0)));
    handleRotation(game, game.home, game.away);
    for (const position of [0, 2, 5, 6, 7, 8, 9, 19, 20]) expect(ids(game.home.depthChart[position])).toEqual(home[position]);
    // The defence's offensive lists and the offence's defensive lists stay too.
    for (const position of [1, 3, 4]) expect(ids(game.away.depthChart[position])).toEqual(away[position]);
    // The team with the ball must not spend the defence's rolls on its own defenders.
    for (const position of [10, 16, 17]) expect(ids(game.home.depthChart[position])).toEqual(home[position]);
  });

  it('starts every snap from the order the game began with', () => {
    const game = rotationGame();
    const start = snapshotDepthChart(game.home);
    // Two snaps are queued: the first turns everything, the second nothing. If the second started
    // from the turned lists and not from the opening order, the chart would stay turned.
    script(...Array<number>(12).fill(whole(0)), ...Array<number>(12).fill(NO_ROLL));
    handleRotation(game, game.home, game.away);
    // Makes sure the first snap did change something, as the last check would otherwise pass
    // without any reset.
    expect(ids(game.home.depthChart[3])).not.toEqual(start[3]);
    handleRotation(game, game.home, game.away);
    expect(snapshotDepthChart(game.home)).toEqual(start);
  });

  it('leaves out injured players and ids no longer registered, and the players behind move up', () => {
    const game = rotationGame();
    const start = snapshotDepthChart(game.home);
    const [rb1, rb2] = game.home.depthChart[1]!;
    // The first back is left out for his injury alone. The second is taken from both the registry
    // and the roster, since being gone from just one of them does not remove a player.
    rb1!.injury = { type: 'ankle sprain', length: 2 };
    const original = testLeague().players;
    // The delete works on a copy, so the league's own registry keeps the player and can be put
    // back afterwards.
    const registry = { ...original };
    delete registry[rb2!.id];
    game.home.roster.splice(game.home.roster.indexOf(rb2!), 1);
    testLeague().players = registry;
    try {
      // The lineup the model rebuilds after an injury is replaced by the game's order.
      game.home.reorderLineup();
      // The home team is passed second, and its offensive positions are restored all the same.
      resetRotation(game, game.away, game.home);
      // The first two backs are gone, so the third now leads and the rest keep their order.
      expect(ids(game.home.depthChart[1])).toEqual(start[1]!.slice(2));
      expect(ids(game.home.depthChart[0])).toEqual(start[0]);
    } finally {
      // Runs even when an expectation fails, so that later tests do not meet a league with a
      // player missing.
      testLeague().players = original;
    }
  });
});

describe('rotation between the snaps of a game', () => {
  // What every snap must show: the kickoff order without the hurt players,
  // then each rotating position turned by its roll of that snap.
  const OFFENSE = [1, 4, 3];
  // The order of the draws, not of the numbers: 12 rolls before 11 here, as 4 rolls before 3 on
  // offence. The rolls are matched to positions by place, so sorting this list would give them to
  // the wrong positions.
  const DEFENSE = [10, 12, 11, 13, 14, 15, 16, 17, 18];

  // Works out the chart from the opening order each time and takes nothing from the previous snap,
  // so an error that builds up over several snaps shows as a difference.
  function expectedChart(start: Record<number, string[]>, hurt: Set<string>, rolls: number[] | undefined, offence: boolean) {
    const chart: Record<number, string[]> = {};
    // filter makes new lists, so the turning below does not alter the opening order that later
    // snaps are compared with.
    for (const [key, list] of Object.entries(start)) chart[Number(key)] = list.filter((id) => !hurt.has(id));
    if (!rolls) return chart;
    const order = offence ? OFFENSE : DEFENSE;
    const table = offence ? OFFENSE_ROTATION : DEFENSE_ROTATION;
    order.forEach((position, i) => {
      const list = chart[position]!;
      // Counts the limits that the roll does not exceed, one turn for each. For receivers a roll
      // of 10 passes 5 but not 15 or 35, so it gives two turns.
      const turns = table[position]!.filter((threshold) => rolls[i]! <= threshold).length;
      // A list with one player or none has nothing to turn; without this check an empty list would
      // gain an undefined entry.
      for (let t = 0; t < turns && list.length > 1; t++) list.push(list.shift()!);
    });
    return chart;
  }

  it.each([
    { between: 'an injury and the lineup rebuilt after it', hurt: true, reorder: true, fullReset: false, replace: false },
    { between: 'an injury alone', hurt: true, reorder: false, fullReset: false, replace: false },
    { between: 'a lineup rebuilt without an injury', hurt: false, reorder: true, fullReset: false, replace: false },
    { between: 'a full reset', hurt: false, reorder: false, fullReset: true, replace: false },
    // The depth-chart screen swaps in a new list per position; that order waits for the next game.
    { between: 'position lists replaced by a new order', hurt: false, reorder: false, fullReset: false, replace: true },
    { between: 'position lists replaced after an injury', hurt: true, reorder: false, fullReset: false, replace: true },
  ])('every snap starts from the kickoff order, with $between now and then', ({ hurt, reorder, fullReset, replace }) => {
    const home = buildSimTeam({ id: 'home', spare: 2 });
    const away = buildSimTeam({ id: 'away', spare: 2 });
    // A fixed seed gives the same draws on each run, so a failing snap can be repeated.
    const stream = mulberry32(41);
    const draws: number[] = [];
    const game = new Game(testLeague(), {
      matchupId: 'rotation',
      home,
      away,
      // Hands the stream's numbers on unchanged and notes them, so the expectation can use the
      // very rolls the game used.
      random: () => {
        const draw = stream();
        draws.push(draw);
        return draw;
      },
    });
    const start = { home: snapshotDepthChart(home), away: snapshotDepthChart(away) };
    const injured = new Set<string>();
    for (let snap = 0; snap < 80; snap++) {
      // The home team has the ball on three snaps of every five, so both teams are checked in both
      // roles.
      const homeHasBall = snap % 5 < 3;
      const [off, def] = homeHasBall ? [home, away] : [away, home];
      if (snap % 6 === 5) {
        // The event comes on every sixth snap and switches teams: home at snap 5, away at 11, home
        // again at 17.
        const team = snap % 12 === 5 ? home : away;
        // Only spare skill players and defenders, so no position falls below its minimum.
        const position = [1, 3, 4, 10, 12, 16][snap % 6]!;
        const victim = team.depthChart[position]![snap % 2];
        if (hurt && victim) {
          selectInjury(testLeague(), leagueRandom, victim);
          injured.add(victim.id);
        }
        if (reorder) team.reorderLineup();
        if (replace) {
          // Quarterbacks are reversed too, which shows that positions that never rotate are also
          // put back in the opening order. A new array is assigned, as the case is about replaced
          // lists and not about lists changed in place.
          for (const p of [0, position]) team.depthChart[p] = [...(team.depthChart[p] ?? [])].reverse();
        }
      }
      // Comes before the rotation of the same snap, so the rotation has to work on charts that
      // were just rebuilt.
      if (fullReset && snap % 4 === 2) game.resetRotation(home, away);
      // Drops whatever was drawn before this rotation, so the slices below start with its first
      // roll. The array is emptied in place because the random function above keeps pushing to the
      // same one.
      draws.length = 0;
      game.handleRotation(off, def);
      // Maps a draw from 0 up to but not including 1 to a whole number from 0 to 100: 0.35 gives
      // 35 and 0.999 gives 100.
      const rolls = draws.map((draw) => Math.floor(draw * 101));
      const offRolls = rolls.slice(0, 3);
      const defRolls = rolls.slice(3);
      const expectHome = expectedChart(start.home, injured, homeHasBall ? offRolls : defRolls, homeHasBall);
      const expectAway = expectedChart(start.away, injured, homeHasBall ? defRolls : offRolls, !homeHasBall);
      // Goes through every position of the opening chart, so a position that should have stayed
      // put is checked as well.
      for (const [position, list] of Object.entries(expectHome)) expect(ids(home.depthChart[Number(position)])).toEqual(list);
      for (const [position, list] of Object.entries(expectAway)) expect(ids(away.depthChart[Number(position)])).toEqual(list);
    }
  });
});

describe('the depth charts a game keeps from its creation', () => {
  it('reads as the ids of the charts at creation, during and after the game', () => {
    const home = buildSimTeam({ id: 'home', spare: 2 });
    const away = buildSimTeam({ id: 'away', spare: 2 });
    const start = { home: snapshotDepthChart(home), away: snapshotDepthChart(away) };
    const game = new Game(testLeague(), { matchupId: 'kept', home, away });
    // Replaces the receiver list after the game was created. The kept chart must still show the
    // earlier order, before and after the game is played out.
    home.depthChart[3] = [...home.depthChart[3]!].reverse();
    game.footballPlay();
    expect(game.initialHomeDepthChart).toEqual(start.home);
    expect(game.initialAwayDepthChart).toEqual(start.away);
    game.playGame();
    expect(game.initialHomeDepthChart).toEqual(start.home);
    expect(game.initialAwayDepthChart).toEqual(start.away);
  });

  // Changes made between the game's creation and its first snap.
  it.each([
    { change: 'a receiver unregistered and off the roster', unregister: true, offRoster: true, kept: false },
    { change: 'a receiver unregistered but on the roster', unregister: true, offRoster: false, kept: true },
    { change: 'a receiver off the roster but registered', unregister: false, offRoster: true, kept: true },
  ])('rebuilds from the players at creation, leaving out $change: $kept', ({ unregister, offRoster, kept }) => {
    const home = buildSimTeam({ id: 'home', spare: 2 });
    const away = buildSimTeam({ id: 'away', spare: 2 });
    const start = snapshotDepthChart(home);
    const game = new Game(testLeague(), { matchupId: 'kept', home, away });
    const receiver = home.depthChart[3]![1]!;
    const original = testLeague().players;
    const registry = { ...original };
    if (unregister) delete registry[receiver.id];
    if (offRoster) home.roster.splice(home.roster.indexOf(receiver), 1);
    testLeague().players = registry;
    try {
      // A new order set meanwhile waits for the next game.
      home.depthChart[3] = [...home.depthChart[3]!].reverse();
      // Quarterbacks are emptied altogether, so the reset must refill a list and not merely
      // reorder what is left in it.
      home.depthChart[0] = [];
      game.resetRotation(home, away);
      // The receiver drops out only when he is gone from both registry and roster. If either still
      // has him, he keeps his second place in the full order.
      expect(ids(home.depthChart[3])).toEqual(kept ? start[3] : start[3]!.filter((id) => id !== receiver.id));
      expect(ids(home.depthChart[0])).toEqual(start[0]);
    } finally {
      testLeague().players = original;
    }
  });

  it('rebuilds from the ids when they were read and changed before the first snap', () => {
    const home = buildSimTeam({ id: 'home', spare: 2 });
    const away = buildSimTeam({ id: 'away', spare: 2 });
    const game = new Game(testLeague(), { matchupId: 'kept', home, away });
    const backups = game.initialHomeDepthChart[1]!;
    // Reverses the very list the game handed out. The reset must follow this change, so the ids
    // that were read take the place of the players remembered at creation.
    backups.reverse();
    game.resetRotation(home, away);
    expect(ids(home.depthChart[1])).toEqual(backups);
  });
});
