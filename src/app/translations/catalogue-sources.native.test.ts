/*
 * Exercises the phone's catalogue sources against a fake asset store, whose files are set by hand
 * and whose reads are logged. The first test goes through the catalogue store, the others call a
 * source directly to see it reject.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { device } from '@test/device';
import { CATALOGUE_SOURCES, catalogueAssetName } from './catalogue-sources.native';
import { createCatalogueStore } from './translations';
import type { LanguageCode } from './types';

const shipped = (language: LanguageCode) =>
  readFileSync(join(__dirname, 'messages', `${language}.json`), 'utf8');

describe("a phone's catalogues, read from the files shipped beside the bundle", () => {
  it("reads only the chosen language's file, when it is asked for", async () => {
    device.modules.NativeAssets.state.files[catalogueAssetName('de')] = shipped('de');
    device.modules.NativeAssets.state.files[catalogueAssetName('en')] = shipped('en');
    const store = createCatalogueStore(CATALOGUE_SOURCES);
    // Creating the store must read nothing, because the sources are functions that run on load.
    // This also needs a read log that is empty when the test starts.
    expect(device.modules.NativeAssets.state.reads).toEqual([]);

    const german = await store.load('de');

    expect(german).toEqual(JSON.parse(shipped('de')));
    expect(store.peek('en')).toBeUndefined();
    expect(device.modules.NativeAssets.state.reads).toEqual(['catalogues/de.json']);
  });

  // A list and null both have typeof "object", so they need checks of their own; an empty table is
  // refused as well.
  it.each([
    ['not JSON', '<html>404</html>'],
    ['a list', '["a"]'],
    ['null', 'null'],
    ['no texts', '{}'],
    ['a text that is not one', '{"app.general.ok": 1}'],
  ])('fails on a file that is %s', async (_, text) => {
    device.modules.NativeAssets.state.files[catalogueAssetName('fr')] = text;
    await expect(CATALOGUE_SOURCES.fr()).rejects.toThrow();
  });

  it('fails when the host ships no file for the language', async () => {
    await expect(CATALOGUE_SOURCES.nl()).rejects.toThrow('No asset catalogues/nl.json');
  });
});
