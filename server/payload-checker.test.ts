import { Gzip } from '../src/app/payload-codec';
import { PayloadChecker } from './payload-checker';

describe('payload checker', () => {
  it('checks a small file before large ones queued ahead of it, and still checks every one', async () => {
    const checker = new PayloadChecker(2, 1000);
    try {
      // Small once packed (a few dozen KiB), slow to check (30 MB unpacked).
      const large = Gzip.zip(`["${'a'.repeat(30 * 1024 * 1024)}"]`);
      const small = Gzip.zip('[1]');
      const done: string[] = [];
      const jobs = [
        ...['large 1', 'large 2', 'large 3'].map((name) => checker.check(large, 64 * 1024 * 1024).then(() => done.push(name))),
        checker.check(small, 1024).then(() => done.push('small')),
      ];
      await Promise.all(jobs);
      expect(done[0]).toBe('small');
      expect(done.slice(1).sort()).toEqual(['large 1', 'large 2', 'large 3']);
    } finally {
      await checker.close();
    }
  }, 30_000);

  it.each([
    ['packs plain JSON into a payload', '{"teams":[1,2]}', null],
    ['refuses plain text that is not JSON', '{"teams":[1,', 'does not hold JSON'],
    ['refuses plain JSON past the limit', `[${'1,'.repeat(600)}1]`, 'too large'],
  ])('%s', async (_, json, problem) => {
    const checker = new PayloadChecker(1);
    try {
      const packing = checker.pack(json, 1000);
      if (problem === null) expect(Gzip.unzip(await packing)).toBe(json);
      else await expect(packing).rejects.toThrow(problem);
    } finally {
      await checker.close();
    }
  });
});
