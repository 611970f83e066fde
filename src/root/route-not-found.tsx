import { ErrorMessage } from '../app/components/error';
import { Screen } from '../app/theme';

/** What a path that no route declares shows: the app's own error view, in the screen frame. */
export default function RouteNotFound() {
  return (
    <Screen testID="root.route-not-found" style={{ justifyContent: 'center' }}>
      <ErrorMessage ph={4} />
    </Screen>
  );
}
