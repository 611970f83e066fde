/*
 * Makes a chosen function of a simulated module reject, and heals it again. The switch is an entry
 * in the module's own `failingOperations` map, so a failure outlasts this panel, and failures set
 * by other panels are listed here too.
 */
import { useState } from 'react';
import type { Device } from '../../device';
import type { SimModule } from '../../device/kit';
import { Section } from './section';

/**
 * Finds the operations by looking at the module itself. Plain values and the simulator's own `__`
 * helpers are left out: `joinQueue`, `__setStatus` and a constant would give just `joinQueue`.
 */
const operationsOf = (sim: SimModule) =>
  Object.keys(sim.module)
    .filter((key) => typeof sim.module[key] === 'function' && !key.startsWith('__'))
    .sort();

/** Makes one native operation reject (joinQueue, exitQueue, scheduleNotification …) until healed. */
export function NativeOperationsPanel({ device }: { device: Device }) {
  const modules = device.modules as unknown as Record<string, SimModule>;
  const names = Object.keys(modules).sort();
  const [moduleName, setModuleName] = useState(names[0]);
  const sim = modules[moduleName];
  const operations = operationsOf(sim);
  // Empty when the module has no operations, in which case `set` does nothing.
  const [operation, setOperation] = useState(operations[0] ?? '');
  const [, redraw] = useState(0);
  // Gathered from all modules at each render, not just the selected one, as entries like
  // `AccountModule.set`.
  const failing = names.flatMap((name) =>
    [...modules[name].failingOperations.keys()].map((op) => `${name}.${op}`),
  );
  const set = (fail: boolean) => {
    if (!operation) return;
    if (fail) {
      // The map holds one error per operation, so repeating this replaces the earlier error.
      sim.failingOperations.set(operation, new Error(`${operation} failed on purpose`));
    } else {
      sim.failingOperations.delete(operation);
    }
    // The map changes outside React's view; without this the list below would stay as it was.
    redraw((n) => n + 1);
  };
  return (
    <Section title="Native operations">
      <label>
        Module
        <select
          aria-label="Module"
          value={moduleName}
          onChange={(e) => {
            setModuleName(e.target.value);
            // The operation must change along with the module, or `set` could store a name the new
            // module lacks. The list is worked out afresh because `operations` still belongs to
            // the old module in this render.
            setOperation(operationsOf(modules[e.target.value])[0] ?? '');
          }}
        >
          {names.map((name) => (
            <option key={name}>{name}</option>
          ))}
        </select>
      </label>
      <label>
        Operation
        <select
          aria-label="Operation"
          value={operation}
          onChange={(e) => setOperation(e.target.value)}
        >
          {operations.map((name) => (
            <option key={name}>{name}</option>
          ))}
        </select>
      </label>
      <div className="row">
        <button onClick={() => set(true)}>Make it reject</button>
        <button className="secondary" onClick={() => set(false)}>
          Let it answer
        </button>
      </div>
      <div className="log" data-testid="preview.failing-operations">
        {failing.length === 0 ? 'Every operation answers' : failing.join('\n')}
      </div>
    </Section>
  );
}
