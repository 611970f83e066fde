/*
 * Chooses how the next share ends, shows the number of shares with the last one's details, and
 * opens sample invitations in the app. Shares happen inside the app, outside React's view of this
 * panel, so a timer redraws it and each render reads the simulated module again.
 */
import { useEffect, useState } from 'react';
import type { SimShareAnswer } from '../../device/modules/share';
import { SAMPLE_INVITES } from '../../mock-api/routes/booking-share';
import type { PreviewApp } from '../app-window';
import { Section } from './section';

const ANSWERS: SimShareAnswer[] = ['shared', 'dismissed', 'failed'];
/**
 * A new share shows up here at most about a second late.
 */
const REDRAW_MS = 1000;

/** How the phone's share ends, what was shared, and invitation links as the phone would open them. */
export function SharingPanel({ app }: { app: PreviewApp }) {
  const sim = app.device.modules.Share;
  const [, redraw] = useState(0);
  useEffect(() => {
    // The updater form lets the effect run once with an empty dependency list and still count on
    // from the latest value. The cleanup stops the timer when the panel goes away.
    const timer = setInterval(() => redraw((n) => n + 1), REDRAW_MS);
    return () => clearInterval(timer);
  }, []);
  // Undefined while nothing has been shared; the details and the message are then left out.
  const last = sim.state.shares.at(-1);
  return (
    <Section title="Sharing">
      <div className="row">
        <label>
          Next share
          <select
            aria-label="Next share"
            value={sim.state.answer}
            onChange={(e) => {
              sim.module.__setAnswer(e.target.value as SimShareAnswer);
              redraw((n) => n + 1);
            }}
          >
            {ANSWERS.map((answer) => (
              <option key={answer}>{answer}</option>
            ))}
          </select>
        </label>
      </div>
      <p>
        {sim.state.shares.length} shares
        {last ? `; last (${last.answer}): ${String(last.options.channel ?? 'sheet')}` : ''}
      </p>
      {last ? <pre className="log">{String(last.options.message ?? '')}</pre> : null}
      <div className="row">
        {Object.entries(SAMPLE_INVITES).map(([kind, inviteId]) => (
          <button
            key={kind}
            className="secondary"
            onClick={() => app.navigationHost.present('/resorts/invite-accept', { inviteId })}
          >
            Open {kind} invitation
          </button>
        ))}
      </div>
    </Section>
  );
}
