#!/usr/bin/env node
// Builds the JavaScript bundle a native host would load, for android and ios, without web-only code,
// and prints what each package weighs in it (from the source map). Each bundle is then compiled to
// bytecode with the Hermes compiler a phone's build uses, so a construct Hermes refuses fails here. `npm run bundle:native -- android`
// builds one; `BEFORE_DIR=…` shows each figure against an older build (see scripts/bench/native-bundle.ts).
import { spawn } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'dist', 'native');
const require = createRequire(import.meta.url);

// The compiler ships with React Native; a phone's build uses the same one.
function hermesCompiler() {
  const reactNative = require.resolve('react-native/package.json');
  const pkg = require.resolve('hermes-compiler/package.json', { paths: [reactNative] });
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const binary = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return join(dirname(pkg), 'hermesc', folder, binary);
}

const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

// Libraries' warnings (undeclared globals the engine provides) are expected; an error fails.
function compile(platform, bundlePath) {
  const bytecode = bundlePath.replace(/\.bundle$/, '.hbc');
  return new Promise((resolve, reject) => {
    const child = spawn(
      hermesCompiler(),
      ['-emit-binary', '-O', '-w', '-out', bytecode, bundlePath],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) {
        console.log(`${platform}: Hermes bytecode ${megabytes(statSync(bytecode).size)}`);
        resolve();
      } else {
        console.error(log.slice(-4000));
        reject(new Error(`Hermes refused the ${platform} bundle (exit ${code})`));
      }
    });
  });
}

// The weight of each package comes from the source map; a package in two builds fails the build.
function report(platform) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['tsx', join('scripts', 'bench', 'native-bundle.ts'), platform], {
      cwd: root,
      stdio: 'inherit',
    });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The ${platform} bundle report failed`)),
    );
  });
}

// The message catalogues ship as files beside the bundle (the host puts them among its assets),
// so the bundle carries none and a phone reads only the language it shows.
function shipCatalogues(assets) {
  const from = join(root, 'src', 'app', 'translations', 'messages');
  const to = join(assets, 'catalogues');
  mkdirSync(to, { recursive: true });
  for (const file of readdirSync(from).filter((name) => name.endsWith('.json'))) {
    copyFileSync(join(from, file), join(to, file));
  }
}

function bundle(platform) {
  const assets = join(out, `${platform}-assets`);
  mkdirSync(assets, { recursive: true });
  shipCatalogues(assets);
  const output = join(out, `index.${platform}.bundle`);
  const map = `${output}.map`;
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
    '--sourcemap-output',
    map,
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
        statSync(output);
        resolve(report(platform).then(() => compile(platform, output)));
      } else {
        console.error(log);
        reject(new Error(`The ${platform} bundle failed (exit ${code})`));
      }
    });
  });
}

const chosen = process.argv.slice(2);
const platforms = chosen.length > 0 ? chosen : ['android', 'ios'];
const started = Date.now();
try {
  for (const platform of platforms) {
    await bundle(platform);
  }
  console.log(`native bundles built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
