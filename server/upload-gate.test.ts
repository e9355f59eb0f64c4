import { UploadGate, UploadHold } from './upload-gate';

// A budget of 800 bytes: 100 kept for small uploads (declared at most 10 bytes), 700 for the rest;
// a quarter of each pool (25 and 175) per network and account. Uploads declared over 20 bytes are large.
const gate = () => new UploadGate({ budgetBytes: 800, largeBytes: 20, smallBytes: 10, sharePercent: 25 });

/** `[upload, account, network, declared]` admits an upload; `[upload, bytes]` brings bytes of its body. */
type Step = [string, string, string, number] | [string, number];

/** Run the steps in turn, giving what each got: 'taken' or the refusal. */
function run(on: UploadGate, steps: Step[]) {
  const holds = new Map<string, UploadHold>();
  return steps.map((step) => {
    if (step.length === 4) {
      const [upload, account, network, declared] = step;
      const admitted = on.admit(account, network, declared);
      if (admitted instanceof UploadHold) holds.set(upload, admitted);
      return admitted instanceof UploadHold ? 'taken' : admitted;
    }
    const [upload, bytes] = step;
    return holds.get(upload)!.bring(bytes) ?? 'taken';
  });
}

const many = (count: number, make: (i: number) => Step[]) => Array.from({ length: count }, (_, i) => make(i)).flat();

describe('upload gate', () => {
  it.each([
    // Declarations alone hold nothing, however many networks send them.
    ['uploads that sent only headers: hold nothing, a small save is still taken', [...many(200, (i) => [[`h${i}`, `m${i}`, `n${i % 64}`, i % 2 ? 10 : 700]]), ['s', 's', 'n99', 8], ['s', 8]], [...Array(200).fill('taken'), 'taken', 'taken']],
    ['a second large upload of an account: refused', [['a', 'a', 'n1', 100], ['b', 'a', 'n2', 30]], ['taken', 'busy']],
    ['large uploads past the budget by the bytes they brought: refused midway, small ones still taken', [...many(4, (i) => [[`l${i}`, `a${i}`, `n${i}`, 170], [`l${i}`, 170]]), ['e', 'e', 'n5', 20], ['e', 20], ['e', 15], ['f', 'f', 'n6', 5], ['f', 5]], [...Array(8).fill('taken'), 'taken', 'taken', 'full', 'taken', 'taken']],
    ['an upload whose declared size the bytes held leave no room for: refused at its headers', [...many(4, (i) => [[`l${i}`, `a${i}`, `n${i}`, 170], [`l${i}`, 170]]), ['e', 'e', 'n5', 100]], [...Array(8).fill('taken'), 'full']],
    ['large uploads of one network past its share of the bytes (the first always taken): refused', [['a', 'a', 'n1', 300], ['a', 300], ['b', 'b', 'n1', 30], ['c', 'c', 'n2', 300], ['c', 100], ['d', 'd', 'n2', 30], ['d', 30], ['c', 50]], ['taken', 'taken', 'address', 'taken', 'taken', 'taken', 'taken', 'address']],
    ['small uploads of one network past its share of the reserve: taken from the rest', many(4, (i) => [[`s${i}`, `a${i}`, 'n1', 10], [`s${i}`, 10]]), Array(8).fill('taken')],
    ['small uploads of one account past its share of both pools: refused', [...many(19, (i) => [[`s${i}`, 'a', 'n1', 10], [`s${i}`, 10]]), ['t', 'a', 'n1', 10]], [...Array(38).fill('taken'), 'busy']],
  ] as Array<[string, Step[], string[]]>)('%s', (_, steps, outcomes) => {
    expect(run(gate(), steps)).toEqual(outcomes);
  });

  it('gives the bytes brought back to the pool they came from, once the request and its work have ended', async () => {
    const on = gate();
    const holds = Array.from({ length: 4 }, () => on.admit('a', 'n1', 10) as UploadHold);
    for (const hold of holds) hold.bring(10);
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
    const next = on.admit('b', 'n1', 175) as UploadHold;
    expect(next.bring(175)).toBeNull();
  });
});
