/*
 * Pins the exact text the reference-table form writes and what reading it restores, from shared
 * records and cycles to damaged input. Identity is checked with `toBe` where sharing matters,
 * since `toEqual` would also accept equal copies.
 */
import { parse, stringify } from './reference-table-json';

describe('the reference-table JSON form', () => {
  test('the worked example is written byte for byte', () => {
    const root: Record<string, unknown> = { name: 'A' };
    root['self'] = root;
    root['list'] = [1, 'A'];
    // The root is element 0. "A" is first met under `name` and becomes 1, `self` finds the root
    // again, and the list becomes 2. Inside the list the number 1 stays bare while "A" is written
    // as its index, "1".
    expect(stringify(root)).toBe('[{"name":"1","self":"0","list":"2"},"A",[1,"1"]]');
    const back = parse(stringify(root)) as Record<string, unknown>;
    expect(back['self']).toBe(back);
    expect(back['list']).toEqual([1, 'A']);
  });

  test('elements follow the breadth-first order of first meeting; equal texts share one element, an empty text is its own', () => {
    const shared = { x: 'B' };
    const value = { a: shared, b: [shared, '', 'B', '12'], c: 'B' };
    // The root's members are numbered first: the shared record 1, the list 2, "B" 3. The list then
    // adds the empty text as 4 and "12" as 5, so the text "12" is written as "5" and cannot be
    // taken for an index.
    expect(stringify(value)).toBe('[{"a":"1","b":"2","c":"3"},{"x":"3"},["1","4","3","5"],"B","","12"]');
    const back = parse(stringify(value)) as { a: object; b: unknown[]; c: string };
    expect(back.b[0]).toBe(back.a);
    expect(back).toEqual(value);
  });

  // A member without a value is dropped from a record but becomes null in a list, where dropping
  // it would shift the later entries.
  test.each([
    ['a text root', 'hello', '["hello"]', 'hello'],
    ['a number root', 5, '[5]', 5],
    ['a null root', null, '[null]', null],
    ['non-finite numbers', { a: Infinity, b: [NaN] }, '[{"a":null,"b":"1"},[null]]', { a: null, b: [null] }],
    ['members with no value', { a: undefined, b: [undefined, 1] }, '[{"b":"1"},[null,1]]', { b: [null, 1] }],
    ['escapes in keys and texts', { 'k"\n': 'v\u0001' }, '[{"k\\"\\n":"1"},"v\\u0001"]', { 'k"\n': 'v\u0001' }],
  ])('%s', (_, value, text, back) => {
    expect(stringify(value)).toBe(text);
    expect(parse(text)).toEqual(back);
  });

  test('order of keys, sharing and cycles come back', () => {
    const team: Record<string, unknown> = { id: 't', roster: [] };
    const player = { id: 'p', team };
    (team['roster'] as unknown[]).push(player, player);
    const back = parse(stringify({ z: team, a: player })) as { z: { roster: unknown[] }; a: unknown };
    expect(Object.keys(back)).toEqual(['z', 'a']);
    expect(back.z.roster[0]).toBe(back.a);
    expect(back.z.roster[1]).toBe(back.a);
    expect((back.a as { team: unknown }).team).toBe(back.z);
  });

  test('a long chain of records is read without running out of stack', () => {
    let chain: Record<string, unknown> = {};
    const root = chain;
    // The right-hand assignment links the new record to the old `chain` before `chain` moves on,
    // so `root` keeps the start of 200,000 links.
    for (let i = 0; i < 200_000; i += 1) chain = chain['next'] = {};
    const back = parse(stringify(root)) as Record<string, unknown>;
    let depth = 0;
    for (let at = back; at['next']; at = at['next'] as Record<string, unknown>) depth += 1;
    expect(depth).toBe(200_000);
  });

  // With one element, "9" lies past the end; "x1" has a non-digit and "01" a leading zero.
  test.each([
    ['an index beyond the array', '[{"a":"9","b":1}]', { b: 1 }],
    ['a member that is no plain index', '[{"a":"x1","b":"01"}]', {}],
  ])('%s reads back as a member with no value', (_, text, back) => {
    expect(parse(text)).toEqual(back);
  });

  test('a record nested inside an element of a damaged file has its members restored too', () => {
    // The inner record sits directly in element 0 without an index of its own, yet its "1" still
    // names the text "x".
    expect(parse('[{"a":{"b":"1","c":["1"]}},"x"]')).toEqual({ a: { b: 'x', c: ['x'] } });
  });

  test('a "__proto__" member stays data and changes no prototype', () => {
    // Plain assignment would make element 1 the prototype, and `polluted` would then read as true.
    const back = parse('[{"__proto__":"1","a":1},{"polluted":true}]') as Record<string, unknown>;
    expect(Object.getPrototypeOf(back)).toBe(Object.prototype);
    expect((back as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.keys(back)).toEqual(['__proto__', 'a']);
  });

  test.each([
    ['not JSON', '[{"a":', /JSON/],
    ['not an array', '{"a":1}', /not a JSON array/],
  ])('text that is %s fails', (_, text, message) => {
    expect(() => parse(text)).toThrow(message);
  });
});
