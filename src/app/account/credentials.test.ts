import { describe, expect, it } from 'vitest';
import { isValidPassword, legacyEmailForm, normalizeEmail, usernameProblem, validateEmail } from './credentials';

describe('validateEmail', () => {
  it.each([
    ['coach@example.com', true],
    ['First.Last@Example.CO.UK', true],
    ['a.b-c+d@sub.domain.org', true],
    ['x"quoted"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['no-at-sign.example.com', false],
    ['two..dots@example.com', false],
    ['.leading@example.com', false],
    ['spa ce@example.com', false],
    ['user@example', false],
    ['user@example.c', false],
    ['user@exa_mple.com', false],
    ['user@example.com ', false],
    ['', false],
    // Control characters are no part of an address: C0, DEL, C1 (next line, a terminal escape).
    ['fiona\u0001.x@example.com', false],
    ['fiona\u007f.x@example.com', false],
    ['fiona\u0085.x@example.com', false],
    ['fiona\u009b.x@example.com', false],
  ])('%s → %s', (email, valid) => {
    expect(validateEmail(email)).toBe(valid);
  });
});

describe('isValidPassword', () => {
  it.each([
    ['touchdown7', false], // no capital
    ['Touchdown7', true],
    ['Touchd7', false], // seven characters
    ['TOUCHDOWN', false], // no digit
    ['ÄÖÜäöüß12', false], // capitals outside A-Z do not count
    ['Touch\ndown7', false], // a line break
    ['Ab1     ', true],
  ])('%j → %s', (password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });
});

describe('normalizeEmail', () => {
  // Every spelling that shows as one address is that address.
  it.each([
    ['  Coach@Example.COM ', 'coach@example.com'],
    ['e\u0301@x.co', '\u00e9@x.co'],
    ['\u00c9@X.co', '\u00e9@x.co'],
    ['\uff43oach@example.com', 'coach@example.com'], // full-width c
    ['co\uff41ch@example.com', 'coach@example.com'], // full-width a
    ['coach\uff20example.com', 'coach@example.com'], // full-width at sign
    ['\uff23\uff4f\uff41\uff43\uff48@\uff25xample.com', 'coach@example.com'],
    ['\ufb01eld@example.com', 'field@example.com'], // the ligature fi
    ['co\u200bach@example.com', 'coach@example.com'], // a zero-width space
    ['co\u00adach@example.com', 'coach@example.com'], // a soft hyphen
    ['\u2060coach@exam\ufeffple.com\u200d', 'coach@example.com'], // word joiner, BOM, zero-width joiner
    // Format characters that draw as nothing, and the braille blank.
    ...['\ufff9', '\ufffb', '\u{13430}', '\u0600', '\u{110bd}', '\u2800'].map((mark) => [`fiona${mark}.x@example.com`, 'fiona.x@example.com']),
  ])('%j → %j', (email, normal) => {
    expect(normalizeEmail(email)).toBe(normal);
  });

  it('keeps the older stored form apart: composed and lower-cased only', () => {
    expect(legacyEmailForm(' \uff43oach@Example.com')).toBe('\uff43oach@example.com');
  });
});

describe('usernameProblem', () => {
  it.each([
    ['Coach K', null],
    ['Łódź Ünïcødé', null],
    ['\u{1F3C8} fan', null],
    ['a\u0007\u001b[31mred', 'control'],
    ['tab\there', 'control'],
    ['del\u007f', 'control'],
    ['c1\u0085', 'control'],
    ['\u200b\u200c\u200d', 'empty'],
    ['\u2060\ufeff\u3164', 'empty'],
    ['\u00a0\u3000', 'empty'],
    ['', 'empty'],
    ['zero\u200bwidth', null],
    ['\u2800\u2800', 'empty'], // braille blanks
    ['\u0301\u0308', 'empty'], // combining marks with no letter
    ['e\u0301', null],
    ['line\u2028break', 'control'],
    ['para\u2029graph', 'control'],
    // Format characters alone show nothing, whatever their block.
    ['\ufff9', 'empty'],
    ['\ufff9\ufffa\ufffb', 'empty'],
    ['\u{13430}', 'empty'],
    ['\u0600', 'empty'],
    ['\u0600 12', null],
  ])('%j → %s', (name, problem) => {
    expect(usernameProblem(name)).toBe(problem);
  });
});
