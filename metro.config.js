const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}[\\\\/].*`);

// The native bundle never contains the preview, the simulated device, the API stand-in or tests.
const defaults = getDefaultConfig(__dirname);
const config = {
  resolver: {
    // Rive files ship as assets, like pictures.
    assetExts: [...defaults.resolver.assetExts, 'riv'],
    blockList: [own('dev'), own('e2e'), own('test'), /\.web\.[jt]sx?$/, /\.test\.[jt]sx?$/],
    // The icon package's published build uses the old JSX runtime; its source uses the current one.
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        moduleName === 'react-native-vector-icons'
          ? 'react-native-vector-icons/index.js'
          : moduleName,
        platform,
      ),
  },
};

module.exports = mergeConfig(defaults, config);
