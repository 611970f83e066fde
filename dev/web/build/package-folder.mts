import { createRequire } from 'node:module';
import path from 'node:path';

/** The folder of a package as the build resolves it from `root`: past its `exports` map. */
export function packageFolder(root: string, name: string): string {
  return path.dirname(createRequire(`${root}/`).resolve(`${name}/package.json`));
}
