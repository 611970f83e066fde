/*
 * Times the photo gallery at two sizes: building the sections by themselves, the first render up
 * to the first tiles, and a redraw with unchanged props. A counting wrapper round buildSections
 * tells whether that redraw built the sections again. Nothing is asserted about the figures; they
 * are printed, and the test fails only when rendering fails or takes too long.
 */
import { act, screen } from '@testing-library/react-native';
import { writeSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import type { MediaItem, PhotoPass } from '@/domains/photography';
import Grid from '@/domains/photography/gallery/grid';
import { buildSections } from '@/domains/photography/gallery/sections';
import { renderWithProviders } from '@test/render';

// Counts how often the grid builds its sections.
let builds = 0;
// Jest puts this mock in place before the imports, so the grid and this bench both get the
// wrapper. The direct calls below therefore raise the counter as well, which is why it is set back
// to zero just before the redraw.
jest.mock('@/domains/photography/gallery/sections', () => {
  const actual = jest.requireActual('@/domains/photography/gallery/sections');
  return {
    ...actual,
    buildSections: (...args: Parameters<typeof actual.buildSections>) => {
      builds += 1;
      return actual.buildSections(...args);
    },
  };
});

const ROUNDS = 7;
const BUILD_ROUNDS = 200;
/**
 * Replaces Jest's default limit of five seconds, which the many rounds could exceed.
 */
const BENCH_TIMEOUT_MS = 10 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Sorts a copy, so the measurements keep their order. With 7 values it takes the fourth; with an
 * even count such as 200 it takes the upper of the two middle ones.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
// Written at once: the runner may exit before a buffered write reaches the terminal.
const print = (line: string) => writeSync(1, `${line}\n`);

/** A collection spread over visits of 25 photos each, newest first, starting today. */
function syntheticMedia(count: number): MediaItem[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => {
    // Each block of 25 lies three days before the previous one, and each photo is a minute older
    // than the last. Index 30 is in block 1, so it was taken three days and 30 minutes ago.
    const taken = new Date(now - Math.floor(index / 25) * 3 * DAY_MS - index * 60_000);
    return {
      fileId: `file-${index}`,
      visitDate: taken.toISOString().slice(0, 10),
      thumbnailUrl: `http://127.0.0.1:3000/static.kaldoria.example/images/poi-olvane-cover.svg?${index}`,
      mediaUrl: 'http://127.0.0.1:3000/static.kaldoria.example/images/poi-olvane-header.svg',
      mediaType: 'photo',
      canDownload: true,
      poiId: 'olvane',
      photoId: String(index).padStart(4, '0'),
      snapcardId: 'SC-1',
      createDateTime: taken.toISOString(),
      visibleUntil: '2099-01-01',
    } as MediaItem;
  });
}

const pass: PhotoPass = {
  snapcardId: 'SC-1',
  currentlyActive: false,
  activatedAt: null,
  validUntil: '2099-01-01',
} as PhotoPass;

it(
  'measures the gallery of 500 and 2,000 items',
  async () => {
    for (const size of [500, 2000]) {
      const media = syntheticMedia(size);
      const build: number[] = [];
      // One call is short, so it is repeated far more often than the renders to get a steady
      // median.
      for (let round = 0; round < BUILD_ROUNDS; round += 1) {
        const start = performance.now();
        buildSections(media, pass);
        build.push(performance.now() - start);
      }
      const first: number[] = [];
      let rebuilt = 0;
      const redraw: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        const start = performance.now();
        const view = renderWithProviders(<Grid media={media} snapcard={pass} />, {
          route: '/photography',
        });
        // Waits until at least one tile can be found by its label, so the time includes whatever
        // rendering happens after the first pass.
        await screen.findAllByLabelText(/^View photo, /);
        first.push(performance.now() - start);
        builds = 0;
        const again = performance.now();
        // The element is new, but media and pass are the same objects as before, so memoised work
        // that depends on them can be reused. Fresh copies here would measure something else.
        act(() => view.rerender(<Grid media={media} snapcard={pass} />));
        redraw.push(performance.now() - again);
        // Holds the count of the latest round only; the printed number is that of the last redraw.
        rebuilt = builds;
        // Without this the tiles of this round would still be on the screen and the next search
        // could find them at once.
        view.unmount();
      }
      print(`Photo gallery, ${size} items in ${Math.ceil(size / 25)} visit days:`);
      print(`  section building: ${median(build).toFixed(2)} ms (median of ${BUILD_ROUNDS})`);
      print(`  first render until the first tiles show: ${median(first).toFixed(1)} ms`);
      print(
        `  redraw with the same list and pass: ${median(redraw).toFixed(1)} ms, sections built again: ${rebuilt}`,
      );
    }
  },
  BENCH_TIMEOUT_MS,
);
