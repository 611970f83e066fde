import { describe, expect, it } from '@jest/globals';
import {
  COMPILE_ALL,
  keepCompileMarkFirst,
  markCompileAll,
  type OutputFiles,
} from './compile-mark';

const files = (code: string, mappings: string): OutputFiles => ({
  'a.js': { type: 'chunk', code },
  'a.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings }) },
});
const mappingsOf = (output: OutputFiles) => {
  const map = output['a.js.map'];
  return map.type === 'asset'
    ? (JSON.parse(String(map.source)) as { mappings: string }).mappings
    : '';
};
const codeOf = (output: OutputFiles) => {
  const chunk = output['a.js'];
  return chunk.type === 'chunk' ? chunk.code : '';
};

describe('the compile mark', () => {
  it('goes on the first line once, the source map one line lower', () => {
    const output = files('one();\ntwo();', 'AAAA;AACA');
    markCompileAll(output, 'a.js');
    markCompileAll(output, 'a.js');
    expect(codeOf(output)).toBe(`${COMPILE_ALL}one();\ntwo();`);
    expect(mappingsOf(output)).toBe(';AAAA;AACA');
  });

  it('comes back to the first line when code was written in front of it, the lines above moving down', () => {
    const output = files('one();\ntwo();', 'AAAA;AACA');
    markCompileAll(output, 'a.js');
    const chunk = output['a.js'];
    if (chunk.type === 'chunk') chunk.code = `const deps = [];\n${chunk.code}`;
    // The written-in line maps nothing of its own; say it did, to see it move with its line.
    const map = output['a.js.map'];
    if (map.type === 'asset') map.source = JSON.stringify({ mappings: 'CAAC;;AAAA;AACA' });

    keepCompileMarkFirst(output, 'a.js');

    expect(codeOf(output)).toBe(`${COMPILE_ALL}const deps = [];\none();\ntwo();`);
    expect(mappingsOf(output)).toBe(';CAAC;AAAA;AACA');
  });

  it('leaves a script without the mark as it is', () => {
    const output = files('one();', 'AAAA');
    keepCompileMarkFirst(output, 'a.js');
    expect(codeOf(output)).toBe('one();');
    expect(mappingsOf(output)).toBe('AAAA');
  });
});
