/*
 * Tests the rules of the tab locks on the in-process lock manager. Each test makes its own set of
 * locks, so a name left held in one cannot block another. Short real timers keep work going long
 * enough for requests to overlap.
 */
import { createMemoryTabLocks } from './tab-locks';

const later = () => new Promise<void>((resolve) => setTimeout(resolve, 5));

describe('locks shared by the tabs of one process', () => {
  test('holders of one name run one after another, in the order they asked; another name does not wait', async () => {
    const locks = createMemoryTabLocks();
    const order: string[] = [];
    const work = (label: string) => async () => {
      order.push(`${label} in`);
      await later();
      order.push(`${label} out`);
    };
    // The first and third start at once because their names differ, while the second queues behind
    // the first. Whether "2 in" comes before "3 out" is left open by the checks below.
    await Promise.all([locks.exclusive('a', work('1')), locks.exclusive('a', work('2')), locks.exclusive('b', work('3'))]);
    expect(order.slice(0, 3)).toEqual(['1 in', '3 in', '1 out']);
    expect(order.indexOf('2 in')).toBeGreaterThan(order.indexOf('1 out'));
  });

  test('a failing holder lets the next one in', async () => {
    const locks = createMemoryTabLocks();
    const failed = locks.exclusive('a', () => Promise.reject(new Error('stopped')));
    await expect(failed).rejects.toThrow('stopped');
    await expect(locks.exclusive('a', async () => 'next')).resolves.toBe('next');
  });

  test('"ifFree" runs only while nobody holds the name', async () => {
    const locks = createMemoryTabLocks();
    // Replaced by the real resolver once the lock is granted, which happens a little after
    // `exclusive` returns; the awaited calls in between give it that time.
    let open: () => void = () => {};
    const holding = locks.exclusive('a', () => new Promise<void>((resolve) => (open = resolve)));
    expect(await locks.ifFree('a', async () => 1)).toEqual({ ran: false });
    expect(await locks.isHeld('a')).toBe(true);
    open();
    await holding;
    expect(await locks.ifFree('a', async () => 1)).toEqual({ ran: true, value: 1 });
    expect(await locks.isHeld('a')).toBe(false);
  });

  test('a held name is refused to a second holder, taken over on request with the first told, and free once released', async () => {
    const locks = createMemoryTabLocks();
    const lost: string[] = [];
    const first = await locks.hold('career', { onLost: () => lost.push('first') });
    expect(first).toBeDefined();
    expect(await locks.hold('career', { onLost: () => lost.push('second') })).toBeUndefined();
    const third = await locks.hold('career', { takeOver: true, onLost: () => lost.push('third') });
    // The loss arrives through a rejected request, so `onLost` runs only after pending promises
    // have had their turn.
    await later();
    expect(lost).toEqual(['first']);
    third!.release();
    await later();
    expect(await locks.isHeld('career')).toBe(false);
    expect(await locks.hold('career', { onLost: () => {} })).toBeDefined();
    // The third holder let go by itself, and a release of one's own does not count as a loss.
    expect(lost).toEqual(['first']);
  });
});
