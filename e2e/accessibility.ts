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

/** The same, with the states a role requires and the contrast of text against its background. */
export async function fullAccessibilityOffenders(page: Page): Promise<string[]> {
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
      'aria-required-attr',
      'aria-valid-attr-value',
      'color-contrast',
      'empty-heading',
    ])
    .analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id}: ${node.html.slice(0, 120)} ${(node.failureSummary ?? '').slice(0, 200)}`,
    ),
  );
}
