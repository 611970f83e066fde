#!/usr/bin/env node
// Builds the JavaScript bundle a native host would load, for android and ios, without web-only code,
// and prints what each package weighs in it (from the source map).
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'dist', 'native');
const { SourceMapConsumer } = createRequire(join(root, 'package.json'))('source-map');

const PACKAGES_SHOWN = 25;

function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    return source.startsWith(join(root, 'src')) ? '(app)' : '(other)';
  }
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/**
 * Bytes of the bundle per package. Metro writes one module per line; bytes without a source of
 * their own (module wrappers, JSON modules) go to the line's main source, or, on a line with no
 * source at all, to a JSON module named by its first key.
 */
export function bytesByPackage(bundlePath, mapPath) {
  const lines = readFileSync(bundlePath, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8')));
  const segments = new Map();
  consumer.eachMapping(({ generatedLine, generatedColumn, source }) => {
    if (!segments.has(generatedLine)) segments.set(generatedLine, []);
    segments.get(generatedLine).push([generatedColumn, source]);
  });
  const totals = new Map();
  const add = (key, bytes) => totals.set(key, (totals.get(key) ?? 0) + bytes);
  lines.forEach((line, index) => {
    const length = Buffer.byteLength(line) + 1;
    const list = (segments.get(index + 1) ?? []).sort((a, b) => a[0] - b[0]);
    const own = new Map();
    list.forEach(([column, source], at) => {
      if (source == null) return;
      const end = at + 1 < list.length ? list[at + 1][0] : line.length;
      const key = packageOf(source);
      own.set(key, (own.get(key) ?? 0) + end - column);
    });
    if (own.size === 0) {
      const json = /exports=\{"?([^":,]{1,40})/.exec(line);
      add(json ? `(json: ${json[1]}…)` : '(runtime)', length);
      return;
    }
    const main = [...own].sort((a, b) => b[1] - a[1])[0][0];
    const counted = [...own.values()].reduce((sum, bytes) => sum + bytes, 0);
    own.forEach((bytes, key) => add(key, bytes));
    add(main, length - counted);
  });
  return totals;
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

function report(platform, output, map) {
  const code = readFileSync(output);
  console.log(
    `${platform}: ${output} (${(code.length / 1024 / 1024).toFixed(2)} MB, ${kB(gzipSync(code).length)} gz)`,
  );
  const totals = [...bytesByPackage(output, map)].sort((a, b) => b[1] - a[1]);
  totals.slice(0, PACKAGES_SHOWN).forEach(([name, bytes]) => {
    console.log(`  ${kB(bytes).padStart(10)}  ${name}`);
  });
  const rest = totals.slice(PACKAGES_SHOWN).reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`  ${kB(rest).padStart(10)}  ${totals.length - PACKAGES_SHOWN} more`);
}

function bundle(platform) {
  const assets = join(out, `${platform}-assets`);
  mkdirSync(assets, { recursive: true });
  const output = join(out, `index.${platform}.bundle`);
  const map = `${output}.map`;
  const args = [
    'react-native',
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    output,
    '--sourcemap-output',
    map,
    '--assets-dest',
    assets,
    '--reset-cache',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('exit', (code) => {
      if (code === 0) {
        statSync(output);
        report(platform, output, map);
        resolve();
      } else {
        console.error(log);
        reject(new Error(`The ${platform} bundle failed (exit ${code})`));
      }
    });
  });
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  const started = Date.now();
  try {
    for (const platform of ['android', 'ios']) {
      await bundle(platform);
    }
    console.log(`native bundles built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
