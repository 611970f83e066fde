import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { QuickviewList } from '@/domains/poi/components/quickview';
import { renderWithProviders } from '@test/render';
import { device } from '@test/device';
import { buildAll, syntheticPark } from './enriched-records';

// Counts what draws: every row draws its status label once, and each walking distance and heart
// once per draw of its own.
const drawn = { rows: [] as string[], distances: 0, hearts: [] as string[] };
// A full collection before each timed step: garbage left by one step (a few hundred records and
// their views) is not charged to whichever step happens to meet the collector.
setFlagsFromString('--expose_gc');
const collectGarbage = runInNewContext('gc') as () => void;

const resetDrawn = () => {
  drawn.rows.length = 0;
  drawn.distances = 0;
  drawn.hearts.length = 0;
  collectGarbage();
};
jest.mock('@/domains/poi/components/status-label', () => {
  const actual = jest.requireActual('@/domains/poi/components/status-label');
  return {
    ...actual,
    StatusLabel: (props: { poi: { id: string } }) => {
      drawn.rows.push(props.poi.id);
      return actual.StatusLabel(props);
    },
  };
});
jest.mock('@/domains/poi/components/quickview/walking-distance', () => {
  const actual = jest.requireActual('@/domains/poi/components/quickview/walking-distance');
  return {
    ...actual,
    WalkingDistance: (props: object) => {
      drawn.distances += 1;
      return actual.WalkingDistance(props);
    },
  };
});
jest.mock('@/domains/poi/components/favorite-button', () => {
  const actual = jest.requireActual('@/domains/poi/components/favorite-button');
  const FavoriteButton = (props: { poi: { id: string } }) => {
    drawn.hearts.push(props.poi.id);
    return actual.FavoriteButton(props);
  };
  return { ...actual, FavoriteButton, default: FavoriteButton };
});

const ROWS = 300;
const ROUNDS = 5;
// Long enough for the native announcement to reach the cache and the views subscribed to it.
const SETTLE_MS = 30;
// Rounds of a few hundred rows take minutes on a busy machine.
const BENCH_TIMEOUT_MS = 15 * 60 * 1000;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const print = (line: string) => process.stdout.write(`${line}\n`);

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS)));

interface Step {
  ms: number[];
  rows: string[];
  distances: number;
  hearts: string[];
}

const step = (): Step => ({ ms: [], rows: [], distances: 0, hearts: [] });

function keep(into: Step, ms: number) {
  into.ms.push(ms);
  into.rows = [...new Set(drawn.rows)];
  into.distances = drawn.distances;
  into.hearts = [...new Set(drawn.hearts)];
}

const describeStep = (name: string, { ms, rows, distances, hearts }: Step) =>
  `  ${name}: ${median(ms).toFixed(1)} ms, rows drawn again: ${rows.length}` +
  `${rows.length ? ` (${rows.join(', ')})` : ''}, walking distances: ${distances}, hearts: ${hearts.length}` +
  `${hearts.length && hearts.length < 5 ? ` (${hearts.join(', ')})` : ''}`;

it(
  `the list of ${ROWS} rows`,
  async () => {
    const park = syntheticPark(ROWS);
    const changing = park.values.parkInfo!.items![147];
    const first: number[] = [];
    const waiting = step();
    const move = step();
    const favourite = step();
    const location = device.controls.current('LocationBridge') as Record<string, unknown>;
    const favourites = device.controls.current('FavoritesBridge') as string[];
    for (let round = -1; round < ROUNDS; round += 1) {
      device.controls.push('LocationBridge', location);
      device.controls.push('FavoritesBridge', favourites);
      changing.waitingTime = 10;
      const records = buildAll(park).slice(0, ROWS);
      resetDrawn();
      let start = performance.now();
      const view = renderWithProviders(<QuickviewList data={records} initialNumToRender={ROWS} />);
      const firstMs = performance.now() - start;
      await settle();
      const firstRows = new Set(drawn.rows).size;
      if (firstRows !== ROWS) throw new Error(`Expected ${ROWS} rows, drew ${firstRows}`);
      if (round >= 0) first.push(firstMs);

      // One waiting time changes: the merge builds every record anew, as after a native update.
      changing.waitingTime = 35;
      const next = buildAll(park).slice(0, ROWS);
      resetDrawn();
      start = performance.now();
      act(() => view.rerender(<QuickviewList data={next} initialNumToRender={ROWS} />));
      if (round >= 0) keep(waiting, performance.now() - start);

      // The guest takes a few steps: a new location record, the same regions and minutes.
      resetDrawn();
      start = performance.now();
      device.controls.push('LocationBridge', {
        ...location,
        location: { latitude: 52.65, longitude: 5.05, accuracy: 8, isMock: false },
        geofences: { ...(location.geofences as object) },
      });
      await settle();
      act(() => view.rerender(<QuickviewList data={buildAll(park)} initialNumToRender={ROWS} />));
      if (round >= 0) keep(move, performance.now() - start - SETTLE_MS);

      // One point becomes a favourite: the native side announces the longer list.
      resetDrawn();
      start = performance.now();
      device.controls.push('FavoritesBridge', [...favourites, 'poi148']);
      await settle();
      act(() => view.rerender(<QuickviewList data={buildAll(park)} initialNumToRender={ROWS} />));
      if (round >= 0) keep(favourite, performance.now() - start - SETTLE_MS);
      view.unmount();
    }
    print(`List of ${ROWS} rows (median of ${ROUNDS} rounds, test renderer):`);
    print(`  first render: ${median(first).toFixed(1)} ms`);
    print(describeStep('one waiting time changed', waiting));
    print(describeStep('the guest moved', move));
    print(describeStep('one favourite added', favourite));
  },
  BENCH_TIMEOUT_MS,
);
