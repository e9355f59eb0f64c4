import { random } from '../../model/random';
import { teams } from '../../model/league/state';
import { activeLeague } from '../../model/league/league';
import { setUpCareer } from '../career';
import { Matchup } from './matchup';

/** Each play's text, the score and the box score of a game. */
const record = (game: NonNullable<ReturnType<Matchup['getGame']>>) =>
  JSON.stringify([game.gameSummary.map((play) => `${play.result} ${play.yardsGained ?? 0}`), game.homescore, game.awayscore, game.boxScore]);

/** Two fresh matchups of the same seeded career, with the seeds their games replay from. */
function matchups(): [Matchup, Matchup] {
  setUpCareer(activeLeague(), { mode: 'pro', seed: 2024, teamIndex: 0 });
  const first = new Matchup(teams[1], teams[2], 'season', 'Week 1');
  const second = new Matchup(teams[3], teams[4], 'season', 'Week 1');
  first.seed = 11;
  second.seed = 22;
  return [first, second];
}

describe('a game and its seed', () => {
  test('replays alone from its matchup\'s seed, whatever another game and the league draw between its snaps', () => {
    const [alone] = matchups();
    const game = alone.getGame(activeLeague())!;
    game.playGame();
    const expected = record(game);

    const [first, second] = matchups();
    const a = first.getGame(activeLeague())!;
    const b = second.getGame(activeLeague())!;
    while (!a.endOfGame || !b.endOfGame) {
      if (!a.endOfGame) a.footballPlay();
      random();
      if (!b.endOfGame) b.footballPlay();
    }
    expect(record(a)).toBe(expected);
  });

  test('a matchup without a seed draws one from the league, keeps it and saves it', () => {
    setUpCareer(activeLeague(), { mode: 'pro', seed: 7, teamIndex: 0 });
    const matchup = new Matchup(teams[1], teams[2], 'season', 'Week 1');
    expect(matchup.seed).toBeUndefined();
    const seed = matchup.getGame(activeLeague())!.seed;
    expect(matchup.seed).toBe(seed);
    expect(Matchup.fromSaved(activeLeague(), matchup.serialize()).seed).toBe(seed);
  });

  test.each([[-1], [1.5], ['12'], [2 ** 32]])('a saved seed of %s is no seed', (seed) => {
    setUpCareer(activeLeague(), { mode: 'pro', seed: 7, teamIndex: 0 });
    const saved = { ...new Matchup(teams[1], teams[2], 'season', 'Week 1').serialize(), seed };
    expect(Matchup.fromSaved(activeLeague(), saved).seed).toBeUndefined();
  });
});
