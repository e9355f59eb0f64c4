/*
 * Pins the exact mailto: address built from each draft and which schemes count as openable.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableUrl, mailtoUrl } from './mail-url';

describe('mailtoUrl', () => {
  // In the third row the body's own plus is already %2B when the form encoding's "+" signs become
  // %20, so "1+1=2" keeps it.
  it.each([
    [{ recipients: ['help@example.com'] }, 'mailto:help%40example.com'],
    [{ recipients: ['a@x.io', 'b@x.io'], subject: 'Bug report' }, 'mailto:a%40x.io,b%40x.io?subject=Bug%20report'],
    [{ recipients: ['a@x.io'], subject: 'A & B', body: '1+1=2\nok' }, 'mailto:a%40x.io?subject=A%20%26%20B&body=1%2B1%3D2%0Aok'],
  ])('%j', (draft, url) => {
    expect(mailtoUrl(draft)).toBe(url);
  });

  it.each([
    ['https://example.com/forum', true],
    ['mailto:help@example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s openable: %s', (url, ok) => {
    expect(isOpenableUrl(url)).toBe(ok);
  });
});
