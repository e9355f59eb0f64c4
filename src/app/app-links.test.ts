/*
 * Checks that a site with or without a trailing slash gives one reset address, and an empty site
 * gives none.
 */
import { describe, expect, it } from 'vitest';
import { resetPasswordAddress } from './app-links';

describe('the password-reset page', () => {
  it.each([
    ['https://game.example', 'https://game.example/reset-password'],
    ['https://game.example/', 'https://game.example/reset-password'],
    ['', undefined],
  ])('for the site %j is %j', (site, address) => {
    expect(resetPasswordAddress(site)).toBe(address);
  });
});
