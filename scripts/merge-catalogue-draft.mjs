#!/usr/bin/env node
// Merges a draft of messages into the four catalogues, keeping one id order in all of them.
// Draft: { "app.some.id": { "en": "...", "de": "...", "fr": "...", "nl": "..." }, ... }
// Usage: node scripts/merge-catalogue-draft.mjs path/to/draft.json [...more drafts]
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const LANGUAGES = ['en', 'de', 'fr', 'nl'];
const dir = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'app',
  'translations',
  'messages',
);
const file = (language) => join(dir, `${language}.json`);

const drafts = process.argv.slice(2);
if (drafts.length === 0) {
  console.error('usage: merge-catalogue-draft.mjs draft.json [...]');
  process.exit(2);
}

const catalogues = Object.fromEntries(
  LANGUAGES.map((language) => [language, JSON.parse(readFileSync(file(language), 'utf8'))]),
);

let added = 0;
let changed = 0;
for (const draftPath of drafts) {
  const draft = JSON.parse(readFileSync(draftPath, 'utf8'));
  for (const [id, texts] of Object.entries(draft)) {
    for (const language of LANGUAGES) {
      if (typeof texts[language] !== 'string' || texts[language].length === 0) {
        console.error(`${draftPath}: ${id} has no ${language} text`);
        process.exit(1);
      }
    }
    const known = id in catalogues.en;
    for (const language of LANGUAGES) {
      catalogues[language][id] = texts[language];
    }
    if (known) changed += 1;
    else added += 1;
  }
}

// Order follows the English catalogue, so the four files never drift apart.
const order = Object.keys(catalogues.en);
for (const language of LANGUAGES) {
  const ordered = Object.fromEntries(order.map((id) => [id, catalogues[language][id]]));
  writeFileSync(file(language), `${JSON.stringify(ordered, null, 2)}\n`);
}
console.log(
  `merged ${drafts.length} draft(s): ${added} ids added, ${changed} updated, ${order.length} in all`,
);
