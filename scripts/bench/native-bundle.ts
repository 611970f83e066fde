/**
 * What the native bundle weighs, by package, from its source map: the bundle's size (raw and
 * gzipped), the biggest packages and any package whose ES and CommonJS builds are both in it.
 *
 * `npx tsx scripts/bench/native-bundle.ts [android|ios]` reads the last `npm run bundle:native`;
 * `BEFORE_DIR=…` (a folder holding an older `index.<platform>.bundle` and its map) shows each
 * figure before → after. Exits with 1 when a package is in the bundle in two builds.
 */
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface Mapping {
  generatedLine: number;
  generatedColumn: number;
  source: string | null;
}

interface MapConsumer {
  sources: string[];
  eachMapping(callback: (mapping: Mapping) => void): void;
}

const { SourceMapConsumer } = require('source-map') as {
  SourceMapConsumer: new (map: unknown) => MapConsumer;
};

const ROOT = join(__dirname, '..', '..');
const PACKAGES_SHOWN = 25;

/** A package by its name; the app's own code by its folder (`src/domains/poi`). */
export function packageOf(source: string, root = ROOT): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const own = source.startsWith(`${root}/`) ? source.slice(root.length + 1) : source;
  const [top, area, name] = own.split('/');
  if (top !== 'src') return '(other)';
  return area === 'domains' || area === 'app' ? `src/${area}/${name}` : `src/${area}`;
}

