/*
 * Runs the admin command row by row against one storage holding a single registered account,
 * checking the exit code and part of the printed text.
 */
import { runAdminCommand } from './admin';
import { BACKENDS } from './test-support';
import type { Storage } from './storage/storage';

describe('npm run admin', () => {
  let storage: Storage;
  let dispose: () => Promise<void>;
  beforeAll(async () => {
    ({ storage, dispose } = await BACKENDS[0]!.open());
    await storage.createUser({ id: 'u1', email: 'chief@example.com', username: 'c', passwordHash: 'h', device: '' });
  });
  afterAll(() => dispose());

  // The order matters, as each row sees what earlier ones stored: the second list finds the
  // administrator granted just before. Capitals and a trailing space in that grant check that the
  // address is normalised.
  it.each([
    [['list'], 0, 'No account has administrator rights.'],
    [['grant', 'Chief@Example.com '], 0, 'chief@example.com may now list users.'],
    [['list'], 0, 'chief@example.com'],
    [['grant', 'stranger@example.com'], 1, 'must be registered first'],
    [['revoke', 'chief@example.com'], 0, 'may no longer list users'],
    [['grant'], 2, 'Usage'],
    [['promote', 'chief@example.com'], 2, 'Usage'],
  ])('%j → exit %i', async (args, code, line) => {
    const result = await runAdminCommand(args, storage);
    expect(result.code).toBe(code);
    expect(result.lines.join('\n')).toContain(line);
  });
});
