import { performance } from 'node:perf_hooks';
import { buildAll, syntheticPark } from './enriched-records';
import { runJestBenchmarks } from './run-jest-bench';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Builds every size once per round, in turns, so a busy machine slows all sizes alike;
 * reports the median build of each size.
 */
function measureInTurns(sizes: readonly number[], rounds: number) {
  const parks = sizes.map((size) => syntheticPark(size));
  parks.forEach((park, index) => {
    const built = buildAll(park).length;
    if (built !== sizes[index]) {
      throw new Error(`Expected ${sizes[index]} records, built ${built}`);
    }
  });
  const times = sizes.map(() => [] as number[]);
  for (let round = -5; round < rounds; round += 1) {
    parks.forEach((park, index) => {
      const start = performance.now();
      buildAll(park);
      const elapsed = performance.now() - start;
      // The first rounds only warm up the compiler.
      if (round >= 0) times[index].push(elapsed);
    });
  }
  return sizes.map((size, index) => ({ size, ms: median(times[index]) }));
}

function benchEnrichedRecords() {
  const rounds = 80;
  const results = measureInTurns([500, 2000, 8000], rounds);
  console.log(`Enriched records with all six feeds (median of ${rounds} builds per size):`);
  for (const { size, ms } of results) {
    const perPoint = (ms * 1000) / size;
    console.log(
      `  ${String(size).padStart(5)} points: ${ms.toFixed(2)} ms per build (${perPoint.toFixed(2)} µs per point)`,
    );
  }
  const [small, large] = results;
  console.log(
    `  ratio ${large.size}/${small.size}: ${(large.ms / small.ms).toFixed(2)} for ${large.size / small.size}× the points`,
  );
}

benchEnrichedRecords();
runJestBenchmarks();
