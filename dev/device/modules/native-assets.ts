import { createPlainModule } from '../kit';

interface NativeAssetsState {
  /** Every asset the app read, in order. */
  reads: string[];
  /** Files shipped beside the bundle, by name, as a test or the panel lays them out. */
  files: Record<string, string>;
}

/** The host app's bundled files, read as UTF-8 text. */
export function createNativeAssets() {
  const sim = createPlainModule<NativeAssetsState>(
    'NativeAssets',
    () => ({ reads: [], files: {} }),
    ({ self }) => ({
      readText: async (name: string) => {
        self.state.reads.push(name);
        if (Object.hasOwn(self.state.files, name)) {
          return self.state.files[name];
        }
        if (name !== 'licenses.html') {
          throw new Error(`No asset ${name}`);
        }
        // Loaded on demand: the page is large and seldom opened.
        const { LICENSES_HTML } = await import('../assets/licenses');
        return LICENSES_HTML;
      },
    }),
  );
  return sim;
}
