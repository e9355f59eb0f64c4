/*
 * Pins the card's texts at sample points: security 50, for example, scales to 79.5 and grades C+,
 * whose floor is 77.
 */
import { describe, expect, it } from 'vitest';
import { contractYearText, jobSecurityGrade } from './model';

describe('the career card', () => {
  it.each([
    [0, 'F'],
    [10, 'D'],
    [50, 'C+'],
    [80, 'A-'],
    [100, 'A+'],
  ])('job security %i grades %s', (security, grade) => {
    expect(jobSecurityGrade(security)).toBe(grade);
  });

  it.each([
    [4, 4, 'Year 1 of 4'],
    [4, 1, 'Year 4 of 4'],
  ])('a %i-year contract with %i left', (length, left, text) => {
    expect(contractYearText(length, left)).toBe(text);
  });
});
