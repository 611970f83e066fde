/*
 * Scans source text for member reads on the library's styled. Files are gathered folder by folder,
 * each is searched for the local names its imports give styled, and those names are then looked
 * for with a dot or bracket after them. A table tries the search on short snippets, and the last
 * test runs it over the src, dev and test folders.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The web build hands styled-components/native a react-native with the style sheet only, so its
// `styled.View`-style shorthands would throw there while working on the phone and in Jest.
const projectRoot = path.resolve(__dirname, '../../..');
const SOURCE = /\.(m|c)?[jt]sx?$/;
const FROM_LIBRARY = String.raw`\s*from\s*['"]styled-components/native['"]`;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) return [];
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return SOURCE.test(entry.name) ? [full] : [];
  });
}

/** The expressions that stand for the library's `styled` in a module. */
function styledBindings(code: string): string[] {
  const bindings: string[] = [];
  // The clause may not contain a semicolon, so a match cannot start at an earlier import that ends
  // in one and swallow it.
  for (const [, clause] of code.matchAll(new RegExp(`import\\s+([^;]*?)${FROM_LIBRARY}`, 'g'))) {
    const namespace = /\*\s*as\s+([\w$]+)/.exec(clause);
    if (namespace) bindings.push(`${namespace[1]}.default`, `${namespace[1]}.styled`);
    const byDefault = /^\s*([\w$]+)\s*(,|$)/.exec(clause);
    if (byDefault && byDefault[1] !== 'type') bindings.push(byDefault[1]);
    const named = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
    for (const [, imported, local] of named.matchAll(/([\w$]+)(?:\s+as\s+([\w$]+))?/g)) {
      if (imported === 'styled' || imported === 'default') bindings.push(local ?? imported);
    }
  }
  return bindings;
}

/** Lines (1-based) that read a member of `styled`: the shorthand form. */
function shorthandLines(code: string): number[] {
  const lines = new Set<number>();
  for (const binding of styledBindings(code)) {
    const name = binding.replace(/[.$]/g, (char) => `\\${char}`);
    // The lookbehind rejects longer names and members of other objects, such as mystyled.x or
    // a.styled.x. In styled(TextBase).attrs the name is followed by a parenthesis, so a wrapped
    // component is not counted.
    const read = new RegExp(`(?<![\\w$.])${name}\\s*(\\?\\.|\\.|\\[)`, 'g');
    for (const match of code.matchAll(read)) {
      lines.add(code.slice(0, match.index).split('\n').length);
    }
  }
  // Bindings are searched one after another, so lines can arrive out of order; the compare
  // function keeps 10 after 2, which a plain text sort would not.
  return [...lines].sort((a, b) => a - b);
}

describe('styled-components/native in the app', () => {
  it.each([
    ['the default import', "import styled from 'styled-components/native';\nstyled.View``;", [2]],
    [
      'a renamed import with attrs',
      "import { styled as s } from 'styled-components/native';\nconst A = s.Text.attrs({})``;",
      [2],
    ],
    ['an index read', "import sc from 'styled-components/native';\n\nsc['ScrollView']``;", [3]],
    [
      'a namespace import',
      "import * as SC from 'styled-components/native';\nSC.default.Image``;\nSC.styled.View``;",
      [2, 3],
    ],
    ['a wrapped component', "import styled from 'styled-components/native';\nstyled(Box)``;", []],
    [
      'attrs on a wrapped component',
      "import styled, { css } from 'styled-components/native';\nstyled(TextBase).attrs(a)``;\ncss.x;",
      [],
    ],
    [
      'the theme only',
      "import { ThemeContext } from 'styled-components/native';\nThemeContext.Provider;",
      [],
    ],
    ['another library', "import styled from 'other-styles';\nstyled.View``;", []],
  ])('shorthand lines in %s', (_, code, lines) => {
    expect(shorthandLines(code)).toEqual(lines);
  });

  it('no source writes the shorthand form', () => {
    const users = ['src', 'dev', 'test'].flatMap((folder) =>
      sources(path.join(projectRoot, folder)).flatMap((file) => {
        // This file's cases are strings, not code.
        if (file === __filename) return [];
        const code = readFileSync(file, 'utf8');
        return styledBindings(code).length > 0 ? [{ file, code }] : [];
      }),
    );
    const offenders = users.flatMap(({ file, code }) =>
      shorthandLines(code).map((line) => `${path.relative(projectRoot, file)}:${line}`),
    );
    // Without this, an import pattern that matched nothing would leave no offenders, and the test
    // would pass having checked no file.
    expect(users.length).toBeGreaterThan(0);
    expect(offenders).toEqual([]);
  });
});
