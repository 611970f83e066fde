/*
 * Runs `toPlainText` over the shared case table, then over deeply nested markup, which must not
 * exhaust the stack.
 */
import { PLAIN_TEXT_CASES, deeplyNested } from '@test/plain-text-cases';
import { toPlainText } from './plain-text';

describe('toPlainText', () => {
  it.each(PLAIN_TEXT_CASES)('%s', (_case, html, text) => {
    expect(toPlainText(html)).toBe(text);
  });

  it('reads text nested far deeper than any page needs', () => {
    expect(toPlainText(deeplyNested('deep'))).toBe('deep');
  });
});
