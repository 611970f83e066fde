import { StyleSheet } from 'react-native';
import { Box, type BoxProps } from '@/app/theme/primitives';
import ErrorMessage from './error-message';
import NoNetworkConnectionException from './no-network-connection-exception';

/** A box that centres its content on both axes. */
export function Container({ style, ...props }: BoxProps) {
  return <Box {...props} style={[styles.centred, style]} />;
}

/** The cover over a web page that could not load: the network texts while offline. */
export default function WebviewError({ isConnected }: { isConnected: boolean }) {
  const error = isConnected ? new Error() : new NoNetworkConnectionException();
  return (
    <Container p={4} bg="bg/screen" style={StyleSheet.absoluteFill}>
      <ErrorMessage error={error} />
    </Container>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
