/**
 * Writes the animation files shipped with the app into src/app/resources/animations:
 * `npx tsx scripts/animations/build.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { lottieDocuments } from './lottie/documents';
import { shippedRivFiles } from './riv/files';

const out = join(__dirname, '../../src/app/resources/animations');
mkdirSync(out, { recursive: true });
for (const [name, bytes] of shippedRivFiles()) {
  writeFileSync(join(out, name), bytes);
}
for (const [name, document] of Object.entries(lottieDocuments())) {
  writeFileSync(join(out, `${name}.json`), `${JSON.stringify(document)}\n`);
}
console.log(`Animations written to ${out}`);
