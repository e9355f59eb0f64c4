import { formatSalary } from '../../model/league/lookups';
import type { DropdownOption } from '../../ui/dropdown';
import type { CreateFormField } from './create-form';

/** Options from start to end in steps: floor((end − start) / step) + 1 values. */
export function generateRange(start: number, end: number, step: number): number[] {
  const count = Math.floor((end - start) / step) + 1;
  return Array.from({ length: count }, (_, i) => start + i * step);
}

/** The choices of an editor's number row: `from`, then every `step` on up to `to`. */
export const range = (from: number, to: number, step = 1) => generateRange(from, to, step);

export const YEAR_CHOICES = range(1, 6);
export const SALARY_CHOICES = range(700_000, 40_000_000, 100_000);

/** The contract rows of the player and coach editors: the years, and the salary chosen by its money text. */
export function contractFields(
  shown: { years: number; salary: number },
  update: (change: { years: number } | { salary: number }) => void,
  hide: boolean,
): CreateFormField[] {
  return [
    { title: 'Contract Years', value: shown.years, options: YEAR_CHOICES, onChange: (years: number) => update({ years }), hide },
    {
      title: 'Salary',
      value: { title: formatSalary(shown.salary), value: shown.salary },
      options: SALARY_CHOICES.map((salary) => ({ title: formatSalary(salary), value: salary })),
      onChange: (option: DropdownOption) => update({ salary: option.value as number }),
      hide,
    },
  ];
}
