/*
 * Checks that a game depends on the seed held by its matchup and not on what else draws from the
 * league's generator. Careers built twice from one number give equal leagues, so a game played
 * alone in one can be compared, as a JSON record of plays and scores, with the same game played in
 * the other. The remaining cases follow the seed through saving and loading, including saves where
 * it is absent or invalid.
 */
import { createLeague } from '../league-rules';
import { League } from '../../model/league/league';
import { mulberry32 } from '../../model/random';
import { scriptedGenerator } from '../../model/test-fixtures';
import { currentCareer, setUpCareer } from '../career';
import { Matchup } from './matchup';

/** Each play's text, the score and the box score of a game. */
const record = (game: NonNullable<ReturnType<Matchup['getGame']>>) =>
  JSON.stringify([game.gameSummary.map((play) => `${play.result} ${play.yardsGained ?? 0}`), game.homescore, game.awayscore, game.boxScore]);

/** A seeded pro career of its own generator, at its preseason. */
function career(seed: number): League {
  const league = createLeague({}, mulberry32(seed));
  setUpCareer(league, { mode: 'pro', seed, teamIndex: 0 });
  return league;
}

/** The first two games of the career's first week. */
function weekOne(league: League): [Matchup, Matchup] {
  const week = currentCareer(league).season.schedule['Week 1']!;
  return [week[0]!, week[1]!];
}

describe('a game and its seed', () => {
  test('replays alone from its matchup\'s seed, whatever the league and another game draw between its snaps', () => {
    const league = career(2024);
    const [alone] = weekOne(league);
    const game = alone.getGame(league)!;
    game.playGame();
    const expected = record(game);

    // A second league from the same number starts with its generator at the same point, so its
    // first matchup should hold the same seed as the one played alone.
    const again = career(2024);
    const [first, second] = weekOne(again);
    const a = first.getGame(again)!;
    const b = second.getGame(again)!;
    // The games may differ in length, so the loop runs until both are over and each is stepped
    // only while it still has plays.
    while (!a.endOfGame || !b.endOfGame) {
      if (!a.endOfGame) a.footballPlay();
      // This extra draw shifts the league's generator between snaps; a game that drew from it
      // would now produce another record.
      again.rng();
      if (!b.endOfGame) b.footballPlay();
    }
    expect(first.seed).toBe(alone.seed);
    expect(record(a)).toBe(expected);
  });

  test('every matchup of a drawn schedule holds its seed, and the save keeps it', () => {
    const league = career(7);
    const season = currentCareer(league).season;
    const weeks = season.scheduleKeys.filter((key) => key.startsWith('Week'));
    const matchups = weeks.flatMap((key) => season.schedule[key] ?? []);
    expect(matchups.length).toBeGreaterThan(0);
    expect(matchups.filter((matchup) => matchup.seed === undefined)).toEqual([]);
    // A set drops repeats, so equal sizes mean no two matchups share a seed.
    expect(new Set(matchups.map((matchup) => matchup.seed)).size).toBe(matchups.length);
    const [matchup] = matchups;
    expect(Matchup.fromSaved(league, matchup!.serialize()).seed).toBe(matchup!.seed);
  });

  test('a matchup saved without a seed draws one from the league when its game is made, and keeps it', () => {
    const league = career(7);
    const [matchup] = weekOne(league);
    const { seed: _dropped, ...older } = matchup.serialize();
    const loaded = Matchup.fromSaved(league, older);
    expect(loaded.seed).toBeUndefined();
    // The seed is the league's next draw, whatever source the process has installed.
    const next = league.rng!;
    // The wrapper keeps the value the league hands out, so the expected seed can be worked out
    // from the same draw.
    let drawn: number | undefined;
    league.rng = scriptedGenerator(() => (drawn = next()));
    const seed = loaded.getGame(league)!.seed;
    // A draw from 0 up to 1 is spread over the unsigned 32-bit range: 0.5 would give 2147483648.
    expect(seed).toBe(Math.floor(drawn! * 4294967296) >>> 0);
    expect(loaded.seed).toBe(seed);
    expect(Matchup.fromSaved(league, loaded.serialize()).seed).toBe(seed);
  });

  // The seed must be a whole number from 0 to 4294967295. The string '12' fails because
  // Number.isInteger does not convert, and 2 ** 32 is one too high.
  test.each([[-1], [1.5], ['12'], [2 ** 32]])('a saved seed of %s is no seed', (seed) => {
    const league = career(7);
    const saved = { ...new Matchup(league.teams[1], league.teams[2], 'season', 'Week 1').serialize(), seed };
    expect(Matchup.fromSaved(league, saved).seed).toBeUndefined();
  });
});
