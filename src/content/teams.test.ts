/*
 * Pins the shape of the built-in teams and colleges: how many rows there are, how ratings spread
 * over prestige, and which lengths and patterns the texts keep. The numbers are literals, so a
 * deliberate change to either list has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { TEAM_IMAGES } from './logos/team-images';
import { COLLEGES, TEAMS } from './teams';

const count = <T>(list: readonly T[], pick: (item: T) => boolean) => list.filter(pick).length;

describe('built-in team list', () => {
  it('has 32 rows split evenly over the two conferences', () => {
    expect(TEAMS).toHaveLength(32);
    expect(count(TEAMS, (t) => t.conferenceId === 'EFC')).toBe(16);
    expect(count(TEAMS, (t) => t.conferenceId === 'WFC')).toBe(16);
  });

  // The row counts 3 + 10 + 6 + 10 + 3 make 32, so together with the list length no team can have
  // a prestige outside 1 to 5.
  it.each([
    [1, 3, 74, 82],
    [2, 10, 76, 86],
    [3, 6, 77, 85],
    [4, 10, 76, 92],
    [5, 3, 89, 91],
  ])('prestige %i: %i rows rated %i to %i', (prestige, rows, low, high) => {
    const ratings = TEAMS.filter((t) => t.prestige === prestige).map((t) => t.rating);
    expect(ratings).toHaveLength(rows);
    expect(Math.min(...ratings)).toBe(low);
    expect(Math.max(...ratings)).toBe(high);
  });

  it('keeps every field inside its form', () => {
    for (const team of TEAMS) {
      // The keys are sorted before comparing, so the order of fields is free, but an extra or
      // missing field fails.
      expect(Object.keys(team).sort()).toEqual(
        ['abbr', 'city', 'conferenceId', 'logoSrc', 'name', 'prestige', 'primaryColor', 'rating'],
      );
      expect(team.city.length).toBeGreaterThanOrEqual(4);
      expect(team.city.length).toBeLessThanOrEqual(13);
      expect(team.name.length).toBeGreaterThanOrEqual(4);
      expect(team.name.length).toBeLessThanOrEqual(11);
      expect(team.name.split(' ').length).toBeLessThanOrEqual(2);
      expect(team.primaryColor).toMatch(/^#[0-9A-F]{6}$/);
      expect(team.abbr).toMatch(/^[A-Z]{2,3}$/);
    }
    // The pattern above allows two or three letters; 25 of three leaves seven of two, such as
    // "CF".
    expect(count(TEAMS, (t) => t.abbr.length === 3)).toBe(25);
    expect(new Set(TEAMS.map((t) => t.abbr)).size).toBe(32);
    expect(new Set(TEAMS.map((t) => t.logoSrc)).size).toBe(32);
  });

  it('names a registered logo picture in every row', () => {
    for (const team of TEAMS) expect(TEAM_IMAGES[team.logoSrc], team.logoSrc).toBeDefined();
  });

  // Screens name a pro team by its city alone, so two clubs of one city would read alike.
  it('gives every team a city of its own', () => {
    expect(new Set(TEAMS.map((t) => t.city)).size).toBe(TEAMS.length);
  });
});

describe('colleges', () => {
  it('holds 62 distinct place names and "N/A"', () => {
    // "N/A" is taken out first because its three characters would fail the minimum length of four.
    const names = COLLEGES.filter((c) => c !== 'N/A');
    expect(COLLEGES).toHaveLength(63);
    expect(COLLEGES).toContain('N/A');
    expect(new Set(names).size).toBe(62);
    for (const name of names) {
      expect(name.length).toBeGreaterThanOrEqual(4);
      expect(name.length).toBeLessThanOrEqual(13);
    }
    expect(count(names, (n) => n.endsWith(' St'))).toBe(14);
    // The space in the pattern matters: "N Tamsin" counts, while "Silvermoor" does not.
    expect(count(names, (n) => /^[NSEW] /.test(n))).toBe(5);
  });
});
