import type { Plugin } from 'vite';

/** The library's react-native entry, as the web build resolves `styled-components/native`. */
const STYLED_NATIVE =
  /[\\/]node_modules[\\/]styled-components[\\/]native[\\/]dist[\\/]styled-components\.native\.(esm|cjs)\.js$/;
const REACT_NATIVE = /^react-native(-web)?$/;
const ONLY_STYLE_SHEET = '\0kaldoria-styled-native-react-native';
/** What the library reads from react-native once its `styled.View`-style shorthands are left out. */
const USED = new Set(['StyleSheet']);

/**
 * The library's react-native entry requires the whole react-native namespace for its `styled.View`
 * shorthands, so on web no react-native-web component could be left out of the first screen. The
 * app writes `styled(Component)` only (a test guards it), so on web that require gets a module with
 * the style sheet alone; a shorthand would throw "… is not available". The build stops if the
 * library starts reading anything else from react-native.
 */
export function styledNativeWeb(): Plugin {
  return {
    name: 'kaldoria-styled-native-web',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      // The config's alias has already turned the library's `react-native` into react-native-web.
      if (!REACT_NATIVE.test(source) || !importer || !STYLED_NATIVE.test(importer)) return null;
      return ONLY_STYLE_SHEET;
    },
    load(id) {
      if (id !== ONLY_STYLE_SHEET) return null;
      return `export { ${[...USED].join(', ')} } from 'react-native';`;
    },
    transform(code, id) {
      if (!STYLED_NATIVE.test(id)) return null;
      const unread = reactNativeReads(code).filter((name) => !USED.has(name));
      if (unread.length > 0) {
        this.error(
          `styled-components/native reads ${unread.join(', ')} from react-native; ` +
            'add them to USED in dev/web/build/styled-native.mts',
        );
      }
      return null;
    },
  };
}

/**
 * The names the library's build reads by name from its react-native binding (the shorthands'
 * `binding[name]` is not one). Throws when the build no longer has the one binding this expects.
 */
export function reactNativeReads(code: string): string[] {
  const bindings = [
    ...code.matchAll(/(?:const|let|var)\s+([\w$]+)\s*=\s*require\(["']react-native["']\)/g),
  ];
  const imports = /from\s*["']react-native["']|import\s*\(\s*["']react-native["']/.test(code);
  if (bindings.length !== 1 || imports) {
    throw new Error('styled-components/native no longer reads react-native through one require');
  }
  const binding = bindings[0][1].replace(/\$/g, '\\$');
  const reads = code.matchAll(new RegExp(`(?<![\\w$.])${binding}\\.([\\w$]+)`, 'g'));
  return [...new Set([...reads].map((read) => read[1]))];
}
