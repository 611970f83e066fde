const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}[\\\\/].*`);

const SOURCES = path.join(__dirname, 'src') + path.sep;
// The package's exports leave its files out of reach by name; its index lies beside them.
const HTML_PARSER = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');

// Published as ES modules and as CommonJS: the app imports the ES build, and a package that
// requires it would bring the CommonJS copy beside it.
const ONE_BUILD = new Set(['react-hook-form']);
const packageName = (request) =>
  request
    .split('/')
    .slice(0, request.startsWith('@') ? 2 : 1)
    .join('/');

// Reanimated's index brings every family of layout animations and transitions; the app plays
// these (FadeIn, SlideInDown, ZoomIn, LinearTransition…), the others stay out of the bundle.
const LAYOUT = path.join(
  path.dirname(require.resolve('react-native-reanimated/package.json')),
  'src',
  'layoutReanimation',
);
const LAYOUT_FAMILIES = new Map([
  [path.join(LAYOUT, 'defaultAnimations', 'index.ts'), new Set(['./Fade', './Slide', './Zoom'])],
  [path.join(LAYOUT, 'defaultTransitions', 'index.ts'), new Set(['./LinearTransition'])],
]);
const LAYOUT_HELPERS = new Set(['./utils', './types']);

// Index files that pass on members the app never uses; those stay out of the bundle. Reanimated's
// screen transitions drive another navigation library's screens. Beside the scroll view the app
// uses, the keyboard package has a chat list, a toolbar, an avoiding view and effects; its sticky
// view stays, as the package's own keyboard extender is made of it.
const packageSources = (name) =>
  path.join(path.dirname(require.resolve(`${name}/package.json`)), 'src');
const LEFT_OUT = new Map([
  [
    path.join(packageSources('react-native-reanimated'), 'index.ts'),
    new Set(['./screenTransition']),
  ],
  [
    path.join(packageSources('react-native-keyboard-controller'), 'components', 'index.ts'),
    new Set([
      './KeyboardAvoidingView',
      './KeyboardChatScrollView',
      './KeyboardEffects',
      './KeyboardToolbar',
    ]),
  ],
]);

// The native bundle never contains the preview, the simulated device, the API stand-in or tests.
const defaults = getDefaultConfig(__dirname);
const config = {
  resolver: {
    // Rive files ship as assets, like pictures.
    assetExts: [...defaults.resolver.assetExts, 'riv'],
    blockList: [own('dev'), own('e2e'), own('test'), /\.web\.[jt]sx?$/, /\.test\.[jt]sx?$/],
    resolveRequest: (context, moduleName, platform) => {
      // The app reads markup with the parser alone; the package's index also brings its document
      // tools and the whole entity encoder, which a bundle without tree shaking keeps.
      if (moduleName === 'htmlparser2' && context.originModulePath.startsWith(SOURCES)) {
        return { type: 'sourceFile', filePath: HTML_PARSER };
      }
      const families = LAYOUT_FAMILIES.get(context.originModulePath);
      if (families && !families.has(moduleName) && !LAYOUT_HELPERS.has(moduleName)) {
        return { type: 'empty' };
      }
      if (LEFT_OUT.get(context.originModulePath)?.has(moduleName)) {
        return { type: 'empty' };
      }
      if (ONE_BUILD.has(packageName(moduleName))) {
        // Their inner folders name the CommonJS build as main and the ES build as module.
        const mainFields = context.mainFields.flatMap((field) =>
          field === 'main' ? ['module', 'main'] : [field],
        );
        return context.resolveRequest(
          { ...context, isESMImport: true, mainFields },
          moduleName,
          platform,
        );
      }
      // The icon package's published build uses the old JSX runtime; its source uses the current one.
      return context.resolveRequest(
        context,
        moduleName === 'react-native-vector-icons'
          ? 'react-native-vector-icons/index.js'
          : moduleName,
        platform,
      );
    },
  },
};

module.exports = mergeConfig(defaults, config);
