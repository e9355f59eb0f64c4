import { BACKENDS } from './test-support';
import { SignInThrottle } from './sign-in-throttle';

describe('sign-in slow-down over time', () => {
  const rule = { freeFailures: 2, baseDelayMs: 1000, maxDelayMs: 4000, forgetAfterMs: 60_000 };
  let opened: Awaited<ReturnType<(typeof BACKENDS)[0]['open']>>;
  let throttle: SignInThrottle;
  beforeEach(async () => {
    opened = await BACKENDS[0]!.open();
    throttle = new SignInThrottle(opened.storage, rule);
  });
  afterEach(() => opened.dispose());

  /** An attempt at `now` that turns out wrong: 0 when it was checked, else the wait it was told. */
  async function wrongAt(account: string, now: number): Promise<number> {
    const attempt = await throttle.begin(account, '1.1.1.1', now);
    if (typeof attempt === 'number') return attempt;
    attempt.wrong();
    await attempt.end();
    return 0;
  }

  it('doubles the wait with each wrong password past the free ones, up to the bound', async () => {
    const waits: number[] = [];
    let now = 0;
    for (let attempt = 0; attempt < 7; attempt++) {
      // Each attempt waits what it is told, then is taken.
      const wait = await wrongAt('a@x.co', now);
      waits.push(wait);
      now += wait * 1000;
      if (wait > 0) expect(await wrongAt('a@x.co', now)).toBe(0);
    }
    expect(waits).toEqual([0, 0, 1, 2, 4, 4, 4]);
  });

  it('forgets wrong passwords after a quiet while, and keeps accounts apart', async () => {
    for (let i = 0; i < 2; i++) await wrongAt('a@x.co', 0);
    expect(await wrongAt('a@x.co', 10)).toBeGreaterThan(0);
    expect(await wrongAt('b@x.co', 10)).toBe(0);
    expect(await wrongAt('a@x.co', 60_001)).toBe(0);
    expect(await wrongAt('a@x.co', 60_001)).toBe(0);
  });

  it('holds back attempts sent together before any is answered, and counts for nothing one never judged', async () => {
    const burst = await Promise.all(Array.from({ length: 6 }, () => throttle.begin('c@x.co', '1.1.1.1', 0)));
    // The free ones are checked; the rest wait.
    expect(burst.map((attempt) => (typeof attempt === 'number' ? 'wait' : 'checked'))).toEqual([
      ...Array(2).fill('checked'),
      ...Array(4).fill('wait'),
    ]);
    // Their checks failed (the database went away): nothing was counted.
    for (const attempt of burst) if (typeof attempt !== 'number') await attempt.end();
    for (let i = 0; i < 2; i++) expect(await wrongAt('c@x.co', 0)).toBe(0);
    expect(await wrongAt('c@x.co', 0)).toBeGreaterThan(0);
  });

  it('lets the right password in beside attempts still being checked, clearing them', async () => {
    const burst = await Promise.all(Array.from({ length: 2 }, () => throttle.begin('d@x.co', '1.1.1.1', 0)));
    expect(await throttle.begin('d@x.co', '1.1.1.1', 0)).toBeGreaterThan(0);
    const first = burst[0]!;
    if (typeof first === 'number') throw new Error('the first attempt was not checked');
    await first.right();
    await first.end();
    // Sign-ins to the account go on at full speed, though the one beside it never ended (from
    // another address: the first one's is known to the account now, with a count of its own).
    for (let i = 0; i < 2; i++) expect(typeof (await throttle.begin('d@x.co', '2.2.2.2', 0))).toBe('object');
  });
});
