/*
 * Checks the rules behind the career-slot screen: which files fill the slots, what team, stage
 * name and failure alert a slot shows, and how a career travels to and from the cloud save. The
 * slot tests build list entries by hand and call the model functions directly. The cloud tests
 * hand in a fake client with one fixed reply, plus callbacks that supply or collect the career
 * text, so neither network nor storage is involved.
 */
import { Gzip } from '../../app/payload-codec';
import type { SaveListEntry } from '../../app/saves/save-metadata';
import type { HttpClient } from '../../platform/http';
import { LOAD_BACKUP_QUESTION, NoCloudSaveError, downloadCareer, loadFailureAlert, savesBySlot, slotTeam, stageName, uploadCareer } from './model';

/**
 * The team key is left out altogether when no team is given, which is the case where slotTeam
 * returns undefined.
 */
const entry = (file: string, type = 'career', team?: Record<string, unknown>): SaveListEntry => ({
  file,
  type: 'local',
  metadata: { name: file, type, id: 'i', date: 1, ...(team ? { team } : {}) },
});

test('only career files fill slots, keyed by the number before the dot', () => {
  // The type filter matters for 1.draftclass: its number is also 1, and as the later of two equal
  // keys it would replace 1.career in the map. Slot 3 is listed before slot 1 to show that the
  // keys come out sorted.
  const slots = savesBySlot([entry('3.career'), entry('My_League.roster', 'roster'), entry('1.career'), entry('1.draftclass', 'draftclass')]);
  expect([...slots.keys()]).toEqual([1, 3]);
  expect(slots.get(3)!.file).toBe('3.career');
});

test('a team whose logo template no longer exists keeps its stored logo; a slot without a team shows none', () => {
  const withTeam = entry('1.career', 'career', { name: 'Condors', logoSrc: 'stored', svg: { svgFile: 'gone', colorSwaps: {} } });
  expect(slotTeam(withTeam.metadata)).toMatchObject({ name: 'Condors', logoSrc: 'stored' });
  expect(slotTeam(entry('2.career').metadata)).toBeUndefined();
});

test.each([
  ['freeagencyend', 'Training Stage'],
  ['preseason', 'Preseason'],
  ['signingDay', 'Signing Day'],
  ['Week 3', 'Week 3'],
  ['Playoffs Round 1', 'Playoffs Round 1'],
  ['toString', 'toString'],
  [undefined, ''],
])('a slot saved at %s shows "%s"', (stage, shown) => {
  // Stages in the table get their label and others, such as "Week 3", pass through unchanged.
  // "toString" proves the lookup takes own keys only; a plain index would return the function
  // every object inherits.
  expect(stageName(stage)).toBe(shown);
});

test('a load that applied nothing offers the copies left, else says what the player can do', () => {
  const open = vi.fn();
  const question = loadFailureAlert(2, open);
  expect(question.title).toBe(LOAD_BACKUP_QUESTION);
  question.options!.find((option) => option.title === 'Backups')!.onPress!();
  expect(open).toHaveBeenCalled();
  expect(loadFailureAlert(0, open)).toMatchObject({ title: 'This career could not be read', subtitle: expect.stringMatching(/Delete the slot/) });
});

function fakeApi(reply: unknown, sent: unknown[] = []): Pick<HttpClient, 'get' | 'post'> {
  // Both verbs share this answer, so a get records undefined as its body. The status stays 200
  // even for an err reply, because the model reads a refusal from the data and not from the
  // status.
  const answer = async (_path: string, body?: unknown) => {
    sent.push(body);
    return { status: 200, data: reply, headers: new Headers() };
  };
  return { get: answer as HttpClient['get'], post: answer as HttpClient['post'] };
}

describe('cloud save', () => {
  test('an upload sends the slot file as a payload that overwrites', async () => {
    const sent: unknown[] = [];
    await uploadCareer(fakeApi({ ok: true }, sent), async () => '[{"a":1}]', '2.career');
    expect(sent).toEqual([{ json: Gzip.zip('[{"a":1}]'), overwrite: true }]);
  });

  test.each([
    ['an unreadable slot file', async () => undefined, { ok: true }, /could not be read/],
    ['a refusal by the server', async () => '[1]', { err: 'Too large' }, /Too large/],
  ])('%s is reported as a failure, not as complete', async (_, loadFile, reply, message) => {
    // In the first row the server would accept, so the rejection can only come from the missing
    // text, before anything is posted. In the second the text is fine and the err value becomes
    // the error's message.
    await expect(uploadCareer(fakeApi(reply), loadFile, '1.career')).rejects.toThrow(message);
  });

  test('a download strips control characters and loads the text', async () => {
    const loaded: string[] = [];
    // The line break inside the JSON and the trailing NUL both fall in the stripped range U+0000
    // to U+001F, so the callback receives the text in one piece without them.
    await downloadCareer(fakeApi({ json: Gzip.zip('[{"a":\n1}]\u0000') }), (text) => void loaded.push(text));
    expect(loaded).toEqual(['[{"a":1}]']);
  });

  test.each([
    ['no cloud save', { err: 'No cloud save exists' }, NoCloudSaveError],
    ['a payload that is no zlib stream', { json: btoa('[{"a":1}]') }, Error],
  ])('%s is a failure and loads nothing', async (_, reply, kind) => {
    const loaded: string[] = [];
    await expect(downloadCareer(fakeApi(reply), (text) => void loaded.push(text))).rejects.toBeInstanceOf(kind);
    expect(loaded).toEqual([]);
  });
});
