import { describe, expect, it } from '@jest/globals';
import { firstScreenModules, staticCycle, type SizedChunk } from './first-screen';

function chunk(
  fileName: string,
  imports: string[] = [],
  more: Partial<SizedChunk> = {},
): SizedChunk {
  return {
    fileName,
    imports,
    dynamicImports: [],
    isEntry: false,
    moduleIds: [`${fileName}.ts`],
    size: 1000,
    ...more,
  };
}

// A page whose own tree is a host; it imports an app entry and a list screen lazily. The entry
// shares a kit with the list and has a large library and a lazy settings screen. Another page
// loads the list's words as its own.
const app = [
  chunk('page', ['host'], { isEntry: true, dynamicImports: ['entry', 'list'] }),
  chunk('host'),
  chunk('entry', ['host', 'kit', 'library'], {
    dynamicImports: ['settings'],
    moduleIds: ['entry.ts', 'shell.ts'],
  }),
  chunk('list', ['kit', 'host', 'words']),
  chunk('words'),
  chunk('panel', ['words'], { isEntry: true }),
  chunk('kit'),
  chunk('library', [], { size: 200_000 }),
  chunk('settings', ['kit']),
];

describe('the first screen as one script', () => {
  it('takes the targets’ static trees beyond every page’s own, leaving large and lazy chunks out', () => {
    expect(firstScreenModules(app, ['entry', 'list'], 100_000).sort()).toEqual([
      'entry.ts',
      'kit.ts',
      'list.ts',
      'shell.ts',
    ]);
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
