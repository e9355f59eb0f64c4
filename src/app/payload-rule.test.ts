/*
 * Checks which payloads count as whole and which problem is reported for the others, then the JSON
 * grammar checker by itself. The payload cases go through base64, inflating and JSON in turn, so
 * each bad input has to pass the earlier stages to reach the one it names. The grammar cases are
 * fed in pieces as well, since inflated output arrives in chunks.
 */
import { deflateRawSync, deflateSync } from 'node:zlib';
import { JsonSyntax, PayloadError, checkPayload } from './payload-rule';

const payloadOf = (bytes: Uint8Array | Buffer) => Buffer.from(bytes).toString('base64');
const zlibOf = (text: string) => payloadOf(deflateSync(Buffer.from(text, 'latin1')));

describe('checkPayload', () => {
  const whole = deflateSync(Buffer.from('{"ok":[1,2]}'));
  // Puts a zlib header and a chosen sum around raw deflate data. For `{}` the low half of the sum
  // is 1 + 123 + 125 = 249, so four zero bytes cannot match.
  const withChecksum = (raw: Buffer, sum: Buffer) => Buffer.concat([Buffer.from([0x78, 0x9c]), raw, sum]);
  it.each([
    ['not base64', '***', 'form'],
    ['base64 with a character left off', whole.toString('base64').slice(1), 'form'],
    ['base64 of plain JSON', Buffer.from('["plain"]').toString('base64'), 'stream'],
    ['a raw deflate stream without the zlib header', payloadOf(deflateRawSync(Buffer.from('{}'))), 'stream'],
    ['a stream with a wrong checksum', payloadOf(withChecksum(deflateRawSync(Buffer.from('{}')), Buffer.alloc(4))), 'stream'],
    ['a truncated stream', payloadOf(whole.subarray(0, whole.length - 6)), 'stream'],
    ['a whole stream with bytes after it', payloadOf(Buffer.concat([whole, Buffer.from('xyz')])), 'trailing'],
    ['a whole stream followed by its checksum again', payloadOf(Buffer.concat([whole, whole.subarray(-4)])), 'trailing'],
    ['a stream of text that is not JSON', zlibOf('{not json at all'), 'json'],
    ['a stream of a JSON number', zlibOf('42'), 'json'],
  ])('refuses %s', (_, payload, problem) => {
    // Stays undefined when nothing is thrown, so an accepted payload fails the `PayloadError`
    // check below.
    let caught: unknown;
    try {
      checkPayload(payload);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(PayloadError);
    expect((caught as PayloadError).problem).toBe(problem);
  });

  it('refuses a stream that inflates past the limit without holding its output', () => {
    // The data is 64 MiB of spaces, which the JSON checker skips as leading whitespace, so the 1
    // MiB limit is what has to stop it.
    const bomb = deflateSync(Buffer.alloc(64 * 1024 * 1024, 0x20));
    expect(() => checkPayload(payloadOf(bomb), 1024 * 1024)).toThrow(/too large/);
  });

  it('accepts a large JSON text fed through many slices', () => {
    // The long fractions from `i / 7` make numbers likely to be cut between chunks, so the checker
    // must carry its state over.
    const text = JSON.stringify(Array.from({ length: 20000 }, (_, i) => ({ id: i, name: `Müller ${i}`, r: [i / 7, -i, 1e5] })));
    expect(() => checkPayload(zlibOf(text))).not.toThrow();
  });
});

describe('JsonSyntax', () => {
  const valid = (text: string, pieces = 1) => {
    const json = new JsonSyntax();
    // Only the low byte of each unit is kept, so Ł (U+0141) is fed as 0x41; inside a string that
    // does not affect the grammar.
    const bytes = Buffer.from(text, 'latin1');
    // An empty text would give a step of 0, so 1 is used; the loop then feeds nothing and `end()`
    // refuses.
    const step = Math.ceil(bytes.length / pieces) || 1;
    try {
      for (let at = 0; at < bytes.length; at += step) json.feed(bytes.subarray(at, at + step));
      json.end();
      return true;
    } catch {
      return false;
    }
  };
  it.each([
    '{}',
    '[]',
    ' [1, -0.5e+3, 0, 10E2, "a\\"b\\u00e9\\n", true, false, null, {"k": {"n": []}}] \n',
    '{"Zürich":"Łódź \\ud83c\\udfc8"}',
  ])('accepts %j, whole and byte by byte', (text) => {
    // Confirms that the sample is real JSON before the checker is judged by it.
    expect(JSON.parse(text)).toBeDefined();
    expect(valid(text)).toBe(true);
    // As many pieces as characters makes the step one byte, so every token is split.
    expect(valid(text, text.length)).toBe(true);
  });

  it.each([
    '',
    '"text"',
    '{',
    '[1,]',
    '{"a" 1}',
    '{"a":1,}',
    '[01]',
    '[1.]',
    '[-]',
    '[1e]',
    '["\\x"]',
    '["\\u12g4"]',
    '["tab\there"]',
    '[tru]',
    '[nul]',
    '[1] [2]',
    '{} x',
    '[1}',
    '{"a":1]',
    '{1:2}',
  ])('refuses %j (the top level is an object or an array)', (text) => {
    // `"text"` is valid JSON but refused for its top level; `[01]` fails because only a fraction,
    // an exponent or the end of the number may follow a leading zero.
    expect(valid(text)).toBe(false);
  });
});
