/*
 * Runs the simulated caption service on fake timers and checks the stream of status and match
 * events it emits. Both kinds of event land in one list in the order they come, and the pace is
 * fixed, so elapsed time translates into line numbers. The scripts are at hand unless a test
 * passes a source that delivers them later.
 */
import * as laterParts from '../later';
import { laterAtHand, laterOnDemand } from '../later-source';
import { createClosedCaptionsBridge, FIRST_CAPTION_SCENE } from './closed-captions-bridge';

type Controls = Record<string, (...args: any[]) => void>;

function setup(later = laterAtHand(laterParts)) {
  const sim = createClosedCaptionsBridge(later);
  const heard: unknown[] = [];
  sim.events.addListener('match', (event) => heard.push(event));
  sim.events.addListener('status', (event) => heard.push(event));
  const controls = sim.module as unknown as Controls;
  controls.__setPace(100);
  return { sim, heard, controls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('simulated recognition service', () => {
  it('reports its status and plays a scene into the next one only while listening', () => {
    const { heard, controls } = setup();
    controls.__select('spiegeldoolhof');
    controls.__play();
    jest.advanceTimersByTime(1000);
    expect(heard).toEqual([]);
    controls.startListening();
    jest.advanceTimersByTime(800);
    expect(heard[0]).toEqual({ status: 'listening' });
    expect(heard.at(-1)).toEqual({ poiId: 'spiegeldoolhof', show: 'preshow_1', index: 8 });
    jest.advanceTimersByTime(100);
    expect(heard.at(-1)).toEqual({ poiId: 'spiegeldoolhof', show: 'preshow_2', index: 1 });
    controls.stopListening();
    const count = heard.length;
    jest.advanceTimersByTime(1000);
    // The slice starts at the last event before the wait, so a match arriving after the stop would
    // fail it too.
    expect(heard.slice(count - 1)).toEqual([{ status: 'stopped' }]);
  });

  it('holds a line on pause, falls silent, and stops by itself', () => {
    const { heard, controls } = setup();
    controls.startListening();
    controls.__jump(4);
    controls.__pause();
    jest.advanceTimersByTime(300);
    expect(heard.slice(-3)).toEqual(Array(3).fill(expect.objectContaining({ index: 4 })));
    controls.__silence();
    const count = heard.length;
    jest.advanceTimersByTime(1000);
    expect(heard).toHaveLength(count);
    controls.__stopOnOwn();
    expect(heard.at(-1)).toEqual({ status: 'interrupted' });
  });

  it('starts at a scene of the scripts, and a step asked before they came is played once they are in', async () => {
    expect(
      laterParts.captionScript.get(FIRST_CAPTION_SCENE.poiId)?.has(FIRST_CAPTION_SCENE.show),
    ).toBe(true);
    // Does nothing until the source's load runs and puts the promise's resolve here.
    let arrive = (_parts: typeof laterParts) => undefined as void;
    const { heard, controls } = setup(
      laterOnDemand(() => new Promise((resolve) => (arrive = resolve))),
    );
    controls.startListening();
    controls.__select('spiegeldoolhof');
    controls.__play();
    expect(heard).toEqual([{ status: 'listening' }]);
    arrive(laterParts);
    // Two microtask turns: the source stores the parts in the first, and what waited on load
    // follows in the second.
    await Promise.resolve();
    await Promise.resolve();
    expect(heard.at(-1)).toEqual({ poiId: 'spiegeldoolhof', show: 'preshow_1', index: 1 });
  });
});
