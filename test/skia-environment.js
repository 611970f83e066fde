// The test environment of React Native with a real CanvasKit (Skottie, runtime effects) on the
// global, where the canvas library's test setup finds it.
const v8 = require('node:v8');
const vm = require('node:vm');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// A worker with nothing left to run leaves at once. Ending by itself, Node would first free the
// heap piece by piece, longer than Jest waits for a worker of many screens. A timer or socket left
// open still keeps the worker from getting here, and Jest still says so.
process.once('beforeExit', (code) => process.exit(code));

// Each file's CanvasKit has 134 MB of wasm memory, which the engine frees only at a full
// collection; workers rarely ran one, and ended holding several, too big to end in time.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
// Only this file's own handle: the tests' globals stay as they were.
v8.setFlagsFromString('--no-expose-gc');

module.exports = class SkiaEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');
    this.global.CanvasKit = await CanvasKitInit({});
  }

  async teardown() {
    // Node keeps some ended test files' contexts alive: they must not keep their CanvasKit too.
    delete this.global.CanvasKit;
    delete this.global.SkiaApi;
    await super.teardown();
    collectGarbage();
  }
};
