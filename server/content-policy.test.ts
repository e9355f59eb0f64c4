/*
 * Follows the address settings from the environment to the page policy: they become a list of
 * distinct origins or stop the start, and such a list ends up in the policy text.
 */
import { loadConfig } from './config';
import { contentSecurityPolicy } from './content-policy';

/**
 * The 40-character secret passes the minimum of 32, and with a database address also set,
 * `loadConfig` leaves the data folder alone.
 */
const env = (more: Record<string, string>) => ({ JWT_SECRET: 'x'.repeat(40), DATABASE_URL: 'postgresql://unused', ...more });

describe('the page policy', () => {
  test.each([
    [{}, []],
    [{ PICTURES_URL: 'https://pics.example/base/' }, ['https://pics.example']],
    [{ API_URL: 'https://game.example', PICTURES_URL: 'https://game.example' }, ['https://game.example']],
    [{ API_URL: 'http://127.0.0.1:9000', PICTURES_URL: 'https://pics.example' }, ['http://127.0.0.1:9000', 'https://pics.example']],
  ])('allows the app the origins it was built with: %o', (settings, origins) => {
    expect(loadConfig(env(settings)).appOrigins).toEqual(origins);
  });

  // The bare host name fails to parse as a URL; the other two parse but have the wrong protocol.
  // Both ways end in the same error.
  test.each([['javascript:alert(1)'], ['pics.example'], ['ftp://pics.example']])('refuses an address setting that is no web address: %s', (value) => {
    expect(() => loadConfig(env({ PICTURES_URL: value }))).toThrow(/PICTURES_URL must be a web address/);
  });

  test('pictures and connections reach only the own origin and the configured ones', () => {
    const policy = contentSecurityPolicy(['https://pics.example']);
    expect(policy).toContain("img-src 'self' data: blob: https://pics.example;");
    expect(policy).toContain("connect-src 'self' data: blob: https://pics.example;");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("object-src 'none'");
  });
});
