import { readFileSync } from 'node:fs';
import { describe, expect, it } from '@jest/globals';
import { reactNativeWebExports, rewriteReactNativeImports } from './react-native-imports';

const exports = reactNativeWebExports(
  readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8'),
);
const rewrite = (code: string) =>
  rewriteReactNativeImports(code, exports, (from) => `rnw/${from.slice('./exports/'.length)}`);

describe("react-native-web's entry", () => {
  it('maps each component and service to its own module', () => {
    expect(exports.get('View')).toBe('./exports/View');
    expect(exports.get('StyleSheet')).toBe('./exports/StyleSheet');
    expect(exports.get('useWindowDimensions')).toBe('./exports/useWindowDimensions');
    expect(exports.size).toBeGreaterThan(50);
  });
});

describe('named imports from react-native', () => {
  it.each([
    [
      "import { View, Text as Label } from 'react-native';",
      "import View from 'rnw/View'; import Label from 'rnw/Text';",
    ],
    // A name the entry does not map stays with it; a type stays as a type.
    [
      'import { View, type ViewStyle, TurboModuleRegistry } from "react-native";',
      'import View from "rnw/View"; import { type ViewStyle, TurboModuleRegistry } from "react-native";',
    ],
    [
      "import { type ViewStyle, View } from 'react-native';",
      "import View from 'rnw/View'; import type { ViewStyle } from 'react-native';",
    ],
    [
      "export { StyleSheet } from 'react-native';",
      "export { default as StyleSheet } from 'rnw/StyleSheet';",
    ],
    ["import { Image } from 'react-native-web';", "import Image from 'rnw/Image';"],
  ])('%s', (code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  it('keeps the lines of a statement written over several', () => {
    const code = "import {\n  View,\n  Pressable,\n} from 'react-native';\nconst x = 1;";
    const rewritten = rewrite(code)!;
    expect(rewritten.split('\n')).toHaveLength(code.split('\n').length);
    expect(rewritten).toContain("import Pressable from 'rnw/Pressable';");
    expect(rewritten.endsWith('\nconst x = 1;')).toBe(true);
  });

  it.each([
    "import type { ViewProps } from 'react-native';",
    "import * as ReactNative from 'react-native';",
    "import ReactNative from 'react-native';",
    "import { Svg } from 'react-native-svg';",
    "import { TurboModuleRegistry } from 'react-native';",
  ])('leaves %s as it is', (code) => {
    expect(rewrite(code)).toBeNull();
  });
});
