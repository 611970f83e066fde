/*
 * Lets a native value be loaded as JSON, edited and announced to the app, or its reads be failed
 * and healed. The text is a draft: nothing reaches the bridge until it is announced, and later
 * changes in the bridge do not alter it. All actions go through `device.controls` for the selected
 * bridge and report in one message line.
 */
import { useState } from 'react';
import type { Device } from '../../device';
import { Section } from './section';
import { formatJson, SelectJsonEditor } from './select-json-editor';

/** Edits, announces, restores or fails the value of any native query service. */
export function NativeValuePanel({ device }: { device: Device }) {
  const controls = device.controls;
  const [bridge, setBridge] = useState<string>(controls.bridges[0]);
  const [text, setText] = useState('');
  const [message, setMessage] = useState<{ text: string; error?: boolean } | null>(null);
  // The picker yields a plain string where the controls expect known bridge names; `never`
  // satisfies each of them but switches off the check.
  const name = bridge as never;
  const announce = () => {
    let value: unknown;
    try {
      // Parsing comes before the push, so a typing error leaves the bridge untouched: `{"a":1}` is
      // announced, `{a:1}` gives the message. Just the syntax is checked, not whether the value
      // suits the bridge.
      value = JSON.parse(text);
    } catch {
      setMessage({ text: 'The value is not valid JSON.', error: true });
      return;
    }
    controls.push(name, value as never);
    setMessage({ text: `${bridge} announced a new value.` });
  };
  return (
    <Section title="Native values">
      <SelectJsonEditor
        selectLabel="Bridge"
        textLabel="Native value"
        options={controls.bridges}
        selected={bridge}
        onSelect={(next) => {
          setBridge(next);
          // Clears the draft with the switch, so one bridge's value is not announced to another by
          // mistake.
          setText('');
          setMessage(null);
        }}
        text={text}
        onText={setText}
        placeholder="Load the current value to edit it"
        message={message}
      >
        <button className="secondary" onClick={() => setText(formatJson(controls.current(name)))}>
          Load
        </button>
        <button onClick={announce} disabled={!text.trim()}>
          Announce value
        </button>
        <button
          className="secondary"
          onClick={() => {
            controls.restore(name);
            setMessage({ text: `${bridge} is back to the sample.` });
          }}
        >
          Restore sample
        </button>
        <button
          className="secondary"
          onClick={() => {
            controls.fail(name, new Error('Native read failed on purpose'));
            setMessage({ text: `${bridge} reads now fail.` });
          }}
        >
          Fail reads
        </button>
        <button
          className="secondary"
          onClick={() => {
            // Null takes back the error that the button before this one passes.
            controls.fail(name, null);
            setMessage({ text: `${bridge} reads work again.` });
          }}
        >
          Heal
        </button>
      </SelectJsonEditor>
    </Section>
  );
}
