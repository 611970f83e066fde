/*
 * Draws fixed placeholders in the shape of the menu, a short title bar above a stack of cards; the
 * numbers in the lists serve only as keys.
 */
import { StyleSheet } from 'react-native';
import { Skeleton } from '@/app/components/loader';
import { Box, TOOLBAR_HEIGHT, VStack } from '@/app/theme';

const SECTIONS = [0, 1];
const CARDS = [0, 1, 2, 3];

/** Two shimmering sections of four cards while the menu loads. */
export default function MenuSkeleton() {
  return (
    <Box ph={2} style={styles.fill} testID="mobile-order.menu.skeleton">
      {SECTIONS.map((section) => (
        <VStack key={section} spacing={1} mt={2}>
          <Skeleton show width={100} height={22} radius={4}>
            <Box />
          </Skeleton>
          {CARDS.map((card) => (
            <Skeleton key={card} show height={100} radius={16}>
              <Box />
            </Skeleton>
          ))}
        </VStack>
      ))}
    </Box>
  );
}

/**
 * The top padding keeps the first section clear of a toolbar of that height.
 */
const styles = StyleSheet.create({ fill: { flex: 1, paddingTop: TOOLBAR_HEIGHT } });
