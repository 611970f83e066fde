/*
 * Checks the pure selection functions on a small tree of steps nested three deep, A over B over C,
 * where a sub-step counts only while the option that opens it is picked. The first group covers
 * addresses, starting picks, validity, the request's shape and the price, which has to agree with
 * what the request lists. The second group repeats the path with step ids that are also names of
 * object members.
 */
import type { MenuProduct, ProductStep } from '../../api/types';
import {
  deriveInitialState,
  flattenSteps,
  isValidSelection,
  deriveValidationSchema,
  lineTotal,
  transformSteps,
  type SelectedOptions,
} from './selection';

/**
 * The price defaults to 0 and the steps to none, so a test states only what it is about.
 */
const option = (itemId: string, price = 0, steps: ProductStep[] = []): MenuProduct => ({
  itemId,
  price,
  details: { productId: itemId, name: itemId },
  steps,
});
const step = (stepId: string, min: number, max: number, options: MenuProduct[]): ProductStep => ({
  stepId,
  name: stepId,
  minimumSelection: min,
  maximumSelection: max,
  options,
});

// A: pick up to 3 of x (0.5, opens B) and y (1); B: one of p (0.25, opens C) or q; C: one of r (0.1).
const C = step('C', 1, 1, [option('r', 0.1)]);
const B = step('B', 1, 1, [option('p', 0.25, [C]), option('q')]);
const A = step('A', 1, 3, [option('x', 0.5, [B]), option('y', 1)]);
const steps = [A];
/**
 * Adds the quantity to a copy, so the shared options stay unchanged between tests.
 */
const pick = (entry: MenuProduct, quantity = 1) => ({ ...entry, quantity });
const [x, y] = A.options;
const [p, q] = B.options;
const [r] = C.options;

