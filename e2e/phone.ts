import type { Page } from '@playwright/test';

/** The app's window: the phone-sized frame of the preview page. */
export const phone = (page: Page) => page.frameLocator('[data-testid="preview.frame"]');

/** The screen of a route the host shows now (hidden instances stay mounted). */
export const visibleScreen = (page: Page, route: string) =>
  phone(page).locator(`[data-testid="host.screen.${route}"]:visible`);
