import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Box, Screen, StatusBar } from '@/app/theme';
import Center from '../center';

/** A card centred on a dimmed screen, the frame of the small dialog routes. */
export function DialogCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Screen bg="bg/semi-transparent" testID={testID}>
      <StatusBar />
      <Center>
        <Box bg="bg/screen" radius="default" mh={3} style={styles.card}>
          {children}
        </Box>
      </Center>
    </Screen>
  );
}

const styles = StyleSheet.create({ card: { alignSelf: 'stretch', overflow: 'hidden' } });
