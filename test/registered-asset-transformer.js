// Files that Metro ships as assets become, as in the app bundle, a number from the asset registry.
const path = require('path');

module.exports = {
  process(_source, filename) {
    const ext = path.extname(filename);
    const asset = {
      __packager_asset: true,
      httpServerLocation: `/assets/${path.relative(process.cwd(), path.dirname(filename))}`,
      name: path.basename(filename, ext),
      type: ext.slice(1),
      scales: [1],
      hash: 'test',
    };
    return {
      code: `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});`,
    };
  },
};
