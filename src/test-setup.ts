// Every test runs against a league with every rule installed, as the app does at start. The rules
// are loaded only once the test file has been collected, so the file's own module mocks apply to
// the modules the rules import.
import { beforeAll } from 'vitest';

beforeAll(async () => {
  const { installLeagueRules } = await import('./season/install');
  installLeagueRules();
});
