import { describe, expect, it } from 'vitest';
import { isValidPassword, normalizeEmail, validateEmail } from './credentials';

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
  it.each([
    ['  Coach@Example.COM ', 'coach@example.com'],
    ['e\u0301@x.co', '\u00e9@x.co'],
    ['\u00c9@X.co', '\u00e9@x.co'],
  ])('%j → %j', (email, normal) => {
    expect(normalizeEmail(email)).toBe(normal);
  });
});
