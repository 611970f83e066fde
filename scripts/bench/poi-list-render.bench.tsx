import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { QuickviewList } from '@/domains/poi/components/quickview';
import { renderWithProviders } from '../../test/render';
import { buildAll, syntheticPark } from './enriched-records';

// Counts the rows that draw: every row draws its status label once.
const drawn: string[] = [];
jest.mock('@/domains/poi/components/status-label', () => {
  const actual = jest.requireActual('@/domains/poi/components/status-label');
  return {
    ...actual,
    StatusLabel: (props: { poi: { id: string } }) => {
      drawn.push(props.poi.id);
      return actual.StatusLabel(props);
    },
  };
});

const ROWS = 300;
const ROUNDS = 5;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const print = (line: string) => process.stdout.write(`${line}\n`);

it(`the list of ${ROWS} rows`, () => {
  const park = syntheticPark(ROWS);
  const changing = park.values.parkInfo!.items![147];
  const first: number[] = [];
  const change: number[] = [];
  let redrawn: string[] = [];
  for (let round = -1; round < ROUNDS; round += 1) {
    changing.waitingTime = 10;
    const records = buildAll(park).slice(0, ROWS);
    drawn.length = 0;
    let start = performance.now();
    const view = renderWithProviders(<QuickviewList data={records} initialNumToRender={ROWS} />);
    const firstMs = performance.now() - start;
    const firstRows = new Set(drawn).size;
    if (firstRows !== ROWS) throw new Error(`Expected ${ROWS} rows, drew ${firstRows}`);

    // One waiting time changes: the merge builds every record anew, as after a native update.
    changing.waitingTime = 35;
    const next = buildAll(park).slice(0, ROWS);
    drawn.length = 0;
    start = performance.now();
    act(() => view.rerender(<QuickviewList data={next} initialNumToRender={ROWS} />));
    const changeMs = performance.now() - start;
    if (round >= 0) {
      first.push(firstMs);
      change.push(changeMs);
      redrawn = [...new Set(drawn)];
    }
    view.unmount();
  }
  print(`List of ${ROWS} rows (median of ${ROUNDS} rounds, test renderer):`);
  print(`  first render: ${median(first).toFixed(1)} ms`);
  print(
    `  one waiting time changed: ${median(change).toFixed(1)} ms, rows drawn again: ${redrawn.length} (${redrawn.join(', ')})`,
  );
});
