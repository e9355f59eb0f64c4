/*
 * Checks the codec in both directions, against itself and against Node's zlib, so that payloads
 * stay readable by other zlib implementations. The texts cover Latin-1, which must come back
 * unchanged, and wider characters, which come back as JSON escapes and match only after parsing.
 * Damaged payloads must throw rather than give partial text.
 */
import { deflateSync, inflateSync } from 'node:zlib';
import { Gzip, getFormattedFileSize } from './payload-codec';

/**
 * `atob` gives one character per byte, so its char codes are the raw stream bytes.
 */
const bytesOf = (payload: string) => Uint8Array.from(atob(payload), (c) => c.charCodeAt(0));

describe('Gzip', () => {
  it.each([
    ['empty', ''],
    ['ascii json', '{"name":"Tom Brady","ovr":99}'],
    ['latin-1 accents', 'Müller Ñandú Ørsted Façade ÿ'],
    ['control characters', 'a\u0000b\u001fc\r\n'],
    ['every latin-1 unit', Array.from({ length: 256 }, (_, i) => String.fromCharCode(i)).join('')],
  ])('round-trips %s byte for byte', (_, text) => {
    expect(Gzip.unzip(Gzip.zip(text))).toBe(text);
  });

  it('writes a zlib stream at level 6 (0x78 0x9C) that a standard inflater reads', () => {
    const text = '{"team":"Élan"}'.repeat(50);
    const bytes = bytesOf(Gzip.zip(text));
    expect([bytes[0], bytes[1]]).toEqual([0x78, 0x9c]);
    // Latin-1 is needed here because É is stored as the single byte 0xC9, which is not valid UTF-8
    // by itself.
    expect(inflateSync(bytes).toString('latin1')).toBe(text);
  });

  it('reads payloads written by a standard deflater', () => {
    const text = '{"city":"Zürich","n":[1,2,3]}';
    expect(Gzip.unzip(deflateSync(Buffer.from(text, 'latin1')).toString('base64'))).toBe(text);
  });

  it.each([
    ['Polish', 'Michał Łukasz'],
    ['bullet', 'A • B'],
    ['Cyrillic', 'Иван Петров'],
    ['Japanese', '山田 太郎'],
    ['emoji', 'Fan 🏈 club'],
    ['mixed with latin-1 and quotes', 'José "ł" \\ 🏈'],
  ])('keeps %s names intact through JSON', (_, name) => {
    const value = { players: [{ name, id: 'x' }], note: name };
    const back = Gzip.unzip(Gzip.zip(JSON.stringify(value)));
    // The comparison is between parsed values, since `back` holds escapes where the input had wide
    // characters and so differs as text.
    expect(JSON.parse(back)).toEqual(value);
    // Only Latin-1 units come back: the payload bytes stay the exchange format.
    expect(/[^\u0000-\u00ff]/.test(back)).toBe(false);
  });

  it('escapes a surrogate pair as two JSON escapes', () => {
    // The emoji is two UTF-16 units, each written as six bytes, so with the quotes the four-unit
    // text becomes 14 bytes.
    expect(Gzip.unzip(Gzip.zip('"🏈"'))).toBe('"\\ud83c\\udfc8"');
  });

  it('leaves the Latin-1 range unescaped so old payloads compare equal', () => {
    const text = '{"n":"Ñ€"}';
    expect(Gzip.unzip(Gzip.zip(text))).toBe('{"n":"Ñ\\u20ac"}');
  });

  it('encodes payloads larger than one base64 chunk', () => {
    let text = '';
    // 7919 shares no factor with 224, so the codes run through every value from 32 to 255 before
    // repeating.
    for (let i = 0; i < 40000; i++) text += String.fromCharCode(32 + ((i * 7919) % 224));
    const payload = Gzip.zip(text);
    expect(payload).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // At 40000 bytes the text exceeds the 32768-byte character chunk, so it is rebuilt in two
    // pieces that must join in order.
    expect(Gzip.unzip(payload)).toBe(text);
  });

  it.each([
    ['base64 of plain JSON', btoa('{"a":1}')],
    ['not base64', '%%%not base64%%%'],
    ['truncated stream', Gzip.zip('{"a":"some longer text to compress"}').slice(0, 12)],
  ])('refuses %s', (_, payload) => {
    // The second row has 16 characters, a valid length, so it is the alphabet check that refuses
    // it; the first is proper base64 and fails on the zlib header.
    expect(() => Gzip.unzip(payload)).toThrow();
  });

  it.each([
    ['garbage', [0x21, 0x21, 0x21]],
    ['a copy of its own checksum', null],
  ])('refuses a whole stream followed by %s', (_, extra) => {
    const bytes = bytesOf(Gzip.zip('{"a":"b"}'));
    // With its own checksum repeated, the stream still ends in the right sum, so only the test for
    // trailing data can refuse it.
    const tail = extra ?? Array.from(bytes.subarray(-4));
    expect(() => Gzip.unzip(btoa(String.fromCharCode(...bytes, ...tail)))).toThrow(/data follows/);
  });

  it('refuses a stream whose Adler-32 sum is wrong', () => {
    const bytes = bytesOf(Gzip.zip('{"a":"b"}'));
    // XOR with 0xff flips every bit, so the stored sum is sure to differ.
    bytes[bytes.length - 1] = bytes[bytes.length - 1]! ^ 0xff;
    expect(() => Gzip.unzip(btoa(String.fromCharCode(...bytes)))).toThrow();
  });
});

describe('getFormattedFileSize', () => {
  it.each([
    ['', 0],
    ['a'.repeat(1024), 1],
    ['é'.repeat(512), 1],
    ['🏈', 4 / 1024],
  ])('%#: UTF-8 size in KiB', (text, kib) => {
    // Exact comparison works because dividing by 1024 loses nothing; 512 é at two bytes each make
    // 1 KiB.
    expect(getFormattedFileSize(text)).toBe(kib);
  });
});
