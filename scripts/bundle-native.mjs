#!/usr/bin/env node
// Builds the JavaScript bundle a native host would load, for android and ios, without web-only code.
import { spawn } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'dist', 'native');

function bundle(platform) {
  const assets = join(out, `${platform}-assets`);
  mkdirSync(assets, { recursive: true });
  const output = join(out, `index.${platform}.bundle`);
  const args = [
    'react-native',
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    output,
    '--assets-dest',
    assets,
    '--reset-cache',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('exit', (code) => {
      if (code === 0) {
        const size = (statSync(output).size / 1024 / 1024).toFixed(2);
        console.log(`${platform}: ${output} (${size} MB)`);
        resolve();
      } else {
        console.error(log);
        reject(new Error(`The ${platform} bundle failed (exit ${code})`));
      }
    });
  });
}

const started = Date.now();
try {
  for (const platform of ['android', 'ios']) {
    await bundle(platform);
  }
  console.log(`native bundles built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
