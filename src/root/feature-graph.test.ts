import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The features may lean on one another one way only: a feature that imports another is never
// imported by it, however indirectly. Screens that compose several features take the parts
// through a registration from here.

const DOMAINS = path.join(__dirname, '..', 'domains');
const SPECIFIER = /(?:from\s+|import\s*\(\s*|require\s*\(\s*)['"]([^'"]+)['"]/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const featureOf = (file: string) => path.relative(DOMAINS, file).split(path.sep)[0];

function importedFeature(file: string, specifier: string): string | null {
  if (specifier.startsWith('@/domains/')) return specifier.split('/')[2];
  if (!specifier.startsWith('.')) return null;
  const target = path.resolve(path.dirname(file), specifier);
  return target.startsWith(DOMAINS + path.sep) ? featureOf(target) : null;
}

/** Each feature's imports of other features, with a file that makes each one. */
function featureGraph() {
  const edges = new Map<string, Map<string, string>>();
  for (const file of sources(DOMAINS)) {
    const from = featureOf(file);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      const to = importedFeature(file, specifier);
      if (!to || to === from) continue;
      if (!edges.has(from)) edges.set(from, new Map());
      edges.get(from)!.set(to, path.relative(DOMAINS, file));
    }
  }
  return edges;
}

/** The features `from` reaches through imports, itself left out unless a cycle leads back. */
function reachable(edges: ReturnType<typeof featureGraph>, from: string) {
  const seen = new Set<string>();
  const queue = [...(edges.get(from)?.keys() ?? [])];
  while (queue.length > 0) {
    const next = queue.shift()!;
    if (seen.has(next)) continue;
    seen.add(next);
    queue.push(...(edges.get(next)?.keys() ?? []));
  }
  return seen;
}

describe('the features graph', () => {
  const edges = featureGraph();

  it('is read from the features’ imports', () => {
    expect(edges.get('virtual-queue')?.has('poi')).toBe(true);
  });

  it('has no feature that leads back to itself', () => {
    const cycles = [...edges.keys()]
      .filter((feature) => reachable(edges, feature).has(feature))
      .map((feature) => {
        const back = [...edges.get(feature)!].filter(([to]) => reachable(edges, to).has(feature));
        return `${feature} → ${back.map(([to, file]) => `${to} (${file})`).join(', ')}`;
      });
    expect(cycles).toEqual([]);
  });
});
