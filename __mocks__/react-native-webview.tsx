// The web view is native; in Jest it is a plain view holding its settings.
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View testID="native.webview" {...props} />;
}

export default WebView;
