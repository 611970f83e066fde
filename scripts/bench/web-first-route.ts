/**
 * The preview's first screen in Chromium: the scripts it loads before the first row of the park
 * list (gzipped), and the time to that row against the first paint of an empty react-native-web
 * page built and served the same way. Beside them, a page of the list's libraries alone drawing
 * nine rows: the share of the time that no app code can take away. Medians of alternating runs,
 * each in a fresh browser context.
 *
 * `npx tsx scripts/bench/web-first-route.ts` (builds both pages; `--no-build` reuses the last build);
 * `ROUNDS=n` to change the number of runs; `BEFORE_DIR=…` times another build of the preview (an
 * older one, say) in the same runs, so both figures come from one browser on one machine load.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { MODULE_SIZES_FILE } from '../../dev/web/bench/module-sizes.mts';

const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, 'dist', 'bench-web');
// `APP_DIR=…` measures another build of the preview (an older one, say) against the same floor.
const APP_DIR = process.env.APP_DIR ?? join(OUT, 'app');
const EMPTY_DIR = join(OUT, 'empty');
const LIBRARIES_DIR = join(OUT, 'libraries');
const BEFORE_DIR = process.env.BEFORE_DIR;
const MOCK_API = 'http://127.0.0.1:3000';
// Enough runs that one run's medians, and so the ratio of the first row to the libraries, move by
// a few hundredths between runs on a busy machine instead of by a tenth.
const ROUNDS = Number(process.env.ROUNDS ?? 41);
// What the first screen may cost: its scripts, and its first row against the libraries it is drawn with.
const SCRIPTS_GOAL_KB = 300;
const ROW_GOAL = 1.4;
const FIRST_ROW = '[data-testid^="poi.row."]';
const FIRST_ROW_MESSAGE = 'first row at ';
const FIRST_PAINT_MESSAGE = 'first paint at ';
const WAIT_MS = 60_000;

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

const quantile = (values: number[], at: number) =>
  [...values].sort((a, b) => a - b)[Math.floor(at * (values.length - 1))];
const median = (values: number[]) => quantile(values, 0.5);
/** The middle half of the runs: how far one median may be from the next run's. */
const spread = (values: number[]) =>
  `middle half ${quantile(values, 0.25).toFixed(0)}–${quantile(values, 0.75).toFixed(0)} ms`;
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

