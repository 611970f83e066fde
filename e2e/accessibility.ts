import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** What an accessibility audit of a guest's phone runs: WCAG 2.0 to 2.2, levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** The app's window only: the preview's panel around the phone is not the app. */
const PHONE_SCREEN = ['iframe[data-testid="preview.frame"]', '[data-testid="phone.screen"]'];

/**
 * Every rule of the WCAG 2.2 AA set that the phone's screen breaks, one line per element. Contrast
 * is judged on what is in view, and a text still fading in reads fainter than it is, so callers
 * poll it until the screen has come to rest, and scroll to see the rest.
 */
export async function screenOffenders(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .include(PHONE_SCREEN)
    .withTags(WCAG_TAGS)
    .analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id}: ${node.html.slice(0, 160)}` +
        (violation.id === 'color-contrast' || violation.id === 'target-size'
          ? ` ${node.failureSummary?.split('\n').pop()?.trim() ?? ''}`
          : ''),
    ),
  );
}
