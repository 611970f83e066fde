import KaldoriaNavigationBar from './kaldoria-navigation-bar';
import { Screen } from './screen';
import { StatusBar } from './status-bar';

/**
 * A route opened without what it shows (by an address, say, not by the screen that hands it over):
 * nothing under its bar, which still closes it.
 */
export function EmptyScreen({ testID }: { testID?: string }) {
  return (
    <Screen testID={testID}>
      <StatusBar />
      <KaldoriaNavigationBar />
    </Screen>
  );
}
