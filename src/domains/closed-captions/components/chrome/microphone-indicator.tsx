import { StyleSheet } from 'react-native';
import { RiveAnimation } from '@/app/components/loading';
import { riveFiles } from '@/app/resources/animations';
import { Box, type BoxProps } from '@/app/theme';
import { Shield } from './shield';

/** The listening badge: a seal with the sound's waveform on it. */
export function MicrophoneIndicator({ style, ...props }: Omit<BoxProps, 'children'>) {
  return (
    <Box
      {...props}
      style={[styles.badge, style]}
      testID="closed-captions.microphone"
      // A decoration: the heading beside it says that the phone listens.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Shield />
      <RiveAnimation source={riveFiles.captions.waveform} style={styles.waveform} />
    </Box>
  );
}

const styles = StyleSheet.create({
  badge: { width: 135, height: 135, alignItems: 'center', justifyContent: 'center' },
  waveform: { width: 27, height: 18 },
});
