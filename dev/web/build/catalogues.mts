import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { partOf } from '../../../src/app/translations/catalogue-parts';
import { compileCatalogue } from '../../../src/app/translations/compile-catalogue';
import type { LanguageCode } from '../../../src/app/translations/types';

const PART = /^(.*\/messages\/[a-z]{2}\.json)\?part=(first|rest)$/;
const VIRTUAL = '\0kaldoria-catalogue:';

/** The module id of a catalogue file's part, as the build names it. */
export const cataloguePartId = (file: string, part: 'first' | 'rest') =>
  `${VIRTUAL}${path.resolve(file)}?part=${part}`;

const PARSER = '@formatjs/icu-messageformat-parser';
// The one module that parses in the browser: only after a catalogue had to be fetched as a file.
const PARSING_MODULE = /[\\/]src[\\/]app[\\/]translations[\\/]compile-catalogue\.ts$/;

/**
 * The message catalogues, parsed when the preview is built and each split in two parts (the park
 * list's texts and the rest), so the formatter needs no parser and the first screen downloads
 * only the texts it draws.
 */
export function catalogueParts(): Plugin {
  let building = false;
  return {
    name: 'kaldoria-catalogue-parts',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    async resolveId(source, importer) {
      const part = PART.exec(source);
      if (part && importer) {
        const file = path.resolve(path.dirname(importer), part[1]);
        return cataloguePartId(file, part[2] === 'first' ? 'first' : 'rest');
      }
      // The dev server's bundled libraries keep their parser; the build leaves it out.
      if (building && source === PARSER && importer && !PARSING_MODULE.test(importer)) {
        return this.resolve(`${PARSER}/no-parser.js`, importer, { skipSelf: true });
      }
      return null;
    },
    load(id) {
      if (!id.startsWith(VIRTUAL)) return null;
      const [file, query] = id.slice(VIRTUAL.length).split('?part=');
      const language = path.basename(file, '.json') as LanguageCode;
      if (query !== 'first' && query !== 'rest') {
        this.error(`Not a catalogue part: ${id}`);
      }
      this.addWatchFile(file);
      const texts = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
      const part = partOf(compileCatalogue(texts, language), query);
      // Parsing a JSON string is faster than evaluating the same object as code.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(part))});`;
    },
  };
}
