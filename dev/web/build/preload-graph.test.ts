import { describe, expect, it } from '@jest/globals';
import { pagePreloadFiles, preloadGraph, unloadedDeps, type ChunkNode } from './preload-graph';

function chunk(
  fileName: string,
  imports: string[] = [],
  dynamicImports: string[] = [],
  isEntry = false,
): ChunkNode {
  return { fileName, imports, dynamicImports, isEntry };
}

const sorted = (files: ReadonlySet<string>) => [...files].sort();

// A page with a host, an app entry and a shell it asks for, a route table and three screens (two
// share a list kit); the settings screen has a lazy part that imports the screen back.
const app = [
  chunk('page', ['host'], ['entry', 'shell', 'routes'], true),
  chunk('host'),
  chunk('entry', ['host', 'routes']),
  chunk('routes', ['host'], ['list', 'settings', 'about']),
  chunk('shell', ['host', 'theme']),
  chunk('theme'),
  chunk('list', ['theme', 'kit']),
  chunk('settings', ['theme', 'kit'], ['settings-part']),
  chunk('settings-part', ['settings', 'picker'], ['settings']),
  chunk('about', ['theme']),
  chunk('kit'),
  chunk('picker'),
  chunk('orphan', ['kit']),
];

describe('what is loaded when a lazy import runs', () => {
  it('is only what every way to the importing chunk has loaded', () => {
    const graph = preloadGraph(app);
    // The route table comes from the page and from the entry: only the page's part is certain.
    expect(sorted(graph.loadedAt('routes', 'list'))).toEqual(['host', 'page', 'routes']);
    expect(sorted(graph.loadedAt('page', 'entry'))).toEqual(['host', 'page']);
  });

  it('settles a cycle of lazy imports without claiming more than the way in loaded', () => {
    const graph = preloadGraph(app);
    expect(sorted(graph.loadedAt('settings-part', 'settings'))).toEqual(
      ['host', 'kit', 'page', 'picker', 'routes', 'settings', 'settings-part', 'theme'].sort(),
    );
    expect(sorted(graph.loadedAt('settings', 'settings-part'))).toEqual(
      ['host', 'kit', 'page', 'routes', 'settings', 'theme'].sort(),
    );
  });

  it('knows nothing for a page script or a chunk nothing reaches', () => {
    const graph = preloadGraph([...app, chunk('lazy-page', [], ['page'])]);
    expect(sorted(graph.loadedAt('page', 'shell'))).toEqual(['host', 'page']);
    expect(sorted(graph.loadedAt('orphan', 'anything'))).toEqual(['kit', 'orphan']);
  });

  it('adds what the declared chunks load to the imports that run after them, and to those only', () => {
    const graph = preloadGraph(app, [
      { host: 'routes', target: 'list', after: ['entry', 'shell'] },
    ]);
    expect(sorted(graph.loadedAt('routes', 'list'))).toEqual(
      ['entry', 'host', 'page', 'routes', 'shell', 'theme'].sort(),
    );
    expect(sorted(graph.loadedAt('routes', 'settings'))).toEqual(['host', 'page', 'routes']);
    // What the screen's import knew flows on into what is loaded when the screen runs.
    expect(graph.loadedAt('list', 'anything').has('shell')).toBe(true);
    expect(graph.loadedAt('settings', 'settings-part').has('shell')).toBe(false);
  });
});

describe('a preload list', () => {
  const graph = preloadGraph(
    app,
    ['list', 'about'].map((target) => ({ host: 'routes', target, after: ['entry', 'shell'] })),
  );

  it('keeps, in their order, the chunks not yet loaded', () => {
    expect(unloadedDeps(graph, 'routes', 'settings', ['settings', 'host', 'theme', 'kit'])).toEqual(
      ['settings', 'theme', 'kit'],
    );
  });

  it('keeps the imported chunk when nothing else is left, and stays empty when Vite has none', () => {
    expect(unloadedDeps(graph, 'routes', 'list', ['list', 'theme', 'kit'])).toEqual([
      'list',
      'kit',
    ]);
    expect(unloadedDeps(graph, 'routes', 'about', ['about', 'theme'])).toEqual(['about']);
    expect(unloadedDeps(graph, 'routes', 'about', [])).toEqual([]);
  });
});

describe("a page's first route", () => {
  it("links the named chunks' static trees, without what the page script loads itself", () => {
    const { links, scripts } = pagePreloadFiles(app, 'page', ['shell', 'list']);
    expect(links.sort()).toEqual(['kit', 'list', 'shell', 'theme']);
    expect(scripts.sort()).toEqual(['host', 'kit', 'list', 'page', 'shell', 'theme']);
    expect(pagePreloadFiles(app, 'page', ['host'])).toEqual({
      links: [],
      scripts: ['page', 'host'],
    });
  });
});
