/*
 * Runs the career journal against an in-memory key-value store, following an entry from `keep`
 * through `replay` or one of the forget calls. Journals built on one store under different page
 * names stand for separate page loads, as the page name is what tells a page's own entry from a
 * foreign one. They share a single key, so a later `keep` replaces the entry before it. The slot
 * writer is a stub that records its arguments or throws.
 */
import { expect, test, vi } from 'vitest';
import { createMemoryKeyValueStore } from '../../platform/memory-key-value-store';
import { CAREER_JOURNAL_KEY, createCareerJournal } from './career-journal';

// Characters past Latin-1 and a control character: the kept text must come back as JSON of the same value.
const file = (text: string, name = '2') => ({ name, text, metadata: { name: 'Ashford Career', type: 'career' as const, id: 'x', year: 2026, stage: 'preseason' } });
const TEXT = JSON.stringify({ franchise: { year: 2026, stage: 'preseason' }, coach: 'Zoë Ŀiang 🏈' });

function writer() {
  const written: { text: string; name: string; type: string; metadata: unknown }[] = [];
  return {
    written,
    store: { saveToFileSystem: vi.fn(async (text: string, name: string, type: string, metadata?: unknown) => void written.push({ text, name, type, metadata })) },
  };
}

test('a career kept by a closed page is written into its slot at the next start, then forgotten', async () => {
  const kv = createMemoryKeyValueStore();
  createCareerJournal(kv, 'closed').keep(file(TEXT));
  // Kept within the call, with no waiting: a page closing right after still has it.
  expect(await kv.getItem(CAREER_JOURNAL_KEY)).not.toBeNull();

  const { written, store } = writer();
  const next = createCareerJournal(kv, 'next');
  await next.replay(store);
  expect(written).toHaveLength(1);
  expect(JSON.parse(written[0]!.text)).toEqual(JSON.parse(TEXT));
  expect(written[0]).toMatchObject({ name: '2', type: 'career', metadata: file(TEXT).metadata });
  expect(await kv.getItem(CAREER_JOURNAL_KEY)).toBeNull();
  // The key is empty by now, so this replay returns before it reaches the writer and the count
  // stays at 1.
  await next.replay(store);
  expect(written).toHaveLength(1);
});

// After the label and the kind come whether the entry is still stored afterwards and how many slot
// writes were tried.
test.each([
  ['its own page, which still runs', 'self', true, 0],
  ['a page whose slot write fails', 'fails', true, 1],
  ['a damaged entry', 'damaged', false, 0],
] as const)('nothing is written back from %s', async (_case, kind, stays, tries) => {
  const kv = createMemoryKeyValueStore();
  const page = createCareerJournal(kv, 'page');
  page.keep(file(TEXT));
  // Every field check in `readEntry` passes here, so the payload alone must stop it: it yields no
  // text, the slot write is skipped and the entry removed.
  if (kind === 'damaged') await kv.setItem(CAREER_JOURNAL_KEY, '{"page":"old","n":1,"name":"2","metadata":{},"payload":"eJz"}');
  const saveToFileSystem = vi.fn(async () => {
    throw new Error('The device storage is full');
  });
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  await (kind === 'self' ? page : createCareerJournal(kv, 'next')).replay({ saveToFileSystem });
  warn.mockRestore();
  expect(saveToFileSystem).toHaveBeenCalledTimes(tries);
  expect((await kv.getItem(CAREER_JOURNAL_KEY)) !== null).toBe(stays);
});

test('a page forgets only what it kept up to the count a finished write held, never another page\'s', async () => {
  const kv = createMemoryKeyValueStore();
  const page = createCareerJournal(kv, 'page');
  page.keep(file(TEXT));
  const second = page.keep(file(TEXT));
  // The second `keep` replaced the first under the same key with count 2, so forgetting up to 1
  // leaves it.
  await page.forget(second - 1);
  expect(await kv.getItem(CAREER_JOURNAL_KEY)).not.toBeNull();
  await page.forget(second);
  expect(await kv.getItem(CAREER_JOURNAL_KEY)).toBeNull();

  createCareerJournal(kv, 'other').keep(file(TEXT));
  // 99 is above the entry's count of 1, so only the differing page name protects it.
  await page.forget(99);
  expect(await kv.getItem(CAREER_JOURNAL_KEY)).not.toBeNull();
});

test('deleting a slot forgets a career kept for it, and only for it', async () => {
  const kv = createMemoryKeyValueStore();
  const journal = createCareerJournal(kv, 'page');
  createCareerJournal(kv, 'closed').keep(file(TEXT, '3'));
  await journal.forgetSlot('2');
  expect(await kv.getItem(CAREER_JOURNAL_KEY)).not.toBeNull();
  await journal.forgetSlot('3');
  expect(await kv.getItem(CAREER_JOURNAL_KEY)).toBeNull();
});
