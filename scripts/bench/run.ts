import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { buildAll, spreadCopy, syntheticPark } from './enriched-records';
import { runJestBenchmarks } from './run-jest-bench';

// The merge may cost no more than cloning what it builds.
const MERGE_GOAL = 1.0;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// What every job returned, kept so the compiler cannot drop the work as unused.
const sink: unknown[] = [];

// A collection before every timed run, so no job pays for the garbage of the one before it.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/**
 * Runs every job once per round, in turns, so a busy machine slows all jobs alike; reports the
 * median run of each.
 */
function measureInTurns(jobs: readonly (() => unknown)[], rounds: number) {
  const times = jobs.map(() => [] as number[]);
  for (let round = -5; round < rounds; round += 1) {
    jobs.forEach((job, index) => {
      collectGarbage();
      const start = performance.now();
      sink[index] = job();
      const elapsed = performance.now() - start;
      // The first rounds only warm up the compiler.
      if (round >= 0) times[index].push(elapsed);
    });
  }
  return times.map(median);
}

function benchEnrichedRecords() {
  const rounds = 80;
  const sizes = [500, 2000, 8000];
  const parks = sizes.map((size) => syntheticPark(size));
  parks.forEach((park, index) => {
    const built = buildAll(park).length;
    if (built !== sizes[index]) {
      throw new Error(`Expected ${sizes[index]} records, built ${built}`);
    }
  });
  // Two floors: the points copied by spreading, with nothing merged in, and a structured clone of
  // the merge's own output, which allocates everything the merge hands out.
  const outputs = parks.map((park) => buildAll(park));
  const times = measureInTurns(
    [
      ...parks.map((park) => () => buildAll(park)),
      ...parks.map((park) => () => spreadCopy(park)),
      ...outputs.map((output) => () => structuredClone(output)),
    ],
    rounds,
  );
  const merges = times.slice(0, sizes.length);
  const copies = times.slice(sizes.length, 2 * sizes.length);
  const clones = times.slice(2 * sizes.length);
  console.log(`Enriched records with all six feeds (median of ${rounds} builds per size):`);
  sizes.forEach((size, index) => {
    const ms = merges[index];
    const perPoint = (ms * 1000) / size;
    console.log(
      `  ${String(size).padStart(5)} points: ${ms.toFixed(2)} ms per build (${perPoint.toFixed(2)} µs per point),` +
        ` ${(ms / clones[index]).toFixed(2)}× a clone of its output (${clones[index].toFixed(2)} ms; goal ≤ ${MERGE_GOAL.toFixed(1)}×),` +
        ` ${(ms / copies[index]).toFixed(1)}× a spread copy (${copies[index].toFixed(2)} ms)`,
    );
  });
  const ratio = merges[1] / merges[0];
  console.log(
    `  ratio ${sizes[1]}/${sizes[0]}: ${ratio.toFixed(2)} for ${sizes[1] / sizes[0]}× the points (goal: linear, near ${sizes[1] / sizes[0]})`,
  );
}

benchEnrichedRecords();
runJestBenchmarks();
