import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const NAMES = [
  'button-name',
  'link-name',
  'image-alt',
  'aria-command-name',
  'role-img-alt',
  'aria-toggle-field-name',
  'label',
];

async function offenders(page: Page, rules: string[]): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .include(['iframe[data-testid="preview.frame"]', '[data-testid="phone.screen"]'])
    .withRules(rules)
    .analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id}: ${node.html.slice(0, 160)}` +
        (violation.id === 'color-contrast'
          ? ` ${node.failureSummary?.split('\n').pop() ?? ''}`
          : ''),
    ),
  );
}

/** What the accessibility check finds unnamed on the phone's screen: controls, links, pictures. */
export function accessibilityOffenders(page: Page): Promise<string[]> {
  return offenders(page, NAMES);
}

/**
 * The whole check of a main screen: names as above, the states a role requires, toggles'
 * names, nested controls, empty headings and the contrast of its texts. A text still fading in
 * reads fainter than it is, so callers poll it until the screen has come to rest.
 */
export function screenOffenders(page: Page): Promise<string[]> {
  return offenders(page, [
    ...NAMES,
    'svg-img-alt',
    'aria-required-attr',
    'aria-valid-attr-value',
    'color-contrast',
    'nested-interactive',
    'empty-heading',
  ]);
}
