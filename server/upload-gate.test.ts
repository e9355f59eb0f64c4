import { UploadGate, UploadHold } from './upload-gate';

// A budget of 800 bytes: 100 kept for small uploads (of at most 10 bytes), 700 for the rest;
// a quarter of each pool (25 and 175) per address and account. Uploads over 20 bytes are large.
const gate = () => new UploadGate({ budgetBytes: 800, largeBytes: 20, smallBytes: 10, sharePercent: 25 });

/** Admit each [account, address, bytes] in turn, giving what each got. */
function admitAll(on: UploadGate, uploads: Array<[string, string, number]>) {
  return uploads.map(([account, address, bytes]) => {
    const admitted = on.admit(account, address, bytes);
    return admitted instanceof UploadHold ? 'taken' : admitted;
  });
}

describe('upload gate', () => {
  it.each([
    ['a second large upload of an account: refused', [['a', 'n1', 100], ['a', 'n2', 30]], ['taken', 'busy']],
    ['uploads between small and large from many addresses: never in the reserve', [...Array.from({ length: 40 }, (_, i): [string, string, number] => [`m${i}`, `n${i % 8}`, 20]), ['s', 'n9', 5]], [...Array(35).fill('taken'), ...Array(5).fill('full'), 'taken']],
    ['large uploads of one address past its share (the first always taken): refused', [['a', 'n1', 300], ['b', 'n1', 20], ['c', 'n2', 170], ['d', 'n2', 20]], ['taken', 'address', 'taken', 'address']],
    ['large uploads past the budget: refused, small ones still taken', [['a', 'n1', 170], ['b', 'n2', 170], ['c', 'n3', 170], ['d', 'n4', 170], ['e', 'n5', 25], ['f', 'n6', 5]], ['taken', 'taken', 'taken', 'taken', 'full', 'taken']],
    ['small uploads of one address past its share of the reserve: taken from the rest', [['a', 'n1', 10], ['b', 'n1', 10], ['c', 'n1', 10], ['d', 'n1', 10]], ['taken', 'taken', 'taken', 'taken']],
    ['small uploads of one account past its share of both pools: refused', [...Array.from({ length: 20 }, (): [string, string, number] => ['a', 'n1', 10])], [...Array(2).fill('taken'), ...Array(17).fill('taken'), 'busy']],
  ] as Array<[string, Array<[string, string, number]>, string[]]>)('%s', (_, uploads, outcomes) => {
    expect(admitAll(gate(), uploads)).toEqual(outcomes);
  });

  it('gives the bytes back to the pool they came from, once the request and its work have ended', async () => {
    const on = gate();
    const holds = Array.from({ length: 4 }, () => on.admit('a', 'n1', 10) as UploadHold);
    expect(on.heldBytes).toBe(40);
    let finish = () => undefined as void;
    const work = holds[3]!.during(() => new Promise<void>((ok) => (finish = ok)));
    for (const hold of holds) hold.end();
    // The last one's body is still being worked on.
    expect(on.heldBytes).toBe(10);
    finish();
    await work;
    expect(on.heldBytes).toBe(0);
    holds[0]!.end();
    expect(on.heldBytes).toBe(0);
    expect(admitAll(on, [['b', 'n1', 175]])).toEqual(['taken']);
  });
});
