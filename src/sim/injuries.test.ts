/*
 * Checks how snaps injure players: the chance for a durability, the kind and length drawn, the
 * report text, and the rolls for the 22 starters of a play. The play tests build two teams, set
 * the durabilities to steer the rolls, and run the check either directly or through a game whose
 * rotation may vouch for the charts. All of them share the league fixture, which is reset around
 * each test. Expected starters have to be read from the depth charts before the check runs,
 * because an injury reorders the lineup.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetFranchise } from '../model/league/state';
import { mulberry32 } from '../model/random';
import { leagueRandom, resetLeagueState, seedLeague, setLeagueRandom, testLeague } from '../model/test-fixtures';
import { Game } from './game';
import { gameContext } from './game-context';
import {
  checkForInjuries,
  getInjuryMessage,
  INJURY_TYPES,
  injuryChance,
  selectInjury,
} from './injuries';
import type { Player, Team } from './model-types';
import { buildSimTeam } from './test-teams';

beforeEach(() => {
  resetLeagueState();
  // The fresh franchise comes after the reset: the report tests change its season day and the
  // inbox test counts its headlines, so nothing may carry over from an earlier test.
  resetFranchise(testLeague());
});
afterEach(() => {
  // One test swaps the league's generator for a constant 0; the call without an argument undoes
  // that before the next test draws.
  setLeagueRandom();
  resetLeagueState();
});

describe('injury chance and kinds', () => {
  // The chance runs on one straight line through 0.15 at 60 and 0.002 at 99, also below 60:
  // durability 40 gives 0.15 + 0.148 × 20 / 39 = 0.2259.
  it.each([
    { durability: 40, chance: 0.2259 },
    { durability: 60, chance: 0.15 },
    { durability: 75, chance: 0.0931 },
    { durability: 90, chance: 0.0362 },
    { durability: 99, chance: 0.002 },
  ])('durability $durability: $chance % a snap', ({ durability, chance }) => {
    expect(injuryChance(durability)).toBeCloseTo(chance, 4);
  });

  it('never hurts a player with durability 100 or more', () => {
    // One point past 99 the line reaches 0.002 - 0.0038 = -0.0018. A roll is at least 0, so none
    // can be at or below that.
    expect(injuryChance(100)).toBeLessThan(0);
  });

  it('draws every kind with lengths inside its severities', () => {
    seedLeague(12);
    // The bounds here span all severities of a kind. A concussion is mild (2 to 3) or moderate (3
    // to 5), so its lengths run from 2 to 5.
    const ranges: Record<string, [number, number]> = {
      'acl tear': [17, 17],
      concussion: [2, 5],
      'ankle sprain': [2, 3],
      'strained hamstring': [2, 5],
      'dislocated shoulder': [3, 9],
      'rib fracture': [3, 9],
      'high ankle sprain': [3, 9],
    };
    const seen = new Map<string, Set<number>>();
    const player = buildSimTeam().roster[0]!;
    // The rarest outcomes, such as a rib fracture of exactly 8 weeks, come up about once in 7 × 2
    // × 4 = 56 even draws, so 7000 rounds give each some 125 chances to appear.
    for (let i = 0; i < 7000; i++) {
      const length = selectInjury(testLeague(), leagueRandom, player);
      const injury = player.injury!;
      expect(length).toBe(injury.length);
      const [low, high] = ranges[injury.type]!;
      expect(injury.length).toBeGreaterThanOrEqual(low);
      expect(injury.length).toBeLessThanOrEqual(high);
      if (!seen.has(injury.type)) seen.set(injury.type, new Set());
      seen.get(injury.type)!.add(injury.length);
    }
    // Both lists are sorted because the map keeps its keys in the order the kinds were first
    // drawn.
    expect([...seen.keys()].sort()).toEqual(INJURY_TYPES.map((t) => t.type).sort());
    // Every length a kind allows does come up.
    for (const [type, [low, high]] of Object.entries(ranges)) expect(seen.get(type)!.size).toBe(high - low + 1);
  });

  it('does nothing without a player', () => {
    expect(selectInjury(testLeague(), leagueRandom, undefined)).toBeUndefined();
  });
});

describe('injury report', () => {
  function injured(length: number): Player {
    const player = buildSimTeam().depthChart[0]![0]!;
    player.number = 12;
    // The injury is set by hand, which fixes its length and leaves the generator and the league's
    // injury count alone.
    player.injury = { type: 'acl tear', length };
    return player;
  }

  // The weeks left are the games minus the day, and only a longer injury ends the year. With 12
  // games on day 10 two weeks are left, so a length of 2 is still given in weeks while 3 is not.
  it.each([
    { games: 17, day: 0, length: 17, text: 'will be out 17 weeks with a acl tear' },
    { games: 17, day: 1, length: 17, text: 'will be out for the rest of the year with a acl tear' },
    { games: 12, day: 10, length: 2, text: 'will be out 2 weeks with a acl tear' },
    { games: 12, day: 10, length: 3, text: 'will be out for the rest of the year with a acl tear' },
  ])('$length weeks out on day $day of $games: "$text"', ({ games, day, length, text }) => {
    testLeague().gamesPerSeason = games;
    testLeague().franchise!.season.day = day;
    const player = injured(length);
    expect(getInjuryMessage(player, testLeague())).toBe(`QB #12 ${player.name} ${text}`);
  });
});

describe('injuries in play', () => {
  // Makes every roll hit: the chance at this durability is about 3795 percent, far above any roll
  // up to 100. Being below 0, it also keeps the check from skipping rolls of 0.5 or more as sure
  // misses.
  function fragile(team: Team): void {
    for (const player of team.roster) player.durability = -1_000_000;
  }

  it('hurts every starter on the field that the team can spare, and nobody else', () => {
    seedLeague(1);
    // Three receivers start at position 3 and all are to be hurt in one check, so each position
    // needs three players to spare.
    const off = buildSimTeam({ id: 'off', spare: 3 });
    const def = buildSimTeam({ id: 'def', spare: 3 });
    testLeague().teams = [off, def];
    fragile(off);
    fragile(def);
    const slots = (team: Team, list: [number, number][]) => list.map(([p, i]) => team.depthChart[p]![i]!);
    // The same places as the check's own candidate lists, 12 on offence and 10 on defence, looked
    // up now because the charts change with the first injury.
    const expected = [
      ...slots(off, [[0, 0], [1, 0], [4, 0], [4, 1], [3, 0], [3, 1], [3, 2], [5, 0], [6, 0], [7, 0], [8, 0], [9, 0]]),
      ...slots(def, [[10, 0], [12, 0], [11, 0], [13, 0], [14, 0], [15, 0], [16, 0], [16, 1], [17, 0], [18, 0]]),
    ];
    checkForInjuries({ home: off, away: def, context: gameContext(testLeague()), rng: leagueRandom }, off, def);
    const hurt = [...off.roster, ...def.roster].filter((p) => p.injury);
    expect(new Set(hurt)).toEqual(new Set(expected));
    // The lineup is rebuilt around them.
    for (const player of hurt) expect(off.depthChart[player.position]!.includes(player)).toBe(false);
  });

  // The game's rotation vouches for full charts of durable players; every roll then hits, and each
  // injury rebuilds a lineup, so later rolls must still be for the starters as the snap began.
  it.each([
    { offence: 'home' as const },
    { offence: 'away' as const },
  ])('with the rotation vouching for the charts, hurts the starters the snap began with ($offence on offence)', ({ offence }) => {
    const home = buildSimTeam({ id: 'home', spare: 3 });
    const away = buildSimTeam({ id: 'away', spare: 3 });
    testLeague().teams = [home, away];
    // Durability 0 is the lowest the rotation still vouches for. Its chance is about 0.378
    // percent, so a roll of 0 hits.
    for (const player of [...home.roster, ...away.roster]) player.durability = 0;
    // The game keeps a closure over this variable, so the test can replace the generator after the
    // game has been built.
    let draw: () => number = mulberry32(6);
    const game = new Game(testLeague(), { matchupId: 'vouched', home, away, random: () => draw() });
    const [off, def] = offence === 'home' ? [home, away] : [away, home];
    game.rotations.handleRotation(off, def);
    // The 12 and 10 starters add up to 22. A negative answer would send the check down the chart
    // walk instead, and the vouched path would go untested.
    expect(game.rotations.injuryRolls(off, def)).toBe(22);
    const slots = (team: Team, list: [number, number][]) => list.map(([p, i]) => team.depthChart[p]![i]!);
    const expected = [
      ...slots(off, [[0, 0], [1, 0], [4, 0], [4, 1], [3, 0], [3, 1], [3, 2], [5, 0], [6, 0], [7, 0], [8, 0], [9, 0]]),
      ...slots(def, [[10, 0], [12, 0], [11, 0], [13, 0], [14, 0], [15, 0], [16, 0], [16, 1], [17, 0], [18, 0]]),
    ];
    // The first roll of 0 already hits, so the check gathers its candidate list at once and works
    // through all 22 from there, whatever the rebuilt lineups look like.
    draw = () => 0;
    checkForInjuries(game, off, def);
    const hurt = [...off.roster, ...def.roster].filter((p) => p.injury);
    expect(new Set(hurt)).toEqual(new Set(expected));
  });

  // The roll hits in both cases. Without a spare the check passes over the starter, since losing
  // him would leave fewer than the two quarterbacks required.
  it.each([
    { spare: 0, starterHurt: false },
    { spare: 1, starterHurt: true },
  ])('with $spare quarterbacks beyond the two required the starter can be hurt: $starterHurt', ({ spare, starterHurt }) => {
    seedLeague(2);
    const off = buildSimTeam({ id: 'off', spare });
    const def = buildSimTeam({ id: 'def', spare });
    fragile(off);
    const qb = off.depthChart[0]![0]!;
    checkForInjuries({ home: off, away: def, context: gameContext(testLeague()), rng: leagueRandom }, off, def);
    expect(qb.injury !== undefined).toBe(starterHurt);
  });

  it.each([
    { durability: 'sturdy' as unknown, hurt: false },
    { durability: Number.NaN as unknown, hurt: false },
    { durability: undefined as unknown, hurt: false },
    { durability: 50 as unknown, hurt: true },
  ])('on the lowest roll a durability of $durability hurts: $hurt', ({ durability, hurt }) => {
    const off = buildSimTeam({ id: 'off', spare: 3 });
    const def = buildSimTeam({ id: 'def', spare: 3 });
    for (const player of [...off.roster, ...def.roster]) player.durability = durability as number;
    // A roll of 0 is at or below any positive chance, such as the 0.188 percent at durability 50.
    // A durability that is no number makes the chance NaN, and no comparison with NaN holds.
    setLeagueRandom(() => 0);
    checkForInjuries({ home: off, away: def, context: gameContext(testLeague()), rng: leagueRandom }, off, def);
    const hurtCount = [...off.roster, ...def.roster].filter((p) => p.injury).length;
    expect(hurtCount > 0).toBe(hurt);
  });

  it('never takes a position below its minimum over whole games', () => {
    seedLeague(3);
    for (let g = 0; g < 20; g++) {
      const home = buildSimTeam({ id: `h${g}` });
      const away = buildSimTeam({ id: `a${g}` });
      // At about 0.378 percent a roll and 22 rolls a snap, injuries come often enough in a whole
      // game to press positions towards their minimum.
      for (const player of [...home.roster, ...away.roster]) player.durability = 0;
      const game = new Game(testLeague(), { matchupId: `m${g}`, home, away });
      game.playGame();
      for (const team of [home, away]) {
        const healthyQbs = team.roster.filter((p) => p.position === 0 && !p.injury).length;
        expect(healthyQbs).toBeGreaterThanOrEqual(2);
        expect(team.checkRequirements()).toEqual([]);
      }
    }
  });

  // A starter who can be spared and whose durability is far below 0 is hurt by any roll.
  it.each([
    { when: 'from kickoff, live snaps', fragileFrom: 0, live: true },
    { when: 'from the third snap, live snaps', fragileFrom: 2, live: true },
    { when: 'from kickoff, a simulated game (or by its end)', fragileFrom: 0, live: false },
  ])('a fragile quarterback who can be spared is hurt on his next snap, $when', ({ fragileFrom, live }) => {
    seedLeague(5);
    const home = buildSimTeam({ id: 'home', spare: 1 });
    const away = buildSimTeam({ id: 'away', spare: 1 });
    testLeague().teams = [home, away];
    const game = new Game(testLeague(), { matchupId: 'fragile', home, away });
    const snap = () => (live ? game.footballPlay() : game.playGame());
    // After these snaps the rotation has already looked at the charts. The check must still notice
    // the new durability, or a roll of 0.5 or more would count as a miss.
    for (let i = 0; i < fragileFrom; i++) game.footballPlay();
    const qbs = [home.depthChart[0]![0]!, away.depthChart[0]![0]!];
    for (const qb of qbs) qb.durability = -1_000_000;
    // Possession may have changed during the snaps before, so the side is read here; both starters
    // were made fragile to cover either case.
    const offence = game.inPossesion;
    const qb = offence.depthChart[0]![0]!;
    expect(qbs).toContain(qb);
    snap();
    expect(qb.injury).toBeDefined();
  });

  it('reports an injury of the user\'s player to his inbox and files a story for every injury', () => {
    seedLeague(4);
    const user = buildSimTeam({ id: 'user', spare: 3 });
    const other = buildSimTeam({ id: 'other', spare: 3 });
    testLeague().teams = [user, other];
    testLeague().selectedTeam = user;
    fragile(user);
    fragile(other);
    // The user's team is the defence here, so 10 of the 22 injuries are its own and reach its
    // inbox, while the stories cover both teams.
    checkForInjuries({ home: user, away: other, context: gameContext(testLeague()), rng: leagueRandom }, other, user);
    const corner = user.roster.find((p) => p.injury && p.position === 16)!;
    expect(user.messages).toHaveLength(10);
    expect(user.messages.find((m) => m.player_id === corner.id)).toMatchObject({
      title: 'Injury Report',
      message: getInjuryMessage(corner, testLeague()),
      read: false,
    });
    const { headlines } = testLeague().franchise!.season as unknown as { headlines: Record<string, unknown[]> };
    const stories = Object.values(headlines).flat();
    expect(stories).toHaveLength(22);
  });
});
