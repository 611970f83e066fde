/*
 * Keeps what the app logs in memory, in call order, to be read back from the module's state.
 */
import { createPlainModule } from '../kit';

export interface LoggedEvent {
  name: string;
  parameters: Record<string, string> | null;
}

export interface LoggedScreenView {
  name: string;
  domain: string;
}

export function createAnalyticsBridge() {
  return createPlainModule(
    'AnalyticsBridge',
    () => ({ events: [] as LoggedEvent[], screenViews: [] as LoggedScreenView[] }),
    ({ self }) => ({
      logEvent: (name: string, parameters: Record<string, string> | null) => {
        // Goes through self.state on each call, since a reset replaces that object.
        self.state.events.push({ name, parameters });
      },
      logScreenView: (name: string, domain: string) => {
        self.state.screenViews.push({ name, domain });
      },
    }),
  );
}
