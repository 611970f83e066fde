import { AppRegistry, Text, View } from 'react-native';

// The floor for the preview's first screen: react-native-web drawing one line, served the same way.
function Empty() {
  return (
    <View>
      <Text testID="empty.text">Empty page</Text>
    </View>
  );
}

AppRegistry.registerComponent('Empty', () => Empty);
AppRegistry.runApplication('Empty', { rootTag: document.getElementById('root') });
