/*
 * Checks the route table against its own source text. The `import()` paths are read out of
 * `routes.ts`, each is replaced by a mock that notes when it loads, and the loaders are then
 * called one by one. The table is required inside the tests, after `beforeAll` has put the mocks
 * in place.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

const source = readFileSync(join(__dirname, 'routes.ts'), 'utf8');
/**
 * Catches only single-quoted paths that start with `../`, so a screen imported in another form
 * would go uncounted.
 */
const screenModules = [...source.matchAll(/import\('(\.\.\/[^']+)'\)/g)].map((match) => match[1]);

describe('route table', () => {
  const loaded: string[] = [];

  beforeAll(() => {
    for (const modulePath of screenModules) {
      // The factory runs on a module's first load and the result is cached, so `loaded` grows once
      // per module however often its loader is called.
      jest.doMock(join(__dirname, modulePath), () => {
        loaded.push(modulePath);
        return { __esModule: true, default: () => null };
      });
    }
  });

  it('loads no screen until one is shown, then only that one, and every screen it names', async () => {
    const { ROUTES_MAP, ROUTE_PATHS } = require('./routes') as typeof import('./routes');
    expect(loaded).toEqual([]);

    await ROUTES_MAP['/poi/detail'].component();
    expect(loaded).toEqual(['../domains/poi/screens/poi-detail']);
    await ROUTES_MAP['/poi/detail'].component();
    expect(loaded).toHaveLength(1);

    for (const route of Object.values(ROUTES_MAP)) {
      const before = loaded.length;
      await route.component();
      // Zero for `/poi/detail`, which was loaded above.
      expect(loaded.length - before).toBeLessThanOrEqual(1);
    }
    // Each screen the table imports belongs to a route that loads it.
    expect([...loaded].sort()).toEqual([...new Set(screenModules)].sort());

    expect(Object.keys(ROUTE_PATHS)).toEqual(Object.keys(ROUTES_MAP));
    for (const [key, value] of Object.entries(ROUTE_PATHS)) {
      expect(value).toBe(key);
    }
  });

  it('declares the routes only the host opens, and not the one the host draws itself', () => {
    const { ROUTES_MAP } = require('./routes') as typeof import('./routes');
    for (const path of [
      '/content',
      '/dialog/invalid-applink',
      '/dialog/weblink',
      '/favorites/list',
      '/first-launch',
      '/mobile-order/start-order',
      '/more',
      '/photography',
      '/photography/details',
      '/poi/event',
      '/poi/list',
      '/poi/quickview',
      '/resorts',
      '/resorts/invite-accept',
      '/search',
      '/splash',
      '/survey',
      '/tickets',
      '/tickets/detail/menu',
    ]) {
      // The array makes the path one key.
      expect(ROUTES_MAP).toHaveProperty([path]);
    }
    expect(ROUTES_MAP).not.toHaveProperty(['/more/about/licences/android']);
    expect(Object.keys(ROUTES_MAP).every((path) => /^(\/[a-z0-9-]+)+$/.test(path))).toBe(true);
  });
});
