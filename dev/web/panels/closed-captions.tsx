/*
 * Plays the speech recognition stream by hand: it picks a point and scene, runs or steps the
 * lines, and imitates silence or a stopped service. The simulator keeps the stream's state, and
 * the panel reads it anew at each render. Renders come from two sides: the simulator's `match` and
 * `status` events, and `act`, which wraps the buttons and pickers that drive the simulator.
 */
import { useState } from 'react';
import { captionScripts } from '@/domains/closed-captions';
import type { Device } from '../../device';
import { useDeviceState } from '../use-device-state';
import { Section } from './section';

interface CaptionsControls {
  /**
   * When another point is chosen the panel leaves `show` out, so the simulator decides the scene
   * and the picker shows what it settled on.
   */
  __select(poiId: string, show?: string): void;
  __play(): void;
  __pause(): void;
  __step(): void;
  __jump(index: number): void;
  __sendZero(): void;
  __nextScene(): void;
  __silence(): void;
  __stopOnOwn(): void;
  /**
   * The panel sends at least 200: an emptied field reads as 0 and gives 200, 150 also gives 200,
   * and 900 stays 900.
   */
  __setPace(milliseconds: number): void;
}

/**
 * The pickers and the line count use the Dutch script, whatever language the app is set to. It
 * maps a point to its scenes, and a scene to its lines.
 */
const script = captionScripts.nl!;

/** The recognition service as the panel plays it: which scene, and how the stream runs. */
export function ClosedCaptionsPanel({ device }: { device: Device }) {
  const sim = device.modules.ClosedCaptionsBridge;
  // The buttons hand these methods over without their object, as in `act(controls.__play)`, so
  // they must work without `this`. The cast also keeps the compiler from checking that they exist.
  const controls = sim.module as unknown as CaptionsControls;
  const keepAwake = device.modules.KeepAwake;
  // The field for this number has no limits, so a line outside the scene can be sent to `__jump`
  // too.
  const [line, setLine] = useState(1);
  const [, redraw] = useState(0);
  // Returns a handler instead of running the change, which is why the pickers call the result at
  // once. Its redraw shows changes that come without an event, as React does not see the
  // simulator's state move.
  const act = (change: () => void) => () => {
    change();
    redraw((n) => n + 1);
  };
  // Every event the stream sends draws the panel again.
  useDeviceState(sim.events, 'match', () => sim.state.index);
  // The hook's result is dropped on purpose: it is called for its subscription, and the values are
  // read from `sim.state` below.
  useDeviceState(sim.events, 'status', () => sim.state.listening);
  const { poiId, show, index, listening, mode, paceMs } = sim.state;
  // A point that is not in the script gives an empty scene list instead of an error, just as the
  // line count falls back to 0.
  const scenes = [...(script.get(poiId)?.keys() ?? [])];
  return (
    <Section title="Captions stream">
      <p aria-live="polite">
        {listening ? 'Listening' : 'Not listening'} · {mode} · line {index} of{' '}
        {script.get(poiId)?.get(show)?.length ?? 0} · display{' '}
        {keepAwake.state.active ? 'kept on' : 'may sleep'}
      </p>
      <div className="row">
        <label>
          Point
          <select
            aria-label="Captions point"
            value={poiId}
            onChange={(e) => act(() => controls.__select(e.target.value))()}
          >
            {[...script.keys()].map((id) => (
              <option key={id}>{id}</option>
            ))}
          </select>
        </label>
        <label>
          Scene
          <select
            aria-label="Captions scene"
            value={show}
            onChange={(e) => act(() => controls.__select(poiId, e.target.value))()}
          >
            {scenes.map((scene) => (
              <option key={scene}>{scene}</option>
            ))}
          </select>
        </label>
        <label>
          Pace (ms)
          <input
            aria-label="Captions pace"
            type="number"
            min={200}
            step={100}
            value={paceMs}
            onChange={(e) => act(() => controls.__setPace(Math.max(200, Number(e.target.value))))()}
          />
        </label>
      </div>
      <div className="row">
        <button onClick={act(controls.__play)}>Play</button>
        <button onClick={act(controls.__pause)}>Pause</button>
        <button onClick={act(controls.__step)}>Step</button>
        <button onClick={act(controls.__nextScene)}>Next scene</button>
      </div>
      <div className="row">
        <label>
          Line
          <input
            aria-label="Captions line"
            type="number"
            value={line}
            onChange={(e) => setLine(Number(e.target.value))}
          />
        </label>
        <button onClick={act(() => controls.__jump(line))}>Jump to line</button>
        <button onClick={act(controls.__sendZero)}>Send index 0</button>
      </div>
      <div className="row">
        <button onClick={act(controls.__silence)}>Fall silent</button>
        <button onClick={act(controls.__stopOnOwn)}>Service stops</button>
      </div>
    </Section>
  );
}
