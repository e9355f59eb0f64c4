import { UploadPace } from './upload-pace';

// The defaults' shape: a floor of 4 KiB/s judged over 10 s, 2 s for the first byte, 300 s for a request.
const rule = { minBytesPerSecond: 4096, graceMs: 10_000, firstByteMs: 2_000, requestTimeoutMs: 300_000 };
const MB = 1024 * 1024;

/** An upload declared at `declared` bytes bringing `bytesPerSecond`, judged every 500 ms for `ms`: when it was told slow, if it was. */
function slowAt(declared: number, bytesPerSecond: number, ms: number, firstAfterMs = 0): number | null {
  const pace = new UploadPace(rule);
  let now = 0;
  let told: number | null = null;
  pace.watch(
    {
      received: () => (now < firstAfterMs ? 0 : Math.min(declared - 1, Math.floor(((now - firstAfterMs) * bytesPerSecond) / 1000) + 1)),
      complete: () => false,
      gone: () => false,
      slow: () => (told = now),
    },
    declared,
    0,
  );
  for (now = 500; now <= ms && told === null; now += 500) pace.check(now);
  pace.close();
  return told;
}

describe('upload pace', () => {
  it.each([
    ['headers alone: ended at the first-byte deadline', 64 * 1024, 0, 5_000, 60_000, 2_000],
    ['a first byte just in time, then the floor: kept', 1 * MB, 5_000, 1_500, 60_000, null],
    ['50 MB at 6 KiB/s, above the floor but short of the request deadline: ended after one period', 50 * MB, 6 * 1024, 0, 60_000, 10_000],
    ['50 MB at 200 KiB/s, arriving in time: kept', 50 * MB, 200 * 1024, 0, 60_000, null],
    ['a small save below the floor: ended after one period', 64 * 1024, 1024, 0, 30_000, 10_000],
    ['a small save that sent all but its last byte and stalls: ended a period later', 64 * 1024, 1_000_000, 0, 30_000, 20_000],
  ])('%s', (_, declared, bytesPerSecond, firstAfterMs, ms, slow) => {
    expect(slowAt(declared, bytesPerSecond, ms, firstAfterMs)).toBe(slow);
  });
});
