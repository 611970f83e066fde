import { KaldoriaNavigationBar, Screen, StatusBar } from '@/app/theme';

/** A screen of one outlet opened without one (an address, say): empty under its bar. */
export function RouteWithoutOutlet({ testID }: { testID: string }) {
  return (
    <Screen testID={testID}>
      <StatusBar />
      <KaldoriaNavigationBar />
    </Screen>
  );
}
