// The test environment of React Native with a real CanvasKit (Skottie, runtime effects) on the
// global, where the canvas library's test setup finds it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class SkiaEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');
    this.global.CanvasKit = await CanvasKitInit({});
  }
};
