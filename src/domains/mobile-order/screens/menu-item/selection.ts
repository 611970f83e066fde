import type { MenuProduct, ProductStep, StepPick } from '../../api/types';
import { roundToCents } from '@/app/money';

export type SelectedOption = MenuProduct & { quantity: number };
export type SelectedOptions = Record<string, SelectedOption[]>;
export type ValidationSchema = Record<
  string,
  { minimumSelection: number; maximumSelection: number }
>;

const join = (parent: string | undefined, stepId: string) =>
  parent ? `${parent}.${stepId}` : stepId;

/** Every step, sub-steps after their step, each carrying its dotted address as its id. */
export function flattenSteps(steps: ProductStep[], parentAddress?: string): ProductStep[] {
  return steps.flatMap((step) => {
    const address = join(parentAddress, step.stepId);
    return [
      { ...step, stepId: address },
      ...step.options.flatMap((option) => flattenSteps(option.steps ?? [], address)),
    ];
  });
}

// Built as own keys: assigning a step id such as "__proto__" would set the prototype instead.

/** A step that must take all its options starts with the first one picked once. */
export function deriveInitialState(steps: ProductStep[]): SelectedOptions {
  return Object.fromEntries(
    flattenSteps(steps).map((step) => {
      const takesAll = step.options.length > 0 && step.minimumSelection === step.options.length;
      return [step.stepId, takesAll ? [{ ...step.options[0], quantity: 1 }] : []];
    }),
  );
}

export function deriveValidationSchema(steps: ProductStep[]): ValidationSchema {
  return Object.fromEntries(
    flattenSteps(steps).map((step) => [
      step.stepId,
      { minimumSelection: step.minimumSelection, maximumSelection: step.maximumSelection },
    ]),
  );
}

const listAt = (selected: SelectedOptions, address: string) =>
  Object.hasOwn(selected, address) ? selected[address] : [];

const sumOf = (list: SelectedOption[]) => list.reduce((sum, entry) => sum + entry.quantity, 0);

/**
 * Whether a step's picks count: a top-level step always, a sub-step only while an option that
 * opens it is picked in a step that itself counts, so nothing hidden can hold the button back.
 */
function applies(selected: SelectedOptions, address: string): boolean {
  const parts = address.split('.');
  if (parts.length === 1) return true;
  const parent = parts.slice(0, -1).join('.');
  const own = parts[parts.length - 1];
  const opens = listAt(selected, parent).some(
    (entry) => entry.quantity > 0 && (entry.steps ?? []).some((step) => step.stepId === own),
  );
  return opens && applies(selected, parent);
}

export function isValidSelection(selected: SelectedOptions, schema: ValidationSchema): boolean {
  return Object.entries(schema).every(([address, { minimumSelection, maximumSelection }]) => {
    if (!applies(selected, address)) return true;
    const sum = sumOf(listAt(selected, address));
    return minimumSelection <= sum && sum <= maximumSelection;
  });
}

/** The picks as the request sends them: an option picked n times is listed n times. */
export function transformSteps(
  steps: ProductStep[],
  selected: SelectedOptions,
  parentAddress?: string,
): StepPick[] {
  return steps.map((step) => {
    const address = join(parentAddress, step.stepId);
    return {
      stepId: step.stepId,
      options: listAt(selected, address).flatMap((entry) => {
        const pick = {
          itemId: entry.itemId,
          steps: transformSteps(entry.steps ?? [], selected, address),
        };
        return Array.from({ length: Math.max(0, entry.quantity) }, () => pick);
      }),
    };
  });
}

/** What the picked options add to one piece, counted exactly as the request lists them. */
export function optionsPrice(
  steps: ProductStep[],
  selected: SelectedOptions,
  parentAddress?: string,
): number {
  return steps.reduce((sum, step) => {
    const address = join(parentAddress, step.stepId);
    return (
      sum +
      listAt(selected, address).reduce(
        (inner, entry) =>
          inner +
          Math.max(0, entry.quantity) *
            ((entry.price ?? 0) + optionsPrice(entry.steps ?? [], selected, address)),
        0,
      )
    );
  }, 0);
}

/** The price of one configured piece and of the whole line. */
export function lineTotal(
  product: MenuProduct,
  steps: ProductStep[],
  selected: SelectedOptions,
  quantity: number,
) {
  const unit = roundToCents((product.price ?? 0) + optionsPrice(steps, selected));
  return { unit, total: roundToCents(unit * quantity) };
}