function serve(dir: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(dir, path.endsWith('/') ? `${path}index.html` : path);
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const urlOf = (server: Server, path: string) =>
  `http://127.0.0.1:${(server.address() as AddressInfo).port}${path}`;

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${args.join(' ')}: ${code}`)),
    );
  });
}

// Built by the Vite command itself, as the preview is: this runner's own transform stays out.
// Its own output folders, so another build of the preview running beside it is no conflict.
async function buildPages() {
  const vite = ['vite', 'build', '--logLevel', 'error', '--emptyOutDir', '--bypass-lock'];
  await run('npx', [...vite, '--config', 'dev/web/vite.config.mts', '--outDir', APP_DIR], {
    ...process.env,
    KALDORIA_MODULE_SIZES: '1',
  });
  await run('npx', [...vite, '--config', 'dev/web/bench/vite.config.mts', '--outDir', EMPTY_DIR]);
  await run('npx', [
    ...vite,
    '--config',
    'dev/web/bench/libraries/vite.config.mts',
    '--outDir',
    LIBRARIES_DIR,
  ]);
}

async function ensureMockApi(): Promise<ChildProcess | undefined> {
  const up = () =>
    fetch(`${MOCK_API}/__mock/health`).then(
      (answer) => answer.ok,
      () => false,
    );
  if (await up()) {
    return undefined;
  }
  // A group of its own: npx runs the server as a grandchild, which must stop with it.
  const child = spawn('npx', ['tsx', 'dev/mock-api/server.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    detached: true,
  });
  for (let tries = 0; tries < 100; tries += 1) {
    if (await up()) {
      return child;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop(child);
  throw new Error('The API stand-in did not start');
}

function stop(child: ChildProcess) {
  if (child.pid === undefined) {
    return;
  }
  try {
    process.kill(-child.pid);
  } catch {
    // Gone already.
  }
}

/** Opens the page and waits for its console message of that prefix: the milliseconds it names. */
async function openForTime(page: Page, url: string, prefix: string) {
  const message = page.waitForEvent('console', {
    predicate: (candidate) => candidate.text().startsWith(prefix),
    timeout: WAIT_MS,
  });
  await page.goto(url, { waitUntil: 'commit' });
  return Number((await message).text().slice(prefix.length));
}

/** Milliseconds from navigation to the first row, and the scripts fetched until then. */
async function timeApp(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  const page = await context.newPage();
  const scripts = new Set<string>();
  let done = false;
  page.on('response', (response) => {
    // A worker made from a blob in the page is not a file it downloads.
    if (
      !done &&
      response.request().resourceType() === 'script' &&
      !response.url().startsWith('blob:')
    ) {
      scripts.add(new URL(response.url()).pathname);
    }
  });
  // In-page code goes as text: the script runner adds helpers to functions that the page lacks.
  // The time comes back as a console message: waiting with an in-page poll would have the runner
  // load its own script into the page in the middle of the start being timed.
  await page.addInitScript(`
    new MutationObserver((changes, observer) => {
      if (document.querySelector(${JSON.stringify(FIRST_ROW)})) {
        console.info('${FIRST_ROW_MESSAGE}' + performance.now());
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  `);
  const ms = await openForTime(page, url, FIRST_ROW_MESSAGE);
  done = true;
  await context.close();
  return { ms, scripts };
}

async function timeEmpty(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  const page = await context.newPage();
  // Reported the same way as the app's first row, with nothing of the runner's in the page.
  await page.addInitScript(`
    new PerformanceObserver((entries) => {
      const paint = entries.getEntriesByName('first-contentful-paint')[0];
      if (paint) console.info('${FIRST_PAINT_MESSAGE}' + paint.startTime);
    }).observe({ type: 'paint', buffered: true });
  `);
  const ms = await openForTime(page, url, FIRST_PAINT_MESSAGE);
  // The paint was the empty page's own, not an error text's.
  await page.getByTestId('empty.text').waitFor({ timeout: WAIT_MS });
  await context.close();
  return ms;
}

function gzippedScripts(paths: Iterable<string>, dir = APP_DIR) {
  return [...paths]
    .map((path) => {
      const file = join(dir, path);
      return {
        path,
        bytes: existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0,
      };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * The gzipped bytes of the preview's own stand-ins (the simulated device, the phone's window)
 * among the scripts: each script's bytes shared out by what its modules rendered. Undefined for
 * a build without the module sizes.
 */
function previewBytes(scripts: { path: string; bytes: number }[], dir = APP_DIR) {
  const file = join(dir, MODULE_SIZES_FILE);
  if (!existsSync(file)) {
    return undefined;
  }
  const sizes = JSON.parse(readFileSync(file, 'utf8')) as Record<string, Record<string, number>>;
  return scripts.reduce((sum, { path, bytes }) => {
    const modules = Object.entries(sizes[path.replace(/^\//, '')] ?? {});
    const total = modules.reduce((all, [, length]) => all + length, 0);
    const preview = modules
      .filter(([id]) => id.startsWith('dev/'))
      .reduce((all, [, length]) => all + length, 0);
    return total > 0 ? sum + (bytes * preview) / total : sum;
  }, 0);
}

async function main() {
  if (!process.argv.includes('--no-build') || !existsSync(APP_DIR) || !existsSync(LIBRARIES_DIR)) {
    await buildPages();
  }
  const api = await ensureMockApi();
  // The stand-in this run started stops with it, even when the run ends early (a closed pipe, say).
  process.once('exit', () => api && stop(api));
  const [app, empty, libraries, before] = await Promise.all([
    serve(APP_DIR),
    serve(EMPTY_DIR),
    serve(LIBRARIES_DIR),
    BEFORE_DIR ? serve(BEFORE_DIR) : undefined,
  ]);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const appTimes: number[] = [];
    const emptyTimes: number[] = [];
    const librariesTimes: number[] = [];
    let librariesScripts = new Set<string>();
    const beforeTimes: number[] = [];
    let scripts = new Set<string>();
    let beforeScripts = new Set<string>();
    // One warm-up of each, then alternating runs, so a busy machine slows all alike; every other
    // round runs them in the reverse order, so none is always the first after a pause.
    const jobs = [
      async (keep: boolean) => {
        const shown = await timeApp(browser, urlOf(app, '/phone.html'));
        if (keep) {
          appTimes.push(shown.ms);
          scripts = shown.scripts;
        }
      },
      async (keep: boolean) => {
        const floor = await timeEmpty(browser, urlOf(empty, '/'));
        if (keep) emptyTimes.push(floor);
      },
      async (keep: boolean) => {
        const shown = await timeApp(browser, urlOf(libraries, '/'));
        if (keep) {
          librariesTimes.push(shown.ms);
          librariesScripts = shown.scripts;
        }
      },
      ...(before
        ? [
            async (keep: boolean) => {
              const older = await timeApp(browser, urlOf(before, '/phone.html'));
              if (keep) {
                beforeTimes.push(older.ms);
                beforeScripts = older.scripts;
              }
            },
          ]
        : []),
    ];
    for (let round = -1; round < ROUNDS; round += 1) {
      for (const job of round % 2 === 0 ? jobs : [...jobs].reverse()) {
        await job(round >= 0);
      }
    }
    const loaded = gzippedScripts(scripts);
    const total = loaded.reduce((sum, { bytes }) => sum + bytes, 0);
    console.log(`Web preview, first screen "/poi/list" (median of ${ROUNDS} runs in Chromium):`);
    console.log(
      `  scripts before the first row: ${kB(total)} gzipped in ${loaded.length} files (goal < ${SCRIPTS_GOAL_KB} kB)`,
    );
    const preview = previewBytes(loaded);
    if (preview !== undefined) {
      console.log(
        `    of which the preview's stand-ins for the phone (simulated device, phone window): ${kB(preview)};` +
          ` the app's own: ${kB(total - preview)}`,
      );
    }
    loaded
      .slice(0, 12)
      .forEach(({ path, bytes }) => console.log(`    ${kB(bytes).padStart(9)}  ${path}`));
    const [appMs, emptyMs] = [median(appTimes), median(emptyTimes)];
    console.log(`  first list row: ${appMs.toFixed(0)} ms (${spread(appTimes)})`);
    console.log(
      `  empty react-native-web page, first paint: ${emptyMs.toFixed(0)} ms (${spread(emptyTimes)})`,
    );
    console.log(`  ratio: ${(appMs / emptyMs).toFixed(2)}× the empty page`);
    const librariesMs = median(librariesTimes);
    const librariesBytes = gzippedScripts(librariesScripts, LIBRARIES_DIR).reduce(
      (sum, { bytes }) => sum + bytes,
      0,
    );
    console.log(
      `  the list's libraries alone, nine rows (${kB(librariesBytes)} of scripts): ${librariesMs.toFixed(0)} ms` +
        ` (${spread(librariesTimes)}), ratio ${(librariesMs / emptyMs).toFixed(2)}× the empty page`,
    );
    console.log(
      `  first list row against the libraries alone: ${(appMs / librariesMs).toFixed(2)}× (goal ≤ ${ROW_GOAL}×)`,
    );
    // Each round's two pages ran side by side, so their ratio leaves out the machine's drift
    // between rounds: its spread says how far one run's figure above may be from the next.
    const perRound = appTimes.map((ms, round) => ms / librariesTimes[round]);
    console.log(
      `    the same ratio round by round: median ${median(perRound).toFixed(2)}×,` +
        ` middle half ${quantile(perRound, 0.25).toFixed(2)}–${quantile(perRound, 0.75).toFixed(2)}×`,
    );
    if (BEFORE_DIR) {
      const older = gzippedScripts(beforeScripts, BEFORE_DIR);
      const olderTotal = older.reduce((sum, { bytes }) => sum + bytes, 0);
      const olderMs = median(beforeTimes);
      console.log(`  before (${BEFORE_DIR}), in the same runs:`);
      console.log(`    scripts before the first row: ${kB(olderTotal)} in ${older.length} files`);
      console.log(
        `    first list row: ${olderMs.toFixed(0)} ms (${spread(beforeTimes)}), ratio ${(olderMs / emptyMs).toFixed(2)}×` +
          ` the empty page, ${(olderMs / librariesMs).toFixed(2)}× the libraries alone`,
      );
    }
  } finally {
    await browser.close();
    app.close();
    empty.close();
    libraries.close();
    before?.close();
    if (api) {
      stop(api);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
