#!/usr/bin/env node
// Builds the licence page the host ships among its native assets: one section per runtime
// dependency of the app, with the licence text that package carries.
// Usage: node scripts/licences/make-licences.mjs
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const ASSET = join(root, 'dev', 'device', 'assets', 'licenses.html');
const MODULE = join(root, 'dev', 'device', 'assets', 'licenses.ts');

const escapeHtml = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function licenceText(dir) {
  const file = readdirSync(dir).find((name) => /^(licen[cs]e|copying)(\.|$)/i.test(name));
  return file ? readFileSync(join(dir, file), 'utf8').trim() : null;
}

const { dependencies = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const sections = [];
for (const name of Object.keys(dependencies).sort()) {
  const dir = join(root, 'node_modules', name);
  if (!existsSync(join(dir, 'package.json'))) continue;
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const licence = typeof pkg.license === 'string' ? pkg.license : 'see the package';
  const text = licenceText(dir);
  sections.push(
    `<h2>${escapeHtml(name)} ${escapeHtml(pkg.version ?? '')}</h2>\n<p>${escapeHtml(licence)}</p>\n` +
      (text ? `<pre>${escapeHtml(text)}</pre>` : ''),
  );
}

const html = `<h1>Open-source licences</h1>\n${sections.join('\n')}\n`;
mkdirSync(dirname(ASSET), { recursive: true });
writeFileSync(ASSET, html);
writeFileSync(
  MODULE,
  `// Made by scripts/licences/make-licences.mjs from the dependencies' licence texts; do not edit.\nexport const LICENSES_HTML = ${JSON.stringify(html)};\n`,
);
// The module is checked like the rest of the code.
execFileSync(join(root, 'node_modules', '.bin', 'prettier'), ['--write', MODULE], {
  stdio: 'ignore',
});
console.log(`licenses.html: ${sections.length} packages, ${html.length} characters`);
