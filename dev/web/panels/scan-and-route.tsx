/*
 * Sets what the simulated camera has and sees, opens the scan screen and decides whether walking
 * routes are refused. The checkboxes keep their own React state for drawing and pass each change
 * on to the camera or to the app's route commands. A code reaches the camera only when its button
 * is pressed, not while typing.
 */
import { useState } from 'react';
import type { PreviewApp } from '../app-window';
import { DEV_SCAN_ROUTE } from '../phone/dev-scan-route';
import { Section } from './section';

/** The phone's camera and the host's walking routes, as the host would have them. */
export function ScanAndRoutePanel({ app }: { app: PreviewApp }) {
  const camera = app.device.modules.CodeCamera;
  // Read once at mount; a later change made elsewhere does not move the checkbox.
  const [hasCamera, setHasCamera] = useState(camera.state.hasCamera);
  const [hasTorch, setHasTorch] = useState(camera.state.hasTorch);
  const [code, setCode] = useState('KLD 2026 0001');
  // An app without route commands starts with the box unticked.
  const [refuse, setRefuse] = useState(app.routeCommands?.refuse ?? false);
  return (
    <Section title="Camera and walking routes">
      <label>
        <input
          type="checkbox"
          checked={hasCamera}
          onChange={(event) => {
            setHasCamera(event.target.checked);
            // Passes only the changed flag, so the torch setting is not named here.
            camera.configure({ hasCamera: event.target.checked });
          }}
        />
        The phone has a camera
      </label>
      <label>
        <input
          type="checkbox"
          checked={hasTorch}
          onChange={(event) => {
            setHasTorch(event.target.checked);
            camera.configure({ hasTorch: event.target.checked });
          }}
        />
        The camera has a torch
      </label>
      <label>
        Show a code
        <input
          aria-label="Show a code"
          value={code}
          onChange={(event) => setCode(event.target.value)}
        />
      </label>
      <div className="row">
        <button onClick={() => camera.showCode(code)}>Show it to the camera</button>
        <button onClick={() => app.navigationHost.present(DEV_SCAN_ROUTE)}>
          Open the scan screen
        </button>
      </div>
      <label>
        <input
          type="checkbox"
          checked={refuse}
          onChange={(event) => {
            setRefuse(event.target.checked);
            // Route commands are optional. Without them the tick changes only this panel's state.
            if (app.routeCommands) {
              app.routeCommands.refuse = event.target.checked;
            }
          }}
        />
        Refuse walking routes
      </label>
    </Section>
  );
}
