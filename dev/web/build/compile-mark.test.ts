import { describe, expect, it } from '@jest/globals';
import { COMPILE_ALL, markCompileAll, type OutputFiles } from './compile-mark';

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
    const output = files('const deps = [];\none();', 'AAAA;AACA');
    markCompileAll(output, 'a.js');
    markCompileAll(output, 'a.js');
    expect(codeOf(output)).toBe(`${COMPILE_ALL}const deps = [];\none();`);
    expect(mappingsOf(output)).toBe(';AAAA;AACA');
  });

  it('leaves what is not a script as it is', () => {
    const output = files('one();', 'AAAA');
    markCompileAll(output, 'a.js.map');
    markCompileAll(output, 'missing.js');
    expect(codeOf(output)).toBe('one();');
    expect(mappingsOf(output)).toBe('AAAA');
  });
});
