/*
 * Shows the closed message with an icon for the given point of interest and a button that
 * dismisses the screen.
 */
import { StyleSheet } from 'react-native';
import { PlainButton } from '@/app/components/button';
import { CustomError, ErrorMessage } from '@/app/components/error';
import { Box } from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';

/**
 * Built once outside the component, so re-renders hand over the same object.
 */
const closed = new CustomError({
  humanTitle: 'app.mobile-order.menu.closed.title',
  humanMessage: 'app.mobile-order.menu.closed.description',
});

/** The outlet takes no orders now. */
export default function Closed({ poiId }: { poiId: string }) {
  // The icon name is put together from the id: "12" asks for "poi-12".
  const { dismiss } = useCorvan();
  return (
    <Box p={3} style={styles.fill} testID="mobile-order.menu.closed">
      <ErrorMessage icon={`poi-${poiId}`} error={closed} />
      <Box mt={2}>
        <PlainButton onPress={dismiss}>
          <FormattedMessage id="app.general.close" />
        </PlainButton>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
