import { describe, expect, it } from '@jest/globals';
import { firstScreenParts, staticCycle, type SizedChunk } from './first-screen';

function chunk(
  fileName: string,
  imports: string[] = [],
  more: Partial<SizedChunk> = {},
): SizedChunk {
  return {
    fileName,
    name: fileName,
    imports,
    dynamicImports: [],
    isEntry: false,
    moduleIds: [`${fileName}.ts`],
    size: 1000,
    ...more,
  };
}

// A page whose own tree is a host; it imports an app entry and a list screen lazily. The entry
// shares a kit with the list and has a large library and a lazy settings screen. A panel page
// loads the list's words and the entry's theme as its own, and the theme's icons.
const app = [
  chunk('page', ['host'], { isEntry: true, dynamicImports: ['entry', 'list'] }),
  chunk('host'),
  chunk('entry', ['host', 'kit', 'library', 'theme'], {
    dynamicImports: ['settings'],
    moduleIds: ['entry.ts', 'shell.ts'],
  }),
  chunk('list', ['kit', 'host', 'words']),
  chunk('kit'),
  chunk('words'),
  chunk('theme', ['icons']),
  chunk('icons'),
  chunk('library', [], { size: 200_000 }),
  chunk('settings', ['kit']),
  chunk('panel', ['words', 'theme', 'host'], { isEntry: true }),
];

describe('the first screen in few scripts', () => {
  it('takes the targets’ static trees beyond the page’s own, apart from large and lazy chunks, by the other pages that load them', () => {
    const parts = firstScreenParts(app, 'page', ['entry', 'list'], 100_000);
    expect(parts.map(({ name, pages, moduleIds }) => [name, pages, [...moduleIds].sort()])).toEqual(
      [
        ['first-screen', [], ['entry.ts', 'kit.ts', 'list.ts', 'shell.ts']],
        ['first-screen-with-panel', ['panel'], ['icons.ts', 'theme.ts', 'words.ts']],
      ],
    );
  });

  it('finds a way of static imports back to the chunk, and only through it', () => {
    const cyclic = [...app, chunk('a', ['b']), chunk('b', ['c']), chunk('c', ['a', 'kit'])];
    expect(staticCycle(cyclic, 'a')).toEqual(['a', 'b', 'c', 'a']);
    expect(staticCycle(app, 'entry')).toBeUndefined();
    // A cycle further down is not one through the chunk.
    expect(
      staticCycle([chunk('top', ['b']), ...cyclic.slice(-2), chunk('a', ['b'])], 'top'),
    ).toBeUndefined();
  });
});