// Each module of a Metro bundle starts a line: the polyfills, then one `__d(…)` per module.
const MODULE_START = /^(var __BUNDLE_START_TIME__|!\(function|__d\()/;

/**
 * Bytes of the bundle per package. Metro names in the map's sources one file per module, in the
 * bundle's order, even for a module without mappings of its own (JSON, files that only pass on
 * exports): each module's bytes go to its file. Should the two not line up, each mapped stretch of
 * a line goes to its source instead, and a line without any to "(unmapped)".
 */
export function bytesByPackage(code: string, map: unknown): Map<string, number> {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  const add = (key: string, bytes: number) => totals.set(key, (totals.get(key) ?? 0) + bytes);
  const starts = lines.flatMap((line, index) => (MODULE_START.test(line) ? [index] : []));
  // The folder the bundle was built in (another checkout, for an older build): where its
  // packages are.
  const root =
    consumer.sources
      .filter((source) => source.includes('/node_modules/'))
      .map((source) => source.slice(0, source.indexOf('/node_modules/')))
      .sort((a, b) => a.length - b.length)[0] ?? ROOT;
  if (starts.length === consumer.sources.length) {
    let module = -1;
    lines.forEach((line, index) => {
      if (starts[module + 1] === index) module += 1;
      add(
        module < 0 ? '(other)' : packageOf(consumer.sources[module], root),
        Buffer.byteLength(line) + 1,
      );
    });
    return totals;
  }
  const segments = new Map<number, [number, string | null][]>();
  consumer.eachMapping(({ generatedLine, generatedColumn, source }) => {
    if (!segments.has(generatedLine)) segments.set(generatedLine, []);
    segments.get(generatedLine)!.push([generatedColumn, source]);
  });
  lines.forEach((line, index) => {
    const list = (segments.get(index + 1) ?? []).sort((a, b) => a[0] - b[0]);
    let counted = 0;
    list.forEach(([column, source], at) => {
      if (source == null) return;
      const end = at + 1 < list.length ? list[at + 1][0] : line.length;
      add(packageOf(source, root), end - column);
      counted += end - column;
    });
    add('(unmapped)', Buffer.byteLength(line) + 1 - counted);
  });
  return totals;
}

// `index.cjs.js` and `index.esm.mjs`, `format.cjs` and `format.js`: one file in two builds.
const BUILD_MARKS = /(\.(cjs|mjs|esm|js))+$/;

/**
 * Files of one package folder that are in the bundle in two builds (its ES modules and its
 * CommonJS), each pair named by the file without its build marks. Two versions of a package in
 * two folders are not counted: each has its own node_modules folder.
 */
export function filesInTwoBuilds(sources: readonly string[]): string[] {
  const builds = new Map<string, Set<string>>();
  sources
    .filter((source) => source.includes('node_modules/'))
    .forEach((source) => {
      const stem = source.replace(BUILD_MARKS, '');
      if (!builds.has(stem)) builds.set(stem, new Set());
      builds.get(stem)!.add(source.slice(stem.length));
    });
  return [...builds]
    .filter(([, marks]) => marks.size > 1)
    .map(([stem]) => stem.slice(stem.lastIndexOf('node_modules/') + 'node_modules/'.length));
}

interface Contents {
  raw: number;
  gzipped: number;
  packages: Map<string, number>;
  twoBuilds: string[];
}

export function readBundle(dir: string, platform: string): Contents {
  const path = join(dir, `index.${platform}.bundle`);
  const code = readFileSync(path);
  const map = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
  return {
    raw: code.length,
    gzipped: gzipSync(code).length,
    packages: bytesByPackage(code.toString('utf8'), map),
    twoBuilds: filesInTwoBuilds(map.sources),
  };
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
// The android bundle with every screen, in the same units as its figure.
const BUNDLE_GOAL_BYTES = 4.6 * 1024 * 1024;
function change(before: number, after: number): string {
  if (before === 0) return after === 0 ? '0.0 %' : 'new';
  return `${(((after - before) / before) * 100).toFixed(1)} %`;
}

/** The report's lines: with `before`, each figure is shown before → after. */
export function reportLines(platform: string, after: Contents, before?: Contents): string[] {
  const figure = (show: (bytes: number) => string, a: number, b?: number) =>
    b === undefined ? show(a) : `${show(b)} → ${show(a)} (${change(b, a)})`;
  const lines = [
    `${platform}: ${figure(MB, after.raw, before?.raw)}, ${figure(kB, after.gzipped, before?.gzipped)} gz` +
      ` (goal ≤ ${MB(BUNDLE_GOAL_BYTES)})`,
  ];
  // With a before, the packages are ranked by their size before, so a cut package keeps its row.
  const ranked = [...(before ?? after).packages].sort((a, b) => b[1] - a[1]);
  const shown = ranked.slice(0, PACKAGES_SHOWN).map(([name]) => name);
  const rest = (contents: Contents) =>
    [...contents.packages]
      .filter(([name]) => !shown.includes(name))
      .reduce((sum, [, bytes]) => sum + bytes, 0);
  const rows: [string, string][] = [
    ...shown.map((name): [string, string] => [
      figure(kB, after.packages.get(name) ?? 0, before && (before.packages.get(name) ?? 0)),
      name,
    ]),
    [figure(kB, rest(after), before && rest(before)), 'every other package'],
  ];
  const width = Math.max(...rows.map(([bytes]) => bytes.length));
  rows.forEach(([bytes, name]) => lines.push(`  ${bytes.padStart(width)}  ${name}`));
  const twice = new Map<string, number>();
  after.twoBuilds.forEach((file) => {
    const name = packageOf(`node_modules/${file}`);
    twice.set(name, (twice.get(name) ?? 0) + 1);
  });
  twice.forEach((files, name) => {
    lines.push(`  in two builds: ${name} (${files} ${files === 1 ? 'file' : 'files'})`);
  });
  return lines;
}

if (require.main === module) {
  const platforms = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
  const beforeDir = process.env.BEFORE_DIR;
  let twoBuilds = false;
  for (const platform of platforms.length > 0 ? platforms : ['android']) {
    const after = readBundle(join(ROOT, 'dist', 'native'), platform);
    const hasBefore = beforeDir && existsSync(join(beforeDir, `index.${platform}.bundle`));
    const before = hasBefore ? readBundle(beforeDir, platform) : undefined;
    reportLines(platform, after, before).forEach((line) => console.log(line));
    twoBuilds ||= after.twoBuilds.length > 0;
  }
  if (twoBuilds) {
    console.error('Packages in two builds: resolve each to one build in metro.config.js');
    process.exit(1);
  }
}