describe('the step selection', () => {
  it('flattens depth first with dotted addresses', () => {
    expect(flattenSteps(steps).map((entry) => entry.stepId)).toEqual(['A', 'A.B', 'A.B.C']);
  });

  it.each([
    ['a required single option', [step('S', 1, 1, [option('only')])], ['only']],
    ['two options, one required', [step('S', 1, 1, [option('a'), option('b')])], []],
    ['minimum 2 of exactly 2', [step('S', 2, 2, [option('a'), option('b')])], ['a']],
    ['an optional step', [step('S', 0, 1, [option('a')])], []],
    ['no options', [step('S', 0, 0, [])], []],
  ])('starts %s with %p picked', (_case, given, expected) => {
    // Only the first option is ever preselected. With a minimum of 2 out of 2 options the step
    // therefore starts with one pick and is not yet valid.
    const state = deriveInitialState(given);
    expect(state.S.map((entry) => [entry.itemId, entry.quantity])).toEqual(
      expected.map((id) => [id, 1]),
    );
  });

  // Built once from A, B and C and only read by the rows. In the row with four picks, 2 + 2 is
  // above A's maximum of 3; in the last row x has quantity 0, so B no longer applies and y alone
  // satisfies A.
  const schema = deriveValidationSchema(steps);
  it.each<[string, SelectedOptions, boolean]>([
    ['nothing picked', { A: [], 'A.B': [], 'A.B.C': [] }, false],
    ['y alone: no sub-step applies', { A: [pick(y)], 'A.B': [], 'A.B.C': [] }, true],
    ['x without its required sub-step', { A: [pick(x)], 'A.B': [], 'A.B.C': [] }, false],
    ['x with q', { A: [pick(x)], 'A.B': [pick(q)], 'A.B.C': [] }, true],
    ['x with p but no C', { A: [pick(x)], 'A.B': [pick(p)], 'A.B.C': [] }, false],
    ['four picks over a maximum of 3', { A: [pick(x, 2), pick(y, 2)], 'A.B': [pick(q)] }, false],
    [
      'x taken back: B and C below it no longer count',
      { A: [pick(x, 0), pick(y)], 'A.B': [pick(p)], 'A.B.C': [] },
      true,
    ],
  ])('%s is valid: %p', (_case, selected, expected) => {
    expect(isValidSelection(selected, schema)).toBe(expected);
  });

  it('lists a twice-picked option twice with its sub-picks, three deep, and drops taken-back ones', () => {
    const selected: SelectedOptions = {
      A: [pick(x, 2), pick(y, 0)],
      'A.B': [pick(p)],
      'A.B.C': [pick(r)],
    };
    // What one piece of x turns into. The ids are bare, not dotted, because the nesting itself
    // carries the path.
    const inner = {
      itemId: 'x',
      steps: [
        {
          stepId: 'B',
          options: [
            { itemId: 'p', steps: [{ stepId: 'C', options: [{ itemId: 'r', steps: [] }] }] },
          ],
        },
      ],
    };
    // x has quantity 2 and so appears twice, each time with its own sub-picks; y has quantity 0
    // and disappears.
    expect(transformSteps(steps, selected)).toEqual([{ stepId: 'A', options: [inner, inner] }]);
  });

  it('totals 3 pieces of 4.50 with one option of 0.50 as 15.00', () => {
    const extra = option('o', 0.5);
    const product = option('product', 4.5);
    // One piece is 4.50 + 0.50 = 5, and three of them make 15.
    expect(lineTotal(product, [step('X', 0, 1, [extra])], { X: [pick(extra)] }, 3)).toEqual({
      unit: 5,
      total: 15,
    });
  });

  it('counts what the request sends: sub-picks once per piece of their option, none when hidden', () => {
    const product = option('product', 2);
    const selected: SelectedOptions = { A: [pick(x, 2)], 'A.B': [pick(p)], 'A.B.C': [pick(r)] };
    // 2 + 2 × (0.5 + 0.25 + 0.1)
    expect(lineTotal(product, steps, selected, 1).unit).toBe(3.7);
    // x is not picked here, so the picks left in B and C are never reached: 2 + 1 = 3 for one
    // piece.
    const hidden: SelectedOptions = { A: [pick(y)], 'A.B': [pick(p)], 'A.B.C': [pick(r)] };
    expect(lineTotal(product, steps, hidden, 2)).toEqual({ unit: 3, total: 6 });
  });

  it('an option counted below zero is neither listed nor taken off the price', () => {
    const product = option('product', 2);
    // The quantity -1 is raised to 0 in both functions. Without that, x and p would take 0.75 off
    // the price; with it, one piece is 2 + 1 = 3.
    const selected: SelectedOptions = { A: [pick(x, -1), pick(y)], 'A.B': [pick(p)] };
    expect(transformSteps(steps, selected)).toEqual([
      { stepId: 'A', options: [{ itemId: 'y', steps: [] }] },
    ]);
    expect(lineTotal(product, steps, selected, 2)).toEqual({ unit: 3, total: 6 });
  });
});

describe('step ids that name object members', () => {
  // Plain assignment under "__proto__" would set the prototype, and a plain read of "toString"
  // would find an inherited function. These ids fail if either way is used.
  it.each(['__proto__', 'constructor', 'hasOwnProperty', 'toString'])(
    'keeps the pick of a step %s',
    (stepId) => {
      const only = step(stepId, 1, 1, [option('a', 2), option('b', 3)]);
      const schema = deriveValidationSchema([only]);
      expect(Object.keys(schema)).toEqual([stepId]);
      // Two options with a minimum of 1 start with nothing picked, so the sum 0 is too low.
      expect(isValidSelection(deriveInitialState([only]), schema)).toBe(false);
      // fromEntries defines own keys, which an assignment would not do for "__proto__".
      const picked: SelectedOptions = Object.fromEntries([[stepId, [pick(only.options[1])]]]);
      expect(isValidSelection(picked, schema)).toBe(true);
      expect(transformSteps([only], picked)).toEqual([
        { stepId, options: [{ itemId: 'b', steps: [] }] },
      ]);
      // The menu costs 10 and b adds 3, so 13 for one and 26 for two.
      expect(lineTotal(option('menu', 10), [only], picked, 2)).toEqual({ unit: 13, total: 26 });
    },
  );
});
