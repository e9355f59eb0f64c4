// Every test runs against a league with every rule installed, as the app does at start. The rules
// are loaded only once the test file has been collected, so the file's own module mocks apply to
// the modules the rules import.
import { beforeAll, beforeEach } from 'vitest';

beforeAll(async () => {
  const [{ installLeagueRules }, { openLeague }, { testLeague }] = await Promise.all([
    import('./season/install'),
    import('./app/league-context'),
    import('./model/test-fixtures'),
  ]);
  installLeagueRules();
  openLeague(testLeague());
});

// The league the tests share starts every test with a generator of its own, freshly seeded; a failing
// test names the seed, so it replays with `seedLeague(thatSeed)`. A test that scripts exact rolls hands
// a scripted generator to the league or game it builds.
beforeEach(async ({ onTestFailed }) => {
  const [{ testLeague }, { freshSeed, mulberry32 }] = await Promise.all([import('./model/test-fixtures'), import('./model/random')]);
  const seed = freshSeed();
  testLeague().rng = mulberry32(seed);
  onTestFailed(() => console.error(`The shared league drew from seed ${seed}.`));
});
