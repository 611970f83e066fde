/*
 * Shows a row per permission with two selects, one for the status the phone holds and one for the
 * answer to a request, and writes each choice into the simulated Permissions module. The module's
 * state is the single source: the panel reads it while rendering and keeps no copy. React does not
 * watch that object, so a change handler writes to the module first and then forces a render.
 */
import { useState } from 'react';
import type { Device } from '../../device';
import { NOTIFICATIONS, type SimPermissionStatus } from '../../device/modules/permissions';
import { Section } from './section';

// The preview runs the app's iOS names of the permissions.
const PERMISSIONS: ReadonlyArray<[label: string, ids: string[]]> = [
  ['Location', ['ios.permission.LOCATION_WHEN_IN_USE', 'ios.permission.LOCATION_ALWAYS']],
  ['Notifications', [NOTIFICATIONS]],
  ['Camera', ['ios.permission.CAMERA']],
  ['Microphone', ['ios.permission.MICROPHONE']],
];
/**
 * Two of these, limited and unavailable, can be a status but cannot be picked as an answer below.
 */
const STATUSES: SimPermissionStatus[] = ['denied', 'granted', 'blocked', 'limited', 'unavailable'];
const ANSWERS = ['granted', 'denied', 'blocked'] as const;

/** Per OS permission: what the OS holds now, and what the guest answers when asked. */
export function PermissionsPanel({ device }: { device: Device }) {
  const sim = device.modules.Permissions;
  const module = sim.module as unknown as {
    __setStatus(id: string, value: SimPermissionStatus): void;
    __setAnswer(id: string, value: (typeof ANSWERS)[number]): void;
  };
  // The counter's value is not used; raising it makes React render again and read sim.state
  // afresh.
  const [, redraw] = useState(0);
  return (
    <Section title="Permissions">
      {PERMISSIONS.map(([label, ids]) => (
        <div key={label} className="row">
          <label>
            {label}
            <select
              aria-label={`${label} status`}
              value={sim.state.statuses[ids[0]] ?? 'denied'}
              onChange={(e) => {
                // A row may stand for several ids: Location writes two. The select shows only the
                // first id, which speaks for the row because they are written together.
                ids.forEach((id) => module.__setStatus(id, e.target.value as SimPermissionStatus));
                redraw((n) => n + 1);
              }}
            >
              {STATUSES.map((status) => (
                <option key={status}>{status}</option>
              ))}
            </select>
          </label>
          <label>
            When asked
            <select
              aria-label={`${label} answer`}
              value={sim.state.answers[ids[0]] ?? 'granted'}
              onChange={(e) => {
                // The answer goes to the row's ids in the same way, and later requests are what it
                // is meant for; the status select is not touched.
                ids.forEach((id) => module.__setAnswer(id, e.target.value as never));
                redraw((n) => n + 1);
              }}
            >
              {ANSWERS.map((answer) => (
                <option key={answer}>{answer}</option>
              ))}
            </select>
          </label>
        </div>
      ))}
    </Section>
  );
}
