// Every test runs against a league made with the game's rules, as the app makes it at start. The
// modules are loaded only once the test file has been collected, so the file's own module mocks
// apply to the modules the rules import.
import { beforeAll, beforeEach } from 'vitest';

beforeAll(async () => {
  const [{ openLeague }, { testLeague }] = await Promise.all([import('./app/league-context'), import('./model/test-fixtures')]);
  openLeague(testLeague());
});

// The league the tests share starts every test with the game's rules (a test may hand it a variant)
// and a generator of its own, freshly seeded; a failing test names the seed, so it replays with
// `seedLeague(thatSeed)`. A test that scripts exact rolls hands a scripted generator to the league or
// game it builds.
beforeEach(async ({ onTestFailed }) => {
  const [{ testLeague }, { freshSeed, mulberry32 }, { LEAGUE_RULES }] = await Promise.all([
    import('./model/test-fixtures'),
    import('./model/random'),
    import('./season/league-rules'),
  ]);
  const seed = freshSeed();
  testLeague().rules = LEAGUE_RULES;
  testLeague().rng = mulberry32(seed);
  onTestFailed(() => console.error(`The shared league drew from seed ${seed}.`));
});
