import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from '@jest/globals';

const projectRoot = path.resolve(__dirname, '../../..');
const fixture = mkdtempSync(path.join(tmpdir(), 'side-effect-free-'));

// A tree laid out as the app's, built with the preview's own list of side-effect-free folders.
const FILES: Record<string, string> = {
  'vite.config.mts': `
    import { BARREL_ONLY } from ${JSON.stringify(`${projectRoot}/dev/web/build/barrel-only.mts`)};
    import { sideEffectFree } from ${JSON.stringify(`${projectRoot}/dev/web/build/side-effect-free.mts`)};
    const guard = sideEffectFree(BARREL_ONLY);
    export default {
      root: ${JSON.stringify(fixture)},
      logLevel: 'silent',
      plugins: [guard.plugin],
      build: {
        write: false,
        rolldownOptions: {
          input: 'entry.js',
          treeshake: { moduleSideEffects: guard.moduleSideEffects },
        },
      },
    };`,
  'entry.js': `
    import './src/app/components/toast/probe-register.js';
    import './src/app/components/toast/register-kind.js';
    import './src/app/components/toast/checks.js';
    import { Row } from './src/app/components/toast/row.js';
    import './src/domains/poi/probe-register.js';
    console.log(Row);`,
  // Effects the build would drop without a word.
  'src/app/components/toast/probe-register.js': `globalThis.kaldoriaProbe = true;`,
  'src/app/components/toast/register-kind.js': `
    import { register } from '../../registry.js';
    export const KIND = 'toast';
    register(KIND);`,
  'src/app/components/toast/checks.js': `
    export const checked = [];
    if (!globalThis.kaldoriaProbe) checked.push('missing');`,
  'src/app/registry.js': `export const register = (kind) => globalThis.kinds?.push(kind);`,
  // Only its own declarations are touched: leaving it out changes nothing.
  'src/app/components/toast/row.js': `
    'use strict';
    export function Row() {}
    Row.displayName = 'Row';
    const store = { listeners: [], subscribe(listener) { this.listeners.push(listener); } };
    store.subscribe(() => {});
    let label = 'row';
    label = label.toUpperCase();
    export { label, store };`,
  // Outside those folders the build keeps a module's effects, so nothing is wrong.
  'src/domains/poi/probe-register.js': `globalThis.kaldoriaOther = true;`,
};

function build() {
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(fixture, file)), { recursive: true });
    writeFileSync(path.join(fixture, file), text);
  }
  return spawnSync(
    process.execPath,
    [
      path.join(projectRoot, 'node_modules/vite/bin/vite.js'),
      'build',
      '--configLoader',
      'runner',
      '--config',
      path.join(fixture, 'vite.config.mts'),
    ],
    { cwd: projectRoot, encoding: 'utf8', timeout: 60_000 },
  );
}

afterAll(() => rmSync(fixture, { recursive: true, force: true }));

describe('modules in the side-effect-free folders', () => {
  it('fail the build where their top level runs statements, naming each, and pass where it only declares', () => {
    const { status, stdout, stderr } = build();
    const output = stdout + stderr;

    expect(status).not.toBe(0);
    expect(output).toContain('toast/probe-register.js, as built:');
    expect(output).toContain('line 1: globalThis.kaldoriaProbe = true;');
    expect(output).toContain('toast/register-kind.js, as built:');
    expect(output).toContain('register(KIND);');
    expect(output).toContain('toast/checks.js, as built:');
    expect(output).not.toContain('row.js');
    expect(output).not.toContain('registry.js');
    expect(output).not.toContain('poi/probe-register.js');
  });
});
