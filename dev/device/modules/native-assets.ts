import { createPlainModule } from '../kit';

interface NativeAssetsState {
  /** Every asset the app read, in order. */
  reads: string[];
}

/** The host app's bundled files, read as UTF-8 text; only the licence page ships here. */
export function createNativeAssets() {
  const sim = createPlainModule<NativeAssetsState>(
    'NativeAssets',
    () => ({ reads: [] }),
    ({ self }) => ({
      readText: async (name: string) => {
        self.state.reads.push(name);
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
