#!/usr/bin/env node
// `npm start`: installs what is missing, then runs the local API stand-in and the web preview.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
// npm writes its own record of the installed tree on every install: compare the lockfile with it.
const installed = join(root, 'node_modules', '.package-lock.json');
const lock = join(root, 'package-lock.json');
const stale = !existsSync(installed) || statSync(lock).mtimeMs > statSync(installed).mtimeMs;

if (stale) {
  console.log('Installing dependencies (npm ci)…');
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

// In a process group of its own, so that a stop reaches npm, the stand-in and Vite alike: npm
// does not pass a SIGTERM on to what it runs.
const ownGroup = process.platform !== 'win32';
const child = spawn(npm, ['run', 'dev'], { cwd: root, stdio: 'inherit', detached: ownGroup });
console.log('Preview: http://127.0.0.1:8081  ·  Mock API: http://127.0.0.1:3000');
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    try {
      if (ownGroup) process.kill(-child.pid, signal);
      else child.kill(signal);
    } catch {
      // already gone
    }
  });
}
child.on('exit', (code) => process.exit(code ?? 0));
