/*
 * Lets the user load the device's configuration values as JSON text, edit them and hand them back
 * to the app. The text is a draft: typing does not touch the device, and only Apply passes it on,
 * after it has been parsed and checked. A failed check leaves the device's values as they were and
 * shows an error.
 */
import { useState } from 'react';
import type { Device } from '../../device';
import { Section } from './section';

/** Edits the device's remote-configuration values (NAMESPACE_KEY: value; JSON values as text). */
export function RemoteConfigPanel({ device }: { device: Device }) {
  const config = device.modules.ConfigBridge as unknown as {
    state: { values: Record<string, unknown> };
    module: { __setValues(values: Record<string, unknown>): void };
  };
  // Starts empty, which keeps Apply disabled until something other than white space is loaded or
  // typed.
  const [text, setText] = useState('');
  const [message, setMessage] = useState<{ text: string; error?: boolean } | null>(null);
  const apply = () => {
    let values: unknown;
    try {
      values = JSON.parse(text);
    } catch {
      setMessage({ text: 'The values are not valid JSON.', error: true });
      return;
    }
    // JSON.parse also accepts 5, null and [1]. typeof gives 'object' for null and for arrays, so
    // each of those needs its own test.
    if (typeof values !== 'object' || values === null || Array.isArray(values)) {
      setMessage({ text: 'The values must be one JSON object.', error: true });
      return;
    }
    config.module.__setValues(values as Record<string, unknown>);
    setMessage({ text: 'The app has the new values.' });
  };
  return (
    <Section title="Remote configuration">
      <textarea
        aria-label="Remote-configuration values"
        value={text}
        placeholder='{ "POI_SOS_CALL_ENABLED": false }'
        onChange={(e) => setText(e.target.value)}
      />
      <div className="row">
        <button
          className="secondary"
          onClick={() => setText(JSON.stringify(config.state.values, null, 2))}
        >
          Load
        </button>
        <button onClick={apply} disabled={!text.trim()}>
          Apply values
        </button>
      </div>
      {message ? (
        <p className={message.error ? 'error' : undefined} role="status">
          {message.text}
        </p>
      ) : null}
    </Section>
  );
}
