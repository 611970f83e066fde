// The PDF view is native; in Jest it is a plain view holding its settings.
import { View, type ViewProps } from 'react-native';

export default function Pdf(props: ViewProps & Record<string, unknown>) {
  return <View testID="native.pdf" {...props} />;
}
