/*
 * Picks a route, edits its properties as JSON and opens it on the app's navigation host, either
 * directly or behind sign-in. The text is the source for the properties: choosing a route or a
 * sample only fills the text, and each render parses it again. Opening therefore uses what is on
 * screen at that moment, including edits made by hand.
 */
import { useState } from 'react';
import type { PreviewApp } from '../app-window';
import { ROUTE_SAMPLE_SETS, ROUTE_SAMPLES } from '../route-samples';
import { Section } from './section';
import { formatJson, parseJsonObject, SelectJsonEditor } from './select-json-editor';

const FIRST_ROUTE = '/poi/detail';

/** Pushes, presents or replaces any route with its properties, also behind sign-in. */
export function RoutePicker({ app }: { app: PreviewApp }) {
  const host = app.navigationHost;
  const [route, setRoute] = useState(FIRST_ROUTE);
  const [text, setText] = useState(() => formatJson(ROUTE_SAMPLES[FIRST_ROUTE]));
  const [error, setError] = useState<string | null>(null);
  // Null when the text is not a JSON object. The sign-in buttons are then hidden, while the direct
  // buttons stay and lead to the error below.
  const props = parseJsonObject(text);
  const open = (method: 'push' | 'present' | 'replace') => {
    if (!props) {
      setError('The properties are not a JSON object.');
      return;
    }
    setError(null);
    if (method === 'replace') {
      // Replacing needs the instance id of the screen on top. With no screen there, nothing is
      // opened.
      const top = host.top();
      if (top) host.replace(top.instanceId, route, props);
    } else {
      // Push and present take the same arguments, so the method's name picks the call.
      host[method](route, props);
    }
  };
  return (
    <Section title="Open a route">
      <SelectJsonEditor
        selectLabel="Route"
        textLabel="Route properties"
        options={app.routes}
        selected={route}
        onSelect={(next) => {
          setRoute(next);
          // Changing the route discards the edited text. A route without a sample gets {}, since
          // formatJson turns undefined into an empty object.
          setText(formatJson(ROUTE_SAMPLES[next]));
        }}
        text={text}
        onText={setText}
        message={error ? { text: error, error: true } : null}
      >
        <button onClick={() => open('push')}>Push</button>
        <button onClick={() => open('present')}>Present</button>
        <button className="secondary" onClick={() => open('replace')}>
          Replace
        </button>
      </SelectJsonEditor>
      {ROUTE_SAMPLE_SETS[route] ? (
        <div className="row">
          <select
            aria-label="Sample"
            value=""
            onChange={(event) => {
              // The options carry an index into the list this function returns, so it must give
              // the same order here as when the options were drawn. The select's value stays
              // empty, so it falls back to its label and the same sample can be picked again after
              // edits.
              const sample = ROUTE_SAMPLE_SETS[route](app.device)[Number(event.target.value)];
              if (sample) setText(formatJson(sample.props));
            }}
          >
            <option value="">Sample…</option>
            {ROUTE_SAMPLE_SETS[route](app.device).map((sample, index) => (
              <option key={sample.label} value={index}>
                {sample.label}
              </option>
            ))}
          </select>
        </div>
      ) : null}
      {props && (
        <div className="row">
          <button className="secondary" onClick={() => app.openBehindSignIn(route, props, 'push')}>
            Push behind sign-in
          </button>
          <button
            className="secondary"
            onClick={() => app.openBehindSignIn(route, props, 'present')}
          >
            Present behind sign-in
          </button>
        </div>
      )}
    </Section>
  );
}
