import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The detail page's parts of other features are handed in by loadPoiFeatureSlots; a screen that
// draws one on a route that does not wait for it silently draws nothing. The routes are checked
// by the imports of their screens: a screen that reaches a drawn part must be wrapped, and only
// those are, so that no other screen pays for the features' panels.

const SRC = path.join(__dirname, '..');
const SLOTS = path.join(SRC, 'domains', 'poi', 'feature-slots.tsx');
// What registering hands in; the rest of the module is drawn parts.
const NOT_DRAWN = new Set(['registerPoiFeatureSlots', 'PoiFeatureSlots']);

type Names = Set<string> | 'all';
interface Edge {
  target: string;
  names: Names;
  reexport: boolean;
}

const EXTENSIONS = ['.tsx', '.ts', '.web.tsx', '.web.ts', '/index.tsx', '/index.ts'];

function resolve(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  return EXTENSIONS.map((extension) => base + extension).filter((file) => existsSync(file));
}

const namesOf = (list: string): Set<string> =>
  new Set(
    list
      .split(',')
      .map((entry) => entry.trim().replace(/^type\s+/, ''))
      .filter((entry) => entry.length > 0)
      .map((entry) => entry.split(/\s+as\s+/)[0]),
  );

const STATEMENT =
  /(import|export)\s+(type\s+)?(?:(\*(?:\s+as\s+\w+)?)|\{([^}]*)\}|(\w+)(?:\s*,\s*\{([^}]*)\})?)\s+from\s+['"]([^'"]+)['"]/g;
const BARE_OR_DYNAMIC = /(?:^|[\s;(])import\s*(?:\(\s*)?['"]([^'"]+)['"]/g;

const edgeCache = new Map<string, Edge[]>();

function edgesOf(file: string): Edge[] {
  const known = edgeCache.get(file);
  if (known) return known;
  const code = readFileSync(file, 'utf8');
  const edges: Edge[] = [];
  for (const match of code.matchAll(STATEMENT)) {
    const [, kind, typeOnly, star, braced, defaultName, bracedAfterDefault, specifier] = match;
    if (typeOnly) continue;
    let names: Names;
    if (star) names = 'all';
    else if (braced !== undefined) names = namesOf(braced);
    else
      names = new Set([
        defaultName === undefined ? '' : 'default',
        ...namesOf(bracedAfterDefault ?? ''),
      ]);
    for (const target of resolve(file, specifier)) {
      edges.push({ target, names, reexport: kind === 'export' });
    }
  }
  for (const [, specifier] of code.matchAll(BARE_OR_DYNAMIC)) {
    for (const target of resolve(file, specifier)) {
      edges.push({ target, names: 'all', reexport: false });
    }
  }
  edgeCache.set(file, edges);
  return edges;
}

const drawsSlot = (names: Names) =>
  names === 'all' || [...names].some((name) => !NOT_DRAWN.has(name));

/**
 * Whether the module, used for `names`, reaches a drawn part of the slots. A module's own imports
 * run whatever is used of it; a re-export is followed only for the names asked of it.
 */
function reachesSlots(file: string, names: Names, seen = new Set<string>()): boolean {
  if (file === SLOTS) return drawsSlot(names);
  const key = `${file}|${names === 'all' ? '*' : [...names].sort().join(',')}`;
  if (seen.has(key)) return false;
  seen.add(key);
  return edgesOf(file).some((edge) => {
    if (!edge.reexport) return reachesSlots(edge.target, edge.names, seen);
    const asked =
      names === 'all' || edge.names === 'all'
        ? names
        : new Set([...edge.names].filter((name) => names.has(name)));
    return asked !== 'all' && asked.size === 0 ? false : reachesSlots(edge.target, asked, seen);
  });
}

const ROUTE =
  /'(\/[^']*)':\s*\{\s*component:\s*(withPoiFeatureSlots\()?\s*\(\)\s*=>\s*import\('([^']+)'\)/g;

function routes() {
  const table = path.join(__dirname, 'routes.ts');
  return [...readFileSync(table, 'utf8').matchAll(ROUTE)].map(([, route, wrapped, screen]) => ({
    route,
    wrapped: wrapped !== undefined,
    screens: resolve(table, screen),
  }));
}

describe("the detail page's parts of other features", () => {
  const table = routes();

  it('are read from the route table and the imports', () => {
    expect(table.length).toBeGreaterThan(50);
    expect(table.every((entry) => entry.screens.length > 0)).toBe(true);
  });

  it('are waited for by exactly the routes whose screens draw them', () => {
    const drawing = table
      .filter((entry) => entry.screens.some((screen) => reachesSlots(screen, new Set(['default']))))
      .map((entry) => entry.route);
    const wrapped = table.filter((entry) => entry.wrapped).map((entry) => entry.route);
    expect(drawing).toEqual(expect.arrayContaining(['/poi/detail']));
    expect(wrapped).toEqual(drawing);
  });
});
