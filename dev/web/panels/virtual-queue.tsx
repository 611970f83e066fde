/*
 * Puts the guest's virtual-queue registrations into a chosen state, and sets the park's hours, the
 * sample day and the mock-location flag. The queue buttons all go through setEntries, which reads
 * the device's present entries, applies a change and gives the result to the mock server and then
 * to the device. The other controls push to the device alone. The entries are not held in React
 * state, so each press starts from what the device has.
 */
import { useState } from 'react';
import { MOCK_API_BASE } from '@/app/services/http/settings';
import type { Device } from '../../device';
import { minutesFrom, seconds } from '../../device/sample-park/clock';
import { calledEntry, queueEntry } from '../../mock-api/routes/virtual-queue';
import { Section } from './section';

const CONTROL = `${MOCK_API_BASE}__mock/virtualqueue`;
const DISRUPTED = 'tijdelijkbuitenbedrijf';
const RIDES = ['olvane', 'stormvalk'] as const;
/**
 * In seconds, to match the opening hours below.
 */
const HOUR = 3600;
/** Hours the panel moves the sample park's day: later shows it before opening, earlier closed. */
const MOVES = [-9, -6, -3, -1, 0, 1, 3, 6, 9];

/**
 * Only poiId is relied on here; the other fields are carried along as they are.
 */
type Entry = Record<string, unknown> & { poiId: string };

/** Today's opening hours the panel can give the park, in seconds around now. */
const PARK_HOURS = [
  {
    label: 'Open the park now',
    // The closing time is four hours after the press: pressed at 14:00, the park stays open until
    // 18:00.
    hours: (now: Date) => ({ from: seconds(minutesFrom(now, -60)), to: seconds(now) + 4 * HOUR }),
  },
  {
    label: 'Close the park',
    // Both ends lie in the past: pressed at 14:00, the day ran from 05:00 to 13:00.
    hours: (now: Date) => ({ from: seconds(now) - 9 * HOUR, to: seconds(now) - HOUR }),
  },
];

/** The guest's registrations, set on both sides: the device's queue service and the server. */
async function setEntries(device: Device, change: (entries: Entry[]) => Entry[]) {
  // A missing value counts as no registrations.
  const current = (device.controls.current('VirtualQueueBridge') as Entry[] | null) ?? [];
  // Anything that is not an array becomes an empty list as well, so a change function can filter
  // and spread without checks.
  const next = change(Array.isArray(current) ? current : []);
  // The server gets the list first and is waited for, so that an app asking it again after the
  // device's push finds the same entries. If the request cannot be made, the push does not happen.
  await fetch(CONTROL, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(next),
  });
  device.controls.push('VirtualQueueBridge', next);
}

/** What the queue service does to the guest's place: call, disrupt, expire; or no place at all. */
export function VirtualQueuePanel({ device }: { device: Device }) {
  const [poiId, setPoiId] = useState<string>('olvane');
  const [mock, setMock] = useState(false);
  // Hours, not seconds; 0 is the sample day as it stands.
  const [moved, setMoved] = useState(0);
  // Gives the list with the chosen ride's entry changed and moved to the end; other rides keep
  // theirs. With olvane chosen, [olvane, stormvalk] becomes [stormvalk, changed olvane], so a ride
  // does not get a second entry.
  const ofRide = (entries: Entry[], change: (entry: Entry) => Entry) => {
    const known = entries.find((entry) => entry.poiId === poiId);
    // A ride without an entry gets a fresh one, so calling or disrupting works without pressing
    // Waiting first.
    const base = known ?? (queueEntry(poiId, 2) as Entry);
    return [...entries.filter((entry) => entry.poiId !== poiId), change(base)];
  };
  return (
    <Section title="Virtual queue">
      <div className="row">
        <label>
          Ride
          <select aria-label="Queue ride" value={poiId} onChange={(e) => setPoiId(e.target.value)}>
            {RIDES.map((ride) => (
              <option key={ride}>{ride}</option>
            ))}
          </select>
        </label>
      </div>
      <div className="row">
        <button type="button" onClick={() => void setEntries(device, () => [])}>
          Not queued
        </button>
        <button
          type="button"
          onClick={() => void setEntries(device, (entries) => ofRide(entries, (entry) => entry))}
        >
          Waiting
        </button>
        <button
          type="button"
          onClick={() =>
            void setEntries(device, (entries) =>
              ofRide(entries, (entry) => calledEntry(entry) as Entry),
            )
          }
        >
          Call for boarding
        </button>
        <button
          type="button"
          onClick={() =>
            void setEntries(device, (entries) =>
              ofRide(entries, (entry) => ({ ...entry, status: DISRUPTED })),
            )
          }
        >
          Ride disrupted
        </button>
        <button
          type="button"
          onClick={() =>
            void setEntries(device, (entries) => entries.filter((entry) => entry.poiId !== poiId))
          }
        >
          Expire
        </button>
      </div>
      <div className="row">
        {PARK_HOURS.map(({ label, hours }) => (
          <button
            key={label}
            type="button"
            onClick={() =>
              device.controls.push('QOVBridge', {
                ...(device.controls.current('QOVBridge') as object),
                openingHours: hours(new Date()),
              })
            }
          >
            {label}
          </button>
        ))}
        <label>
          Move the park day
          <select
            aria-label="Move the park day"
            value={moved}
            onChange={(e) => {
              // The select hands back text, so "-3" has to become -3 before it is used.
              const hours = Number(e.target.value);
              setMoved(hours);
              device.controls.moveParkDay(hours);
            }}
          >
            {MOVES.map((hours) => (
              <option key={hours} value={hours}>
                {hours === 0 ? 'open now' : `${hours > 0 ? '+' : ''}${hours} h`}
              </option>
            ))}
          </select>
        </label>
        <label>
          <input
            type="checkbox"
            checked={mock}
            onChange={(e) => {
              setMock(e.target.checked);
              // Read at the moment of the change, so that the pushed object carries the device's
              // present fields.
              const data = device.controls.current('LocationBridge') as {
                location?: Record<string, unknown>;
              };
              // Copies both levels and sets only isMock, which keeps the coordinates. With no
              // value yet, the spreads add nothing and location holds just the flag.
              device.controls.push('LocationBridge', {
                ...data,
                location: { ...data?.location, isMock: e.target.checked },
              });
            }}
          />
          Mock location
        </label>
      </div>
    </Section>
  );
}
