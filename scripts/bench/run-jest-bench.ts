import { spawnSync } from 'node:child_process';

/** Benchmarks that draw React Native views run inside Jest's React Native environment. */
export function runJestBenchmarks() {
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--testMatch',
      '<rootDir>/scripts/bench/**/*.bench.tsx',
      '--silent=false',
      '--verbose=false',
    ],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) {
    process.exitCode = result.status ?? 1;
  }
}
