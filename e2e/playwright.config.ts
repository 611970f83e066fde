/*
 * Runs the browser tests one at a time in Chromium against two local servers, a mock API and the
 * built preview. Playwright starts both and waits for their addresses to answer; outside CI it
 * reuses servers that are already up. The preview address serves as baseURL too, so tests navigate
 * with relative paths.
 */
import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

/**
 * CHROMIUM_PATH wins, then the first name that which can find. An unknown name makes which exit
 * with an error, execFileSync throws, and the loop moves on. An undefined result leaves the choice
 * of browser to Playwright.
 */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

/**
 * The vite commands below carry no port, so their configuration has to agree with this value.
 */
const PREVIEW = `http://127.0.0.1:${process.env.PREVIEW_PORT ?? 8081}`;

export default defineConfig({
  testDir: '.',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: PREVIEW,
    viewport: { width: 1100, height: 900 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx dev/mock-api/server.ts',
      cwd: '..',
      url: 'http://127.0.0.1:3000/__mock/health',
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      // The built preview: no on-demand compiling, so a first visit is as quick as any other.
      command:
        'npx vite build --configLoader runner --config dev/web/vite.config.mts --logLevel warn --bypass-lock && npx vite preview --configLoader runner --config dev/web/vite.config.mts --bypass-lock',
      cwd: '..',
      url: PREVIEW,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
