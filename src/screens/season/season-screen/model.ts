/** The Season screen's own rules apart from its views. */
import { scaleBetween } from '../../../model/scaling';

const GRADES: readonly [number, string][] = [
  [97, 'A+'], [93, 'A'], [90, 'A-'], [87, 'B+'], [83, 'B'], [80, 'B-'],
  [77, 'C+'], [73, 'C'], [70, 'C-'], [67, 'D+'], [63, 'D'], [60, 'D-'],
];

export function getLetterGrade(score: number): string {
  return GRADES.find(([floor]) => score >= floor)?.[1] ?? 'F';
}

/** Job security 0..100 as the career card grades it: scaled to 59..100 first. */
export function jobSecurityGrade(jobSecurity: number): string {
  return getLetterGrade(scaleBetween(jobSecurity, 59, 100, 0, 100));
}

/** "Year {y} of {c}" of a contract with `years` left of `contractLength`. */
export function contractYearText(contractLength: number, years: number): string {
  return `Year ${contractLength - years + 1} of ${contractLength}`;
}

export const recordText = (record: { wins?: number; losses?: number } | undefined): string => `${record?.wins ?? 0}-${record?.losses ?? 0}`;
