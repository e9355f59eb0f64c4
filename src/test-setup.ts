// Every test runs against a league with every rule installed, as the app does at start. The rules
// are loaded only once the test file has been collected, so the file's own module mocks apply to
// the modules the rules import.
import { beforeAll, beforeEach } from 'vitest';

beforeAll(async () => {
  const { installLeagueRules } = await import('./season/install');
  installLeagueRules();
});

// The league the tests share starts every test drawing from the process's source, so a test that
// scripts or seeds the process's rolls reaches the league's rules too; a test that builds a league of
// its own, or seeds a career, seeds that league.
beforeEach(async () => {
  const [{ activeLeague }, { random }] = await Promise.all([import('./model/league/league'), import('./model/random')]);
  activeLeague().random = random;
});
