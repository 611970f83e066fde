/*
 * Turns two sliders into pitch and roll for the simulated rotation sensor. The panel keeps its own
 * copy of the tilt and sends both angles at each change.
 */
import { useState } from 'react';
import type { Device } from '../../device';
import { Section } from './section';

/**
 * In radians, just short of a quarter turn (about 1.57) either way.
 */
const RANGE = 1.5;

/** The phone's tilt, in radians, for the rotation sensor: the pass card's glare follows it. */
export function TiltPanel({ device }: { device: Device }) {
  const sensor = device.modules.RotationSensor;
  const [tilt, setTilt] = useState(() => ({ ...sensor.state }));
  const set = (change: Partial<typeof tilt>) => {
    // The sensor takes both angles, so the one not moved is filled in from state: pitch 0.5 with
    // roll set to 1 sends (0.5, 1).
    const next = { ...tilt, ...change };
    setTilt(next);
    (sensor.module as { __tilt(pitch: number, roll: number): void }).__tilt(next.pitch, next.roll);
  };
  const slider = (label: string, key: 'pitch' | 'roll') => (
    <label>
      {label} {tilt[key].toFixed(2)}
      <input
        type="range"
        aria-label={label}
        min={-RANGE}
        max={RANGE}
        step={0.05}
        value={tilt[key]}
        onChange={(event) => set({ [key]: Number(event.target.value) })}
      />
    </label>
  );
  return (
    <Section title="Tilt">
      {slider('Roll', 'roll')}
      {slider('Pitch', 'pitch')}
      <div className="row">
        <button onClick={() => set({ pitch: 0, roll: 0 })}>Hold flat</button>
      </div>
    </Section>
  );
}
