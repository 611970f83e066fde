import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** What the accessibility check finds unnamed on the phone's screen: controls, links, pictures. */
export async function accessibilityOffenders(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .include(['iframe[data-testid="preview.frame"]', '[data-testid="phone.screen"]'])
    .withRules([
      'button-name',
      'link-name',
      'image-alt',
      'aria-command-name',
      'role-img-alt',
      'aria-toggle-field-name',
      'label',
    ])
    .analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`),
  );
}

/**
 * The whole check of a main screen: names as above, the states a role requires, toggles'
 * names, nested controls and the contrast of its texts.
 */
export async function screenOffenders(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .include(['iframe[data-testid="preview.frame"]', '[data-testid="phone.screen"]'])
    .withRules([
      'button-name',
      'link-name',
      'image-alt',
      'aria-command-name',
      'role-img-alt',
      'svg-img-alt',
      'aria-required-attr',
      'aria-valid-attr-value',
      'aria-toggle-field-name',
      'label',
      'color-contrast',
      'nested-interactive',
      'empty-heading',
    ])
    .analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id}: ${node.html.slice(0, 160)} ${violation.id === 'color-contrast' ? node.failureSummary?.split('\n').pop() : ''}`,
    ),
  );
}
