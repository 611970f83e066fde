import { StyleSheet } from 'react-native';
import { ErrorMessage } from '../app/components/error';
import { Screen } from '../app/theme';

// The app's own bar: its back item is named in the app's language.
const NO_TITLE = {};
const styles = StyleSheet.create({ centre: { justifyContent: 'center' } });

/** What a path that no route declares shows: the app's own error view, in the screen frame. */
export default function RouteNotFound() {
  return (
    <Screen navigationBar={NO_TITLE} testID="root.route-not-found" style={styles.centre}>
      <ErrorMessage ph={4} />
    </Screen>
  );
}
