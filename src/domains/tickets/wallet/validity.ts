import type { AnnualPass } from '@/app/services/guest-records';
import type { ValidityRules } from '../api/validity';

/** The dates, in the rules' order, on which at least one of the visitor's pass types is not valid. */
export function checkValidity(annualPasses: readonly AnnualPass[], rules: ValidityRules): string[] {
  const types = [
    ...new Set(
      annualPasses
        .map((pass) => pass.annualPassType)
        .filter((type): type is string => typeof type === 'string' && type !== ''),
    ),
  ];
  if (types.length === 0) {
    return [];
  }
  return Object.keys(rules).filter((date) => {
    const entry = rules[date];
    return types.some((type) => Object.hasOwn(entry, type) && entry[type] === false);
  });
}
