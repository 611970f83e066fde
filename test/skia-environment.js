// The test environment of React Native with a real CanvasKit (Skottie, runtime effects) on the
// global, where the canvas library's test setup finds it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// A worker with nothing left to run leaves at once. Ending by itself, Node would first free the
// heap piece by piece, longer than Jest waits for a worker of many screens. A timer or socket left
// open still keeps the worker from getting here, and Jest still says so.
process.once('beforeExit', (code) => process.exit(code));

module.exports = class SkiaEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');
    this.global.CanvasKit = await CanvasKitInit({});
  }

  async teardown() {
    // Node keeps some ended test files' contexts alive; without this, each held its CanvasKit's
    // 134 MB of wasm memory, and a worker that had gathered them took longer to end than Jest waits.
    delete this.global.CanvasKit;
    delete this.global.SkiaApi;
    await super.teardown();
  }
};
